/*
 * Checks the Welcome screen as a whole, drawn over a test store with the network and the installed
 * version mocked. Because the mocked loads stay pending, data reaches the screen only through the
 * slices passed to show or through actions dispatched later. What the screen does is then read
 * from its visible elements, from the routes the navigation probe recorded and from the captured
 * alerts and banners. The update tests also run on fake timers, since the alert is bound to a
 * delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Linking } from 'react-native';

import { renderWithStore } from '../../testSupport/renderWithStore';
import { navigationProbe } from '../../testSupport/navigationProbe';
import Welcome from './Welcome';
import { apiGet } from '../../actions/apiClient';
import { installedAppVersion } from '../../actions/version';
import type { AdRecord, QuizDetails, ServiceRecord } from '../../store/catalogue/types';
import { captureMessages } from '../../testSupport/capturedMessages';

jest.mock('../../actions/apiClient', () => ({
  ...jest.requireActual('../../actions/apiClient'),
  // The loads stay in flight: each test sets the slices it needs itself.
  apiGet: jest.fn(() => new Promise(() => undefined)),
}));
// The rest of the module stays real. 1.1.9 lies below the stableVersion 1.2.0 that the update
// tests dispatch, so the installed app counts as outdated unless a test returns another version.
jest.mock('../../actions/version', () => ({
  ...jest.requireActual('../../actions/version'),
  installedAppVersion: jest.fn(() => '1.1.9'),
}));
const { alert, showPlainBanner } = captureMessages();

const ads = [{ adName: 'Navaratri', line1: 'Book early' }] as AdRecord[];
const quiz = {
  available: true,
  name: 'Gita Quiz',
  content: 'Win prizes',
  date: '5 Mar',
} as QuizDetails;
const catalogue = [
  {
    serviceId: 1,
    serviceName: 'Ganapathi Pooja',
    serviceCategory: 'purohit',
    serviceSubCategory: 'pooja',
  },
] as ServiceRecord[];
/**
 * Complete for a customer as well as for a vendor, so a test that signs in with it is not
 * redirected to the editor. Tests of the redirect empty one list at a time: address for the
 * customer, serviceCastes for the purohit.
 */
const profile = {
  caste: '1',
  address: [
    { nickName: 'Home', address: '1 Main Rd', state: 'Karnataka', city: 'Mysuru', area: '' },
  ],
  typeOfService: 'fullContract',
  serviceCastes: ['0'],
};

type Overrides = Parameters<typeof renderWithStore>[1];

/**
 * Overrides are spread over the defaults one slice at a time, not merged within a slice. A test
 * that passes its own serviceList therefore loses the default catalogue, advertisements and quiz,
 * and has to repeat those it still needs.
 */
function show(overrides: Overrides = {}) {
  const nav = navigationProbe();
  // The Profiler calls this for each commit in which something below it was drawn again, so its
  // call count serves as a redraw counter for the whole screen.
  const onRender = jest.fn();
  const probe = renderWithStore(
    <Profiler id="welcome" onRender={onRender}>
      <Welcome navigation={nav.handle as never} route={{ key: 'w', name: 'Welcome' } as never} />
    </Profiler>,
    {
      serviceList: { fullServiceList: catalogue, advertisements: ads, quiz },
      ...overrides,
    },
  );
  return { ...probe, nav, onRender };
}

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementation, so the loads still never
  // settle. Without it the path list of the first test could include requests of an earlier
  // render.
  jest.mocked(apiGet).mockClear();
});

