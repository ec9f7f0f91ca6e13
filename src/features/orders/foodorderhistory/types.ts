/*
 * Fixes the action names, the slice's shape and the view of the store that the history's thunks
 * and reducer share. The action union ties each type constant to its payload, so an entry in the
 * reducer's table gets the payload type that belongs to its key. Thunks are typed against the
 * store view below, which holds the session and this slice.
 */
import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import type { PlacedOrderRecord } from '@/core/records';
import type { SessionSlice } from '@/core/session';
import type { HistoryFilter, MonthListReply } from '@/features/shared/history/historyFilter';
import { requestStep, type RequestFields, type RequestStepAction } from '@/features/shared/requestStep';

/** `FOOD_ORDER_HISTORY_BEGIN`, `_ERROR` and `_RESET`. */
export const foodOrderHistoryStep = requestStep('FOOD_ORDER_HISTORY');

export const FOOD_ORDER_HISTORY_FILTER_SET = 'FOOD_ORDER_HISTORY_FILTER_SET';
export const FOOD_ORDER_HISTORY_SET_FILTER_VALUES = 'FOOD_ORDER_HISTORY_SET_FILTER_VALUES';
export const INIT_FOOD_ORDER_HISTORY_COMPONENT = 'INIT_FOOD_ORDER_HISTORY_COMPONENT';
export const FOOD_ORDER_HISTORY_UPDATE_ORDER_RATING = 'FOOD_ORDER_HISTORY_UPDATE_ORDER_RATING';
export const FOOD_ORDER_HISTORY_UPDATE_ORDER_RATING_RESET = 'FOOD_ORDER_HISTORY_UPDATE_ORDER_RATING_RESET';

/** Slice `foodorderhistory`. */
export interface FoodOrderHistoryState extends RequestFields {
  /** The orders of the last load, as the service sent them; none until the first load. */
  orders: PlacedOrderRecord[] | null;
  /**
   * Null until the month list has come. The first load is handed this value as what is already
   * held, which is how a second visit skips the request.
   */
  filterValues: MonthListReply | null;
  /**
   * Set before its orders are asked for, so during a load it names the new period while orders
   * still holds the former one.
   */
  filter: HistoryFilter;
  /**
   * True from an accepted rating until the reset action; storing newly loaded orders does not
   * lower it.
   */
  ratingSubmitted: boolean;
}

export type FoodOrderHistoryAction =
  | RequestStepAction<'FOOD_ORDER_HISTORY'>
  | { type: typeof FOOD_ORDER_HISTORY_FILTER_SET; payload: HistoryFilter }
  | { type: typeof FOOD_ORDER_HISTORY_SET_FILTER_VALUES; payload: MonthListReply }
  | { type: typeof INIT_FOOD_ORDER_HISTORY_COMPONENT; payload: PlacedOrderRecord[] }
  | { type: typeof FOOD_ORDER_HISTORY_UPDATE_ORDER_RATING; payload: PlacedOrderRecord[] }
  | { type: typeof FOOD_ORDER_HISTORY_UPDATE_ORDER_RATING_RESET };

/** What this family reads of the store. */
export interface FoodOrderHistoryStoreState {
  acc: SessionSlice;
  foodorderhistory: FoodOrderHistoryState;
}

export type FoodOrderHistoryThunk<R = void> = ThunkAction<R, FoodOrderHistoryStoreState, unknown, Action<string>>;
