// The changes the storefronts make to the current order. Each works on a copy and returns the new order
// with its totals recomputed; the caller makes it the current order and stores it.
import { GetLanguageCode, translate } from '@/core/i18n';
import { OrderTemplate, fresh } from '@/core/templates';
import { ComputePrdTempId, blankLine, copyRecord, fillPlainLine, isBlankLine } from './lines';
import { UpdateOrderTotals } from './totals';
import type { CurrentOrder, OrderCartLine, OrderRecord, OutletRecord, ProductRecord } from './types';

/** `selMerCatType` of a food order and of a laundry order. */
export const OrderKind = { food: 0, laundry: 1 } as const;
export type OrderKindValue = (typeof OrderKind)[keyof typeof OrderKind];

/** The result of a change that the cart line limit may refuse. */
export type LimitedChange = { order: CurrentOrder; refusedAt?: undefined } | { order?: undefined; refusedAt: number };

/** Whether the cart may take one more line; a limit of 0 means no limit. */
export function cartLimitAllows(lineCount: number, limit: number): boolean {
  return limit <= 0 || lineCount < limit;
}

/** The message of a refused line: the limit follows the text in English and precedes it in Arabic. */
export function cartLimitMessage(limit: number): string {
  const text = translate('mer_cart_err_msg');
  return GetLanguageCode() === 'ar' ? `${limit} ${text}` : `${text}${limit}`;
}

function pointAt(order: CurrentOrder, outlet: OutletRecord, kind: OrderKindValue): void {
  order.sender = copyRecord(outlet);
  order.data.Details.OutletId = outlet.Details.OutletId;
  order.data.Details.OutletName = outlet.Details.OutletName;
  order.selMerCatType = kind;
}

/** A new current order from the service's order record: cut to its first line, blanked with quantity 1. */
export function orderFromRecord(record: OrderRecord, outlet: OutletRecord, kind: OrderKindValue): CurrentOrder {
  const order = { ...fresh(OrderTemplate), transType: 'SHOP', transCode: 'SHOP' } as CurrentOrder;
  order.data = copyRecord(record);
  pointAt(order, outlet, kind);
  order.data.Cart = [blankLine(order.data.Cart[0], 1, false)];
  UpdateOrderTotals(order);
  return order;
}

/**
 * The order prepared for `outlet`: unchanged (a copy) for its own outlet; for another outlet it keeps its
 * server record and now names that outlet, its cart cut to one blank line of quantity 0.
 */
export function orderForOutlet(current: CurrentOrder, outlet: OutletRecord, kind: OrderKindValue): CurrentOrder {
  const order = copyRecord(current);
  if (order.sender?.Details.OutletId !== outlet.Details.OutletId) {
    pointAt(order, outlet, kind);
    order.data.Cart = [blankLine(order.data.Cart[0], 0, false)];
  }
  UpdateOrderTotals(order);
  return order;
}

/** Removes the line at `index`, or blanks it when it is the cart's only line. */
function dropLine(cart: OrderCartLine[], index: number): void {
  if (cart.length > 1) cart.splice(index, 1);
  else blankLine(cart[index], 0, true);
}

/**
 * Sets the quantity of a plain product: rewrites its line, fills the blank line or appends a line (within
 * the cart line limit); 0 or less removes its line.
 */
export function setPlainProductQuantity(
  current: CurrentOrder,
  product: ProductRecord,
  quantity: number,
  limit: number,
): LimitedChange {
  const order = copyRecord(current);
  const cart = order.data.Cart;
  const index = cart.findIndex((line) => line.Details.PrdId === product.Details.PrdId);
  if (quantity > 0) {
    if (index >= 0) {
      fillPlainLine(cart[index], product, quantity);
      order.data.Details.OrderTagId = 1;
    } else if (cart.length === 1 && isBlankLine(cart[0])) {
      fillPlainLine(cart[0], product, quantity);
    } else if (cartLimitAllows(cart.length, limit)) {
      cart.push(fillPlainLine(copyRecord(cart[0]), product, quantity));
      order.data.Details.OrderTagId = 1;
    } else {
      return { refusedAt: limit };
    }
  } else if (index >= 0) {
    dropLine(cart, index);
  }
  UpdateOrderTotals(order);
  return { order };
}

/**
 * Adds the sheet's customised line: it takes the place of a lone blank or empty line; a line with the
 * same choices gets one more; otherwise it is appended within the cart line limit.
 */
export function addCustomisedLine(current: CurrentOrder, sheetLine: OrderCartLine, limit: number): LimitedChange {
  const order = copyRecord(current);
  const line = copyRecord(sheetLine);
  const cart = order.data.Cart;
  line.Details.PrdTempId = ComputePrdTempId(line);
  if (!(line.Details.OrderQty > 0)) line.Details.OrderQty = 1;
  const same = cart.findIndex((existing) => existing.Details.PrdTempId === line.Details.PrdTempId);
  if (cart.length === 1 && (isBlankLine(cart[0]) || !(cart[0].Details.OrderQty > 0))) {
    cart[0] = line;
  } else if (same >= 0) {
    line.Details.OrderQty = Math.max(0, Number(cart[same].Details.OrderQty) || 0) + 1;
    cart[same] = line;
  } else if (cartLimitAllows(cart.length, limit)) {
    cart.push(line);
  } else {
    return { refusedAt: limit };
  }
  UpdateOrderTotals(order);
  return { order };
}

/** Removes the line with the sheet line's choices (blanks it when it is the only one). */
export function removeCustomisedLine(current: CurrentOrder, sheetLine: OrderCartLine): CurrentOrder {
  const order = copyRecord(current);
  const key = ComputePrdTempId(sheetLine);
  const index = order.data.Cart.findIndex((line) => line.Details.PrdTempId === key);
  if (index >= 0) dropLine(order.data.Cart, index);
  UpdateOrderTotals(order);
  return order;
}

/** Makes `line` the order's one line (a laundry subscription), with its key and a quantity of at least 1. */
export function subscribeWithLine(current: CurrentOrder, sheetLine: OrderCartLine): CurrentOrder {
  const order = copyRecord(current);
  const line = copyRecord(sheetLine);
  line.Details.PrdTempId = ComputePrdTempId(line);
  if (!(line.Details.OrderQty > 0)) line.Details.OrderQty = 1;
  order.data.Cart = [line];
  UpdateOrderTotals(order);
  return order;
}
