// What the order views draw of a placed order: which orders are current, the status label and steps,
// the rating and tracking offers, the map records, the agent's route and the number to call.
import type { TranslationKey } from '@/core/i18n';
import { DecodeName, LocalName } from '@/core/text';
import type { PlacedOrderLine } from '@/core/records';
import type { AgentLocationRecord, OrderSelection, OrderView, PlaceRecord, PlacedOrderRecord } from './types';

export const ORDER_STATUS = { placed: 1, accepted: 2, inTransit: 3, delivered: 4 } as const;
const SELF_PICKUP = 2;
const LAUNDRY_CATEGORY = 40;
const CURRENT_TAG = 1;
export const REGION_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;

export interface Point {
  latitude: number;
  longitude: number;
}

const statusOf = (order: PlacedOrderRecord) => Number(order.Details.OrderStatusId);
const firstLine = (order: PlacedOrderRecord): PlacedOrderLine | undefined => order.Cart?.[0];

/** The orders this app created that the service has placed, in the order of the reply. */
export const currentOrdersOf = (orders: readonly PlacedOrderRecord[]): PlacedOrderRecord[] =>
  orders.filter((order) => Number(order.Details.OrderTagId) === CURRENT_TAG && statusOf(order) >= ORDER_STATUS.placed);

/** The label of an order in the lists. */
export function statusLabel(order: PlacedOrderRecord): TranslationKey {
  switch (statusOf(order)) {
    case 2:
      return 'shop_accepted';
    case 3:
      return 'in_transit';
    case 4:
      return 'delivered';
    case 5:
    case 6:
      return 'cancelled';
    default:
      return 'pending';
  }
}

/** How many of the four status steps are ticked: 3 on the way, 2 accepted, else 1; the fourth never. */
export function tickedSteps(order: PlacedOrderRecord): 1 | 2 | 3 {
  const status = statusOf(order);
  return status === ORDER_STATUS.inTransit ? 3 : status === ORDER_STATUS.accepted ? 2 : 1;
}

export const isDelivered = (order: PlacedOrderRecord) => statusOf(order) === ORDER_STATUS.delivered;
export const isSelfPickup = (order: PlacedOrderRecord) => order.Details.enableDeliveryAllocation === SELF_PICKUP;

/** "Track Order" is live for an order delivered by an agent that is not delivered yet (laundry is not tracked). */
export function canTrack(order: PlacedOrderRecord): boolean {
  const line = firstLine(order);
  return !!line && line.Details.PrdCategoryId !== LAUNDRY_CATEGORY && order.Details.OrderStatusId !== ORDER_STATUS.delivered && !isSelfPickup(order);
}

/** The stars given, 0 while the order is not rated. */
export const ratingOf = (order: PlacedOrderRecord): number => Math.max(0, Number(firstLine(order)?.Details.Rating ?? 0) || 0);

/** The rating part of a row: a live "Rate Order", the stars given, nothing, or a greyed button. */
export type RatingOffer = { kind: 'rate' } | { kind: 'stars'; stars: number } | { kind: 'none' } | { kind: 'inactive' };

export function ratingOffer(order: PlacedOrderRecord): RatingOffer {
  if (!isDelivered(order)) return { kind: 'inactive' };
  if (!firstLine(order)) return { kind: 'none' };
  const stars = ratingOf(order);
  return stars > 0 ? { kind: 'stars', stars } : { kind: 'rate' };
}

/** The outlet's name: the local-language name when there is one. */
export function outletName(order: PlacedOrderRecord): string {
  return LocalName(order.Details.OutletName_LN, order.Details.OutletName);
}

/** A line's name in the order summary. */
export function lineName(line: PlacedOrderLine): string {
  const { OrderQty, PrdName, PrdName_LN } = line.Details;
  const local = LocalName(PrdName_LN, '');
  return local ? `${OrderQty} x ${local}` : `${PrdName ?? ''}  x ${OrderQty}`;
}

/** "lat,lng" as a point; null when it is empty or does not hold two numbers (never a NaN on the map). */
export function pointOf(text: string | null | undefined): Point | null {
  if (!text) return null;
  const [latitude, longitude] = text.split(',').map((part) => Number.parseFloat(part));
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** The delivery point of the summary's small map, when both coordinates are above 0. */
export function summaryPoint(order: PlacedOrderRecord): (Point & { address: string }) | null {
  const point = pointOf(order.Details.DeliveryCoOrd);
  if (!point || point.latitude <= 0 || point.longitude <= 0) return null;
  return { ...point, address: DecodeName(order.Details.DeliveryAddress) };
}

/** What selecting an order puts into the slice: the map records only for the tracking map. */
export function selectionOf(order: PlacedOrderRecord, selView: OrderView): OrderSelection {
  const none = { order, selView, region: null, deliveryLocation: null, pickupLocation: null };
  if (selView !== 'map') return none;
  const door = pointOf(order.Details.DeliveryCoOrd);
  const outlet = pointOf(order.Details.PickUpCoOrd);
  return {
    ...none,
    region: door && { ...door, ...REGION_DELTAS },
    deliveryLocation: door && { name: String(order.Details.RecepientName ?? ''), address: DecodeName(order.Details.DeliveryAddress), ...door },
    pickupLocation: outlet && { name: String(order.Details.OutletName ?? ''), address: String(order.Details.PickUpAddress ?? ''), ...outlet },
  };
}

/** The agent whose position the map follows, when the order has one assigned. */
export function agentIdOf(order: PlacedOrderRecord | null): number | null {
  const id = Number(order && firstLine(order)?.Details.DeliveredByHolderId);
  return id > 0 ? id : null;
}

/** The agent's position, read as decimals whether the service sends numbers or texts. */
export function agentPointOf(agent: AgentLocationRecord | null): Point | null {
  if (!agent?.Details) return null;
  const latitude = Number.parseFloat(String(agent.Details.Latitude));
  const longitude = Number.parseFloat(String(agent.Details.Longitude));
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

export interface RouteTarget {
  to: 'outlet' | 'door';
  point: PlaceRecord;
  /** The route line's colour: black to the outlet, blue to the door. */
  color: string;
}

/** Where the agent rides next: to the outlet before the order is on its way, then to the door. */
export function routeTarget(order: PlacedOrderRecord, agent: Point | null, pickup: PlaceRecord | null, delivery: PlaceRecord | null, gkey: string | null): RouteTarget | null {
  if (!gkey || !agent) return null;
  const status = statusOf(order);
  if (status < ORDER_STATUS.inTransit && pickup) return { to: 'outlet', point: pickup, color: 'black' };
  if (status === ORDER_STATUS.inTransit && delivery) return { to: 'door', point: delivery, color: 'blue' };
  return null;
}

const AGENT_NUMBER = /^[0-9]{6,12}$/;

/** The agent's number to call while the order is on its way: digits only, else none. */
export function agentNumberOf(order: PlacedOrderRecord): string | null {
  if (statusOf(order) !== ORDER_STATUS.inTransit) return null;
  const mobile = String(firstLine(order)?.Details.DeliveredByMobileNo ?? '');
  return AGENT_NUMBER.test(mobile) ? mobile : null;
}
