// Checkout's view of the orders `createOrder` opens and of the catalogue's pricing. Checkout's pricing
// (methods/checkoutPricing.ts) reads these shapes; the store never reads the methods.
import type { CatalogueStore } from './catalogue';
import type { SandboxDatabase } from './database';
import type { OrderStore } from './orders';

/** One line as the catalogue priced it: the product's own prices and the line's unit price. */
export interface CatalogueLinePrice {
  productId: number;
  unitBaisa: number;
  product: {
    name: string;
    nameLn: string;
    categoryId: number;
    priceBaisa: number;
    customisations: readonly { variants: readonly { variantId: number; priceBaisa: number; addsToProductPrice: boolean }[] }[];
  };
}

/**
 * The catalogue's pricing of an outlet's lines (each a product, its quantity and its chosen variants);
 * it refuses a product the outlet does not sell or a variant that is not the product's.
 */
export type LinePricer = (
  outletId: number,
  lines: readonly { productId: number; quantity: number; variantIds: readonly number[] }[],
) => { lines: readonly CatalogueLinePrice[]; valueBaisa: number };

/** What checkout needs of the orders `createOrder` makes and of the catalogue. */
export interface CheckoutOrderSource {
  /**
   * The order's number and holder (0 while a guest builds it, with the device the guest made it on), or
   * undefined for an unknown id.
   */
  checkoutOrder(orderId: number): { orderNo: string; holderId: number; deviceId: string } | undefined;
  priceLines: LinePricer;
  /** Records that the order was placed, by the holder who paid it. */
  markPlaced(orderId: number, holderId: number): void;
}

/** An order placed and awaiting the outlet's acceptance. */
export const ORDER_PLACED = 1;

export function checkoutSource(db: SandboxDatabase, orders: OrderStore, catalogue: CatalogueStore): CheckoutOrderSource {
  const place = db.prepare('UPDATE orders SET status_id = ?, holder_id = ? WHERE order_id = ?');
  return {
    checkoutOrder(orderId) {
      const row = orders.find(orderId);
      return row && { orderNo: row.order_no, holderId: row.holder_id, deviceId: row.device_id };
    },
    priceLines: (outletId, lines) => catalogue.priceOrderLines(outletId, lines),
    markPlaced(orderId, holderId) {
      place.run(ORDER_PLACED, holderId, orderId);
    },
  };
}
