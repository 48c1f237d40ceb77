// Every change a screen makes to the booking cart. Each creator sets the cart's busy flag and
// applies its change in the same go, so no other action comes between them.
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
  CLEAR_BOOKING_CART,
  DELETE_FROM_BOOKING_CART,
  PAYMENT_DATA_STRUCTURED,
} from '../store/actionTypes';
import type {
  CartEntry,
  CasteCode,
  CookingCartEntry,
  DateInput,
  OnlineCartEntry,
  PaymentType,
  PoojaCartEntry,
  ServiceLocation,
} from '../store/bookingCart/types';
import type { AppAction, AsyncAction } from '../store/types';

/** Sets the cart's busy flag; `false` ends it after an order post that did not go through. */
export function bookingCartLoading(busy = true): AppAction {
  return busy ? { type: BOOKING_CART_LOADING } : { type: BOOKING_CART_LOADING, payload: false };
}

export function clearBookingCart(): AppAction {
  return { type: CLEAR_BOOKING_CART };
}

function cartChange(type: string, payload?: unknown): AsyncAction {
  return (dispatch) => {
    dispatch(bookingCartLoading());
    dispatch(payload === undefined ? { type } : { type, payload });
  };
}

/** Adds a pooja or Purohit Online entry. */
export function addToBookingCart(entry: PoojaCartEntry | OnlineCartEntry): AsyncAction {
  return cartChange(ADD_TO_BOOKING_CART, entry);
}

/** Adds cooking entries (one in practice), in their order. */
export function addCatServeToBookingCart(entries: CookingCartEntry[]): AsyncAction {
  return cartChange(ADD_CATERING_SERVICES_TO_BOOKING_CART, entries);
}

/** Removes the entry with the same `deleteService` stamp. */
export function deleteFromBookingCart(entry: CartEntry): AsyncAction {
  return cartChange(DELETE_FROM_BOOKING_CART, entry);
}

/** Groups the entries by day and totals them; every day starts without a time. */
export function bookingCartStructure(): AsyncAction {
  return cartChange(BOOKING_CART_STRUCTURE);
}

/** Selects the cart day on the same calendar day as `day`. */
export function bookingCartStructureSelectedDate(day: DateInput): AsyncAction {
  return cartChange(BOOKING_CART_STRUCTURE_SELECTED_DATE, day);
}

/** Gives the selected day the clock time of `dateTime`. */
export function addTimeToStructureSelectedDate(dateTime: DateInput): AsyncAction {
  return cartChange(
    ADD_TIME_TO_STRUCTURE_SELECTED_DATE,
    dateTime instanceof Date ? dateTime.toISOString() : dateTime,
  );
}

export function addPaymentType(type: PaymentType): AsyncAction {
  return cartChange(ADD_PAYMENT_TYPE, type);
}

/** The preferred castes as codes; "3" is "Any of the above". An empty list holds none. */
export function addServiceCastePrefer(castes: CasteCode[]): AsyncAction {
  return cartChange(ADD_SERVICE_CASTE_PREFER, castes);
}

export function addServiceLocation(location: ServiceLocation): AsyncAction {
  return cartChange(ADD_SERVICE_LOCATION, location);
}

/** Builds the order request from the structure and the checkout choices. */
export function paymentDataStructured(): AsyncAction {
  return cartChange(PAYMENT_DATA_STRUCTURED);
}

/** The wallet share applied to the payment; 0 removes it. */
export function addOrRemoveWalletAmount(amount: number): AsyncAction {
  return cartChange(ADD_OR_REMOVE_WALLET_AMOUNT, amount);
}
