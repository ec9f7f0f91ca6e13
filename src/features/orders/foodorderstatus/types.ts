/*
 * Defines the contract between the order status thunks, the reducer and the store. The load and
 * the rating share one request step, while the refresh has its own begin, error and success
 * actions. The action union ties each type to its payload, and the thunk type limits `getState` to
 * the slices named here.
 */
import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import type { FailurePayload, PlacedOrderRecord, ShownError } from '@/core/records';
import type { SessionSlice } from '@/core/session';
import { requestStep, type RequestStepAction } from '@/features/shared/requestStep';

/** The load and the rating: `FOOD_ORDER_STATUS_REQUEST_BEGIN`, `_ERROR` and `_RESET`. */
export const foodOrderStatusStep = requestStep('FOOD_ORDER_STATUS_REQUEST');

/**
 * Declared with `const` and no wider annotation, so each constant keeps its literal type; the
 * union below needs that to pick the payload by `type`.
 */
export const FOOD_ORDER_STATUS_GET_ORDER = 'FOOD_ORDER_STATUS_GET_ORDER';
export const FOOD_ORDER_STATUS_UPDATE_ORDER_RATING = 'FOOD_ORDER_STATUS_UPDATE_ORDER_RATING';
export const FOOD_ORDER_STATUS_REFRESH_REQUEST_BEGIN = 'FOOD_ORDER_STATUS_REFRESH_REQUEST_BEGIN';
export const FOOD_ORDER_STATUS_REFRESH_REQUEST_ERROR = 'FOOD_ORDER_STATUS_REFRESH_REQUEST_ERROR';
export const FOOD_ORDER_STATUS_REFRESH_REQUEST = 'FOOD_ORDER_STATUS_REFRESH_REQUEST';

/** Slice `foodorderstatus`. */
export interface FoodOrderStatusState {
  loading: boolean;
  err: ShownError | null;
  errSeverity: number;
  refreshing: boolean;
  /**
   * Null until an order has arrived; `orderBody` then answers "none" unless a rating was
   * submitted.
   */
  order: PlacedOrderRecord | null;
  /** The service accepted a rating sent from this screen. */
  ratingSubmitted: boolean;
}

export type FoodOrderStatusAction =
  | RequestStepAction<'FOOD_ORDER_STATUS_REQUEST'>
  | { type: typeof FOOD_ORDER_STATUS_GET_ORDER; payload: PlacedOrderRecord }
  | { type: typeof FOOD_ORDER_STATUS_UPDATE_ORDER_RATING }
  | { type: typeof FOOD_ORDER_STATUS_REFRESH_REQUEST_BEGIN }
  | { type: typeof FOOD_ORDER_STATUS_REFRESH_REQUEST_ERROR; payload: FailurePayload }
  | { type: typeof FOOD_ORDER_STATUS_REFRESH_REQUEST; payload: PlacedOrderRecord };

/** What this family reads of the store. */
export interface FoodOrderStatusStoreState {
  acc: SessionSlice;
  /**
   * Every level is optional or nullable, so the order number has to be read with `?.` all the way
   * down.
   */
  paysumm?: { order?: { data?: { Details?: { OrderNo?: string } } } | null } | null;
  /**
   * Typed `unknown`, so its fields cannot be read without narrowing first.
   */
  foodmer?: { order?: unknown } | null;
  foodorderstatus: FoodOrderStatusState;
}

export type FoodOrderStatusThunk<R = void> = ThunkAction<R, FoodOrderStatusStoreState, unknown, Action<string>>;
