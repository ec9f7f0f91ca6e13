/*
 * Keeps the `wallethistory` slice through a load: the filter is stored, the request begins, and it
 * ends with a new summary or an error. On the first visit the month list is fetched and stored
 * before that.
 */
import { initialHistoryFilter } from '@/features/shared/history/historyFilter';
import { reducerFromTable } from '@/features/shared/reducerTable';
import {
  INIT_WALLET_HISTORY_COMPONENT,
  WALLET_HISTORY_FILTER_SET,
  WALLET_HISTORY_FILTER_VALUES_SET,
  walletHistoryStep,
  type WalletHistoryAction,
  type WalletHistoryState,
} from './types';

export const walletHistoryInitialState: WalletHistoryState = {
  loading: false,
  err: null,
  errSeverity: 0,
  walletData: null,
  filterValues: null,
  filter: initialHistoryFilter,
};

/**
 * Spread after the old state, so these values win over a running or failed request.
 */
const settled = { loading: false, err: null, errSeverity: 0 };

export const WalletHistoryReducer = reducerFromTable<WalletHistoryState, WalletHistoryAction>(walletHistoryInitialState, {
  ...walletHistoryStep.reducers<WalletHistoryState>(),
  // Must be dispatched before `walletHistoryBegin`, as `getWalletTransHistory` does: the other way
  // round it would clear the loading flag of a request still under way. The old rows stay until
  // new ones arrive.
  [WALLET_HISTORY_FILTER_SET]: (state, { payload }) => ({ ...state, ...settled, filter: payload }),
  // The filter set that follows ends the loading.
  [WALLET_HISTORY_FILTER_VALUES_SET]: (state, { payload }) => ({ ...state, filterValues: payload }),
  [INIT_WALLET_HISTORY_COMPONENT]: (state, { payload }) => ({ ...state, ...settled, walletData: payload }),
});
