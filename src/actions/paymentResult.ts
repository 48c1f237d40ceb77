// The payment page's way to its result screen. The status fetch of the order actions shows the
// result once it has one; when none can be had (no connection, no envelope), the customer must
// still leave the payment page for a result, and that result must not be an earlier order's.
import { navigate, popToTop } from '../navigation/navigationService';
import { SERVICE_ORDER_CONFIRM } from '../store/actionTypes';
import type { AppDispatch, AsyncAction } from '../store/types';
import { bookingTransactionId } from './order';

/**
 * Fetches the payment result of an order and shows it on `TransactionInfo`. Without a result,
 * the stored one is emptied and `TransactionInfo` shows its exception view; the cart stays.
 */
export function fetchPaymentResult(
  orderID: string,
  eSeva: boolean,
  eSevaType: string,
): AsyncAction {
  return async (dispatch) => {
    let stored = false;
    const watched: AppDispatch = (action) => {
      if (typeof action !== 'function' && action.type === SERVICE_ORDER_CONFIRM) stored = true;
      dispatch(action);
    };
    await bookingTransactionId(orderID, eSeva, eSevaType)(watched);
    if (stored) return;
    dispatch({ type: SERVICE_ORDER_CONFIRM, payload: null });
    popToTop();
    navigate('TransactionInfo', { eSeva, eSevaType });
  };
}
