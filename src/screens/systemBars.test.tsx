// A phone drawn edge to edge: a status bar of 24 over the app and a navigation bar of 48 under
// it (three-button navigation). Every bottom bar's touch target, the last line of the scroll
// above it, every banner's text and every full-height sheet's title and buttons stay clear of
// both.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { purohitServices } from '../../server/seed/catalogue';
import { recordApi } from '../testSupport/recordedApi';
import { recordingStore } from '../testSupport/renderWithStore';
import { navigationProbe } from '../testSupport/navigationProbe';
import { localIso, poojaEntry, sampleOrder } from '../testSupport/sampleCart';
import { screenTestSetup } from '../testSupport/screenTestSetup';
import { ESEVA_ENTRY } from '../testSupport/sampleEsevaEntry';
import { BannerHost } from '../widgets/BannerHost';
import * as banner from '../widgets/messages/banner';
import { PickerSheet } from './accounts/profile/pickers/PickerSheet';
import PayRemaining from './bookings/PayRemaining';
import BookingCart from './catalogue/BookingCart';
import Service from './catalogue/Service';
import { CasteMultiSelect } from './checkout/CasteMultiSelect';
import CovidFoodBilling from './checkout/covid/CovidFoodBilling';
import DeliveryOptionsEseva from './checkout/eseva/DeliveryOptionsEseva';
import Payment_eSeva from './checkout/eseva/Payment_eSeva';
import Payment from './checkout/Payment';

/**
 * The two heights differ on purpose of the checks: a layout that used the top inset at the bottom
 * would give 24 where 48 is expected.
 */
const TOP = 24;
const BOTTOM = 48;
const PHONE: Metrics = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: TOP, right: 0, bottom: BOTTOM, left: 0 },
};

screenTestSetup({ signedIn: true });

function onPhone(ui: ReactElement, state: Parameters<typeof recordingStore>[0] = {}) {
  const { store } = recordingStore(state);
  // Given initial metrics, the provider draws its children at once. Without them it waits for a
  // native measurement, which does not come under Jest, and the tree would stay empty.
  return render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <Provider store={store}>{ui}</Provider>
    </SafeAreaProvider>,
  );
}

/**
 * The test renderer does no layout, so positions in these tests are worked out from styles.
 * Flattening merges nested style arrays into one object in which later entries win; a node without
 * a style gives an empty object.
 */
const styleOf = (node: ReactTestInstance): ViewStyle =>
  StyleSheet.flatten(node.props.style ?? {}) as ViewStyle;

/**
 * Lists the nearest parent first and leaves out the node itself. barLift relies on that order to
 * find the closest pinned view, and the banner test on the text's own padding not being counted.
 */
function ancestors(node: ReactTestInstance): ReactTestInstance[] {
  const up: ReactTestInstance[] = [];
  for (let at = node.parent; at; at = at.parent) up.push(at);
  return up;
}

/** How far above the window's bottom edge the bar's touch target starts. */
function barLift(bar: ReactTestInstance): number {
  // Takes the closest View that is absolutely positioned with bottom exactly 0. Its lower edge is
  // then the window's edge, so its bottom padding is the distance to the bar's touch target: a
  // padding of 48 means that taps start 48 above the edge.
  const pinned = ancestors(bar).find((n) => {
    const style = styleOf(n);
    return n.type === View && style.position === 'absolute' && style.bottom === 0;
  });
  if (!pinned) throw new Error('the bar is not pinned to the bottom');
  return Number(styleOf(pinned).paddingBottom ?? 0);
}

/** The bottom padding of the scroll content above the bar. */
function scrollClearance(): number {
  // The empty props object matches every element in the tree; the filter keeps those that take a
  // contentContainerStyle, which is how scroll views and lists style their content.
  const scrolls = screen.UNSAFE_queryAllByProps({}).filter((n) => n.props.contentContainerStyle);
  const padded = scrolls.map((n) =>
    Number((StyleSheet.flatten(n.props.contentContainerStyle) as ViewStyle).paddingBottom ?? 0),
  );
  // The largest padding counts, so a nested list without any does not lower the result. The
  // leading 0 covers a screen with no scroll at all, where Math.max without arguments would return
  // -Infinity.
  return Math.max(0, ...padded);
}

