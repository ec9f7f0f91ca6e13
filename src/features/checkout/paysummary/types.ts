import type { ShownError } from '@/core/records';
import type { CurrentOrder } from '@/features/storefronts/order';
import type { HolderAccountRecord } from '@/core/records';
import { requestStep, type RequestStepAction } from '@/features/shared/requestStep';
import type { PayByWallet } from './payModes';

/** The payment summary's request step: `PAY_SUMMARY_BEGIN`, `_ERROR` and `_RESET`. */
export const paySummaryStep = requestStep('PAY_SUMMARY');

export const INIT_PAY_SUMMARY_COMPONENT = 'INIT_PAY_SUMMARY_COMPONENT';
export const INIT_PAY_SUMMARY_COMPONENT_DATA = 'INIT_PAY_SUMMARY_COMPONENT_DATA';
export const PAY_SUMMARY_INSUFFICIENT_FUND = 'PAY_SUMMARY_INSUFFICIENT_FUND';
export const PAY_SUMMARY_APPLY_PROMOCODE = 'PAY_SUMMARY_APPLY_PROMOCODE';
export const PAY_SUMMARY_SET_PAY_BY_WALLET_MODE = 'PAY_SUMMARY_SET_PAY_BY_WALLET_MODE';
export const PAY_SUMMARY_SUBMIT_ORDER = 'PAY_SUMMARY_SUBMIT_ORDER';
export const PAY_SUMMARY_SUBMIT_ORDER_TO_PG = 'PAY_SUMMARY_SUBMIT_ORDER_TO_PG';

/** The order being paid: the current order with the server's record and the paying account. */
export type PaidOrder = CurrentOrder & { recepient: HolderAccountRecord | null };

/** Slice `paysumm`. */
export interface PaySummaryState {
  loading: boolean;
  err: ShownError | null;
  errSeverity: number;
  /** The accounts the holder lookup offers to pay with. */
  accs: HolderAccountRecord[];
  order: PaidOrder | null;
  /** What is left to pay after the cashback balance. */
  balanceAmt: number;
  payAmt: number;
  isSubmitted: boolean;
  isPinRequired: boolean;
  /** The lookup found no account to pay with. */
  isInsufficientFund: boolean;
  /** The submission's answer carried the new balance, so no account refresh is needed. */
  isBalanceFetched: boolean;
  orderToken: string | null;
  /** Reference of the blocked card payment that the card payment page pays. */
  transRefId: string | null;
  payByWallet: PayByWallet;
  /** The customer chose to use the cashback amount. */
  payByWalletMode: boolean;
  orderCashback: { value: number } | null;
  /** 40 for a laundry subscription, else 0. */
  selMerCatId: number;
}

export type PaySummaryAction =
  | RequestStepAction<'PAY_SUMMARY'>
  | { type: typeof INIT_PAY_SUMMARY_COMPONENT }
  | {
      type: typeof INIT_PAY_SUMMARY_COMPONENT_DATA;
      payload: { accs: HolderAccountRecord[]; order: PaidOrder; balanceAmt: number; payByWallet: PayByWallet };
    }
  | { type: typeof PAY_SUMMARY_INSUFFICIENT_FUND }
  | { type: typeof PAY_SUMMARY_APPLY_PROMOCODE; payload: { order: PaidOrder; balanceAmt: number; payByWallet: PayByWallet } }
  | { type: typeof PAY_SUMMARY_SET_PAY_BY_WALLET_MODE; payload: boolean }
  | {
      type: typeof PAY_SUMMARY_SUBMIT_ORDER;
      payload: { order: PaidOrder; orderToken: string | null; orderCashback: { value: number } | null };
    }
  | { type: typeof PAY_SUMMARY_SUBMIT_ORDER_TO_PG; payload: { order: PaidOrder; transRefId: string } };
