/*
 * Keeps the order history's slice as a table from action type to a pure update. The shared request
 * step supplies the begin, error and reset entries; the others copy the state, lay settled over it
 * and then set their own field. The rating action carries the whole list as the thunk patched it,
 * so no entry here searches the orders.
 */
import { initialHistoryFilter } from '@/features/shared/history/historyFilter';
import { reducerFromTable } from '@/features/shared/reducerTable';
import {
  FOOD_ORDER_HISTORY_FILTER_SET,
  FOOD_ORDER_HISTORY_SET_FILTER_VALUES,
  FOOD_ORDER_HISTORY_UPDATE_ORDER_RATING,
  FOOD_ORDER_HISTORY_UPDATE_ORDER_RATING_RESET,
  INIT_FOOD_ORDER_HISTORY_COMPONENT,
  foodOrderHistoryStep,
  type FoodOrderHistoryAction,
  type FoodOrderHistoryState,
} from './types';

export const foodOrderHistoryInitialState: FoodOrderHistoryState = {
  loading: false,
  err: null,
  errSeverity: 0,
  orders: null,
  filterValues: null,
  filter: initialHistoryFilter,
  ratingSubmitted: false,
};

const settled = { loading: false, err: null, errSeverity: 0 };

export const FoodOrderHistoryReducer = reducerFromTable<FoodOrderHistoryState, FoodOrderHistoryAction>(foodOrderHistoryInitialState, {
  ...foodOrderHistoryStep.reducers<FoodOrderHistoryState>(),
  // This lowers loading too, so getfoodOrderHistory dispatches it before its begin step; the other
  // way round, the load would run without its flag.
  [FOOD_ORDER_HISTORY_FILTER_SET]: (state, { payload }) => ({ ...state, ...settled, filter: payload }),
  [FOOD_ORDER_HISTORY_SET_FILTER_VALUES]: (state, { payload }) => ({ ...state, ...settled, filterValues: payload }),
  [INIT_FOOD_ORDER_HISTORY_COMPONENT]: (state, { payload }) => ({ ...state, ...settled, orders: payload }),
  [FOOD_ORDER_HISTORY_UPDATE_ORDER_RATING]: (state, { payload }) => ({ ...state, ...settled, orders: payload, ratingSubmitted: true }),
  [FOOD_ORDER_HISTORY_UPDATE_ORDER_RATING_RESET]: (state) => ({ ...state, ...settled, ratingSubmitted: false }),
});
