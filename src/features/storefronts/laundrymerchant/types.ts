import type { AccountData, LocationData } from '@/core/templates';
import type { ProductCategory } from '@/features/home/home/types';
import type { ShownFailure, SheetRecord } from '../foodmerchant/types';
import type { CurrentOrder, OrderCartLine, OutletRecord, ProductRecord } from '../order';

export const INIT_LAUNDRY_MERCHANT_COMPONENT = 'INIT_LAUNDRY_MERCHANT_COMPONENT';
export const LAUNDRY_MERCHANT_REQUEST_BEGIN = 'LAUNDRY_MERCHANT_REQUEST_BEGIN';
export const LAUNDRY_MERCHANT_REQUEST_ERROR = 'LAUNDRY_MERCHANT_REQUEST_ERROR';
export const LAUNDRY_MERCHANT_REQUEST_RESET = 'LAUNDRY_MERCHANT_REQUEST_RESET';
export const LAUNDRY_MERCHANT_GET_PRODUCTS = 'LAUNDRY_MERCHANT_GET_PRODUCTS';
export const LAUNDRY_MERCHANT_SET_PRODUCT_CAT = 'LAUNDRY_MERCHANT_SET_PRODUCT_CAT';
export const LAUNDRY_MERCHANT_SET_SEL_PRODUCT = 'LAUNDRY_MERCHANT_SET_SEL_PRODUCT';
export const LAUNDRY_MERCHANT_REMOVE_SEL_PRODUCT = 'LAUNDRY_MERCHANT_REMOVE_SEL_PRODUCT';
export const LAUNDRY_MERCHANT_SET_CUSTOMIZATION = 'LAUNDRY_MERCHANT_SET_CUSTOMIZATION';
export const LAUNDRY_MERCHANT_INIT_ORDER = 'LAUNDRY_MERCHANT_INIT_ORDER';
export const LAUNDRY_MERCHANT_SET_ORDER = 'LAUNDRY_MERCHANT_SET_ORDER';

/** Slice `laundrymer`: the laundry storefront, its packages and its copy of the current order. */
export interface LaundryMerchantState {
  loading: boolean;
  err: Error | null;
  errSeverity: number;
  locationData: LocationData | null;
  langData: string;
  /** The signed-in holder's account data; null for a guest. */
  accData: Partial<AccountData> | null;
  /** The laundry outlet, kept across visits. */
  selOutlet: OutletRecord | null;
  /** The laundry category with "All" and the sub-categories the packages use; [] without one. */
  prodCatData: ProductCategory | [] | null;
  selProdCat: number;
  selProdSubCat: number;
  /** Every package, kept across visits. */
  prodData: ProductRecord[] | null;
  filteredProdData: ProductRecord[] | null;
  /** The open package: its line under construction, or the package itself when it has no features. */
  prodSel: SheetRecord | null;
  prdImgUrl: string | null;
  order: CurrentOrder | null;
  orderTotalValue: number;
}

export type LaundryMerchantAction =
  | {
      type: typeof INIT_LAUNDRY_MERCHANT_COMPONENT;
      payload: Pick<LaundryMerchantState, 'selOutlet' | 'langData' | 'locationData' | 'accData' | 'prdImgUrl' | 'orderTotalValue'>;
    }
  | { type: typeof LAUNDRY_MERCHANT_REQUEST_BEGIN }
  | { type: typeof LAUNDRY_MERCHANT_REQUEST_ERROR; payload: ShownFailure }
  | { type: typeof LAUNDRY_MERCHANT_REQUEST_RESET }
  | {
      type: typeof LAUNDRY_MERCHANT_GET_PRODUCTS;
      payload: Pick<LaundryMerchantState, 'prodCatData' | 'selProdSubCat' | 'prodData' | 'filteredProdData'>;
    }
  | { type: typeof LAUNDRY_MERCHANT_SET_PRODUCT_CAT; payload: Pick<LaundryMerchantState, 'selProdSubCat' | 'filteredProdData'> }
  | { type: typeof LAUNDRY_MERCHANT_SET_SEL_PRODUCT; payload: { prodSel: SheetRecord } }
  | { type: typeof LAUNDRY_MERCHANT_REMOVE_SEL_PRODUCT }
  | { type: typeof LAUNDRY_MERCHANT_SET_CUSTOMIZATION; payload: { prodSel: OrderCartLine } }
  | { type: typeof LAUNDRY_MERCHANT_INIT_ORDER; payload: { order: CurrentOrder; orderTotalValue: number } }
  | { type: typeof LAUNDRY_MERCHANT_SET_ORDER; payload: { order: CurrentOrder } };
