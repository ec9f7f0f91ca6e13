// Records of the one current order: the order object, the server's order record, its cart lines, and
// the product records the storefronts build lines from.
import type { OrderCustomization, OrderObject } from '@/core/templates';

/** One outlet as the outlet services return it; the whole record travels with the order as `sender`. */
export interface OutletRecord {
  Details: OutletDetails;
}

/** Whether a record handed over as an outlet has the outlet's identity. */
export function isOutletRecord(value: unknown): value is OutletRecord {
  const details = (value as { Details?: { OutletId?: unknown; HolderId?: unknown } } | null | undefined)?.Details;
  return typeof details?.OutletId === 'number' && typeof details.HolderId === 'number';
}

export interface OutletDetails {
  OutletId: number;
  HolderId: number;
  OutletName: string;
  OutletName_LN: string;
  AcctCategoryId: number;
  Tags?: string;
  Rating?: number;
  Distance?: string | number;
  isClosed?: number;
  /** JSON text that may hold the outlet's promotions. */
  AdditionalInfo?: string;
  ImagePath?: string;
  Address: string;
  /** Latitude and longitude joined by a comma. */
  GPSCoOrdinates: string;
}

/** The `Details` of the server's order document. */
export interface OrderDetails {
  OrderId: number;
  OrderNo: string | number;
  OrderStatusId: number;
  OrderTagId: number;
  OrderDate: string;
  OutletId: number;
  OutletName: string;
  OutletName_LN: string;
  /** A number from the service, or the text with three decimals that the totals write. */
  OrderValue: string | number;
  TotalValue: number;
  DiscountValue: number;
  DeliveryCharges: number;
  isDiscount: number;
  PromoCode: string;
  PaymentMethodId: number;
  CurrencyId: number;
  HolderId: number;
  enableDeliveryAllocation: number;
  DeliveryAddress: string;
  DeliveryCoOrd: string;
  RecepientMobileNo: string;
  RecepientName: string;
  RecepientRemarks: string;
  PickUpAddress: string;
  PickUpCoOrd: string;
  SenderRemarks: string;
  PreviousOrders: string;
  ToString: string;
}

export interface CartLineDetails {
  CartId: number;
  /** 0 or less marks the blank line. */
  PrdId: number;
  /** The line key: see `ComputePrdTempId`. */
  PrdTempId: string;
  PrdName: string;
  PrdName_LN: string;
  PrdShortDesc: string;
  PrdShortDesc_LN: string;
  ImagePath: string;
  PrdPrice: number;
  SellPrice: number;
  OrderQty: number;
  HolderId: number;
  SoldByHolderId: number;
  DeliveryTypeId: number;
  /** 40 marks a laundry line. */
  PrdCategoryId: number;
  PrdSubCategoryId: number;
  PrdCostTypeId: number;
  PrdCurrency: string;
  PrdStatusId: number;
  PrdTypeId: number;
  PrdTags: string;
  DeliveryCharges: number;
  DeliveryStatusId: number;
  PreviousOrderCart: string;
  ToString: string;
  /** Present on the first line of placed orders only. */
  DeliveredByHolderId?: number;
  DeliveredByHolderName?: string;
  DeliveredByMobileNo?: string;
  Rating?: number;
}

/** A cart line's customisation; laundry variants also carry `VariantTypeId`. */
export type CartLineCustomization = Omit<OrderCustomization, 'Variants'> & {
  Variants: (OrderCustomization['Variants'][number] & { VariantTypeId?: number })[];
};

export interface OrderCartLine {
  Details: CartLineDetails;
  /** Null on a plain line. */
  Customizations: CartLineCustomization[] | null;
}

export interface OrderRecord {
  Details: OrderDetails;
  /** Never empty while the order is being built: a blank line stands for no product. */
  Cart: OrderCartLine[];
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
