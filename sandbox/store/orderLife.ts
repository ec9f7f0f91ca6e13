// The life of a placed order on the sandbox's clock: the outlet accepts it, an agent rides to the
// outlet, carries the order along the route to the door, and it is delivered. Orders collected at the
// outlet and laundry orders go from accepted to delivered without an agent. Every change of status
// reaches the holder's devices as a "Delivery" push with the order number.
import type { PushHub } from '../push';
import type { SandboxDatabase } from './database';
import { ORDER_STATUS, type AgentAssignment, type OrderStatusStore } from './orderStatus';

/** How long one step of an order's life takes unless the sandbox is started with another pace. */
export const DEFAULT_ORDER_PACE_MS = 60_000;
/** The route from the outlet to the door is ridden in this many equal steps of half a pace. */
export const ROUTE_STEPS = 10;
const SELF_PICKUP = 2;
const LAUNDRY_CATEGORY = 40;
/** The agent sets out about 2 km north of the outlet. */
const AGENT_START_OFFSET = { latitude: 0.018, longitude: 0 };
export const SANDBOX_AGENT = { holderId: 9001, name: 'Sandbox Rider', mobileNo: '91234567' } as const;

export interface Point {
  latitude: number;
  longitude: number;
}

/** Where an order stands at a moment of its life; `leg` is the agent's ride, when one rides. */
export interface LifeMoment {
  statusId: number;
  leg?: { to: 'outlet' | 'door'; fraction: number };
}

/**
 * The status and the agent's ride `elapsedMs` after placing. Delivered orders: accepted after one pace,
 * the agent reaches the outlet two paces later (in transit from then on) and rides to the door in
 * `ROUTE_STEPS` steps of half a pace. Collected orders: accepted after one pace, delivered two later.
 */
export function lifeAt(elapsedMs: number, paceMs: number, delivered: boolean): LifeMoment {
  const paces = elapsedMs / paceMs;
  if (paces < 1) return { statusId: ORDER_STATUS.placed };
  if (!delivered) return { statusId: paces < 3 ? ORDER_STATUS.accepted : ORDER_STATUS.delivered };
  if (paces < 3) return { statusId: ORDER_STATUS.accepted, leg: { to: 'outlet', fraction: (paces - 1) / 2 } };
  const step = Math.floor((paces - 3) * 2);
  if (step >= ROUTE_STEPS) return { statusId: ORDER_STATUS.delivered };
  return { statusId: ORDER_STATUS.inTransit, leg: { to: 'door', fraction: step / ROUTE_STEPS } };
}

