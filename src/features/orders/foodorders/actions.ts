// The current orders' action creators: the sign-in gate and the first load, the pull refresh, the
// selection of an order for its details or its tracking map, the agent's position, the rating, and
// the push check that takes the order number a delivery message left on the device.
import { LogDebugData, LogTypes } from '@/core/logging';
import { LocationWorkflowTypes, OrdersWorkflowTypes } from '@/core/payloads';
import { GetGoogleAPIKey } from '@/core/request';
import { GetContextData, GetFCMToken, GetOrderTotalValue, GetSelMerCatId, UserSignOut } from '@/core/session';
import { takePushedOrderNo } from '../shared/pushedOrder';
import type { FailurePayload } from '@/core/records';
import { isInvalidUser } from '@/features/shared/failures';
import { failStep } from '@/features/shared/requestStep';
import { familyService, withPushToken, type ServiceOutcome } from '@/features/shared/serviceCall';
import { refreshFailure, sentToSignIn } from '../shared/signedInOrders';
import { agentIdOf, currentOrdersOf, selectionOf } from './orderViews';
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
  type AgentLocationRecord,
  type FoodOrdersStoreState,
  type FoodOrdersThunk,
  type OrderView,
  type PlacedOrderRecord,
} from './types';

const service = familyService('foodOrders');

export const { begin: foodOrdersRequestBegin, reset: foodOrdersRequestReset } = foodOrdersStep;
export const foodOrdersRefreshRequestBegin = () => ({ type: FOOD_ORDERS_REFRESH_REQUEST_BEGIN }) as const;
export const foodOrdersRefreshRequestError = ({ error, errSeverity }: FailurePayload) =>
  ({ type: FOOD_ORDERS_REFRESH_REQUEST_ERROR, payload: { error, errSeverity } }) as const;
export const foodOrdersRemoveSelectedOrder = () => ({ type: FOOD_ORDERS_REMOVE_ORDER }) as const;
export const foodOrdersUpdateRatingReset = () => ({ type: FOOD_ORDER_UPDATE_ORDER_RATING_RESET }) as const;

type GetState = () => FoodOrdersStoreState;
type Dispatch = Parameters<FoodOrdersThunk>[0];

/** The signed-in context itself, with the device's push token. */
function signedInContext(getState: GetState) {
  const context = getState().acc.contextData;
  return context ? withPushToken(context, GetFCMToken(getState)) : GetContextData(getState, false);
}

const holderIdOf = (getState: GetState) => String(getState().acc.userData?.Details?.HolderId ?? '');

function loadCurrentOrders(getState: GetState, MethodName: string): Promise<ServiceOutcome> {
  return service.call(OrdersWorkflowTypes.GET_CURRENT_ORDERS_BY_HOLDERID, MethodName, {
    ContextData: signedInContext(getState),
    SkipInvalidUserCheck: false,
    Parameters: { pHolderId: holderIdOf(getState) },
  });
}

/** The current orders of a reply; a reply without a list counts as none. */
const ordersOf = (data: unknown): PlacedOrderRecord[] => (Array.isArray(data) ? currentOrdersOf(data as PlacedOrderRecord[]) : []);

/** Loads the current orders afresh; the selection is dropped. */
export function initFoodOrdersData(): FoodOrdersThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(foodOrdersRequestBegin());
    const outcome = await loadCurrentOrders(getState, 'initFoodOrdersComponentData');
    if (outcome.ok) dispatch({ type: INIT_FOOD_ORDERS_DATA, payload: ordersOf(outcome.data) });
    else failStep(dispatch, getState, outcome.failure, foodOrdersStep);
  };
}

/** The map key, or none when the bridge cannot give it (the map then draws no route). */
async function mapKey(): Promise<string | null> {
  try {
    return (await GetGoogleAPIKey()) || null;
  } catch (error) {
    LogDebugData({ LogType: LogTypes.NATIVE_MODULE_ERR, ModuleName: 'foodOrders', MethodName: 'initFoodOrdersComponentData-getGoogleAPIKey', error, errSeverity: 0 });
    return null;
  }
}

/**
 * The opening: a signed-out customer signs in first and comes back here; otherwise the map key and the
 * first load. A pull refresh cut short by a sign-out on an earlier visit no longer blocks this one.
 */
export function initFoodOrdersComponentData(): FoodOrdersThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (sentToSignIn(state)) return;
    state.foodorders.refreshing = false;
    const gkey = await mapKey();
    dispatch({ type: INIT_FOOD_ORDERS_COMPONENT_DATA, payload: { gkey, orderTotalValue: GetOrderTotalValue(getState), selMerCatId: GetSelMerCatId(getState) } });
    await dispatch(initFoodOrdersData());
  };
}

/** Shows one order: its details, or its tracking map with the outlet, the door and the agent. */
export const foodOrdersSelectOrder = ({ order, selView }: { order: PlacedOrderRecord; selView: OrderView }) =>
  ({ type: FOOD_ORDERS_SELECT_ORDER, payload: selectionOf(order, selView) }) as const;

