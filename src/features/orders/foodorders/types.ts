/*
 * Defines the action types, the records and the slice shape that the order list's reducer and view
 * functions share. Each member of the action union ties a type constant to its payload, so a
 * reducer entry knows its payload from its key. An order selection is built from an order and a
 * view, travels as one payload and is spread into the slice, where its `order` becomes `orderSel`.
 */
import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import type { FailurePayload, PlacedOrderRecord, ShownError } from '@/core/records';
import type { SessionSlice } from '@/core/session';
import { requestStep, type RequestStepAction } from '@/features/shared/requestStep';

/** The first load and the rating: `FOOD_ORDERS_REQUEST_BEGIN`, `_ERROR` and `_RESET`. */
export const foodOrdersStep = requestStep('FOOD_ORDERS_REQUEST');

export type { PlacedOrderRecord } from '@/core/records';

/**
 * These constants keep their literal types, which `typeof` picks up in the action union;
 * annotating one as `string` would end the narrowing of payloads.
 */
export const INIT_FOOD_ORDERS_COMPONENT_DATA = 'INIT_FOOD_ORDERS_COMPONENT_DATA';
export const INIT_FOOD_ORDERS_DATA = 'INIT_FOOD_ORDERS_DATA';
export const FOOD_ORDERS_SELECT_ORDER = 'FOOD_ORDERS_SELECT_ORDER';
export const FOOD_ORDERS_REMOVE_ORDER = 'FOOD_ORDERS_REMOVE_ORDER';
export const FOOD_ORDERS_GET_AGENT_LOCATION = 'FOOD_ORDERS_GET_AGENT_LOCATION';
export const FOOD_ORDER_UPDATE_ORDER_RATING = 'FOOD_ORDER_UPDATE_ORDER_RATING';
export const FOOD_ORDER_UPDATE_ORDER_RATING_RESET = 'FOOD_ORDER_UPDATE_ORDER_RATING_RESET';
export const FOOD_ORDERS_REFRESH_REQUEST_BEGIN = 'FOOD_ORDERS_REFRESH_REQUEST_BEGIN';
export const FOOD_ORDERS_REFRESH_REQUEST_ERROR = 'FOOD_ORDERS_REFRESH_REQUEST_ERROR';
export const FOOD_ORDERS_REFRESH_REQUEST = 'FOOD_ORDERS_REFRESH_REQUEST';

/** The reply of `getLocationsByRefId`. */
export interface AgentLocationRecord {
  /**
   * Either form can arrive, so agentPointOf turns both into text and parses that before a position
   * is used.
   */
  Details: { Latitude: number | string; Longitude: number | string };
  Holder?: { HolderName?: string | null } | null;
}

/**
 * A point plus the fixed deltas of REGION_DELTAS, centred on the delivery point.
 */
export interface MapRegionRecord {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * A named stop of the route; it is built only from coordinates that parsed, so both numbers are
 * finite.
 */
export interface PlaceRecord {
  name: string;
  address: string;
  latitude: number;
  longitude: number;
}

/**
 * Only 'map' makes selectionOf fill the map records; 'view' leaves all three null.
 */
export type OrderView = 'view' | 'map';

/** What selecting an order for a view puts into the slice. */
export interface OrderSelection {
  order: PlacedOrderRecord;
  selView: OrderView;
  /**
   * The region and the delivery place come from the same coordinates, so selectionOf gives both or
   * neither.
   */
  region: MapRegionRecord | null;
  deliveryLocation: PlaceRecord | null;
  /**
   * Parsed separately from the door, so it can be null while the delivery place is set, and the
   * other way round.
   */
  pickupLocation: PlaceRecord | null;
}

/** Slice `foodorders`. */
export interface FoodOrdersState {
  loading: boolean;
  err: ShownError | null;
  errSeverity: number;
  refreshing: boolean;
  region: MapRegionRecord | null;
  /**
   * The service's record as it came; agentPointOf reads the point from it.
   */
  agentLocation: AgentLocationRecord | null;
  deliveryLocation: PlaceRecord | null;
  pickupLocation: PlaceRecord | null;
  orders: PlacedOrderRecord[];
  /**
   * A refresh finds its new copy in `orders` by `OrderId`, and keeps the old copy when the reply
   * no longer lists that order.
   */
  orderSel: PlacedOrderRecord | null;
  selView: OrderView | null;
  /**
   * While this is null, routeTarget gives no route, whatever the order's status.
   */
  gkey: string | null;
  /**
   * Raised by the rating action, lowered by its reset and by the component's opening.
   */
  ratingSubmitted: boolean;
  orderTotalValue: number;
  selMerCatId: number;
}

export type FoodOrdersAction =
  | RequestStepAction<'FOOD_ORDERS_REQUEST'>
  | { type: typeof INIT_FOOD_ORDERS_COMPONENT_DATA; payload: { gkey: string | null; orderTotalValue: number; selMerCatId: number } }
  | { type: typeof INIT_FOOD_ORDERS_DATA; payload: PlacedOrderRecord[] }
  | { type: typeof FOOD_ORDERS_SELECT_ORDER; payload: OrderSelection }
  | { type: typeof FOOD_ORDERS_REMOVE_ORDER }
  | { type: typeof FOOD_ORDERS_GET_AGENT_LOCATION; payload: AgentLocationRecord }
  | { type: typeof FOOD_ORDER_UPDATE_ORDER_RATING; payload: { orders: PlacedOrderRecord[]; orderSel: PlacedOrderRecord | null } }
  | { type: typeof FOOD_ORDER_UPDATE_ORDER_RATING_RESET }
  | { type: typeof FOOD_ORDERS_REFRESH_REQUEST_BEGIN }
  | { type: typeof FOOD_ORDERS_REFRESH_REQUEST_ERROR; payload: FailurePayload }
  | { type: typeof FOOD_ORDERS_REFRESH_REQUEST; payload: PlacedOrderRecord[] };

/** What this family reads of the store. */
export interface FoodOrdersStoreState {
  /** `prePage`: the scene the sign-in returns to. */
  acc: SessionSlice & { prePage?: string };
  /**
   * The neighbouring slices may be absent or null, so reads of them need optional chaining.
   */
  homecat?: { selMerCatId?: number } | null;
  foodmer?: { order?: unknown } | null;
  foodorders: FoodOrdersState;
}

/**
 * `R` is what dispatching the thunk returns, for example Promise<void> for one that can be
 * awaited.
 */
export type FoodOrdersThunk<R = void> = ThunkAction<R, FoodOrdersStoreState, unknown, Action<string>>;
