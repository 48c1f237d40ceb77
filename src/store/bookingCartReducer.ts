// The booking cart, the one slice that survives a restart. It holds the chosen services and
// everything the checkout gathers on the way to an order; the rules themselves are the pure
// functions of ./bookingCart, so they are tested as tables.
import {
  ADD_CATERING_SERVICES_TO_BOOKING_CART,
  ADD_OR_REMOVE_WALLET_AMOUNT,
  ADD_PAYMENT_TYPE,
  ADD_SERVICE_CASTE_PREFER,
  ADD_SERVICE_LOCATION,
  ADD_TIME_TO_STRUCTURE_SELECTED_DATE,
  ADD_TO_BOOKING_CART,
  BOOKING_CART_LOADING,
  BOOKING_CART_STRUCTURE,
  BOOKING_CART_STRUCTURE_SELECTED_DATE,
  CART_ORDER_PENDING,
  CART_ORDER_SETTLED,
  CLEAR_BOOKING_CART,
  DELETE_FROM_BOOKING_CART,
  FORGET_CHECKOUT_DETAILS,
  PAYMENT_DATA_STRUCTURED,
  SERVICE_ORDER_CONFIRM,
  SERVICE_ORDER_PENDING,
  SET_CURRENT_USER,
} from './actionTypes';
import { serviceDays } from './bookingCart/days';
import { checkedPaymentResult, checkedTransaction } from './bookingCart/paymentReplies';
import { buildOrderRequest } from './bookingCart/orderRequest';
import { withoutOrder, withPendingOrder } from './bookingCart/pendingOrders';
import {
  buildCartStructure,
  cartTotal,
  findCartDay,
  keepDayTimes,
  paymentAmounts,
  setSelectedDayTime,
} from './bookingCart/structure';
import type {
  BookingCartState,
  CartEntry,
  CasteCode,
  CheckoutChoices,
  DateInput,
  PaymentType,
  ServiceLocation,
} from './bookingCart/types';
import type { AppAction } from './types';
import { isEmptyValue } from '../widgets/format/isEmptyValue';

export type { BookingCartState } from './bookingCart/types';

export const ALL_CASTES: readonly CasteCode[] = ['0', '1', '2', '3'];

/** No checkout choice made yet. */
export const NO_CHECKOUT_CHOICES: CheckoutChoices = { paymentType: null, castes: [] };

export const initialBookingCartState: BookingCartState = {
  loading: false,
  bookingCartList: [],
  bookingServiceDates: null,
  totalAmount: null,
  amountPayable: null,
  amountbalance: null,
  walletAmount: 0,
  paymentType: 'full',
  preferCaste: [...ALL_CASTES],
  location: null,
  bookingCartStructureSelected: null,
  cartStructure: null,
  paymentDataStructured: null,
  paytmDetails: null,
  serviceOrderConfirm: null,
  pendingOrders: {},
  checkoutChoices: NO_CHECKOUT_CHOICES,
};

/**
 * Another list of services: what the checkout chose for the old one (address, day times, payment
 * type, castes) no longer applies, and the next checkout starts afresh. The order it built goes
 * too: the payment screen, reached again by back or forward, must not pay the old services.
 */
function withEntries(state: BookingCartState, list: CartEntry[]): BookingCartState {
  return {
    ...state,
    bookingCartList: list,
    bookingServiceDates: serviceDays(list),
    location: null,
    cartStructure: null,
    bookingCartStructureSelected: null,
    checkoutChoices: NO_CHECKOUT_CHOICES,
    paymentDataStructured: null,
    loading: false,
  };
}

