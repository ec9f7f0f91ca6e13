// The order edits both food storefront pages make: the quantity of a plain product, the sheet of a
// product, and adding or removing a customised line. Each returns the new order for the caller to
// put into its slice; the caller stores it.
import { GetOrderCartMaxLimit, type ProgramDataReader } from '@/core/session';
import {
  addCustomisedLine,
  cartLimitMessage,
  customisedLineFromProduct,
  isCustomisable,
  removeCustomisedLine,
  setPlainProductQuantity,
  type CurrentOrder,
  type LimitedChange,
  type OrderCartLine,
  type ProductRecord,
} from '../order';
import type { SheetRecord } from '../foodmerchant/types';

/** The refusal of a line past the cart line limit, shown as an alert (severity 0). */
export const limitFailure = (limit: number) => ({ error: new Error(cartLimitMessage(limit)), errSeverity: 0 });

export const isSheetLine = (record: SheetRecord | null): record is OrderCartLine =>
  record !== null && Array.isArray(record.Customizations) && record.Customizations.length > 0 && 'OrderQty' in record.Details;

export function plainQuantityChange(
  getState: ProgramDataReader,
  order: CurrentOrder,
  product: ProductRecord,
  quantity: number,
): LimitedChange {
  return setPlainProductQuantity(order, product, quantity, GetOrderCartMaxLimit(getState));
}

/** What the sheet shows for a product: a fresh line for a customisable one, else the product itself. */
export function sheetFor(order: CurrentOrder | null, product: ProductRecord): SheetRecord {
  const firstLine = order?.data.Cart[0];
  return isCustomisable(product) && firstLine ? customisedLineFromProduct(firstLine, product) : product;
}

export function customisedAddChange(getState: ProgramDataReader, order: CurrentOrder, line: OrderCartLine): LimitedChange {
  return addCustomisedLine(order, line, GetOrderCartMaxLimit(getState));
}

export const customisedRemoveChange = (order: CurrentOrder, line: OrderCartLine) => removeCustomisedLine(order, line);
