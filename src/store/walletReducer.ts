import {
  GET_COOK_WALLET,
  GET_PUROHIT_WALLET,
  GET_WALLET_INFO,
  GET_WALLET_INFO_LOADING,
} from './actionTypes';
import type { AppAction } from './types';

/** The customer's wallet of "/wallet_get"; `Amount` is the balance. */
export type CustomerWallet = { Amount?: number | string; [field: string]: unknown };

/** A purohit's or cook's account of "/purohit_wallet_get" or "/cook_wallet_get". */
export type VendorAccount = { [field: string]: unknown };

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
      return { ...state, getWalletInfo: action.payload as CustomerWallet, loading: false };
    case GET_PUROHIT_WALLET:
      return { ...state, getPurohitWalletInfo: action.payload as VendorAccount, loading: false };
    case GET_COOK_WALLET:
      return { ...state, getCookWalletInfo: action.payload as VendorAccount, loading: false };
    default:
      return state;
  }
}
