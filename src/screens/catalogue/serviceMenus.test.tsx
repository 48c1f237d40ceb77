/*
 * Renders the catalogue menus against a store and a navigation probe, with a route that carries a
 * key and a name but no params. The tests press controls by test id, then check three kinds of
 * result: the text on screen, the actions recorded by the store, and the destinations recorded by
 * the probe. One helper does the rendering and hands back the recorders, so each case starts from
 * its own render. The price page also needs preloaded state, because what it shows depends on the
 * user type and on the full service list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import AllServices from './AllServices';
import GreetUser from './GreetUser';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { navigationProbe } from '../../testSupport/navigationProbe';
import PurohitOnline from './PurohitOnline';
import UpcomingOccasions from './UpcomingOccasions';
import YatoraServices from './YatoraServices';
import type { ServiceRecord } from '../../store/catalogue/types';
import { captureMessages } from '../../testSupport/capturedMessages';

// Each of these screens can be opened by name from an advertisement, without route parameters.
const noParams = (name: string) => ({ key: name, name }) as never;

/**
 * `overrides` is the state a case wants preloaded in the store; cases that leave it out run on
 * whatever renderWithStore starts with.
 */
function open(Screen: React.ComponentType<any>, name: string, overrides = {}) {
  const nav = navigationProbe();
  const probe = renderWithStore(
    <Screen navigation={nav.handle} route={noParams(name)} />,
    overrides,
  );
  // The navigation probe joins the store probe in one object, so a case can destructure `actions`
  // and `nav` together.
  return { ...probe, nav };
}

/**
 * One breakfast and one lunch, both with dishes, so that a difference between their menus comes
 * from the meal and not from missing data.
 */
const catalogue = [
  {
    serviceId: 1,
    serviceName: 'Idli Breakfast',
    serviceCategory: 'catering',
    serviceSubCategory: 'breakfast',
    serviceAmount: 60,
    serviceItems: ['Idli'],
  },
  {
    serviceId: 2,
    serviceName: 'Festival Lunch',
    serviceCategory: 'catering',
    serviceSubCategory: 'lunch',
    serviceAmount: 220,
    serviceItems: ['Rice', 'Saaru'],
  },
] as ServiceRecord[];

/**
 * The price page test reads `alert.mock.calls` from this mock to see the title and message of each
 * menu alert.
 */
const { alert } = captureMessages();

