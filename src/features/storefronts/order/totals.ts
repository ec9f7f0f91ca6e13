// The order's totals: the value of its lines and the number of items.
import { formatThousandths, toThousandths } from './money';
import type { OrderCartLine } from './types';

/**
 * The unit price of a line in thousandths: the product's price, plus each chosen adding variant; chosen
 * replacing variants (AddToProductPrice other than 1) take the product's price's place together, so it
 * is taken away once however many of them are chosen.
 */
export function lineUnitThousandths(line: OrderCartLine): number {
  let unit = toThousandths(line.Details.PrdPrice);
  let replaced = false;
  for (const customization of line.Customizations ?? []) {
    for (const variant of customization.Variants ?? []) {
      if (variant.VariantSelected !== 1) continue;
      unit += toThousandths(variant.VariantPrice);
      if (variant.AddToProductPrice !== 1) replaced = true;
    }
  }
  return replaced ? unit - toThousandths(line.Details.PrdPrice) : unit;
}

const quantityOf = (line: OrderCartLine) => {
  const quantity = Number(line.Details.OrderQty);
  return Number.isFinite(quantity) ? quantity : 0;
};

/** A line's value in thousandths: its unit price times its quantity. */
export const lineValueThousandths = (line: OrderCartLine) => lineUnitThousandths(line) * quantityOf(line);

interface TotalsTarget {
  totalItems: number;
  data: { Details: { OrderValue: string | number }; Cart: OrderCartLine[] } | null;
}

/** Recomputes `totalItems` and `OrderValue` (three decimals) of an order in place; nothing without one. */
export function UpdateOrderTotals(order: TotalsTarget | null | undefined): void {
  if (!order?.data) return;
  let value = 0;
  let items = 0;
  for (const line of order.data.Cart) {
    value += lineValueThousandths(line);
    items += quantityOf(line);
  }
  order.totalItems = items;
  order.data.Details.OrderValue = formatThousandths(value);
}

/** An order counts as empty while its value is 0 or less. */
export function isOrderEmpty(order: TotalsTarget | null | undefined): boolean {
  return !(toThousandths(order?.data?.Details.OrderValue) > 0);
}