export function bookingCartReducer(
  state: BookingCartState = initialBookingCartState,
  action: AppAction,
): BookingCartState {
  switch (action.type) {
    case BOOKING_CART_LOADING:
      // A payload of false ends the busy flag after an order post that did not go through.
      return { ...state, loading: action.payload !== false };

    case ADD_TO_BOOKING_CART:
      return withEntries(state, [...state.bookingCartList, action.payload as CartEntry]);

    case ADD_CATERING_SERVICES_TO_BOOKING_CART: {
      const added = Array.isArray(action.payload) ? (action.payload as CartEntry[]) : [];
      return withEntries(state, [...state.bookingCartList, ...added]);
    }

    case DELETE_FROM_BOOKING_CART: {
      const stamp = (action.payload as CartEntry | undefined)?.deleteService;
      const at = state.bookingCartList.findIndex((e) => e.deleteService === stamp);
      const list =
        at < 0
          ? state.bookingCartList
          : [...state.bookingCartList.slice(0, at), ...state.bookingCartList.slice(at + 1)];
      return withEntries(state, list);
    }

    case BOOKING_CART_STRUCTURE: {
      // Built again on every checkout; the same services keep the times and the payment type
      // chosen for them at an earlier one.
      const total = cartTotal(state.bookingCartList);
      const kept = state.checkoutChoices.paymentType;
      return {
        ...state,
        cartStructure: keepDayTimes(buildCartStructure(state.bookingCartList), state.cartStructure),
        totalAmount: total,
        ...(kept === null
          ? { amountPayable: total }
          : paymentAmounts(kept, state.bookingCartList, total)),
        loading: false,
      };
    }

    case BOOKING_CART_STRUCTURE_SELECTED_DATE:
      return {
        ...state,
        bookingCartStructureSelected: findCartDay(state.cartStructure, action.payload as DateInput),
        loading: false,
      };

    case ADD_TIME_TO_STRUCTURE_SELECTED_DATE: {
      const timed = setSelectedDayTime(
        state.cartStructure,
        state.bookingCartStructureSelected,
        action.payload as DateInput,
      );
      return {
        ...state,
        cartStructure: timed.cartStructure,
        bookingCartStructureSelected: timed.selected,
        loading: false,
      };
    }

    case ADD_OR_REMOVE_WALLET_AMOUNT:
      return { ...state, walletAmount: Number(action.payload) || 0, loading: false };

    case ADD_PAYMENT_TYPE: {
      const type: PaymentType = action.payload === 'partial' ? 'partial' : 'full';
      const total = state.totalAmount ?? cartTotal(state.bookingCartList);
      return {
        ...state,
        ...paymentAmounts(type, state.bookingCartList, total),
        paymentType: type,
        checkoutChoices: { ...state.checkoutChoices, paymentType: type },
        loading: false,
      };
    }

    case ADD_SERVICE_CASTE_PREFER: {
      const castes = Array.isArray(action.payload) ? (action.payload as CasteCode[]) : [];
      return {
        ...state,
        preferCaste: castes.length > 0 ? [...castes] : null,
        checkoutChoices: { ...state.checkoutChoices, castes: [...castes] },
        loading: false,
      };
    }

    case ADD_SERVICE_LOCATION:
      return { ...state, location: (action.payload as ServiceLocation) ?? null, loading: false };

    case PAYMENT_DATA_STRUCTURED:
      return {
        ...state,
        paymentDataStructured: buildOrderRequest(state),
        loading: false,
      };

    case SERVICE_ORDER_PENDING:
      return { ...state, paytmDetails: checkedTransaction(action.payload), loading: false };

    case SERVICE_ORDER_CONFIRM:
      return {
        ...state,
        serviceOrderConfirm: checkedPaymentResult(action.payload),
        loading: false,
      };

    case CART_ORDER_PENDING: {
      const { account, orderID } = action.payload as { account: string; orderID: string };
      return {
        ...state,
        pendingOrders: withPendingOrder(state.pendingOrders, account, String(orderID)),
      };
    }

    case CART_ORDER_SETTLED: {
      // Only an order the cart is waiting for: a result of an earlier one changes nothing.
      const pendingOrders = withoutOrder(state.pendingOrders, String(action.payload));
      return pendingOrders === state.pendingOrders ? state : { ...state, pendingOrders };
    }

    // Sign-out: the chosen services stay for whoever signs in next, but not the signed-out
    // customer's address, checkout choices and day times, wallet share or last order's payment
    // (the cart lies in plain storage). The pending orders stay: they alone keep that cart from
    // being paid twice.
    case FORGET_CHECKOUT_DETAILS:
      return {
        ...state,
        location: null,
        walletAmount: 0,
        cartStructure: null,
        bookingCartStructureSelected: null,
        checkoutChoices: NO_CHECKOUT_CHOICES,
        paymentDataStructured: null,
        paytmDetails: null,
        serviceOrderConfirm: null,
      };

    // A session that ends takes its busy flag along: the reply of a post it left on its way is
    // never read, and the next user's cart must not stay covered.
    case SET_CURRENT_USER:
      return isEmptyValue(action.payload) && state.loading ? { ...state, loading: false } : state;

    // A paid order empties the cart; the orders other accounts are still waiting on stay, so
    // each of them is asked about before it pays again.
    case CLEAR_BOOKING_CART:
      return {
        ...initialBookingCartState,
        preferCaste: [...ALL_CASTES],
        pendingOrders: state.pendingOrders,
      };

    default:
      return state;
  }
}
