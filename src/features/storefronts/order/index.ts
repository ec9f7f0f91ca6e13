// The one current order: its records, line keys, totals and the changes the storefronts, the cart and
// the checkout make to it. Other families import it from here, never from the storefront screens.
export type * from './types';
export { isOrderRecord, isOutletRecord } from './types';
export { formatThousandths, toThousandths } from './money';
export {
  ComputePrdTempId,
  blankLine,
  chooseVariant,
  chosenVariantNames,
  copyRecord,
  customisedLineFromProduct,
  fillPlainLine,
  isBlankLine,
  isCustomisable,
} from './lines';
export { UpdateOrderTotals, isOrderEmpty, lineUnitThousandths, lineValueThousandths } from './totals';
export {
  OrderKind,
  addCustomisedLine,
  cartLimitAllows,
  cartLimitMessage,
  orderForOutlet,
  orderFromRecord,
  removeCustomisedLine,
  setPlainProductQuantity,
  subscribeWithLine,
} from './changes';
export type { LimitedChange, OrderKindValue } from './changes';
export { storeCurrentOrder } from './storeOrder';
export { cartHoldsLines, cartLostBy, confirmCartLoss } from './cartConsent';
export type { OrderDestination } from './cartConsent';
export { readProducts } from './productRecords';
