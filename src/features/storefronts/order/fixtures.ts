// Small sample records for tests of the current order and of the families that build on it.
import type { OrderRecord, OutletRecord, ProductCustomization, ProductRecord } from './types';

/**
 * Builds an outlet whose holder id follows from its own id: outlet 11 gets holder 511, the holder
 * `sampleProduct` names, so the default outlet and the default products belong together. Outlet 30
 * would get 530.
 */
export function sampleOutlet(OutletId = 11, OutletName = 'Burger Bay'): OutletRecord {
  return {
    Details: {
      OutletId,
      HolderId: 500 + OutletId,
      OutletName,
      OutletName_LN: '',
      AcctCategoryId: 1,
      Tags: '{1}',
      AdditionalInfo: '',
      Address: 'Al Khuwair, Muscat',
      GPSCoOrdinates: '23.5880,58.3829',
    },
  };
}

/** An order record as `createOrder` answers it: one blank line. */
export function sampleOrderRecord(OrderId = 9001): OrderRecord {
  // A new object on each call, so a test may change its record without affecting another. The cart
  // needs its one line because `orderFromRecord` blanks `Cart[0]` to make the first line. With
  // product id 0, that line does not count as a product in `cartHoldsLines`. The outlet id stays 0
  // until the order is pointed at an outlet.
  return {
    Details: {
      OrderId, OrderNo: `TV${OrderId}`, OrderStatusId: 0, OrderTagId: 1, OrderDate: '2027-01-01T10:00:00Z',
      OutletId: 0, OutletName: '', OutletName_LN: '', OrderValue: 0, TotalValue: 0, DiscountValue: 0,
      DeliveryCharges: 0, isDiscount: 0, PromoCode: '', PaymentMethodId: 0, CurrencyId: 2, HolderId: 0,
      enableDeliveryAllocation: 0, DeliveryAddress: '', DeliveryCoOrd: '', RecepientMobileNo: '',
      RecepientName: '', RecepientRemarks: '', PickUpAddress: '', PickUpCoOrd: '', SenderRemarks: '',
      PreviousOrders: '', ToString: '',
    },
    Cart: [
      {
        Details: {
          CartId: 0, PrdId: 0, PrdTempId: '', PrdName: '', PrdName_LN: '', PrdShortDesc: '', PrdShortDesc_LN: '',
          ImagePath: '', PrdPrice: 0, SellPrice: 0, OrderQty: 0, HolderId: 0, SoldByHolderId: 0, DeliveryTypeId: 0,
          PrdCategoryId: 0, PrdSubCategoryId: 0, PrdCostTypeId: 0, PrdCurrency: '', PrdStatusId: 0, PrdTypeId: 0,
          PrdTags: '', DeliveryCharges: 0, DeliveryStatusId: 0, PreviousOrderCart: '', ToString: '',
        },
        Customizations: null,
      },
    ],
  };
}

/**
 * Builds a product whose name and picture follow from its id: `sampleProduct(5, 1.25)` is "Product
 * 5" with the picture `/products/p5.svg`, at 1.25 and without customizations. `extra` is spread
 * last, so it overrides any default in `Details`, even the id or price.
 */
export function sampleProduct(
  PrdId: number,
  PrdPrice: number,
  extra: Partial<ProductRecord['Details']> = {},
  Customizations: ProductCustomization[] | null = null,
): ProductRecord {
  return {
    Details: {
      PrdId, PrdCategoryId: 1, PrdSubCategoryId: 0, PrdName: `Product ${PrdId}`, PrdName_LN: '',
      PrdShortDesc: '', PrdShortDesc_LN: '', PrdImage: `/products/p${PrdId}.svg`, PrdPrice, PrdTags: '',
      PrdStatusId: 1, PrdTypeId: 1, PrdCostTypeId: 1, PrdCurrency: 'OMR', DeliveryTypeId: 1, HolderId: 511,
      DeliveryCharges: 0, ...extra,
    },
    Customizations,
  };
}

/** A customisation with variants given as [id, price, adds to the product's price]. */
export function sampleCustomization(
  CustomizationId: number,
  MultiSelect: number,
  variants: readonly (readonly [number, number, boolean])[],
): ProductCustomization {
  // The variant [7, 0.5, true] becomes `VariantId` 7 at price 0.5 with `AddToProductPrice` 1;
  // false would give 0. `MultiSelect` is passed through unchanged. No `VariantTypeId` is set, so a
  // test that needs a certain type must add it.
  return {
    CustomizationId, CustomizationName: `Choice ${CustomizationId}`, CustomizationName_LN: '',
    CustomizationCostTypeId: 1, MultiSelect,
    Variants: variants.map(([VariantId, VariantPrice, adds]) => ({
      VariantId, VariantName: `Variant ${VariantId}`, VariantName_LN: '', VariantPrice, VariantCostPrice: 0,
      AddToProductPrice: adds ? 1 : 0,
    })),
  };
}
