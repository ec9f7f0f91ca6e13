import type { ShownError } from '@/core/records';
import type { AccountData } from '@/core/templates';
import { requestStep, type RequestStepAction } from '@/features/shared/requestStep';
import type { WalletStoreState } from '../shared/walletStore';

/** `POINTS_DATA_BEGIN`, `_ERROR` and `_RESET`. */
export const pointsDataStep = requestStep('POINTS_DATA');

export const INIT_POINTS_COMPONENT_DATA = 'INIT_POINTS_COMPONENT_DATA';

/** The points screen shows the first five points rows the service lists. */
export const POINTS_SHOWN = 5;

/** Slice `points`. */
export interface PointsState {
  /** A copy of the account summary whose points record holds the rows shown. */
  pointsData: AccountData | null;
  /** The service listed more points rows than the screen shows: the full history has more. */
  morePoints: boolean;
  loading: boolean;
  err: ShownError | null;
  errSeverity: number;
}

export type PointsAction =
  | RequestStepAction<'POINTS_DATA'>
  | { type: typeof INIT_POINTS_COMPONENT_DATA; payload: { pointsData: AccountData | null; morePoints: boolean } };

export type PointsFamilyState = WalletStoreState & { points: PointsState };
