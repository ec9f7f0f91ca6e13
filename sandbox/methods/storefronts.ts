// The storefronts' methods: opening an order, an outlet's menu, the laundry outlet and its packages.
// Menus and prices come from the sandbox's catalogue; the holder of a new order is the session's.
import { CURRENCY } from '../store/holders';
import { CATALOGUE_ERROR_CODE, type CatalogueProduct } from '../store/catalogue';
import { outletRecord, outletStore } from '../store/outlets';
import { localText, type Language } from '../messages';
import { Refusal } from '../refusal';
import { invalidInput, notAllowed, numberParam } from './params';
import type { MethodCall, WorkflowMethods } from './types';

/**
 * Turns catalogue products and stored rows into the records that the storefront replies carry as
 * JSON text. Both product handlers go through productRecord, so an outlet's menu and the laundry
 * packages have the same shape, with amounts divided here from baisa into rials: 2500 becomes 2.5.
 * The handlers are open to guests, so the checks on who is asking and what is named sit inside
 * them. For a new order, orderHolder settles the owner before anything is stored.
 */
const rials = (baisa: number) => baisa / 1000;

/** Product pictures are served below the product image address by the picture's name. */
const productImagePath = (imageName: string) => (imageName === '' ? '' : `/products/${imageName}.svg`);

/** A product in the form the app reads: `Details` and a flat list of customisations. */
export function productRecord(product: CatalogueProduct, language: Language) {
  // Fixes the reply's language once for the product, its customisations and their variants. Only
  // the _LN fields pass through it; the plain names go out unchanged in either language.
  const local = (text: string) => localText(language, text);
  return {
    Details: {
      PrdId: product.productId,
      PrdCategoryId: product.categoryId,
      PrdSubCategoryId: product.subCategoryId,
      PrdName: product.name,
      PrdName_LN: local(product.nameLn),
      PrdShortDesc: product.shortDesc,
      PrdShortDesc_LN: local(product.shortDescLn),
      PrdImage: productImagePath(product.imageName),
      PrdPrice: rials(product.priceBaisa),
      PrdTags: product.tags,
      PrdStatusId: 1,
      PrdTypeId: 1,
      PrdCostTypeId: 1,
      PrdCurrency: 'OMR',
      DeliveryTypeId: 1,
      HolderId: product.holderId,
      DeliveryCharges: rials(product.deliveryChargesBaisa),
    },
    Customizations: product.customisations.map((customisation) => ({
      CustomizationId: customisation.customisationId,
      CustomizationName: customisation.name,
      CustomizationName_LN: local(customisation.nameLn),
      CustomizationCostTypeId: 1,
      MultiSelect: customisation.multiSelect ? 1 : 0,
      Variants: customisation.variants.map((variant) => ({
        VariantId: variant.variantId,
        VariantName: variant.name,
        VariantName_LN: local(variant.nameLn),
        VariantPrice: rials(variant.priceBaisa),
        VariantCostPrice: rials(variant.costPriceBaisa),
        AddToProductPrice: variant.addsToProductPrice ? 1 : 0,
        VariantTypeId: variant.variantTypeId,
      })),
    })),
  };
}

/**
 * Builds a new object on each call, so no two orders share a line. The zero ids mark a line
 * without a product, and Customizations is null here, not an empty list.
 */
const blankCartLine = () => ({
  Details: {
    CartId: 0, PrdId: 0, PrdTempId: '', PrdName: '', PrdName_LN: '', PrdShortDesc: '', PrdShortDesc_LN: '',
    ImagePath: '', PrdPrice: 0, SellPrice: 0, OrderQty: 0, HolderId: 0, SoldByHolderId: 0, DeliveryTypeId: 0,
    PrdCategoryId: 0, PrdSubCategoryId: 0, PrdCostTypeId: 0, PrdCurrency: '', PrdStatusId: 0, PrdTypeId: 0,
    PrdTags: '', DeliveryCharges: 0, DeliveryStatusId: 0, PreviousOrderCart: '', ToString: '',
  },
  Customizations: null,
});

/**
 * The holder a new order is for: the signed-in holder, who must be the one named; 0 for a guest, who
 * may name no holder.
 */