describe('Welcome', () => {
  it('loads the version information, the catalogue and the festivals, in this order', () => {
    show();
    // Only the path of each call is compared, and toEqual on the whole array also fixes the order
    // and rules out a fourth request.
    expect(jest.mocked(apiGet).mock.calls.map(([path]) => path)).toEqual([
      '/app_info',
      '/vendor_services',
      '/upcoming_festivals',
    ]);
    // the catalogue and festival loads are in flight: the busy layer covers the screen
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  it('shows a guest the customer home; the banners ask for a sign-in, the tiles do not', () => {
    // No auth slice is given, so this is the state of someone who has not signed in. The
    // serviceList repeats the defaults because it replaces them, and adds the doorstep offer that
    // the customer home draws only when enabled is true.
    const { nav, actions } = show({
      upcomingFestivals: { upcomingFunctionsList: [{ db_displayText: 'Deepavali' }] },
      serviceList: {
        fullServiceList: catalogue,
        advertisements: ads,
        quiz,
        covidServices: { enabled: true, title: 'Doorstep food', titleDesc: 'Fresh meals' } as never,
      },
    });
    expect(screen.getByTestId('serviceSearch.input')).toBeTruthy();
    expect(screen.getByText('NAVARATRI')).toBeTruthy();
    expect(screen.getByTestId('homeCarousel.dTP')).toBeTruthy();
    expect(screen.getByText('(5 Mar)')).toBeTruthy();
    expect(screen.queryByTestId('welcome.vendorHome')).toBeNull();

    fireEvent.press(screen.getByTestId('welcome.quizBanner'));
    fireEvent.press(screen.getByTestId('welcome.doorstepBanner'));
    fireEvent.press(screen.getByTestId('welcome.purohitOnline'));
    fireEvent.press(screen.getByTestId('welcome.eSeva'));
    fireEvent.press(screen.getByTestId('welcome.tile.homa'));
    fireEvent.press(screen.getByTestId('welcome.tile.labourContract'));
    // The presses come back in the order they were made. The homa tile opens the list by category
    // alone, while labourContract adds a type, because several cooking tiles share the catering
    // category.
    expect(nav.opened()).toEqual([
      ['Login', undefined],
      ['Login', undefined],
      ['PurohitOnline', undefined],
      ['eSeva', undefined],
      ['ServicesList', { category: 'purohit' }],
      ['ServicesList', { category: 'catering', type: 'labourContract' }],
    ]);
    // The filter drops whatever else was dispatched, such as by the pending loads, and leaves the
    // one action that each of the two tile presses sent.
    expect(actions.filter((a) => a.type.endsWith('_SERVICES'))).toEqual([
      { type: 'HOMA_SERVICES', payload: 'homa' },
      { type: 'COOKING_SERVICES', payload: 'catering' },
    ]);
  });

  it('opens the doorstep-food form with its notes for a signed-in customer', () => {
    const { nav } = show({
      auth: { isAuthenticated: true, userType: 'customer', user: profile },
      serviceList: {
        covidServices: {
          enabled: true,
          title: 'T',
          titleDesc: 'D',
          note1: 'n1',
          note2: 'n2',
        } as never,
      },
    });
    fireEvent.press(screen.getByTestId('welcome.doorstepBanner'));
    expect(nav.opened()).toEqual([
      [
        'covidBooking',
        {
          title: 'COVID FOOD BOOKING',
          titleBilling: 'Covid Food Booking Review',
          cfoodNote1: 'n1',
          cfoodNote2: 'n2',
        },
      ],
    ]);
  });

  // Both vendor types must give the same home. The anchored pattern counts the elements whose
  // testID starts with the vendor tile prefix, so adding or removing a tile means changing the
  // seven here.
  it.each(['purohit', 'cook'] as const)(
    'shows a %s the advertisements, the quiz and the seven tiles, without search',
    (userType) => {
      const { nav } = show({ auth: { isAuthenticated: true, userType, user: profile } });
      expect(screen.queryByTestId('serviceSearch.input')).toBeNull();
      expect(screen.queryByTestId('welcome.customerHome')).toBeNull();
      expect(screen.getByText('NAVARATRI')).toBeTruthy();
      expect(screen.getByTestId('welcome.quizBanner')).toBeTruthy();
      expect(screen.getAllByTestId(/^welcome\.vendorTile\./)).toHaveLength(7);
      fireEvent.press(screen.getByTestId('welcome.vendorTile.terms'));
      expect(nav.opened()).toEqual([['TermsConditions', { userType }]]);
    },
  );

  // Walks through three states of one mounted screen: signed in with an empty address list, signed
  // out, then signed in as a purohit without service castes. The redirect count goes 1, 1, 2.
  it('sends an incomplete profile to the editor, on sign-in too, but never on sign-out', () => {
    const { nav, dispatch } = show({
      auth: { isAuthenticated: true, userType: 'customer', user: { ...profile, address: [] } },
    });
    expect(nav.opened()).toEqual([['ProfileEdit', { user: 'new' }]]);
    expect(showPlainBanner).toHaveBeenCalledWith(
      'Please update your details in My Profile to book Services',
      'danger',
    );

    act(() => dispatch({ type: 'SET_CURRENT_USER', payload: {} }));
    expect(nav.opened()).toHaveLength(1);

    // The type has to be set before the user. The screen checks the profile when the sign-in state
    // flips and reads the type at that moment; a type dispatched afterwards would not run the
    // check again, and the banner would not carry the vendor wording.
    act(() => dispatch({ type: 'SET_CURRENT_USER_TYPE', payload: 'purohit' }));
    act(() => dispatch({ type: 'SET_CURRENT_USER', payload: { ...profile, serviceCastes: [] } }));
    expect(nav.opened()).toEqual([
      ['ProfileEdit', { user: 'new' }],
      ['ProfileEdit', { user: 'new' }],
    ]);
    expect(showPlainBanner.mock.lastCall?.[0]).toBe(
      'Please update your details in My Profile to accept bookings',
    );
  });

  it('does not redraw when an unrelated slice changes', () => {
    const { onRender, dispatch } = show();
    // Mounting draws several times, so the count is taken after it. The three actions that follow
    // touch the wallet, the bookings and the payment type, none of which Welcome or its homes
    // select.
    const renders = onRender.mock.calls.length;
    act(() => dispatch({ type: 'GET_WALLET_INFO', payload: { balance: 50 } }));
    act(() => dispatch({ type: 'MY_BOOKINGS_ORDERS', payload: { pending_bookings: [] } }));
    act(() => dispatch({ type: 'ADD_PAYMENT_TYPE', payload: 'full' }));
    expect(onRender.mock.calls.length).toBe(renders);
  });

  describe('the mandatory update', () => {
    const outdated = {
      currentVersion: '1.3.0',
      stableVersion: '1.2.0',
      appLink: 'market://details?id=com.yatoraseva.client',
    };

    beforeEach(() => {
      jest.useFakeTimers();
      jest.mocked(installedAppVersion).mockReturnValue('1.1.9');
      // spyOn hands back the existing spy if openURL is already spied on, so the reset is needed
      // to drop calls of the previous test. Otherwise the link opened there could fail the
      // expectation that nothing was opened.
      jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
    });
    afterEach(() => jest.useRealTimers());

    // The third argument of the last alert is its button list; pressing a button in a test means
    // calling its onPress directly.
    const lastAlertButtons = () => alert.mock.calls.at(-1)![2]!;

    it('asks 5 seconds after the information arrives, once at a time, and opens the store', () => {
      const { dispatch } = show();
      act(() => dispatch({ type: 'APP_VERSION_INFO', payload: outdated }));
      // 4999 ms plus 1 ms pins the delay to exactly 5 seconds. The 15000 ms further on cover three
      // more periods in which the open alert must not be doubled.
      act(() => jest.advanceTimersByTime(4999));
      expect(alert).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(alert).toHaveBeenCalledWith(
        'Mandatory Update',
        'A Mandatory update is needed. Please update the app for smooth functioning.',
        [expect.objectContaining({ text: 'Update' })],
        expect.objectContaining({ cancelable: false }),
      );
      act(() => jest.advanceTimersByTime(15000));
      expect(alert).toHaveBeenCalledTimes(1);

      lastAlertButtons()[0].onPress!();
      expect(Linking.openURL).toHaveBeenCalledWith(outdated.appLink);
      // Pressing Update closes the alert, so one more period is enough for the second one: the
      // user is asked again until the version is new enough.
      act(() => jest.advanceTimersByTime(5000));
      expect(alert).toHaveBeenCalledTimes(2);
    });

    it('never hands an unsafe link to the system', () => {
      const { dispatch } = show();
      act(() =>
        dispatch({
          type: 'APP_VERSION_INFO',
          payload: { ...outdated, appLink: 'javascript:alert(1)' },
        }),
      );
      act(() => jest.advanceTimersByTime(5000));
      // The alert still appears for a javascript: address; it is the press that must end without a
      // call to openURL.
      lastAlertButtons()[0].onPress!();
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    it('stays quiet and stops for a recent enough version', () => {
      // 1.2.0 equals stableVersion though currentVersion is already 1.3.0, so the limit is the
      // stable version and reaching it is enough. Six periods of 5 seconds pass without an alert.
      jest.mocked(installedAppVersion).mockReturnValue('1.2.0');
      const { dispatch } = show();
      act(() => dispatch({ type: 'APP_VERSION_INFO', payload: outdated }));
      act(() => jest.advanceTimersByTime(30000));
      expect(alert).not.toHaveBeenCalled();
    });
  });
});
