import type { ShownError } from '@/core/records';
import type { AccountData } from '@/core/templates';
import type { HistoryFilter, MonthListReply } from '@/features/shared/history/historyFilter';
import { requestStep, type RequestStepAction } from '@/features/shared/requestStep';
import type { WalletStoreState } from '../shared/walletStore';

/** `WALLET_HISTORY_BEGIN`, `_ERROR` and `_RESET`. */
export const walletHistoryStep = requestStep('WALLET_HISTORY');

export const WALLET_HISTORY_FILTER_SET = 'WALLET_HISTORY_FILTER_SET';
export const WALLET_HISTORY_FILTER_VALUES_SET = 'WALLET_HISTORY_FILTER_VALUES_SET';
export const INIT_WALLET_HISTORY_COMPONENT = 'INIT_WALLET_HISTORY_COMPONENT';

/** Slice `wallethistory`. */
export interface WalletHistoryState {
  loading: boolean;
  err: ShownError | null;
  errSeverity: number;
  /** A copy of the account summary whose wallet record holds the rows of the last load. */
  walletData: AccountData | null;
  /** This history's own month list, held for the rest of the signed-in run. */
  filterValues: MonthListReply | null;
  filter: HistoryFilter;
}

export type WalletHistoryAction =
  | RequestStepAction<'WALLET_HISTORY'>
  | { type: typeof WALLET_HISTORY_FILTER_SET; payload: HistoryFilter }
  | { type: typeof WALLET_HISTORY_FILTER_VALUES_SET; payload: MonthListReply }
  | { type: typeof INIT_WALLET_HISTORY_COMPONENT; payload: AccountData | null };

export type WalletHistoryFamilyState = WalletStoreState & { wallethistory: WalletHistoryState };
