/*
 * Defines the state and actions of a slice that tracks only a request's progress and failure; of
 * its actions, only the error one carries a payload.
 */
import type { ShownFailure } from '../foodmerchant/types';

export const INIT_LAUNDRY_MERCHANT_DET_COMPONENT = 'INIT_LAUNDRY_MERCHANT_DET_COMPONENT';
export const LAUNDRY_MERCHANT_DET_REQUEST_BEGIN = 'LAUNDRY_MERCHANT_DET_REQUEST_BEGIN';
export const LAUNDRY_MERCHANT_DET_REQUEST_ERROR = 'LAUNDRY_MERCHANT_DET_REQUEST_ERROR';
export const LAUNDRY_MERCHANT_DET_REQUEST_RESET = 'LAUNDRY_MERCHANT_DET_REQUEST_RESET';

/** Slice `laundrymerdet`: the static laundry package page. */
export interface LaundryMerchantDetState {
  loading: boolean;
  /**
   * Set from the error action's payload together with `errSeverity`, and null again once a new
   * request begins.
   */
  err: Error | null;
  errSeverity: number;
}

export type LaundryMerchantDetAction =
  | { type: typeof INIT_LAUNDRY_MERCHANT_DET_COMPONENT }
  | { type: typeof LAUNDRY_MERCHANT_DET_REQUEST_BEGIN }
  | { type: typeof LAUNDRY_MERCHANT_DET_REQUEST_ERROR; payload: ShownFailure }
  | { type: typeof LAUNDRY_MERCHANT_DET_REQUEST_RESET };
