import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import type { TransactionRecord } from '@/core/records';
import type { SessionSlice } from '@/core/session';
import type { HistoryFilter, MonthListReply } from '@/features/shared/history/historyFilter';
import { requestStep, type RequestFields, type RequestStepAction } from '@/features/shared/requestStep';

/** `TRANS_HISTORY_BEGIN`, `_ERROR` and `_RESET`. */
export const transHistoryStep = requestStep('TRANS_HISTORY');

export const TRANS_HISTORY_FILTER_SET = 'TRANS_HISTORY_FILTER_SET';
export const SET_FILTER_VALUES = 'SET_FILTER_VALUES';
export const INIT_TRANS_HISTORY_COMPONENT = 'INIT_TRANS_HISTORY_COMPONENT';

/** One row of a transaction list reply. */
export interface TransactionEntry extends TransactionRecord {
  TransactionId: number;
  TransactionGUID?: string | null;
  TransactionStatusId?: number | string;
  /** "DR" (after trimming) is a debit; anything else a credit. */
  TransactionType?: string | null;
  /** 1 wallet, 2 points, 3 voucher. */
  CurrencyTypeId?: number | string;
  CurrencyAwarded?: number | string | null;
  PrdName?: string | null;
  MerchantName?: string | null;
  Remarks?: string | null;
  TransactionCode?: string | null;
  ImagePath?: string | null;
  ProcessingDate?: string | null;
  TransactionTime?: string | null;
  PGTxnCode?: string | null;
}

/** Where leaving the history goes: the opener that set it. */
export type HistoryReturn = 'home' | 'homecat' | 'laundry' | 'cart';

/** Slice `history`. */
export interface TransHistoryState extends RequestFields {
  transactions: TransactionEntry[] | null;
  filterValues: MonthListReply | null;
  filter: HistoryFilter;
  prePage: HistoryReturn | string;
}

export type TransHistoryAction =
  | RequestStepAction<'TRANS_HISTORY'>
  | { type: typeof TRANS_HISTORY_FILTER_SET; payload: HistoryFilter }
  | { type: typeof SET_FILTER_VALUES; payload: MonthListReply }
  | { type: typeof INIT_TRANS_HISTORY_COMPONENT; payload: TransactionEntry[] };

/** What this family reads of the store. */
export interface TransHistoryStoreState {
  acc: SessionSlice;
  history: TransHistoryState;
}

export type TransHistoryThunk<R = void> = ThunkAction<R, TransHistoryStoreState, unknown, Action<string>>;
