// The placed orders as the order screens read them: the priced record with the order's status, its
// payment method, the delivery agent and the customer's rating.
import type { SandboxDatabase } from './database';
import { dayAndTimeText } from './historyPeriods';
import type { Period } from './walletLedger';

/** Status ids of a placed order: 1 awaiting the outlet, 2 accepted, 3 on the way, 4 delivered, 5 and 6 cancelled. */
export const ORDER_STATUS = { placed: 1, accepted: 2, inTransit: 3, delivered: 4, cancelled: 5 } as const;

/** The minutes the sandbox's outlets promise from acceptance to the door. */
const DELIVERY_MINUTES = 30;
const STATUS_NOTES: Record<number, string> = {
  1: 'Waiting for the outlet',
  2: 'Being prepared',
  3: 'On the way',
  4: 'Delivered',
};

interface PlacedRow {
  order_id: number;
  order_no: string;
  /** The order's holder; a guest's order belongs to the holder who checked it out. */
  holder_id: number;
  tag_id: number;
  status_id: number;
  rating: number;
  record_json: string | null;
  payment_method_id: number | null;
  outlet_address: string | null;
  outlet_latitude: number | null;
  outlet_longitude: number | null;
  /** When the order was paid for; null until then. */
  placed_at: number | null;
}

/** An order the holder may see: placed (a status of 1 or more) or still open. */
export interface HolderOrder {
  orderId: number;
  orderNo: string;
  statusId: number;
  placed: boolean;
  record: { Details: Record<string, unknown>; Cart: { Details: Record<string, unknown> }[] } | null;
}

