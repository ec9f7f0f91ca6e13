/*
 * Turns the history's actions into new slice states through a table keyed by action type. The
 * shared step brings the entries for a request's progress and failure; those added here store the
 * filter, the month list and the rows.
 */
import { initialHistoryFilter } from '@/features/shared/history/historyFilter';
import { reducerFromTable } from '@/features/shared/reducerTable';
import {
  INIT_TRANS_HISTORY_COMPONENT,
  SET_FILTER_VALUES,
  TRANS_HISTORY_FILTER_SET,
  transHistoryStep,
  type TransHistoryAction,
  type TransHistoryState,
} from './types';

export const transHistoryInitialState: TransHistoryState = {
  loading: false,
  err: null,
  errSeverity: 0,
  transactions: null,
  filterValues: null,
  filter: initialHistoryFilter,
  prePage: 'home',
};

/**
 * Spread after the old state, so a stored result also ends loading and clears an earlier failure.
 */
const settled = { loading: false, err: null, errSeverity: 0 };

export const TransactionHistoryReducer = reducerFromTable<TransHistoryState, TransHistoryAction>(transHistoryInitialState, {
  ...transHistoryStep.reducers<TransHistoryState>(),
  // This switches loading off, so the filter must be dispatched before the begin step; the other
  // way round the loader would vanish while the request still runs.
  [TRANS_HISTORY_FILTER_SET]: (state, { payload }) => ({ ...state, ...settled, filter: payload }),
  [SET_FILTER_VALUES]: (state, { payload }) => ({ ...state, ...settled, filterValues: payload }),
  [INIT_TRANS_HISTORY_COMPONENT]: (state, { payload }) => ({ ...state, ...settled, transactions: payload }),
});