const transaction = { redirectUrl: 'http://127.0.0.1/payment-page/O1', orderID: 'O1' };
/**
 * Used both for the cart's entry and for its list of service dates, so the two always name the
 * same day.
 */
const day = localIso(2030, 3, 5);

// The pages that scroll above their bar, and those that hold one card and the bar.
type BarCase = [name: string, barTestID: string, draw: () => void, scrolls: boolean];
const BAR_SCREENS: BarCase[] = [
  [
    'the cart ("Checkout")',
    'bookingCart.checkout',
    () =>
      onPhone(
        <BookingCart
          navigation={navigationProbe().handle as never}
          route={{ key: 'c', name: 'BookingCart' }}
        />,
        {
          bookingCartServices: {
            bookingCartList: [poojaEntry(1, '1001', day)],
            bookingServiceDates: [day],
          },
        },
      ),
    true,
  ],
  [
    'the payment ("Pay")',
    'payment.pay',
    () =>
      onPhone(<Payment navigation={{} as never} route={{ key: 'p', name: 'Payment' }} />, {
        bookingCartServices: {
          totalAmount: 1000,
          amountPayable: 1000,
          paymentType: 'full',
          paymentDataStructured: sampleOrder,
        },
        serviceList: { percentage: 25 },
      }),
    true,
  ],
  [
    'the balance payment ("Pay")',
    'pay-remaining-pay',
    () =>
      onPhone(
        <PayRemaining
          navigation={navigationProbe().handle as never}
          route={{
            key: 'p',
            name: 'PayRemaining',
            params: {
              bookingId: 42,
              serviceAmount: 1200,
              amountPaid: 400,
              balanceAmount: 800,
              serviceType: 'purohit',
            },
          }}
        />,
      ),
    true,
  ],
  [
    'the E-Seva preview ("Proceed")',
    'esevaPreview.proceed',
    () =>
      onPhone(
        <DeliveryOptionsEseva
          navigation={navigationProbe().handle as never}
          route={{
            key: 'd',
            name: 'DeliveryOptionsEseva',
            params: { data: [ESEVA_ENTRY], tpAmount: 150, noteToUsers: '' },
          }}
        />,
      ),
    true,
  ],
  [
    'the E-Seva payment ("Pay")',
    'esevaPayment.pay',
    () =>
      onPhone(
        <Payment_eSeva
          navigation={navigationProbe().handle as never}
          route={{
            key: 'p',
            name: 'Payment_eSeva',
            params: { data: [], serviceCost: 650, serviceCategory: 'prathyeka' },
          }}
        />,
        { bookingCartServices: { paytmDetails: transaction } },
      ),
    false,
  ],
  [
    'the doorstep-food bill ("Pay")',
    'covidBilling.proceed',
    () =>
      onPhone(
        <CovidFoodBilling
          navigation={navigationProbe().handle as never}
          route={{
            key: 'b',
            name: 'CovidFoodBilling',
            params: {
              billingInfo: {
                area: 'JP Nagar',
                name: 'Ravi',
                alternatePhoneNumber: '9845012345',
                address: '{"address":"12, 4th Cross","landmark":"Near the temple"}',
                slotSelected: [{ costPerPerson: 70, slot: 'dinner', cost: 700, item: 'Chapati' }],
                startDate: new Date(2030, 2, 14, 10).toISOString(),
                endDate: new Date(2030, 2, 18, 10).toISOString(),
                persons: '2',
                totalDays: 5,
              },
            },
          }}
        />,
      ),
    true,
  ],
];

