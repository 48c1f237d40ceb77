/*
 * Tests the search field and its results overlay against a real store and a small fixed catalogue.
 * Each test renders through setUp, types or fires an event, then reads the visible row ids, the
 * dispatched actions or the opened routes. The card mock is shared by the whole module, so a test
 * that counts drawings has to clear it first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../testSupport/renderWithStore';
import { navigationProbe } from '../../testSupport/navigationProbe';
import { ServiceSearch } from './ServiceSearch';
import { searchServices } from '../../actions/catalogue';
import type { ServiceRecord } from '../../store/catalogue/types';

// Each row's card reports its drawing, so a test can tell which rows a key redrew.
const mockCardDrawn = jest.fn();
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with "mock". The spy is read when a card draws, by which time it is initialised. The
// real card is called as a plain function, so wrapping it in React.memo would break this mock.
jest.mock('./SearchResultCard', () => {
  const { SearchResultCard } = jest.requireActual('./SearchResultCard');
  return {
    SearchResultCard: (props: { testID?: string }) => {
      mockCardDrawn(props.testID);
      return SearchResultCard(props);
    },
  };
});

const service = (serviceId: number, serviceName: string, serviceCategory = 'purohit') =>
  ({ serviceId, serviceName, serviceCategory, serviceSubCategory: 'pooja' }) as ServiceRecord;

/**
 * Services 4 and 5 also contain "Pooja" but have other categories, so a search that ignored the
 * category would list them. Service 2 carries the parentheses for the literal-match check.
 */
const catalogue = [
  service(1, 'Ganapathi Pooja'),
  service(2, 'Satyanarayana Pooja (Full)'),
  service(3, 'Ganapathi Homa'),
  service(4, 'Ganapathi Pooja Online', 'purohit_online'),
  service(5, 'Pooja Lunch', 'catering'),
];

function setUp(services: readonly ServiceRecord[] | null = catalogue) {
  const nav = navigationProbe();
  const probe = renderWithStore(
    <ServiceSearch services={services} searchServices={searchServices} navigation={nav.handle} />,
  );
  // Null means the overlay is closed, while an empty array means it is open with no matches; the
  // tests rely on that difference.
  const rows = () =>
    screen.queryByTestId('serviceSearch.overlay')
      ? screen.queryAllByTestId(/^serviceSearch\.result\./).map((r) => r.props.testID)
      : null;
  return { ...probe, nav, rows };
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('serviceSearch.input'), text);

