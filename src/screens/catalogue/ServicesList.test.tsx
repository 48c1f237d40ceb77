import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  cookServices,
  fullContractDetails,
  labourServicesDetails,
  ponlineServices,
  purohitServices,
} from '../../../server/seed/catalogue';
import { cookingServices, poojaServices } from '../../actions/catalogue';
import type { ServicesListParams } from '../../navigation/routes';
import type { ServiceListState } from '../../store/serviceListReducer';
import { recordingStore } from '../../testSupport/renderWithStore';
import { NO_FARE_ALERT } from './fares';
import { navigationProbe } from '../../testSupport/navigationProbe';
import ServicesList from './ServicesList';
import { captureMessages } from '../../testSupport/capturedMessages';

const fullServiceList = [...cookServices, ...purohitServices, ...ponlineServices];

function renderList(
  params: ServicesListParams | undefined,
  catalogue: Partial<ServiceListState> = {},
) {
  const { store } = recordingStore({
    serviceList: { fullServiceList, fullContractDetails, labourServicesDetails, ...catalogue },
  });
  const nav = navigationProbe();
  const view = (p: ServicesListParams | undefined) => (
    <Provider store={store}>
      <ServicesList
        navigation={nav.handle as never}
        route={{ key: 'l', name: 'ServicesList', params: p }}
      />
    </Provider>
  );
  const utils = render(view(params));
  return { store, nav, rerender: (p: ServicesListParams) => utils.rerender(view(p)) };
}

