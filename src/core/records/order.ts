// The order document: as the storefronts build it and the checkout sends it, and as the order lists
// deliver a placed order (the fields their readers use, any of them possibly null).
import type { OrderCustomization } from '@/core/templates';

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

/** A chosen variant of a placed order's line. */
export interface PlacedOrderVariant {
  VariantName?: string | null;
  VariantName_LN?: string | null;
  VariantSelected?: number | null;
}

/** One cart line of a placed order. */
export interface PlacedOrderLine {
  Details: {
    PrdName?: string | null;
    PrdName_LN?: string | null;
    PrdCategoryId?: number | null;
    OrderQty?: number | null;
    SellPrice?: number | string | null;
    DeliveryStatusId?: number | null;
    /** Present on the first line only. */
    DeliveredByHolderId?: number | null;
    DeliveredByHolderName?: string | null;
    DeliveredByMobileNo?: string | null;
    Rating?: number | null;
  };
  Customizations?: { Variants?: PlacedOrderVariant[] | null }[] | null;
}

/** A placed order as the order lists and `getOrderByOrderNo` deliver it. */
export interface PlacedOrderRecord {
  Details: {
    OrderId: number;
    OrderNo: string;
    /** 1 awaiting the outlet, 2 accepted, 3 on the way, 4 delivered, 5 and 6 cancelled. */
    OrderStatusId: number;
    OrderTagId: number;
    OrderDate?: string | null;
    OutletName?: string | null;
    OutletName_LN?: string | null;
    /** 2: collected at the outlet. */
    enableDeliveryAllocation?: number | null;
    DeliveryCoOrd?: string | null;
    DeliveryAddress?: string | null;
    RecepientName?: string | null;
    RecepientRemarks?: string | null;
    PickUpCoOrd?: string | null;
    PickUpAddress?: string | null;
    DeliveryCharges?: number | string | null;
    TotalValue?: number | string | null;
    PaymentMethodId?: number | null;
    CurrencyId?: number | null;
    SenderRemarks?: string | null;
  };
  Cart?: PlacedOrderLine[] | null;
}