describe('ServiceSearch', () => {
  it('lists at-home purohit services containing the text in any case', () => {
    const { rows } = setUp();
    expect(rows()).toBeNull();
    type('POOJA');
    expect(rows()).toEqual(['serviceSearch.result.1', 'serviceSearch.result.2']);
    // A lone parenthesis is an invalid regular expression, so this passes only if the typed text
    // is matched literally.
    type('(');
    expect(rows()).toEqual(['serviceSearch.result.2']);
    type('ganapathi');
    expect(rows()).toEqual(['serviceSearch.result.1', 'serviceSearch.result.3']);
  });

  it('closes the overlay on empty text and on the clear icon', () => {
    const { rows } = setUp();
    type('po');
    type('');
    expect(rows()).toBeNull();
    type('po');
    fireEvent.press(screen.getByTestId('serviceSearch.clear'));
    expect(rows()).toBeNull();
    expect(screen.getByTestId('serviceSearch.input').props.value).toBe('');
  });

  it('submits a name search, keeps the text and opens the purohit list', () => {
    const { rows, actions, nav } = setUp();
    type('Ganapathi');
    fireEvent(screen.getByTestId('serviceSearch.input'), 'submitEditing', {
      nativeEvent: { text: 'Ganapathi' },
    });
    expect(actions).toContainEqual({ type: 'SEARCH_SERVICES', payload: 'Ganapathi' });
    expect(nav.opened()).toEqual([['ServicesList', { category: 'purohit' }]]);
    expect(rows()).toBeNull();
    expect(screen.getByTestId('serviceSearch.input').props.value).toBe('Ganapathi');
    // Typing after a submit opens the overlay again; service 4 also contains this text but is left
    // out by its category.
    type('Ganapathi P');
    expect(rows()).toEqual(['serviceSearch.result.1']);
  });

  it('does nothing on an empty submit', () => {
    const { actions, nav } = setUp();
    fireEvent(screen.getByTestId('serviceSearch.input'), 'submitEditing', {
      nativeEvent: { text: '' },
    });
    // Only search actions are looked at, so anything else the store logs cannot fail the test.
    expect(actions.filter((a) => a.type === 'SEARCH_SERVICES')).toEqual([]);
    expect(nav.opened()).toEqual([]);
  });

  it('opens a tapped service and leaves the overlay open', () => {
    const { rows, nav } = setUp();
    type('homa');
    fireEvent.press(screen.getByTestId('serviceSearch.result.3'));
    // The route's id is the whole record, not its number, because the Service screen shows its
    // detail only for an object with a string serviceName.
    expect(nav.opened()).toEqual([['Service', { id: catalogue[2], serviceType: 'purohit' }]]);
    expect(rows()).toEqual(['serviceSearch.result.3']);
  });

  it('keeps showing the matches when the holder redraws with a new list', () => {
    const { rows, view, nav } = setUp();
    type('homa');
    // No key is pressed after the new list arrives, so service 6 can appear only if the matches
    // follow the current services and the text already typed.
    act(() => {
      view.rerender(
        <ServiceSearch
          services={[...catalogue, service(6, 'Sudarshana Homa')]}
          searchServices={searchServices}
          navigation={nav.handle}
        />,
      );
    });
    expect(rows()).toEqual(['serviceSearch.result.3', 'serviceSearch.result.6']);
  });

  // The repeated id must not merge or drop a row, which row keys made from serviceId alone would
  // risk.
  it('shows a service listed twice in two rows', () => {
    const twice = [
      service(1, 'Ganapathi Pooja'),
      service(7, 'Rudra Pooja'),
      service(1, 'Ganapathi Pooja'),
    ];
    const { rows } = setUp(twice);
    type('pooja');
    expect(rows()).toEqual([
      'serviceSearch.result.1',
      'serviceSearch.result.7',
      'serviceSearch.result.1',
    ]);
  });

  it('sets the overlay up hidden when the field takes the focus, and keeps it after closing', () => {
    const { rows } = setUp();
    fireEvent(screen.getByTestId('serviceSearch.input'), 'focus');
    expect(rows()).toBeNull();
    type('ganapathi p');
    expect(rows()).toEqual(['serviceSearch.result.1']);
    // a row keeps its place and takes the new match's text
    type('ganapathi');
    expect(rows()).toEqual(['serviceSearch.result.1', 'serviceSearch.result.3']);
    expect(screen.getByTestId('serviceSearch.result.3')).toHaveTextContent('Ganapathi Homa', {
      exact: false,
    });
    type('');
    expect(rows()).toBeNull();
  });

  it('redraws only the rows whose service a key changes, from the first key on', () => {
    setUp();
    fireEvent(screen.getByTestId('serviceSearch.input'), 'focus');
    // Drops the drawings made while the list was set up, so that only those caused by the next key
    // are counted.
    mockCardDrawn.mockClear();
    // The closed list holds 1, 2 and 3: opening it on "ganapathi" keeps 1 and gives 2's row 3.
    type('ganapathi');
    expect(mockCardDrawn.mock.calls).toEqual([['serviceSearch.result.3']]);
    mockCardDrawn.mockClear();
    // The trailing space and the capitals still match services 1 and 3, so each row keeps its
    // service and no card draws again.
    type('ganapathi ');
    type('GANAPATHI');
    expect(mockCardDrawn).not.toHaveBeenCalled();
  });

  it('shows an empty overlay before the catalogue arrives', () => {
    const { rows } = setUp(null);
    type('pooja');
    expect(rows()).toEqual([]);
  });
});
