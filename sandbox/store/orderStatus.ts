// The placed orders as the order screens read them: the priced record with the order's status, its
// payment method, the delivery agent and the customer's rating.
import type { SandboxDatabase } from './database';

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

export function orderStatusStore(db: SandboxDatabase) {
  const byNumber = db.prepare<[string], PlacedRow>(
    `SELECT o.order_id, o.order_no, COALESCE(NULLIF(o.holder_id, 0), c.holder_id, 0) AS holder_id, o.tag_id, o.status_id, o.rating, c.record_json, p.payment_method_id
     FROM orders o LEFT JOIN checkout_orders c ON c.order_id = o.order_id LEFT JOIN order_payments p ON p.order_id = o.order_id
     WHERE o.order_no = ?`,
  );
  const rate = db.prepare('UPDATE orders SET rating = ? WHERE order_id = ? AND holder_id = ? AND status_id = ?');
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
      SenderRemarks: `${row.status_id >= ORDER_STATUS.delivered ? 0 : DELIVERY_MINUTES}|${STATUS_NOTES[row.status_id] ?? ''}`,
    });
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

    /** Rates the holder's delivered order; false when it is not the holder's or not delivered. */
    rate: (holderId: number, orderId: number, rating: number): boolean =>
      rate.run(rating, orderId, holderId, ORDER_STATUS.delivered).changes === 1,

    /** Moves a placed order on (the outlet and the rider do this; the test routes stand in for them). */
    moveOn(orderNo: string, statusId: number, agent?: AgentAssignment): boolean {
      const row = byNumber.get(orderNo);
      if (!row || setStatus.run(statusId, orderNo).changes !== 1) return false;
      if (agent) agents.set(row.order_id, agent);
      return true;
    },
  };
}

export type OrderStatusStore = ReturnType<typeof orderStatusStore>;
