/*
 * Turns the order status actions into the slice's next state. Two request cycles share one error
 * pair but keep separate busy flags: the load and the rating use `loading`, the refresh uses
 * `refreshing`.
 */
import { reducerFromTable } from '@/features/shared/reducerTable';
import {
  FOOD_ORDER_STATUS_GET_ORDER,
  FOOD_ORDER_STATUS_REFRESH_REQUEST,
  FOOD_ORDER_STATUS_REFRESH_REQUEST_BEGIN,
  FOOD_ORDER_STATUS_REFRESH_REQUEST_ERROR,
  FOOD_ORDER_STATUS_UPDATE_ORDER_RATING,
  foodOrderStatusStep,
  type FoodOrderStatusAction,
  type FoodOrderStatusState,
} from './types';

export const foodOrderStatusInitialState: FoodOrderStatusState = {
  loading: false,
  err: null,
  errSeverity: 0,
  refreshing: false,
  order: null,
  ratingSubmitted: false,
};

const cleared = { err: null, errSeverity: 0 };

export const FoodOrderStatusReducer = reducerFromTable<FoodOrderStatusState, FoodOrderStatusAction>(foodOrderStatusInitialState, {
  ...foodOrderStatusStep.reducers<FoodOrderStatusState>(),
  // `ratingSubmitted` is carried over, so an order loaded after a rating still leads `orderBody`
  // to the thank-you view.
  [FOOD_ORDER_STATUS_GET_ORDER]: (state, { payload }) => ({ ...state, ...cleared, order: payload, loading: false }),
  [FOOD_ORDER_STATUS_UPDATE_ORDER_RATING]: (state) => ({ ...state, ...cleared, ratingSubmitted: true, loading: false }),
  [FOOD_ORDER_STATUS_REFRESH_REQUEST_BEGIN]: (state) => ({ ...state, ...cleared, refreshing: true }),
  // `order` is left untouched, so a failed refresh keeps the last order on screen beside the
  // error.
  [FOOD_ORDER_STATUS_REFRESH_REQUEST_ERROR]: (state, { payload }) => ({
    ...state,
    refreshing: false,
    err: payload.error,
    errSeverity: payload.errSeverity,
  }),
  [FOOD_ORDER_STATUS_REFRESH_REQUEST]: (state, { payload }) => ({ ...state, ...cleared, order: payload, refreshing: false }),
});
