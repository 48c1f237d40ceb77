/*
 * Tests the three E-Seva screens against seeded sevas, a recorded API and a store that notes its
 * actions. renderWith builds the store, renders a screen with a navigation probe and returns both,
 * and each describe block wraps it in its own opener. Tests then press and choose as a user would,
 * and check the requests sent, the actions dispatched and the screens opened. Several start with
 * another mutt's list already in the store, because the screens must not take it for the chosen
 * mutt's.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { esevaDetails, esevaServices, muttDetails } from '../../../../server/seed/catalogue';
import { recordApi } from '../../../testSupport/recordedApi';
import { epoojaServices, eSamoohikaServices } from '../../../actions/catalogue';
import { GET_E_SERVICE_LIST } from '../../../store/actionTypes';
import type { ServiceListState } from '../../../store/serviceListReducer';
import type { AuthState } from '../../../store/authReducer';
import type { EsevaServiceRecord } from '../../../store/catalogue/types';
import { recordingStore } from '../../../testSupport/renderWithStore';
import { navigationProbe } from '../../../testSupport/navigationProbe';
import ESeva from './eSeva';
import ESevaBookingList from './eSevaBookingList';
import ESevaDirect from './eSevaDirect';

/**
 * Sevas keyed by mutt id, built for a fixed moment so that the seed gets the same date on every
 * run.
 */
const sevas = esevaServices(new Date('2030-03-01T06:00:00.000Z'));
const exceptions = ['2030-03-05'];
/**
 * The caste matters to the eSeva screen, which hides the individual sevas from a user whose caste
 * is "Others".
 */
const signedIn = (caste = 'Smartha'): Partial<AuthState> => ({
  isAuthenticated: true,
  user: { caste, firstName: 'Ravi' },
});

/**
 * The screen is passed as a function because the probe it navigates with is created in here, and
 * the test needs that same probe back.
 */
function renderWith(
  ui: (nav: ReturnType<typeof navigationProbe>) => React.ReactElement,
  serviceList: Partial<ServiceListState> = {},
  auth: Partial<AuthState> = signedIn(),
) {
  // The overrides are spread last, so a test can replace any of the three defaults, and most often
  // adds its own eServiceList.
  const probe = recordingStore({
    serviceList: {
      eMuttDetails: muttDetails,
      eDetails: esevaDetails,
      eExceptionDates: exceptions,
      ...serviceList,
    },
    auth,
  });
  const nav = navigationProbe();
  render(<Provider store={probe.store}>{ui(nav)}</Provider>);
  return { ...probe, nav };
}

/**
 * A mutt without seeded sevas answers with an empty list and still a 200, which is a valid reply
 * and not a failure.
 */
const esevaReply = (muttID: string) => ({
  statusCode: 200,
  body: 'E-Seva services',
  esevaServiceDetails: sevas[muttID] ?? [],
});

