import { CommonActions } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { legacy_createStore as createStore } from 'redux';

import { ADD_TO_BOOKING_CART, SET_CURRENT_USER } from '../../store/actionTypes';
import { rootReducer } from '../../store/rootReducer';
import { localIso, poojaEntry } from '../../testSupport/sampleCart';
import { App_Color, Font_Name_Bold, palette, widthPercent } from '../../widgets/theme';
import { navigationRef } from '../navigationService';
import type { ScreenName } from '../routes';
import { SCREEN_REGISTRY } from '../screenRegistry';
import { screenTitle } from '../screenTitle';
import { headerOptions } from './headerVariants';
import { renderAppNavigator } from '../../testSupport/renderAppNavigator';

// The headers as a phone draws them: the native stack hands each screen's header to the
// system's bar (its colours, title font and shadow as props of the bar, the buttons as views
// of its left and right ends). Every screen is the placeholder, under its real header.
jest.mock('../screenRegistry', () =>
  jest.requireActual('../../testSupport/ScreenPlaceholder').placeholderRegistry(),
);

jest.useFakeTimers();

// Signed in with a service in the cart, so the screens of a signed-in user and the checkout
// open rather than Login or the cart.
async function openOverWelcome(name: ScreenName, params?: object) {
  const store = createStore(rootReducer);
  store.dispatch({ type: SET_CURRENT_USER, payload: { firstName: 'Asha' } });
  store.dispatch({
    type: ADD_TO_BOOKING_CART,
    payload: poojaEntry(1, 5001, localIso(2030, 3, 5, 10)),
  });
  await renderAppNavigator(store);
  if (name !== 'Welcome') act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
}

/** The bar of the screen on top, and the views of its two ends. */
function topBar() {
  const bars = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  const bar = bars.at(-1)!;
  const end = (type: 'left' | 'right'): ReactTestInstance | undefined =>
    bar.findAll(
      (node) =>
        (node.type as unknown) === 'RNSScreenStackHeaderSubview' && node.props.type === type,
    )[0];
  return { bar, props: bar.props, left: end('left'), right: end('right') };
}

const has = (view: ReactTestInstance | undefined, testID: string) =>
  view ? within(view).queryByTestId(testID) !== null : false;

// One screen of each variant: [variant, screen, params, menu, own arrow, right end, flat, padded]
const VARIANTS: [
  string,
  ScreenName,
  object | undefined,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
][] = [
  ['HomeHeader', 'Welcome', undefined, true, false, true, true, true],
  ['MenuHeader', 'AboutUs', undefined, true, false, true, false, false],
  ['FlatMenuHeader', 'eSeva', undefined, true, false, true, true, false],
  [
    'MenuOnlyHeader',
    'TransactionInfo',
    { eSeva: false, eSevaType: '' },
    true,
    false,
    false,
    false,
    false,
  ],
  ['HomeBackHeader', 'BookingCart', undefined, false, true, false, false, false],
  ['BackHeader', 'DeliveryOptions', undefined, false, true, false, false, false],
  ['PlainHeader', 'Notifications', undefined, false, false, false, false, false],
  ['FlatPlainHeader', 'Quiz', undefined, false, false, false, true, true],
];

describe(`the headers on a phone (${Platform.OS})`, () => {
  it('names each variant by a screen of that variant', () => {
    for (const [variant, name] of VARIANTS) {
      expect(SCREEN_REGISTRY.find((entry) => entry.name === name)?.header).toBe(variant);
    }
  });

  it.each(VARIANTS)(
    '%s (%s): the bar, its buttons and its title',
    async (_variant, name, params, menu, ownArrow, rightEnd, flat, padded) => {
      await openOverWelcome(name, params);
      const { bar, props, left, right } = topBar();
      expect(props.title).toBe(screenTitle({ name, params }) ?? '');

      expect(props).toMatchObject({
        hidden: false,
        backgroundColor: App_Color,
        color: palette.white,
        titleColor: palette.white,
        titleFontFamily: Font_Name_Bold,
      });
      expect(Boolean(props.hideShadow)).toBe(flat);
      expect(has(left, 'header-menu-button')).toBe(menu);
      expect(has(left, 'header-logo')).toBe(name === 'Welcome');
      expect(has(left, 'header-back-button')).toBe(ownArrow);
      expect(has(right, 'header-right')).toBe(rightEnd);

      // Below Welcome, the variants without buttons of their own keep the system's back arrow.
      const systemArrow = name !== 'Welcome' && !menu && !ownArrow;
      const arrowShown =
        !props.hideBackButton && (left === undefined || props.backButtonInCustomView);
      if (name !== 'Welcome') expect(arrowShown).toBe(systemArrow);

      // A padded title is drawn by the app (at the left end on Android, in the middle on iOS), in the bar's title font, moved in by 5% of the width.
      if (padded) {
        const title = within(bar).getByText(props.title);
        expect(StyleSheet.flatten(title.props.style)).toMatchObject({
          fontFamily: Font_Name_Bold,
          paddingLeft: widthPercent(5),
        });
      }
    },
  );

  it('NoHeader hides the bar', async () => {
    await openOverWelcome('Login');
    expect(topBar().props.hidden).toBe(true);
  });
});

describe('headerOptions', () => {
  const optionsOf = (name: string) =>
    headerOptions('FlatMenuHeader', { navigation: {} as never, route: { key: name, name } });

  it.each([
    ['eSeva', 'a header meant to be untitled draws no title element', true],
    ['AboutUs', 'a titled header keeps its title', false],
    ['EditBooking', 'a screen that names itself later keeps the title element', false],
  ])('%s: %s', (name, _case, untitled) => {
    const options = optionsOf(name);
    expect(typeof options.headerTitle === 'function').toBe(untitled);
  });
});
