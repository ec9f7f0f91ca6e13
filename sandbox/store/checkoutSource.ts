// Checkout's view of the orders `createOrder` opens and of the catalogue's pricing.
import type { CheckoutOrderSource } from '../methods/checkoutPricing';
import type { CatalogueStore } from './catalogue';
import type { SandboxDatabase } from './database';
import type { OrderStore } from './orders';

/** An order placed and awaiting the outlet's acceptance. */
export const ORDER_PLACED = 1;

export function checkoutSource(db: SandboxDatabase, orders: OrderStore, catalogue: CatalogueStore): CheckoutOrderSource {
  const place = db.prepare('UPDATE orders SET status_id = ?, holder_id = ? WHERE order_id = ?');
  return {
    checkoutOrder(orderId) {
      const row = orders.find(orderId);
      return row && { orderNo: row.order_no, holderId: row.holder_id };
    },
    priceLines: (outletId, lines) => catalogue.priceOrderLines(outletId, lines),
    markPlaced(orderId, holderId) {
      place.run(ORDER_PLACED, holderId, orderId);
    },
  };
}
