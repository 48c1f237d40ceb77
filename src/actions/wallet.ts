// The wallet fetches: the customer's wallet, and the purohit's or cook's account. Each fetch
// stores only its own role's record, so replies may arrive in any order.
import { apiGet } from './apiClient';
import { outcomeOf } from './apiOutcome';
import {
  GET_COOK_WALLET,
  GET_PUROHIT_WALLET,
  GET_WALLET_INFO,
  GET_WALLET_INFO_LOADING,
} from '../store/actionTypes';
import type { AppAction, AsyncAction } from '../store/types';

export const WALLET_PATH = '/wallet_get';
export const PUROHIT_WALLET_PATH = '/purohit_wallet_get';
export const COOK_WALLET_PATH = '/cook_wallet_get';

export function getWalletInfoLoading(): AppAction {
  return { type: GET_WALLET_INFO_LOADING };
}

function fetchWallet(path: string, storeType: string): AsyncAction {
  return async (dispatch) => {
    dispatch(getWalletInfoLoading());
    const outcome = outcomeOf(await apiGet(path), dispatch);
    if (outcome.kind === 'ok') dispatch({ type: storeType, payload: outcome.body });
  };
}

/** The signed-in customer's wallet (GET "/wallet_get"). */
export function getWalletInfo(): AsyncAction {
  return fetchWallet(WALLET_PATH, GET_WALLET_INFO);
}

/** The signed-in purohit's account (GET "/purohit_wallet_get"). */
export function getPurohitWalletInfo(): AsyncAction {
  return fetchWallet(PUROHIT_WALLET_PATH, GET_PUROHIT_WALLET);
}

/** The signed-in cook's account (GET "/cook_wallet_get"). */
export function getCookWalletInfo(): AsyncAction {
  return fetchWallet(COOK_WALLET_PATH, GET_COOK_WALLET);
}
