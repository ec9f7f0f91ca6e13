// The orders `createOrder` opens: one row per order, for the session's holder (0 for a guest, on the
// device that made it).
import type { SandboxDatabase } from './database';

export interface OrderRow {
  order_id: number;
  order_no: string;
  holder_id: number;
  tag_id: number;
  status_id: number;
  currency_id: number;
  /** The device a guest made the order on; empty for a holder's order. */
  device_id: string;
  created_at: number;
}

/** Order numbers are "TV" and six or more digits. */
const orderNumber = (orderId: number) => `TV${String(orderId).padStart(6, '0')}`;

export function orderStore(db: SandboxDatabase, now: () => number) {
  const insert = db.prepare(
    "INSERT INTO orders (order_no, holder_id, tag_id, status_id, currency_id, created_at, device_id) VALUES ('', ?, ?, 0, ?, ?, ?)",
  );
  const setNumber = db.prepare('UPDATE orders SET order_no = ? WHERE order_id = ?');
  const byId = db.prepare<[number], OrderRow>('SELECT * FROM orders WHERE order_id = ?');

  return {
    /** Opens a new order and returns its row; a guest's (holder 0) is kept for the device named. */
    open(holderId: number, tagId: number, currencyId: number, deviceId: string): OrderRow {
      return db.transaction(() => {
        const orderId = Number(insert.run(holderId, tagId, currencyId, now(), holderId === 0 ? deviceId : '').lastInsertRowid);
        setNumber.run(orderNumber(orderId), orderId);
        return byId.get(orderId) as OrderRow;
      })();
    },
    find(orderId: number): OrderRow | undefined {
      return byId.get(orderId);
    },
  };
}

export type OrderStore = ReturnType<typeof orderStore>;
