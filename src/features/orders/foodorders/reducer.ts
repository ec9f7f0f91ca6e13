/*
 * Keeps the order list, the selected order with its map records, and the loading, refresh and
 * rating flags, as a table from action type to a function returning a new slice. Entries lay
 * shared patches over the old state and then their own values, so the order of the spreads decides
 * which value wins. A pull refresh has its own flag and leaves `loading` alone.
 */
import { reducerFromTable } from '@/features/shared/reducerTable';
import {
  FOOD_ORDERS_GET_AGENT_LOCATION,
  FOOD_ORDERS_REFRESH_REQUEST,
  FOOD_ORDERS_REFRESH_REQUEST_BEGIN,
  FOOD_ORDERS_REFRESH_REQUEST_ERROR,
  FOOD_ORDERS_REMOVE_ORDER,
  FOOD_ORDERS_SELECT_ORDER,
  FOOD_ORDER_UPDATE_ORDER_RATING,
  FOOD_ORDER_UPDATE_ORDER_RATING_RESET,
  INIT_FOOD_ORDERS_COMPONENT_DATA,
  INIT_FOOD_ORDERS_DATA,
  foodOrdersStep,
  type FoodOrdersAction,
  type FoodOrdersState,
} from './types';

export const foodOrdersInitialState: FoodOrdersState = {
  loading: false,
  err: null,
  errSeverity: 0,
  refreshing: false,
  region: null,
  agentLocation: null,
  deliveryLocation: null,
  pickupLocation: null,
  orders: [],
  orderSel: null,
  selView: null,
  gkey: null,
  ratingSubmitted: false,
  orderTotalValue: 0,
  selMerCatId: 0,
};

/**
 * Ends a load and clears its error in one patch, so a success cannot leave an old error beside new
 * data.
 */
const settled = { loading: false, err: null, errSeverity: 0 };
/**
 * `agentLocation` is not part of this patch; the entries that must drop it name it themselves.
 */
const noSelection = { region: null, deliveryLocation: null, pickupLocation: null, orderSel: null, selView: null };

export const FoodOrdersReducer = reducerFromTable<FoodOrdersState, FoodOrdersAction>(foodOrdersInitialState, {
  ...foodOrdersStep.reducers<FoodOrdersState>(),
  // The payload comes last and brings the key, the order total and the category id.
  [INIT_FOOD_ORDERS_COMPONENT_DATA]: (state, { payload }) => ({ ...state, ...settled, ...noSelection, orders: [], ratingSubmitted: false, ...payload }),
  [INIT_FOOD_ORDERS_DATA]: (state, { payload }) => ({ ...state, ...settled, ...noSelection, orders: payload }),
  // The payload's `order` is stored as `orderSel`, and the rest (view, region, places) keeps its
  // names. The agent's position is emptied so that the previous order's agent is not shown for
  // this one.
  [FOOD_ORDERS_SELECT_ORDER]: (state, { payload: { order, ...selection } }) => ({ ...state, ...settled, ...selection, orderSel: order, agentLocation: null }),
  [FOOD_ORDERS_REMOVE_ORDER]: (state) => ({ ...state, ...settled, ...noSelection, agentLocation: null }),
  [FOOD_ORDERS_GET_AGENT_LOCATION]: (state, { payload }) => ({ ...state, agentLocation: payload }),
  // The payload replaces both the list and the selected order, so the two agree on the new rating.
  [FOOD_ORDER_UPDATE_ORDER_RATING]: (state, { payload }) => ({ ...state, ...settled, ...payload, ratingSubmitted: true }),
  [FOOD_ORDER_UPDATE_ORDER_RATING_RESET]: (state) => ({ ...state, ...settled, ratingSubmitted: false }),
  [FOOD_ORDERS_REFRESH_REQUEST_BEGIN]: (state) => ({ ...state, err: null, errSeverity: 0, refreshing: true }),
  // `orders` is untouched, so a failed refresh leaves the old list in place.
  [FOOD_ORDERS_REFRESH_REQUEST_ERROR]: (state, { payload }) => ({ ...state, refreshing: false, err: payload.error, errSeverity: payload.errSeverity }),
  // The shown order takes its reloaded copy, so its status, agent and offers never go stale.
  [FOOD_ORDERS_REFRESH_REQUEST]: (state, { payload }) => ({
    ...state,
    err: null,
    errSeverity: 0,
    refreshing: false,
    orders: payload,
    orderSel: state.orderSel && (payload.find((order) => order.Details.OrderId === state.orderSel?.Details.OrderId) ?? state.orderSel),
  }),
});