/** The list call of the pull and the push check; a failure is the refresh's. */
async function refreshList(dispatch: Dispatch, getState: GetState, MethodName: string): Promise<void> {
  const outcome = await loadCurrentOrders(getState, MethodName);
  if (outcome.ok) dispatch({ type: FOOD_ORDERS_REFRESH_REQUEST, payload: ordersOf(outcome.data) });
  else dispatch(foodOrdersRefreshRequestError(refreshFailure(getState, outcome.failure)));
}

/** The pull refresh, unless one is running. */
export function foodOrdersRefreshRequest(): FoodOrdersThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().foodorders.refreshing) return;
    dispatch(foodOrdersRefreshRequestBegin());
    await refreshList(dispatch, getState, 'foodOrdersRefreshRequest');
  };
}

/** The agent's position, fetched only for an order on the map with an agent assigned; failures keep the last one. */
export function foodOrdersGetAgentLocation(): FoodOrdersThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { orderSel, selView } = getState().foodorders;
    const agentId = agentIdOf(orderSel);
    if (selView !== 'map' || agentId === null) return;
    const outcome = await service.call(LocationWorkflowTypes.GET_LOCATIONS_BY_REFID, 'foodOrdersGetAgentLocation', {
      ContextData: signedInContext(getState),
      SkipInvalidUserCheck: false,
      Parameters: { pRefId: String(agentId) },
    });
    if (!outcome.ok) {
      if (isInvalidUser(outcome.failure)) UserSignOut(getState);
      return;
    }
    const agent = outcome.data as AgentLocationRecord | null;
    if (agent && typeof agent === 'object' && agent.Details) dispatch({ type: FOOD_ORDERS_GET_AGENT_LOCATION, payload: agent });
  };
}

const pushLabel = { ModuleName: 'foodOrders', MethodName: 'foodOrdersRefreshStatusRequest' };

/** The shown order, reloaded by the number a push named; quiet on failure. */
async function reloadShownOrder(dispatch: Dispatch, getState: GetState, orderNo: string): Promise<void> {
  const outcome = await service.call(OrdersWorkflowTypes.GET_ORDER_BY_ORDERNO, 'foodOrdersRefreshStatusRequest-GetOrder', {
    ContextData: signedInContext(getState),
    SkipInvalidUserCheck: false,
    Parameters: { pOrderNo: orderNo },
  });
  if (!outcome.ok) {
    if (isInvalidUser(outcome.failure)) UserSignOut(getState);
    return;
  }
  const order = outcome.data as PlacedOrderRecord | null;
  const { orderSel, selView } = getState().foodorders;
  // Only while the customer still looks at that order: a late reply never reopens it.
  if (!order?.Details || !selView || String(orderSel?.Details.OrderNo) !== orderNo) return;
  dispatch(foodOrdersSelectOrder({ order, selView }));
}

/**
 * The push check: a delivery message leaves its order number under `orderData`. The number is taken
 * (emptied) at once; unless a pull refresh runs, the shown order is reloaded when the number names it,
 * and the list always.
 */
export function foodOrdersRefreshStatusRequest(): FoodOrdersThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const pushed = await takePushedOrderNo(pushLabel);
    if (pushed === null) return;
    const { refreshing, orderSel } = getState().foodorders;
    if (refreshing) return;
    LogDebugData({ pushed, shown: orderSel?.Details.OrderNo });
    const shown = orderSel && pushed === String(orderSel.Details.OrderNo) ? reloadShownOrder(dispatch, getState, pushed) : null;
    await Promise.all([shown, refreshList(dispatch, getState, 'foodOrdersRefreshStatusRequest')]);
  };
}

/** Sends the stars for an order, unless a pull refresh runs; the list and the shown order take them. */
export function foodOrdersUpdateRating({ OrderId, Rating }: { OrderId: number; Rating: number }): FoodOrdersThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().foodorders.refreshing) return;
    dispatch(foodOrdersRequestBegin());
    const outcome = await service.call(OrdersWorkflowTypes.UPDATE_RATING, 'foodOrdersUpdateRating', {
      ContextData: signedInContext(getState),
      SkipInvalidUserCheck: false,
      Parameters: { pOrderId: String(OrderId), pCartId: '0', pRating: String(Rating) },
    });
    if (!outcome.ok) {
      failStep(dispatch, getState, outcome.failure, foodOrdersStep);
      return;
    }
    const rated = (order: PlacedOrderRecord): PlacedOrderRecord => ({
      ...order,
      Cart: (order.Cart ?? []).map((line, index) => (index === 0 ? { ...line, Details: { ...line.Details, Rating } } : line)),
    });
    const { orders, orderSel } = getState().foodorders;
    const index = orders.findIndex((order) => order.Details.OrderId === OrderId);
    const nextOrders = index < 0 ? orders : orders.map((order, at) => (at === index ? rated(order) : order));
    const nextSel = orderSel && orderSel.Details.OrderId === OrderId ? rated(orderSel) : orderSel;
    dispatch({ type: FOOD_ORDER_UPDATE_ORDER_RATING, payload: { orders: nextOrders, orderSel: nextSel } });
  };
}
