// The one current order: the order object the storefronts fill (its order record and cart lines live in
// `@/core/records`, re-exported here), the outlet it is for, and the product records lines are built from.
import type {
  OrderRecord,
  OutletDetails as ServiceOutletDetails,
  OutletRecord as ServiceOutletRecord,
} from '@/core/records';
import type { OrderObject } from '@/core/templates';

export type { CartLineCustomization, CartLineDetails, OrderCartLine, OrderDetails, OrderRecord } from '@/core/records';

/** One outlet as the storefronts hold it: the identity, names, category, address and point are always given. */
export interface OutletRecord extends ServiceOutletRecord {
  Details: OutletDetails;
}

/** Whether a record handed over as an outlet has the outlet's identity. */
export function isOutletRecord(value: unknown): value is OutletRecord {
  const details = (value as { Details?: { OutletId?: unknown; HolderId?: unknown } } | null | undefined)?.Details;
  return typeof details?.OutletId === 'number' && typeof details.HolderId === 'number';
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a reply of `createOrder` is an order record with at least one cart line to build the order on. */
export function isOrderRecord(value: unknown): value is OrderRecord {
  if (!isRecord(value) || !isRecord(value.Details) || !Array.isArray(value.Cart)) return false;
  const [first] = value.Cart as unknown[];
  return isRecord(first) && isRecord(first.Details);
}

export interface OutletDetails extends ServiceOutletDetails {
  OutletId: number;
  HolderId: number;
  OutletName: string;
  OutletName_LN: string;
  AcctCategoryId: number;
  Rating?: number;
  Address: string;
  GPSCoOrdinates: string;
}

/** The current order: the order template filled for one outlet. */
export interface CurrentOrder extends OrderObject {
  data: OrderRecord;
  /** The outlet the order is for. */
  sender: OutletRecord;
}

export interface ProductVariant {
  VariantId: number;
  VariantName: string;
  VariantName_LN?: string;
  VariantPrice: number;
  VariantCostPrice: number;
  /** 1: added to the product's price; any other value: takes its place. */
  AddToProductPrice: number;
  /** Laundry only: 5 is a feature shown as text. */
  VariantTypeId?: number;
}

export interface ProductCustomization {
  CustomizationId: number;
  CustomizationName: string;
  CustomizationName_LN?: string;
  CustomizationCostTypeId: number;
  /** 1: any number of variants; any other value: exactly one. */
  MultiSelect: number;
  Variants: ProductVariant[];
}

export interface ProductDetails {
  PrdId: number;
  PrdCategoryId: number;
  PrdSubCategoryId: number;
  PrdName: string;
  PrdName_LN?: string;
  PrdShortDesc: string;
  PrdShortDesc_LN?: string;
  PrdImage: string;
  PrdPrice: number;
  PrdTags: string;
  PrdStatusId: number;
  PrdTypeId: number;
  PrdCostTypeId: number;
  PrdCurrency: string;
  DeliveryTypeId: number;
  HolderId: number;
  DeliveryCharges: number;
}

/** A product as the product services return it. */
export interface ProductRecord {
  Details: ProductDetails;
  Customizations: ProductCustomization[] | null;
}