beforeEach(() => {
  // The library's waitFor moves the fake clock on by itself while it polls, so the tests never
  // advance it by hand.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('eSeva', () => {
  // Each string in replies is the mutt whose list answers the next request, in order. The earlier
  // argument is the list left in the store by a previous visit, mutt 2's unless a test says
  // otherwise.
  const openEseva = (
    replies: string[],
    auth?: Partial<AuthState>,
    earlier: EsevaServiceRecord[] | null = sevas['2'],
  ) => {
    const api = recordApi();
    api.reply('/eseva_service_details', ...replies.map(esevaReply));
    const app = renderWith(
      (nav) => <ESeva navigation={nav.handle as never} route={{ key: 'e', name: 'eSeva' }} />,
      { eServiceList: earlier },
      auth,
    );
    return { api, ...app };
  };
  // Fires the picker's change event directly with the id and a position one past the mutt's index,
  // so the first mutt reports 1.
  const chooseMutt = (id: string) =>
    fireEvent(
      screen.getByTestId('eSeva.mutt'),
      'onValueChange',
      id,
      muttDetails.findIndex((m) => m.ID === id) + 1,
    );

  it('asks for "0" first, then the chosen mutt, and shows only that mutt\'s sevas', async () => {
    const { api, nav, actions } = openEseva(['0', '1']);
    // An earlier visit's list is no reason to show sevas before a mutt is chosen.
    expect(screen.queryByTestId('eSeva.sevas')).toBeNull();
    // The request made on opening must be out before a mutt is chosen, or the order of the muttID
    // headers checked below would not be settled.
    await waitFor(() => expect(api.sent).toHaveLength(1));
    chooseMutt('1');
    await waitFor(() => expect(screen.getByTestId('eSeva.sevas')).toBeTruthy());
    expect(api.sent.map((r) => r.headers.muttID)).toEqual(['0', '1']);

    fireEvent.press(screen.getByTestId('eSeva.pratyeka'));
    fireEvent.press(screen.getByTestId('eSeva.tile.homa'));
    // The tile's filter is the last action recorded, which shows that it was dispatched on the
    // press along with the navigation.
    expect(actions.at(-1)).toEqual(expect.objectContaining({ payload: 'homa' }));
    fireEvent.press(screen.getByTestId('eSeva.samoohika'));
    fireEvent.press(screen.getByTestId('eSeva.samoohika.book'));
    expect(nav.opened()).toEqual([
      ['eSevaBookingList', { category: 'prathyeka', muttName: 'Sri Krishna Mutt' }],
      ['eSevaBookingList', { category: 'samoohika', muttName: 'Sri Krishna Mutt' }],
    ]);
  });

  // The middle column is whether the individual sevas appear. A guest has no caste at all and
  // still sees them; the collective ones show in both cases.
  it.each([
    ['a devotee of the caste "Others"', false, signedIn('Others')],
    ['a guest', true, { isAuthenticated: false, user: {} }],
  ])('shows %s the individual sevas: %s', async (_who, shown, auth) => {
    const { api } = openEseva(['0', '1'], auth);
    await waitFor(() => expect(api.sent).toHaveLength(1));
    chooseMutt('1');
    await waitFor(() => expect(screen.getByTestId('eSeva.samoohika')).toBeTruthy());
    expect(screen.queryByTestId('eSeva.pratyeka') !== null).toBe(shown);
  });

  it('says "Coming Soon..." for a mutt without sevas', async () => {
    const { api } = openEseva(['0', '3']);
    await waitFor(() => expect(api.sent).toHaveLength(1));
    chooseMutt('3');
    await waitFor(() => expect(screen.getByText('Coming Soon...')).toBeTruthy());
    expect(screen.queryByTestId('eSeva.samoohika')).toBeNull();
  });

  // Three replies are queued: one for the opening request, one for the choice of mutt 2, and one
  // for the repeated request.
  it("asks once more when an earlier mutt's reply comes last", async () => {
    const { api, dispatch } = openEseva(['0', '2', '2']);
    await waitFor(() => expect(api.sent).toHaveLength(1));
    chooseMutt('2');
    await waitFor(() => expect(screen.getByTestId('eSeva.sevas')).toBeTruthy());
    // Puts mutt 1's list in the store while mutt 2 is chosen, just as a late reply would.
    act(() => {
      dispatch({ type: GET_E_SERVICE_LIST, payload: sevas['1'] });
    });
    // The sections go at once, before the new request is answered, so mutt 1's sevas are never
    // offered under mutt 2's name.
    expect(screen.queryByTestId('eSeva.sevas')).toBeNull();
    await waitFor(() => expect(api.sent).toHaveLength(3));
    expect(api.sent[2].headers.muttID).toBe('2');
    await waitFor(() => expect(screen.getByTestId('eSeva.sevas')).toBeTruthy());
  });
});

describe('eSevaBookingList', () => {
  // The first render holds an empty fragment and serves only to get a store. The filter is
  // dispatched before the list screen mounts, the order in which the eSeva screen does it. The
  // local probe then replaces the one from renderWith in the returned object.
  function openList(category: 'prathyeka' | 'samoohika', filter: () => object) {
    const app = renderWith(() => <></>, { eServiceList: sevas['1'] });
    app.dispatch(filter() as never);
    const setOptions = jest.fn();
    const nav = navigationProbe();
    render(
      <Provider store={app.store}>
        <ESevaBookingList
          navigation={{ ...nav.handle, setOptions } as never}
          route={{
            key: 'l',
            name: 'eSevaBookingList',
            params: { category, muttName: 'Sri Krishna Mutt' },
          }}
        />
      </Provider>,
    );
    return { ...app, nav, setOptions };
  }
  // Reads the group headings as test ids in the order they are drawn, so the checks cover order as
  // well as presence.
  const groups = () =>
    screen.queryAllByTestId(/^eSevaBookingList\.group\./).map((g) => g.props.testID);

  it("groups the pooja tile's sevas, filters to another group and opens the form", () => {
    const { nav, setOptions } = openList('prathyeka', () => epoojaServices('pooja'));
    expect(setOptions).toHaveBeenCalledWith({ title: 'Prathyeka Seva' });
    expect(screen.getByTestId('eSevaBookingList.count')).toHaveTextContent('2 Services Available');
    expect(groups()).toEqual(['eSevaBookingList.group.Pooja']);

    fireEvent.press(screen.getByTestId('eSevaBookingList.filter'));
    const sheet = screen.getByTestId('eSevaBookingList.filterSheet');
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((r) => r.props.testID.replace('eSevaBookingList.chip.', '')),
    ).toEqual(['others', 'pooja', 'homa', 'function', 'shraddha']);
    fireEvent.press(screen.getByTestId('eSevaBookingList.submit'));
    expect(groups()).toEqual(['eSevaBookingList.group.Pooja']); // nothing ticked: unchanged
    fireEvent.press(screen.getByTestId('eSevaBookingList.filter'));
    fireEvent.press(screen.getByTestId('eSevaBookingList.chip.others'));
    fireEvent.press(screen.getByTestId('eSevaBookingList.submit'));
    expect(groups()).toEqual(['eSevaBookingList.group.Others']);
    // The rate entry is listed like any other seva.
    expect(screen.getByTestId('esevaService-0')).toBeTruthy();

    // Picking a seva passes on the whole record together with the exception dates and details held
    // in the store, so the form gets them as parameters.
    fireEvent.press(screen.getByTestId('esevaService-1006'));
    expect(nav.opened()).toEqual([
      [
        'eSevaBooking',
        {
          id: sevas['1'].find((s) => s.serviceId === '1006'),
          serviceType: 'prathyeka',
          exceptionDates: exceptions,
          eDetails: esevaDetails,
          TPRate: 50,
          muttName: 'Sri Krishna Mutt',
          isDirect: false,
        },
      ],
    ]);
  });

  // The ids come out as 101, 1102, 1101, which sorting by id would not give.
  it('lists the collective sevas by name without groups, count or filter', () => {
    const { setOptions } = openList('samoohika', () => eSamoohikaServices('samoohika'));
    expect(setOptions).toHaveBeenCalledWith({ title: 'Samoohika Seva' });
    expect(
      screen
        .getAllByTestId(/^esevaService-/)
        .map((r) => r.props.testID.replace('esevaService-', '')),
    ).toEqual(['101', '1102', '1101']);
    expect(screen.queryByTestId('eSevaBookingList.count')).toBeNull();
    expect(groups()).toEqual([]);
  });

  // No seva matches "vrata", so the hint takes the place of the list and there is no filter button
  // either.
  it('tells a tile without sevas to try another', () => {
    openList('prathyeka', () => epoojaServices('vrata'));
    expect(
      screen.getByText('Try checking you spelling or use more general Pooja/Catering service'),
    ).toBeTruthy();
    expect(screen.queryByTestId('eSevaBookingList.filter')).toBeNull();
  });
});