export interface AgentAssignment {
  holderId: number;
  name: string;
  mobileNo: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** What books a placed order's move to a status (the order settlement store). */
export interface StatusSettlement {
  settle(orderId: number, statusId: number): void;
}

export function orderStatusStore(db: SandboxDatabase, now: () => number, settlement: StatusSettlement) {
  const placedSelect = `SELECT o.order_id, o.order_no, COALESCE(NULLIF(o.holder_id, 0), c.holder_id, 0) AS holder_id, o.tag_id, o.status_id, o.rating,
       c.record_json, p.payment_method_id, p.created_at AS placed_at, ot.address AS outlet_address, ot.latitude AS outlet_latitude, ot.longitude AS outlet_longitude
     FROM orders o LEFT JOIN checkout_orders c ON c.order_id = o.order_id LEFT JOIN order_payments p ON p.order_id = o.order_id
     LEFT JOIN outlets ot ON ot.outlet_id = json_extract(c.record_json, '$.Details.OutletId')`;
  const byNumber = db.prepare<[string], PlacedRow>(`${placedSelect} WHERE o.order_no = ?`);
  // Under way, or placed within the last day: delivered and cancelled orders stay listed for a day.
  const currentOf = db.prepare<[number, number], PlacedRow>(
    `${placedSelect} WHERE o.holder_id = ? AND o.status_id >= 1 AND c.record_json IS NOT NULL
       AND (o.status_id <= 3 OR p.created_at >= ?) ORDER BY o.order_id DESC`,
  );
  // The holder's placed orders paid for within a period, newest first.
  const placedWithin = db.prepare<[number, number, number], PlacedRow>(
    `${placedSelect} WHERE o.holder_id = ? AND o.status_id >= 1 AND c.record_json IS NOT NULL
       AND p.created_at >= ? AND p.created_at < ? ORDER BY p.created_at DESC, o.order_id DESC`,
  );
  const rate = db.prepare('UPDATE orders SET rating = ? WHERE order_id = ? AND holder_id = ? AND status_id = ? AND rating = 0');
  const ratingOf = db.prepare<[number, number, number], { rating: number }>('SELECT rating FROM orders WHERE order_id = ? AND holder_id = ? AND status_id = ?');
  const setStatus = db.prepare('UPDATE orders SET status_id = ? WHERE order_no = ? AND status_id >= 1');
  const agents = new Map<number, AgentAssignment>();

  /** The order record as the order screens read it. */
  function recordOf(row: PlacedRow): HolderOrder['record'] {
    if (!row.record_json) return null;
    const record = JSON.parse(row.record_json) as NonNullable<HolderOrder['record']>;
    const agent = agents.get(row.order_id);
    Object.assign(record.Details, {
      OrderId: row.order_id,
      OrderNo: row.order_no,
      OrderTagId: row.tag_id,
      OrderStatusId: row.status_id,
      PaymentMethodId: row.payment_method_id ?? record.Details.PaymentMethodId,
      ...(row.placed_at === null ? {} : { OrderDate: dayAndTimeText(row.placed_at) }),
      SenderRemarks: `${row.status_id >= ORDER_STATUS.delivered ? 0 : DELIVERY_MINUTES}|${STATUS_NOTES[row.status_id] ?? ''}`,
    });
    if (row.outlet_latitude !== null && row.outlet_longitude !== null && !record.Details.PickUpCoOrd) {
      Object.assign(record.Details, { PickUpCoOrd: `${row.outlet_latitude},${row.outlet_longitude}`, PickUpAddress: row.outlet_address ?? '' });
    }
    record.Cart.forEach((line, index) => {
      if (index > 0) return;
      Object.assign(line.Details, {
        Rating: row.rating,
        DeliveredByHolderId: agent?.holderId ?? 0,
        DeliveredByHolderName: agent?.name ?? '',
        DeliveredByMobileNo: agent?.mobileNo ?? '',
      });
    });
    return record;
  }

  return {
    /** The holder's order with that number, or undefined when it is unknown or another holder's. */
    orderOf(holderId: number, orderNo: string): HolderOrder | undefined {
      const row = byNumber.get(orderNo);
      if (!row || row.holder_id !== holderId) return undefined;
      const placed = row.status_id >= ORDER_STATUS.placed && row.record_json !== null;
      return { orderId: row.order_id, orderNo: row.order_no, statusId: row.status_id, placed, record: placed ? recordOf(row) : null };
    },

    /** The holder's current orders, newest first, as the order lists read them. */
    currentOrdersOf(holderId: number): NonNullable<HolderOrder['record']>[] {
      return currentOf.all(holderId, now() - DAY_MS).flatMap((row) => recordOf(row) ?? []);
    },

    /** The holder's orders placed within a period, newest first, as the order history reads them. */
    placedWithin(holderId: number, { from, to }: Period): NonNullable<HolderOrder['record']>[] {
      return placedWithin.all(holderId, from, to).flatMap((row) => recordOf(row) ?? []);
    },

    /** The holder of a placed order, found by its number. */
    holderOf: (orderNo: string): number | undefined => byNumber.get(orderNo)?.holder_id,

    /** The delivery agent assigned to an order, if any. */
    agentOf: (orderId: number): AgentAssignment | undefined => agents.get(orderId),

    /** Rates the holder's delivered order once: 'rated', 'already' (rated before), or 'refused' (not the holder's or not delivered). */
    rate(holderId: number, orderId: number, rating: number): 'rated' | 'already' | 'refused' {
      if (rate.run(rating, orderId, holderId, ORDER_STATUS.delivered).changes === 1) return 'rated';
      return ratingOf.get(orderId, holderId, ORDER_STATUS.delivered) ? 'already' : 'refused';
    },

    /**
     * Moves a placed order on (the outlet and the rider do this; the test routes stand in for them), and
     * books what the new status settles in the same transaction.
     */
    moveOn: db.transaction((orderNo: string, statusId: number, agent?: AgentAssignment): boolean => {
      const row = byNumber.get(orderNo);
      if (!row || setStatus.run(statusId, orderNo).changes !== 1) return false;
      if (statusId !== row.status_id) settlement.settle(row.order_id, statusId);
      if (agent) agents.set(row.order_id, agent);
      return true;
    }),
  };
}

export type OrderStatusStore = ReturnType<typeof orderStatusStore>;
