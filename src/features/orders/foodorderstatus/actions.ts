// The order status screen's action creators: the order just paid, loaded by its number; the push
// check that reloads it when a delivery message names it; the pull refresh; the rating.
import { reset } from '@/app/router/navigation';
import { LogDebugData, Severity } from '@/core/logging';
import { OrdersWorkflowTypes } from '@/core/payloads';
import { translate } from '@/core/i18n';
import type { FailurePayload, PlacedOrderRecord } from '@/core/records';
import { GetContextData, GetFCMToken, UserSignOut } from '@/core/session';
import { takePushedOrderNo } from '../shared/pushedOrder';
import { failurePayloadOf, isInvalidUser, messagePayload } from '@/features/shared/failures';
import { failStep } from '@/features/shared/requestStep';
import { familyService, withPushToken, type ServiceOutcome } from '@/features/shared/serviceCall';
import {
  FOOD_ORDER_STATUS_GET_ORDER,
  FOOD_ORDER_STATUS_REFRESH_REQUEST,
  FOOD_ORDER_STATUS_REFRESH_REQUEST_BEGIN,
  FOOD_ORDER_STATUS_REFRESH_REQUEST_ERROR,
  FOOD_ORDER_STATUS_UPDATE_ORDER_RATING,
  foodOrderStatusStep,
  type FoodOrderStatusStoreState,
  type FoodOrderStatusThunk,
} from './types';

const service = familyService('foodOrderStatus');

export const {
  begin: foodOrderStatusRequestBegin,
  reset: foodOrderStatusRequestReset,
} = foodOrderStatusStep;
export const foodOrderStatusRefreshRequestBegin = () => ({ type: FOOD_ORDER_STATUS_REFRESH_REQUEST_BEGIN }) as const;
export const foodOrderStatusRefreshRequestError = ({ error, errSeverity }: FailurePayload) =>
  ({ type: FOOD_ORDER_STATUS_REFRESH_REQUEST_ERROR, payload: { error, errSeverity } }) as const;

type GetState = () => FoodOrderStatusStoreState;

/** The order of `getOrderByOrderNo`, asked for by one of the screen's steps. */
function loadOrder(getState: GetState, orderNo: string, MethodName: string): Promise<ServiceOutcome> {
  return service.call(OrdersWorkflowTypes.GET_ORDER_BY_ORDERNO, MethodName, {
    ContextData: signedInContext(getState),
    SkipInvalidUserCheck: false,
    Parameters: { pOrderNo: orderNo },
  });
}

/** The signed-in context itself, with the device's push token. */
function signedInContext(getState: GetState) {
  const context = getState().acc.contextData;
  return context ? withPushToken(context, GetFCMToken(getState)) : GetContextData(getState, false);
}

/** A reply without an order record is a failure of the step like any other. */
const unreadable = () => messagePayload(translate('cmn_err_msg_1'), Severity.Technical);

/** A reply that holds no order record is read as a failure of the step. */
function orderOf(outcome: ServiceOutcome): PlacedOrderRecord | null {
  if (!outcome.ok) return null;
  const record = outcome.data as PlacedOrderRecord | null;
  return record && typeof record === 'object' && record.Details ? record : null;
}

/** Loads the order with that number into the slice. */
export function foodOrderStatusGetOrder(orderNo: string): FoodOrderStatusThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(foodOrderStatusRequestBegin());
    const outcome = await loadOrder(getState, orderNo, 'foodOrderStatusGetOrder');
    const order = orderOf(outcome);
    if (order) dispatch({ type: FOOD_ORDER_STATUS_GET_ORDER, payload: order });
    else if (!outcome.ok) failStep(dispatch, getState, outcome.failure, foodOrderStatusStep);
    else dispatch(foodOrderStatusStep.fail(unreadable()));
  };
}

/**
 * The opening: the rating view starts anew, and so does a pull refresh that a sign-out cut short; the
 * order being paid is loaded, or, with none, the food home opens.
 */
export function initFoodOrderStatusComponentData(): FoodOrderStatusThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const slice = getState().foodorderstatus;
    slice.ratingSubmitted = false;
    slice.refreshing = false;
    const orderNo = getState().paysumm?.order?.data?.Details?.OrderNo;
    if (!orderNo) {
      reset('home');
      return;
    }
    await dispatch(foodOrderStatusGetOrder(orderNo));
  };
}

/** Reloads the shown order, unless a pull refresh is already running. */
export function foodOrderStatusRefreshRequest(): FoodOrderStatusThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { refreshing, order: shown } = getState().foodorderstatus;
    if (refreshing || !shown) return;
    dispatch(foodOrderStatusRefreshRequestBegin());
    const outcome = await loadOrder(getState, String(shown.Details.OrderNo), 'foodOrderStatusRefreshRequest');
    const order = orderOf(outcome);
    if (order) {
      dispatch({ type: FOOD_ORDER_STATUS_REFRESH_REQUEST, payload: order });
      return;
    }
    if (!outcome.ok && isInvalidUser(outcome.failure)) {
      UserSignOut(getState);
      dispatch(foodOrderStatusRefreshRequestError({ error: null, errSeverity: 0 }));
      return;
    }
    const payload = outcome.ok ? unreadable() : failurePayloadOf(outcome.failure);
    dispatch(foodOrderStatusRefreshRequestError(payload));
  };
}

const pushLabel = { ModuleName: 'foodOrderStatus', MethodName: 'foodOrderStatusUpdate' };

/**
 * The push check: a delivery message leaves its order number under `orderData`. The number is taken
 * (emptied) at once; it reloads the shown order when it names it, quietly, unless a pull refresh runs.
 */
export function foodOrderStatusUpdate(): FoodOrderStatusThunk<Promise<void>> {
  return async (dispatch, getState) => {
    LogDebugData('foodOrderStatusUpdate');
    const pushed = await takePushedOrderNo(pushLabel);
    if (pushed === null) return;
    const { refreshing, order: shown } = getState().foodorderstatus;
    if (refreshing || !shown || pushed !== String(shown.Details.OrderNo)) return;
    const outcome = await loadOrder(getState, pushed, 'foodOrderStatusUpdate');
    const order = orderOf(outcome);
    if (order) dispatch({ type: FOOD_ORDER_STATUS_REFRESH_REQUEST, payload: order });
    else if (!outcome.ok && isInvalidUser(outcome.failure)) UserSignOut(getState);
  };
}

/** Sends the stars as the rating of the shown order, unless a pull refresh is running. */
export function foodOrderStatusUpdateRating(stars: number): FoodOrderStatusThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { refreshing, order } = getState().foodorderstatus;
    if (refreshing || !order) return;
    dispatch(foodOrderStatusRequestBegin());
    const outcome = await service.call(OrdersWorkflowTypes.UPDATE_RATING, 'foodOrderStatusUpdateRating', {
      ContextData: signedInContext(getState),
      SkipInvalidUserCheck: false,
      Parameters: { pOrderId: String(order.Details.OrderId), pCartId: '0', pRating: String(stars) },
    });
    if (outcome.ok) dispatch({ type: FOOD_ORDER_STATUS_UPDATE_ORDER_RATING });
    else failStep(dispatch, getState, outcome.failure, foodOrderStatusStep);
  };
}