describe('eSevaDirect', () => {
  // The mutt id says whose list to request, the service id which seva to find in it, and the date
  // becomes the form's selectedDate.
  const festival = {
    db_displayOnHome: 'yes',
    db_muttID: '1',
    db_serviceID: '101',
    db_date: '2030-03-11T00:00:00.000Z',
    db_muttName: 'Sri Krishna Mutt',
  };
  // Mutt 2's list is in the store at first, so forwarding must wait for the reply with mutt 1's.
  function openDirect(auth: Partial<AuthState>, earlier = sevas['2']) {
    const api = recordApi();
    api.reply('/eseva_service_details', esevaReply('1'));
    const app = renderWith(
      (nav) => (
        <ESevaDirect
          navigation={nav.handle as never}
          route={{ key: 'd', name: 'eSevaDirect', params: { data: festival } }}
        />
      ),
      { eServiceList: earlier },
      auth,
    );
    return { api, ...app };
  }

  it("waits for the occasion's mutt, then opens its seva's form once", async () => {
    const { api, nav, dispatch } = openDirect(signedIn());
    expect(screen.getByTestId('eSevaDirect.text')).toHaveTextContent(
      'We are redirecting you to the booking page. Please stay tuned.',
    );
    expect(nav.opened()).toEqual([]); // another mutt's list is no reason to forward
    await waitFor(() => expect(nav.opened()).toHaveLength(1));
    expect(api.sent[0].headers.muttID).toBe('1');
    expect(nav.opened()[0]).toEqual([
      'eSevaBooking',
      expect.objectContaining({
        id: sevas['1'].find((s) => s.serviceId === '101'),
        serviceType: '',
        selectedDate: festival.db_date,
        TPRate: 50,
        isDirect: true,
      }),
    ]);
    // A copied array is a new reference and so counts as a change of the list, yet the form must
    // not be opened a second time.
    act(() => {
      dispatch({ type: GET_E_SERVICE_LIST, payload: [...sevas['1']] });
    });
    expect(nav.opened()).toHaveLength(1);
  });

  it('offers a guest the sign-in and forwards once signed in', async () => {
    const { nav, dispatch } = openDirect({ isAuthenticated: false, user: {} });
    await waitFor(() =>
      expect(screen.getByTestId('eSevaDirect.text')).toHaveTextContent(
        'You need to login / register to proceed with the booking.',
      ),
    );
    fireEvent.press(screen.getByTestId('eSevaDirect.login'));
    expect(nav.opened()).toEqual([['Login', undefined]]);
    // Signing in is imitated by the action alone. The forward has to follow from the changed user,
    // with no further press.
    act(() => {
      dispatch({ type: 'SET_CURRENT_USER', payload: { firstName: 'Ravi' } });
    });
    expect(nav.opened().map(([name]) => name)).toEqual(['Login', 'eSevaBooking']);
  });
});