describe('on a phone drawn under its system bars', () => {
  beforeEach(() => {
    // Registered before a screen is drawn, so a wallet request made on mount already has its
    // answer.
    recordApi().reply('/wallet_get', { statusCode: 200, body: { Amount: 0 } });
  });

  it.each(BAR_SCREENS)(
    '%s: the bar takes taps above the navigation bar, and the scroll clears both',
    (_name, barTestID, draw, scrolls) => {
      draw();
      const bar = screen.getByTestId(barTestID);
      // Equality, not a minimum: less than 48 would put part of the bar under the navigation bar,
      // and an inset applied twice would give 96 and leave a gap. For the scrolling pages the next
      // check asks for at least 50 + 48 = 98.
      expect(barLift(bar)).toBe(BOTTOM);
      // The bar is at least 50 high: the last line of the scroll stays above it.
      if (scrolls) expect(scrollClearance()).toBeGreaterThanOrEqual(50 + BOTTOM);
    },
  );

  it('keeps the labels of a service\'s "Book" bar above the navigation bar', () => {
    onPhone(
      <Service
        navigation={navigationProbe().handle as never}
        route={{
          key: 's',
          name: 'Service',
          params: { id: purohitServices[0], serviceType: 'purohit' },
        }}
      />,
    );
    // Each half is a touch target with its own padding, so both are measured, and directly instead
    // of through barLift. The expected value is 13 + 48 = 61; the halves may reach the window's
    // edge as long as their labels are lifted.
    for (const half of ['service.bar-back', 'service.bar-confirm']) {
      // Its own padding of 13 under the label, then the navigation bar.
      expect(styleOf(screen.getByTestId(half)).paddingBottom).toBe(13 + BOTTOM);
    }
  });

  it('starts the text of every banner below the status bar', () => {
    // Fake timers come before the banner is shown, so that whatever it schedules is under the
    // test's control and can be run at once in textTop.
    jest.useFakeTimers();
    // Drawn for real here, not caught as the other tests catch it.
    jest.mocked(banner.showBanner).mockRestore();
    // How far down the banner's text starts, under a status bar of `top`.
    const textTop = (top: number) => {
      // Only the top inset changes; the inner spread keeps the other three, so any difference
      // between two measurements comes from the status bar alone.
      const metrics = { ...PHONE, insets: { ...PHONE.insets, top } };
      const view = render(
        <SafeAreaProvider initialMetrics={metrics}>
          <BannerHost />
        </SafeAreaProvider>,
      );
      act(() => banner.showBanner('Session Timeout', 'danger'));
      const text = screen.getByText('Session Timeout');
      // Counted on the drawn views only: a component and its view carry the same style.
      const drawn = ancestors(text).filter((n) => typeof n.type === 'string');
      // Adds up the top padding of every drawn view around the text. The sum is not a true screen
      // position, since margins and offsets are left out, but it shows how far the padding moves
      // with the inset.
      const offset = drawn.reduce((sum, n) => sum + Number(styleOf(n).paddingTop ?? 0), 0);
      // Runs the timers the banner has pending before the host is unmounted, so that the first
      // measurement leaves no timer behind for the second.
      act(() => jest.runOnlyPendingTimers());
      view.unmount();
      return offset;
    };
    // Measured without a status bar, this is the banner's own padding. Subtracting it keeps the
    // test free of that design value: if the banner had 10 of its own, flat would be 10 and the
    // second measurement would have to be 34.
    const flat = textTop(0);
    expect(textTop(TOP)).toBe(flat + TOP);
    jest.useRealTimers();
  });

  it.each<[string, () => void, string, string, string]>([
    [
      'the castes sheet of Delivery Options',
      () =>
        onPhone(
          <CasteMultiSelect
            data={[{ label: 'Smartha', value: '0' }]}
            selectedItems={[]}
            SelectedData={jest.fn()}
            heaading="Preferred castes"
            testID="castes"
          />,
        ),
      'castes',
      'castes-dialog',
      'Smartha',
    ],
    [
      "the profile pickers' sheet",
      () =>
        onPhone(
          <PickerSheet boxText=" Select" title="Services" testID="services">
            <View />
          </PickerSheet>,
        ),
      'services',
      'services-modal',
      'Services',
    ],
  ])('%s: the title and Confirm stay between the bars', (_name, draw, opener, sheet, text) => {
    draw();
    // The sheet's layer is looked up only after this press on the opener, as the sheet starts
    // closed.
    fireEvent.press(screen.getByTestId(opener));
    const layer = styleOf(screen.getByTestId(`${sheet}-layer`));
    // A minimum here, unlike for the bars, because the layer may add spacing of its own on top of
    // the insets.
    expect(Number(layer.paddingTop)).toBeGreaterThanOrEqual(TOP);
    expect(Number(layer.paddingBottom)).toBeGreaterThanOrEqual(BOTTOM);
    // Searching inside the sheet keeps a match in the opener's own box from counting.
    // toBeOnTheScreen only says that the text is in the drawn tree; that it sits between the bars
    // follows from the two paddings above.
    const box = within(screen.getByTestId(sheet));
    expect(box.getByText(text)).toBeOnTheScreen();
    expect(box.getByText('Confirm')).toBeOnTheScreen();
  });
});
