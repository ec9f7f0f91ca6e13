import type { ShownError } from '@/core/records';
import { requestStep, type RequestStepAction } from '@/features/shared/requestStep';
import type { PaidOrder } from '../paysummary/types';
import type { CheckoutStoreState } from '../shared/storeState';
import type { TopUpOrder } from '@/features/wallet/wallet/types';
import type { TopupData } from './gateway';

/** The card payment page's request step: `TOPUP_REQUEST_BEGIN`, `_ERROR` and `_RESET`. */
export const topupStep = requestStep('TOPUP_REQUEST');

export const INIT_TOPUP_COMPONENT_DATA = 'INIT_TOPUP_COMPONENT_DATA';
export const TOPUP_SUBMIT_ORDER = 'TOPUP_SUBMIT_ORDER';

/** Slice `topup`. */
export interface TopUpState {
  loading: boolean;
  err: ShownError | null;
  errSeverity: number;
  /** The page's own copy of the order being paid; after the submission, with its `status`. */
  order: PaidOrder | null;
  /** A wallet top-up being paid instead of an order: the wallet's blocked top-up. */
  walletTopUp: TopUpOrder | null;
  topupData: TopupData | null;
  /** A submission has produced a result to show. */
  isSubmitted: boolean;
  /** Nothing sets it. */
  isInsufficientFund: boolean;
  /** Held, never shown. */
  orderToken: string | null;
  /** Held, never shown. */
  orderCashback: { value: number } | null;
  /** 40 for a laundry subscription, else 0. */
  selMerCatId: number;
}

export type TopUpAction =
  | RequestStepAction<'TOPUP_REQUEST'>
  | { type: typeof INIT_TOPUP_COMPONENT_DATA; payload: { order: PaidOrder | null; walletTopUp: TopUpOrder | null; topupData: TopupData } }
  | {
      type: typeof TOPUP_SUBMIT_ORDER;
      payload: { order: PaidOrder; orderToken: string | null; orderCashback: { value: number } | null };
    };

export type TopupStoreState = CheckoutStoreState & { topup: TopUpState; wallet?: { order?: TopUpOrder | null; walletData?: unknown } | null };
