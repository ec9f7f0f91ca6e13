// The cart's changes to the lines of the current order: a line's quantity and an edited line applied
// back (re-keyed, merged with a line of the same key, sorted). Each works on a copy and recomputes the
// totals.
import {
  ComputePrdTempId,
  UpdateOrderTotals,
  blankLine,
  copyRecord,
  type CurrentOrder,
  type OrderCartLine,
} from '@/features/storefronts/order';

const keyOf = (line: OrderCartLine) => line.Details.PrdTempId;

/** Removes the line at `index`, or blanks it in place when it is the only line. */
function dropLine(cart: OrderCartLine[], index: number): void {
  if (cart.length > 1) cart.splice(index, 1);
  else blankLine(cart[index], 0, false);
}

/**
 * Lines by base-language name, descending, comparing character codes (so lower-case initials come
 * first). Lines of equal names keep their order.
 */
export function sortLinesByName(cart: OrderCartLine[]): void {
  cart.sort((a, b) => {
    const [x, y] = [a.Details.PrdName ?? '', b.Details.PrdName ?? ''];
    return x === y ? 0 : x < y ? 1 : -1;
  });
}

/** Sets the quantity of the line with the given line's key; 0 or less removes it (or blanks the only line). */
export function withLineQuantity(order: CurrentOrder, line: OrderCartLine, quantity: number): { order: CurrentOrder; changed: boolean } {
  const next = copyRecord(order);
  const cart = next.data.Cart;
  const index = cart.findIndex((candidate) => keyOf(candidate) === keyOf(line));
  if (index < 0) return { order: next, changed: false };
  if (quantity > 0) cart[index] = { ...copyRecord(line), Details: { ...copyRecord(line.Details), OrderQty: quantity } };
  else dropLine(cart, index);
  UpdateOrderTotals(next);
  return { order: next, changed: true };
}

/**
 * Applies the line edited in the product view to the order. The line is found by the key it had when
 * it was opened; its new key comes from its chosen variants. A new key that another line already has
 * adds the quantity to that line. Lines with customisations are sorted afterwards. Undefined when the
 * line is no longer in the order.
 */
export function withEditedLine(order: CurrentOrder, edited: OrderCartLine): CurrentOrder | undefined {
  const next = copyRecord(order);
  const cart = next.data.Cart;
  const line = copyRecord(edited);
  const index = cart.findIndex((candidate) => keyOf(candidate) === keyOf(line));
  const customised = (line.Customizations ?? []).length > 0;
  if (!customised) {
    if (index < 0) return undefined;
    if (line.Details.OrderQty > 0) cart[index] = line;
    else dropLine(cart, index);
  } else {
    const newKey = ComputePrdTempId(line);
    if (line.Details.OrderQty <= 0) {
      if (index >= 0) dropLine(cart, index);
      if (newKey === keyOf(line)) sortLinesByName(cart);
    } else if (newKey === keyOf(line)) {
      if (index >= 0) cart[index] = line;
      sortLinesByName(cart);
    } else {
      if (index >= 0) cart.splice(index, 1);
      const same = cart.find((candidate) => keyOf(candidate) === newKey);
      if (same) same.Details.OrderQty += line.Details.OrderQty;
      else cart.push({ ...line, Details: { ...line.Details, PrdTempId: newKey } });
      sortLinesByName(cart);
    }
  }
  UpdateOrderTotals(next);
  return next;
}
