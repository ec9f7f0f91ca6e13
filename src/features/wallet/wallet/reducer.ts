/*
 * Builds the reducer of the `wallet` slice from a table: the shared request step's handlers, told
 * to clear the order, and one handler each for new account data and for a blocked top-up.
 */
import { reducerFromTable } from '@/features/shared/reducerTable';
import { INIT_WALLET_COMPONENT_DATA, WALLET_TRANS_INIT, walletTransStep, type WalletAction, type WalletState } from './types';

export const walletInitialState: WalletState = {
  walletData: null,
  loading: false,
  err: null,
  errSeverity: 0,
  order: null,
};

export const WalletReducer = reducerFromTable<WalletState, WalletAction>(walletInitialState, {
  ...walletTransStep.reducers<WalletState>({ order: null }),
  // Starts from the initial state, so an order or error of an earlier visit does not outlive the
  // new account data.
  [INIT_WALLET_COMPONENT_DATA]: (_state, { payload }) => ({ ...walletInitialState, walletData: payload }),
  // Storing the order also ends the loading.
  [WALLET_TRANS_INIT]: (state, { payload }) => ({ ...state, loading: false, err: null, errSeverity: 0, order: payload }),
});