describe('ServicesList', () => {
  const { alert } = captureMessages();
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  const alerted = () => alert.mock.calls.map((c) => c[1]);

  it('shows only the no-result panel when opened without a category', () => {
    renderList(undefined);
    expect(screen.getByText('No Result found')).toBeTruthy();
    expect(screen.getByText('Try checking your spelling or use more general term')).toBeTruthy();
    expect(screen.queryByTestId('servicesList.count')).toBeNull();
  });

  it('lists the Pooja tile, filters it to homas, and opens a service', () => {
    const { store, nav } = renderList({ category: 'purohit' });
    act(() => {
      store.dispatch(poojaServices('pooja'));
    });
    expect(screen.getByTestId('servicesList.count')).toHaveTextContent('3 Services Available');
    const sections = () =>
      screen.queryAllByTestId(/^servicesList\.section\./).map((s) => s.props.testID);
    expect(sections()).toEqual(['servicesList.section.POOJA']);

    fireEvent.press(screen.getByTestId('servicesList.filter'));
    const sheet = screen.getByTestId('servicesList.filterSheet');
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((r) => r.props.testID),
    ).toEqual([
      'servicesList.filter.pooja',
      'servicesList.filter.homa',
      'servicesList.filter.function',
      'servicesList.filter.shraddha',
    ]);
    expect(screen.getByTestId('servicesList.filter.pooja')).toBeChecked();
    expect(screen.getByTestId('servicesList.filter.homa')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('servicesList.filter.homa'));
    expect(sections()).toEqual(['servicesList.section.POOJA']); // the list waits for Submit
    fireEvent.press(screen.getByTestId('servicesList.filterSubmit'));
    expect(sections()).toEqual(['servicesList.section.HOMA']);

    fireEvent.press(screen.getByTestId('serviceCard-111'));
    expect(nav.opened()).toEqual([['Service', { id: purohitServices[3], serviceType: 'purohit' }]]);
  });

  it('lists only the Purohit Online entries of the pooja filter', () => {
    const { store, nav } = renderList({ category: 'purohit_online' });
    act(() => {
      store.dispatch(poojaServices('pooja'));
    });
    expect(screen.getByTestId('servicesList.count')).toHaveTextContent('2 Services Available');
    fireEvent.press(screen.getByTestId('serviceCard-101'));
    expect(nav.opened()).toEqual([
      ['Service', { id: ponlineServices[0], serviceType: 'purohit_online' }],
    ]);
  });

  async function chooseFullContract(lunch: string, dinner: string) {
    fireEvent.press(screen.getByTestId('cooking.meal.lunch'));
    fireEvent.press(screen.getByTestId('cooking.meal.dinner'));
    fireEvent.changeText(screen.getByTestId('menu-3-persons'), lunch);
    fireEvent.changeText(screen.getByTestId('menu-6-persons'), dinner);
    fireEvent.press(screen.getByTestId('cooking.next'));
  }

  function pickDate(date: Date) {
    fireEvent.press(screen.getByTestId('cooking.dateRow'));
    act(() => {
      // The picker's own outcome, as the platform dialog reports it.
      screen
        .UNSAFE_getByProps({ testID: 'cooking.date-picker' })
        .props.onChange({ type: 'set' }, date);
    });
  }

  it('books a full contract: counts, checks, date, stove, then the preview', async () => {
    const { store, nav } = renderList({ category: 'catering', type: 'fullContract' });
    act(() => {
      store.dispatch(cookingServices('catering'));
    });
    expect(screen.getByTestId('servicesList.count')).toHaveTextContent('7 Services Available');
    fireEvent.press(screen.getByTestId('cooking.next'));
    expect(screen.getByText('You need to select atleast one service to proceed')).toBeTruthy();

    await chooseFullContract('3e0', '401');
    expect(screen.getByTestId('menu-3-persons').props.value).toBe('30');
    expect(screen.queryByText('You need to select atleast one service to proceed')).toBeNull();
    expect(screen.getByText('Next ( 2 Selected )')).toBeTruthy();
    expect(alerted()).toEqual(['Number of persons cannot exceed 400']);

    fireEvent.changeText(screen.getByTestId('menu-6-persons'), '120');
    fireEvent.press(screen.getByTestId('cooking.next'));
    const day = new Date(Date.now() + 3 * 86400000);
    pickDate(day);
    fireEvent.press(screen.getByTestId('cooking.continue'));
    expect(screen.getByTestId('cooking.stove-error')).toHaveTextContent(/Select stove type$/);
    expect(nav.opened()).toEqual([]);

    fireEvent.press(screen.getByTestId('cooking.stove.wood'));
    fireEvent.press(screen.getByTestId('cooking.continue'));
    const [[name, params]] = nav.opened() as [
      string,
      { id: Record<string, unknown>[]; serviceType: string; catDate: string },
    ][];
    expect(name).toBe('Service');
    expect(params.serviceType).toBe('fullContract');
    expect(params.catDate).toBe(day.toISOString());
    expect(
      params.id.map((r) => [
        r.serviceId,
        r.servicePersonsCount,
        r.servicePrice,
        r.maidFare,
        r.maid,
        r.stoveType,
      ]),
    ).toEqual([
      [3, '30', '4500', 1500, true, 'wood'],
      [6, '120', '14400', 1500, true, 'wood'],
    ]);
  });

  it('keeps the dialog open with an alert when there is no fare table', async () => {
    const { store, nav } = renderList(
      { category: 'catering', type: 'fullContract' },
      { fullContractDetails: null },
    );
    act(() => {
      store.dispatch(cookingServices('catering'));
    });
    await chooseFullContract('30', '120');
    pickDate(new Date(Date.now() + 3 * 86400000));
    fireEvent.press(screen.getByTestId('cooking.stove.gas'));
    fireEvent.press(screen.getByTestId('cooking.continue'));
    expect(alerted()).toEqual([NO_FARE_ALERT]);
    expect(nav.opened()).toEqual([]);
    expect(screen.getByTestId('cooking.continue')).toBeTruthy();
  });

  it('asks for a slot per chosen meal before a catering order goes on', () => {
    const { store, nav } = renderList({ category: 'catering', type: 'catering' });
    act(() => {
      store.dispatch(cookingServices('catering'));
    });
    fireEvent.press(screen.getByTestId('cooking.meal.snacks'));
    fireEvent.changeText(screen.getByTestId('menu-5-persons'), '39');
    fireEvent.press(screen.getByTestId('cooking.next'));
    expect(alerted()).toEqual(['Number of persons must be atleast 40 for snacks']);
    fireEvent.changeText(screen.getByTestId('menu-5-persons'), '40');
    fireEvent.press(screen.getByTestId('cooking.next'));
    pickDate(new Date(2030, 0, 5, 11, 0));
    fireEvent.press(screen.getByTestId('cooking.continue'));
    expect(screen.getByTestId('cooking.slot.snacks-error')).toHaveTextContent(
      /Select your snacks time$/,
    );
    fireEvent(screen.getByTestId('cooking.slot.snacks'), 'onValueChange', '5:00 PM', 2);
    fireEvent.press(screen.getByTestId('cooking.continue'));
    const [[, params]] = nav.opened() as [string, { id: { serviceDate: string }[] }][];
    expect(params.id[0].serviceDate).toBe(new Date(2030, 0, 5, 17, 0).toISOString());
  });

  it('checks the labour meals, without a count header', () => {
    const { store } = renderList({ category: 'catering', type: 'labourContract' });
    act(() => {
      store.dispatch(cookingServices('catering'));
    });
    expect(screen.queryByTestId('servicesList.count')).toBeNull();
    fireEvent.press(screen.getByTestId('cooking.next'));
    fireEvent.changeText(screen.getByTestId('labour.snacks-persons'), 'abc');
    fireEvent.press(screen.getByTestId('cooking.next'));
    fireEvent.changeText(screen.getByTestId('labour.snacks-persons'), '10');
    fireEvent.press(screen.getByTestId('cooking.next'));
    expect(alerted()).toEqual([
      'Select your Labour contract services',
      'Number of persons must be atleast 10',
    ]);
    expect(screen.getByTestId('cooking.dateRow')).toBeTruthy();
  });
});