function orderHolder(call: MethodCall): number {
  // The parameter is read even for a guest, who has to name 0 explicitly.
  const named = numberParam(call, 'pHolderId');
  // Only a full session counts as signed in; one of another kind is treated like a guest and gives
  // 0.
  const holderId = call.session?.kind === 'full' ? call.session.holderId : 0;
  // The comparison works both ways: holder 7 naming 0 is refused just as a guest naming 7 is, so a
  // signed-in holder cannot open a guest order by mistake.
  if (named !== holderId) throw notAllowed();
  return holderId;
}

export const storefrontOrderMethods: WorkflowMethods = {
  workflow: 'OrdersWorkflow',
  methods: {
    createOrder: {
      access: 'public',
      handle(call) {
        // The owner, the tag and the device are settled before the order is opened, so a refused
        // call leaves no order behind.
        const holderId = orderHolder(call);
        const tagId = numberParam(call, 'pTagId');
        // A guest's order can be checked out only from the device that made it.
        if (holderId === 0 && call.deviceId === '') throw notAllowed();
        // The device id is stored for signed-in holders as well, though only a guest's order is
        // refused without one.
        const order = call.services.orders.open(holderId, tagId, CURRENCY.wallet, call.deviceId);
        // The ids, number, tag, date and currency come from the stored order or the checked
        // holder. The remaining fields are zeros and empty texts, since a new order has no outlet,
        // address or amounts yet.
        const record = {
          Details: {
            OrderId: order.order_id, OrderNo: order.order_no, OrderStatusId: 0, OrderTagId: order.tag_id,
            OrderDate: new Date(order.created_at).toISOString(), OutletId: 0, OutletName: '', OutletName_LN: '',
            OrderValue: 0, TotalValue: 0, DiscountValue: 0, DeliveryCharges: 0, isDiscount: 0, PromoCode: '',
            PaymentMethodId: 0, CurrencyId: order.currency_id, HolderId: holderId, enableDeliveryAllocation: 0,
            DeliveryAddress: '', DeliveryCoOrd: '', RecepientMobileNo: '', RecepientName: '', RecepientRemarks: '',
            PickUpAddress: '', PickUpCoOrd: '', SenderRemarks: '', PreviousOrders: '', ToString: '',
          },
          Cart: [blankCartLine()],
        };
        return { data: JSON.stringify(record) };
      },
    },
  },
};

export const storefrontProductMethods: WorkflowMethods = {
  workflow: 'ProductWorkflow',
  methods: {
    // An outlet's menu. The outlet's holder must be the one that sells its products.
    getCompProductsByOutlet: {
      access: 'public',
      handle(call) {
        const outletId = numberParam(call, 'pOutletId');
        const holderId = numberParam(call, 'pHolderId');
        const outlet = outletStore(call.services.db).findById(outletId);
        // Only a known outlet can fail here. An unknown one passes on with an empty product list
        // and is refused two lines below.
        if (outlet && outlet.holder_id !== holderId) throw invalidInput();
        const products = outlet ? call.services.catalogue.productsOfOutlet(outletId) : [];
        // An unknown outlet and a known one without products get the same refusal, so a successful
        // reply holds at least one product.
        if (products.length === 0) throw new Refusal('outlet_unavailable', CATALOGUE_ERROR_CODE.outletUnavailable);
        return { data: JSON.stringify(products.map((product) => productRecord(product, call.language))) };
      },
    },
    getCompLaundryProducts: {
      access: 'public',
      handle(call) {
        // Takes the first laundry outlet; with an empty list the name is simply undefined, which
        // the next line allows for.
        const [outlet] = outletStore(call.services.db).laundryOutlets();
        // Having no laundry outlet is not refused here, unlike in getLaundryOutlet: the answer is
        // an empty list, and so it is for an outlet without packages.
        const products = outlet ? call.services.catalogue.productsOfOutlet(outlet.outlet_id) : [];
        return { data: JSON.stringify(products.map((product) => productRecord(product, call.language))) };
      },
    },
  },
};

export const storefrontAccountMethods: WorkflowMethods = {
  workflow: 'AccountWorkflow',
  methods: {
    getLaundryOutlet: {
      access: 'public',
      handle(call) {
        const [outlet] = outletStore(call.services.db).laundryOutlets();
        if (!outlet) throw new Refusal('outlet_unavailable', CATALOGUE_ERROR_CODE.outletUnavailable);
        // The single outlet is wrapped in a list, so the caller reads an array even though there
        // is never more than one entry. The origin is handed on for addresses in the record.
        return { data: JSON.stringify([outletRecord(outlet, call.origin, call.language)]) };
      },
    },
  },
};
