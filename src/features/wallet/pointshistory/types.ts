import type { ShownError } from '@/core/records';
import type { AccountData } from '@/core/templates';
import { requestStep, type RequestStepAction } from '@/features/shared/requestStep';
import type { WalletStoreState } from '../shared/walletStore';

/** `POINTS_HISTORY_BEGIN`, `_ERROR` and `_RESET`. */
export const pointsHistoryStep = requestStep('POINTS_HISTORY');

export const INIT_POINTS_HISTORY_COMPONENT = 'INIT_POINTS_HISTORY_COMPONENT';

/** Slice `pointshistory`. */
export interface PointsHistoryState {
  /** A copy of the account summary whose points record holds every completed, pending or failed points row. */
  pointsData: AccountData | null;
  loading: boolean;
  err: ShownError | null;
  errSeverity: number;
}

export type PointsHistoryAction = RequestStepAction<'POINTS_HISTORY'> | { type: typeof INIT_POINTS_HISTORY_COMPONENT; payload: AccountData | null };

export type PointsHistoryFamilyState = WalletStoreState & { pointshistory: PointsHistoryState };