describe('service menus opened without route parameters', () => {
  it('PurohitOnline: "Read more" opens a box that only its close icon closes', () => {
    const { nav, actions } = open(PurohitOnline, 'PurohitOnline');
    // `queryByText` returns null for absent text while `getByText` throws, so absence is checked
    // with the former and presence with the latter.
    expect(screen.queryByText('How Purohit Online works ?\n')).toBeNull();
    fireEvent.press(screen.getByTestId('purohitOnline.readMore'));
    expect(screen.getByText('How Purohit Online works ?\n')).toBeTruthy();
    // A press on the backdrop must leave the box open, which is why the same text is looked up
    // again before the close icon is pressed.
    fireEvent.press(screen.getByTestId('purohitOnline.readMoreBox-backdrop'));
    expect(screen.getByText('How Purohit Online works ?\n')).toBeTruthy();
    fireEvent.press(screen.getByTestId('purohitOnline.readMoreBox-close'));
    expect(screen.queryByText('How Purohit Online works ?\n')).toBeNull();

    // ONLINE_TILES has no homa entry, so no tile with that id may be rendered.
    expect(screen.queryByTestId('purohitOnline.tile.homa')).toBeNull();
    fireEvent.press(screen.getByTestId('purohitOnline.tile.function'));
    // Other recorded actions are tolerated here, since only the presence of the filter action is
    // checked; the navigation list on the next line must match exactly.
    expect(actions).toContainEqual({ type: 'FUNCTION_SERVICES', payload: 'function' });
    expect(nav.opened()).toEqual([['ServicesList', { category: 'purohit_online' }]]);
  });

  it('UpcomingOccasions: shows empty lines and both links still work', () => {
    const { nav } = open(UpcomingOccasions, 'UpcomingOccasions');
    fireEvent.press(screen.getByTestId('upcomingOccasions.bookService'));
    fireEvent.press(screen.getByTestId('upcomingOccasions.bookESeva'));
    // Both links pass no params, which the probe reports as `undefined`, and the pairs come in the
    // order of the presses.
    expect(nav.opened()).toEqual([
      ['AllServices', undefined],
      ['eSeva', undefined],
    ]);
  });

  it('AllServices: Purohit Online and the shared tiles', () => {
    const { nav } = open(AllServices, 'AllServices');
    fireEvent.press(screen.getByTestId('allServices.purohitOnline'));
    fireEvent.press(screen.getByTestId('allServices.tile.fullContract'));
    // The first entry is a plain link, while the second carries the params of the `fullContract`
    // entry in COOKING_TILES, whose `type` sets it apart from the other cooking tiles.
    expect(nav.opened()).toEqual([
      ['PurohitOnline', undefined],
      ['ServicesList', { category: 'catering', type: 'fullContract' }],
    ]);
  });

  it.each([
    ['a guest', null],
    ['a customer', 'customer'],
  ])('YatoraServices: %s sees an empty page', (_who, userType) => {
    // The catalogue is the same one the cook gets in the next test, so the empty page follows from
    // the user type and not from a lack of services.
    open(YatoraServices, 'YatoraServices', {
      auth: { userType },
      serviceList: { fullServiceList: catalogue },
    });
    expect(screen.getByTestId('yatoraServices.empty')).toBeTruthy();
    expect(screen.queryByText('COOKING SERVICES')).toBeNull();
  });

  it('YatoraServices: "View Menu" lists a lunch menu, but names a breakfast only', () => {
    open(YatoraServices, 'YatoraServices', {
      auth: { userType: 'cook' },
      serviceList: { fullServiceList: catalogue },
    });
    // The maid charges belong to the full contract tile: they are absent at first, still absent
    // after the catering tile is pressed, and appear once `fullContract` is pressed at the end.
    expect(screen.queryByText('MAID CHARGES')).toBeNull();
    fireEvent.press(screen.getByTestId('yatoraServices.tile.catering'));
    expect(screen.queryByText('MAID CHARGES')).toBeNull();
    // The meal sections are pressed before their "View Menu" buttons are looked up, because
    // `getByTestId` throws if a button is not rendered.
    fireEvent.press(screen.getByTestId('yatoraServices.catering.breakfast'));
    fireEvent.press(screen.getByTestId('yatoraServices.catering.lunch'));
    // The id joins the service id and the row's position within its own meal. The lunch is second
    // in the catalogue but first among lunches, hence `2-0`.
    fireEvent.press(screen.getByTestId('yatoraServices.viewMenu.1-0'));
    fireEvent.press(screen.getByTestId('yatoraServices.viewMenu.2-0'));
    // `slice(0, 2)` keeps the title and message of each alert and drops any further arguments. The
    // breakfast has a dish, 'Idli', yet its message is expected to be undefined, while the lunch
    // joins its dishes with a comma.
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Idli Breakfast', undefined],
      ['Festival Lunch', 'Rice, Saaru'],
    ]);
    fireEvent.press(screen.getByTestId('yatoraServices.tile.fullContract'));
    expect(screen.getByText('MAID CHARGES')).toBeTruthy();
  });

  it('GreetUser: three paragraphs under the title', () => {
    open(GreetUser, 'GreetUser');
    expect(screen.getByText('Yatora Seva')).toBeTruthy();
    // The `$` ties each pattern to the end of a text, so the paragraph must finish with these
    // words and not merely contain them.
    expect(screen.getByText(/one simple and efficient way\?$/)).toBeTruthy();
    expect(screen.getByText(/no hidden charges\.$/)).toBeTruthy();
  });
});
