// The service records that cross modules: one declaration each. A family that knows a field to be
// present narrows the record (`interface X extends Record { Field: Type }`) instead of declaring it again.
export type { AccountHolderRecord, HolderAccountDetails, HolderAccountRecord, HolderDetails } from './holder';
export type {
  CartLineCustomization,
  CartLineDetails,
  OrderCartLine,
  OrderDetails,
  OrderRecord,
  PlacedOrderLine,
  PlacedOrderRecord,
  PlacedOrderVariant,
} from './order';
export type { OutletDetails, OutletRecord } from './outlet';
export type { ProgramSettingRecord } from './setting';
export type { FailurePayload, ShownError } from './shownError';
export type { TransactionRecord, TransactionsReply } from './transaction';