/** "lat,lng" as a point, or null when the text holds no two finite numbers. */
export function pointOf(text: unknown): Point | null {
  const [latitude, longitude] = String(text ?? '').split(',').map((part) => Number.parseFloat(part));
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

const between = (from: Point, to: Point, fraction: number): Point => ({
  latitude: from.latitude + (to.latitude - from.latitude) * fraction,
  longitude: from.longitude + (to.longitude - from.longitude) * fraction,
});

/** The agent's position on a leg between the outlet and the door. */
export function agentPoint(leg: NonNullable<LifeMoment['leg']>, outlet: Point, door: Point): Point {
  if (leg.to === 'door') return between(outlet, door, leg.fraction);
  const start = { latitude: outlet.latitude + AGENT_START_OFFSET.latitude, longitude: outlet.longitude + AGENT_START_OFFSET.longitude };
  return between(start, outlet, leg.fraction);
}

interface LivingRow {
  order_id: number;
  order_no: string;
  holder_id: number;
  status_id: number;
  placed_at: number;
  forward_ms: number;
  record_json: string;
  outlet_latitude: number | null;
  outlet_longitude: number | null;
}

interface LifeRecord {
  Details: { enableDeliveryAllocation?: unknown; DeliveryCoOrd?: unknown };
  Cart?: { Details?: { PrdCategoryId?: unknown } }[];
}

export interface OrderLifeDeps {
  db: SandboxDatabase;
  now: () => number;
  paceMs: number;
  orderStatus: OrderStatusStore;
  push: PushHub;
}

export function orderLifeStore({ db, now, paceMs, orderStatus, push }: OrderLifeDeps) {
  const select = `SELECT o.order_id, o.order_no, o.holder_id, o.status_id, p.created_at AS placed_at, COALESCE(k.forward_ms, 0) AS forward_ms,
       c.record_json, ot.latitude AS outlet_latitude, ot.longitude AS outlet_longitude
     FROM orders o JOIN order_payments p ON p.order_id = o.order_id JOIN checkout_orders c ON c.order_id = o.order_id
     LEFT JOIN order_clocks k ON k.order_id = o.order_id
     LEFT JOIN outlets ot ON ot.outlet_id = json_extract(c.record_json, '$.Details.OutletId')`;
  const living = db.prepare<[], LivingRow>(`${select} WHERE o.status_id BETWEEN 1 AND 3`);
  const livingOfHolder = db.prepare<[number], LivingRow>(`${select} WHERE o.holder_id = ? AND o.status_id BETWEEN 2 AND 3 ORDER BY o.order_id DESC`);
  const byNumber = db.prepare<[string], LivingRow>(`${select} WHERE o.order_no = ? AND o.status_id >= 1`);
  const forward = db.prepare(
    `INSERT INTO order_clocks (order_id, forward_ms) VALUES (?, ?)
     ON CONFLICT (order_id) DO UPDATE SET forward_ms = forward_ms + excluded.forward_ms`,
  );

  function placeOf(row: LivingRow) {
    const record = JSON.parse(row.record_json) as LifeRecord;
    const door = pointOf(record.Details.DeliveryCoOrd);
    const outlet = row.outlet_latitude === null || row.outlet_longitude === null ? null : { latitude: row.outlet_latitude, longitude: row.outlet_longitude };
    const collected = Number(record.Details.enableDeliveryAllocation) === SELF_PICKUP || Number(record.Cart?.[0]?.Details?.PrdCategoryId) === LAUNDRY_CATEGORY;
    return { door, outlet, delivered: !collected && door !== null && outlet !== null };
  }

  const momentOf = (row: LivingRow, delivered: boolean) => lifeAt(now() - row.placed_at + row.forward_ms, paceMs, delivered);

  /** The agent of an order on its way: named from acceptance, reachable by phone once it carries the order. */
  function agentFor(statusId: number): AgentAssignment | undefined {
    if (statusId === ORDER_STATUS.accepted) return { ...SANDBOX_AGENT, mobileNo: '' };
    if (statusId === ORDER_STATUS.inTransit) return { ...SANDBOX_AGENT };
    return undefined;
  }

  /** Moves one order to where its clock says it is; true when its status changed (and was pushed). */
  function advance(row: LivingRow): boolean {
    const { delivered } = placeOf(row);
    const { statusId } = momentOf(row, delivered);
    const agent = delivered ? agentFor(statusId) : undefined;
    if (statusId <= row.status_id) {
      if (agent && !orderStatus.agentOf(row.order_id)) orderStatus.moveOn(row.order_no, row.status_id, agentFor(row.status_id));
      return false;
    }
    orderStatus.moveOn(row.order_no, statusId, agent);
    push.notifyOrderChanged(row.holder_id, row.order_no);
    return true;
  }

  return {
    paceMs,

    /** Moves every living order on to where its clock says it is; returns how many changed. */
    tick(): number {
      return living.all().filter(advance).length;
    },

    /** Moves one placed order's clock forward by a number of paces; false for an order never placed. */
    forward(orderNo: string, paces: number): { statusId: number } | undefined {
      const row = byNumber.get(orderNo);
      if (!row) return undefined;
      forward.run(row.order_id, Math.round(paces * paceMs));
      const moved = byNumber.get(orderNo) as LivingRow;
      if (moved.status_id <= ORDER_STATUS.inTransit) advance(moved);
      return { statusId: (byNumber.get(orderNo) as LivingRow).status_id };
    },

    /** Tells the holder's devices that an order changed outside its clock (cancelled, say). */
    changed(holderId: number, orderNo: string): void {
      push.notifyOrderChanged(holderId, orderNo);
    },

    /**
     * Where the agent of one of the holder's orders on its way is now; undefined when none of the
     * holder's orders under way has that agent, so nobody follows an agent who is not bringing them an order.
     */
    agentPosition(holderId: number, agentId: number): { point: Point; name: string } | undefined {
      for (const row of livingOfHolder.all(holderId)) {
        const agent = orderStatus.agentOf(row.order_id);
        if (!agent || agent.holderId !== agentId) continue;
        const place = placeOf(row);
        const { leg } = momentOf(row, place.delivered);
        if (!leg || !place.outlet || !place.door) continue;
        return { point: agentPoint(leg, place.outlet, place.door), name: agent.name };
      }
      return undefined;
    },
  };
}

export type OrderLifeStore = ReturnType<typeof orderLifeStore>;
