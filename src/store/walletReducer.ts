import {
  GET_COOK_WALLET,
  GET_PUROHIT_WALLET,
  GET_WALLET_INFO,
  GET_WALLET_INFO_LOADING,
  SET_CURRENT_USER,
  SET_CURRENT_USER_TYPE,
} from './actionTypes';
import { checkRecord, type Shape } from './replyShapes';
import type { AppAction } from './types';
import { isEmptyValue } from '../widgets/format/isEmptyValue';

/** The customer's wallet of "/wallet_get"; `Amount` is the balance. */
export type CustomerWallet = {
  Amount?: number | string;
  AmountCredited?: number | string;
  [field: string]: unknown;
};

/** A purohit's or cook's account of "/purohit_wallet_get" or "/cook_wallet_get". */
export type VendorAccount = {
  AmountCredited?: number | string;
  AmountPending?: number | string;
  [field: string]: unknown;
};

const WALLET_SHAPE: Shape<CustomerWallet> = { Amount: 'amount', AmountCredited: 'amount' };
const ACCOUNT_SHAPE: Shape<VendorAccount> = { AmountCredited: 'amount', AmountPending: 'amount' };

export type WalletState = {
  loading: boolean;
  getWalletInfo: CustomerWallet | null;
  getPurohitWalletInfo: VendorAccount | null;
  getCookWalletInfo: VendorAccount | null;
};

export const initialWalletState: WalletState = {
  loading: false,
  getWalletInfo: null,
  getPurohitWalletInfo: null,
  getCookWalletInfo: null,
};

export function walletReducer(
  state: WalletState = initialWalletState,
  action: AppAction,
): WalletState {
  switch (action.type) {
    case GET_WALLET_INFO_LOADING:
      return { ...state, loading: true };
    case GET_WALLET_INFO:
      return {
        ...state,
        getWalletInfo: checkRecord<CustomerWallet>(action.payload, WALLET_SHAPE),
        loading: false,
      };
    case GET_PUROHIT_WALLET:
      return {
        ...state,
        getPurohitWalletInfo: checkRecord<VendorAccount>(action.payload, ACCOUNT_SHAPE),
        loading: false,
      };
    case GET_COOK_WALLET:
      return {
        ...state,
        getCookWalletInfo: checkRecord<VendorAccount>(action.payload, ACCOUNT_SHAPE),
        loading: false,
      };
    // A record belongs to the account that fetched it. Sign-out and session expiry empty the
    // user, and every sign-in (or restored session) starts by setting the user type: past
    // either, an earlier account's balance must not show or feed a wallet share.
    case SET_CURRENT_USER:
      return isEmptyValue(action.payload) ? initialWalletState : state;
    case SET_CURRENT_USER_TYPE:
      return initialWalletState;
    default:
      return state;
  }
}
