// The order history's action creators: the first load (the month list once, then the current
// month), a load for a filter, and the rating of a delivered order.
import { OrdersWorkflowTypes } from '@/core/payloads';
import type { PlacedOrderRecord } from '@/core/records';
import { filterParameters, type HistoryFilter } from '@/features/shared/history/historyFilter';
import { firstHistoryLoad, signedInContext, signedInHolderId } from '@/features/shared/history/historyRequests';
import { failStep } from '@/features/shared/requestStep';
import { familyService } from '@/features/shared/serviceCall';
import type { Action } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import {
  FOOD_ORDER_HISTORY_FILTER_SET,
  FOOD_ORDER_HISTORY_SET_FILTER_VALUES,
  FOOD_ORDER_HISTORY_UPDATE_ORDER_RATING,
  FOOD_ORDER_HISTORY_UPDATE_ORDER_RATING_RESET,
  INIT_FOOD_ORDER_HISTORY_COMPONENT,
  foodOrderHistoryStep,
  type FoodOrderHistoryThunk,
} from './types';

const service = familyService('foodOrderHistory');

type AnyDispatch = ThunkDispatch<never, unknown, Action<string>>;

export const { begin: foodOrderHistoryBegin, reset: foodOrderHistoryReset } = foodOrderHistoryStep;
export const foodOrderHistoryUpdateRatingReset = () => ({ type: FOOD_ORDER_HISTORY_UPDATE_ORDER_RATING_RESET }) as const;

/** Stores the filter (the buttons follow it at once) and loads its orders; a blank reply is no orders. */
export function getfoodOrderHistory(filter: HistoryFilter): FoodOrderHistoryThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: FOOD_ORDER_HISTORY_FILTER_SET, payload: filter });
    dispatch(foodOrderHistoryBegin());
    const outcome = await service.call(OrdersWorkflowTypes.GET_ORDERS_BY_DATE, 'getFoodOrderHistory', {
      ContextData: signedInContext(getState),
      SkipInvalidUserCheck: false,
      Parameters: { pHolderId: signedInHolderId(getState), ...filterParameters(filter) },
    });
    if (!outcome.ok) {
      failStep(dispatch as AnyDispatch, getState, outcome.failure, foodOrderHistoryStep);
      return;
    }
    const orders = Array.isArray(outcome.data) ? (outcome.data as PlacedOrderRecord[]) : [];
    dispatch({ type: INIT_FOOD_ORDER_HISTORY_COMPONENT, payload: orders });
  };
}

/** The first load: the month list on the first visit of the run only, then the list's current month. */
export function initFoodOrderHistoryComponent(): FoodOrderHistoryThunk<Promise<void>> {
  return (dispatch, getState) =>
    firstHistoryLoad({
      held: getState().foodorderhistory.filterValues,
      service,
      MethodName: 'initFoodOrderHistoryComponent',
      getState,
      begin: () => dispatch(foodOrderHistoryBegin()),
      fail: (failure) => failStep(dispatch as AnyDispatch, getState, failure, foodOrderHistoryStep),
      keep: (monthList) => dispatch({ type: FOOD_ORDER_HISTORY_SET_FILTER_VALUES, payload: monthList }),
      load: (filter) => dispatch(getfoodOrderHistory(filter)),
    });
}

/** Sends the stars for an order, unless a request runs; the first of the held orders with that id takes them on its first line. */
export function foodOrderHistoryUpdateRating({ OrderId, Rating }: { OrderId: number; Rating: number }): FoodOrderHistoryThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().foodorderhistory.loading) return;
    dispatch(foodOrderHistoryBegin());
    const outcome = await service.call(OrdersWorkflowTypes.UPDATE_RATING, 'foodOrderHistoryUpdateRating', {
      ContextData: signedInContext(getState),
      SkipInvalidUserCheck: false,
      Parameters: { pOrderId: String(OrderId), pCartId: '0', pRating: String(Rating) },
    });
    if (!outcome.ok) {
      failStep(dispatch as AnyDispatch, getState, outcome.failure, foodOrderHistoryStep);
      return;
    }
    const orders = getState().foodorderhistory.orders ?? [];
    const index = orders.findIndex((order) => order.Details.OrderId === OrderId);
    const rated = orders.map((order, at) =>
      at === index ? { ...order, Cart: (order.Cart ?? []).map((line, line0) => (line0 === 0 ? { ...line, Details: { ...line.Details, Rating } } : line)) } : order,
    );
    dispatch({ type: FOOD_ORDER_HISTORY_UPDATE_ORDER_RATING, payload: rated });
  };
}
