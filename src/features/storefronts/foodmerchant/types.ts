import type { ProductCategory } from '@/features/home/home/types';
import type { CurrentOrder, OrderCartLine, OutletRecord, ProductRecord } from '../order';

export const INIT_FOOD_MERCHANT_DATA = 'INIT_FOOD_MERCHANT_DATA';
export const INIT_FOOD_MERCHANT_COMPONENT_DATA = 'INIT_FOOD_MERCHANT_COMPONENT_DATA';
export const FOOD_MERCHANT_REQUEST_BEGIN = 'FOOD_MERCHANT_REQUEST_BEGIN';
export const FOOD_MERCHANT_REQUEST_ERROR = 'FOOD_MERCHANT_REQUEST_ERROR';
export const FOOD_MERCHANT_REQUEST_RESET = 'FOOD_MERCHANT_REQUEST_RESET';
export const FOOD_MERCHANT_GET_PRODUCTS = 'FOOD_MERCHANT_GET_PRODUCTS';
export const FOOD_MERCHANT_SET_PRODUCT_QTY = 'FOOD_MERCHANT_SET_PRODUCT_QTY';
export const FOOD_MERCHANT_SET_PRODUCT_CAT = 'FOOD_MERCHANT_SET_PRODUCT_CAT';
export const FOOD_MERCHANT_PRODUCT_SEARCH = 'FOOD_MERCHANT_PRODUCT_SEARCH';
export const FOOD_MERCHANT_PRODUCT_DET_SHOW = 'FOOD_MERCHANT_PRODUCT_DET_SHOW';
export const FOOD_MERCHANT_PRODUCT_DET_HIDE = 'FOOD_MERCHANT_PRODUCT_DET_HIDE';
export const FOOD_MERCHANT_SET_CUSTOMIZATION = 'FOOD_MERCHANT_SET_CUSTOMIZATION';
export const FOOD_MERCHANT_SET_ORDER_CUSTOMIZATION = 'FOOD_MERCHANT_SET_ORDER_CUSTOMIZATION';
export const FOOD_MERCHANT_REMOVE_ORDER_CUSTOMIZATION = 'FOOD_MERCHANT_REMOVE_ORDER_CUSTOMIZATION';

/** What an open sheet shows: a plain product, or the line under construction of a customisable one. */
export type SheetRecord = ProductRecord | OrderCartLine;

export type StorefrontView = 'list' | 'prod';

export interface ShownFailure {
  error: Error | null;
  errSeverity: number;
}

/** Slice `foodmer`: an outlet's front page, and the app's one current order. */
export interface FoodMerchantState {
  loading: boolean;
  err: Error | null;
  errSeverity: number;
  selView: StorefrontView | null;
  selOutlet: OutletRecord | null;
  /** The known categories the outlet's products use. */
  prodCatData: ProductCategory[] | null;
  selProdCat: ProductCategory | null;
  /** The outlet's products, kept while the same outlet is shown again. */
  prodData: ProductRecord[] | null;
  searchText: string;
  filteredProdData: ProductRecord[] | null;
  prodSel: SheetRecord | null;
  /** The current order, shared with the whole app. */
  order: CurrentOrder | null;
  /** The outlet's products fall in one category: the screen goes on to the full list. */
  showDet: boolean;
  prdImgUrl: string | null;
}

export type FoodMerchantAction =
  | { type: typeof INIT_FOOD_MERCHANT_DATA; payload: { selOutlet: OutletRecord; prdImgUrl: string | null } }
  | { type: typeof INIT_FOOD_MERCHANT_COMPONENT_DATA; payload: { order: CurrentOrder } }
  | { type: typeof FOOD_MERCHANT_REQUEST_BEGIN }
  | { type: typeof FOOD_MERCHANT_REQUEST_ERROR; payload: ShownFailure }
  | { type: typeof FOOD_MERCHANT_REQUEST_RESET }
  | {
      type: typeof FOOD_MERCHANT_GET_PRODUCTS;
      payload: Pick<FoodMerchantState, 'prodCatData' | 'selProdCat' | 'prodData' | 'filteredProdData' | 'showDet'>;
    }
  | { type: typeof FOOD_MERCHANT_SET_PRODUCT_QTY; payload: { order: CurrentOrder } }
  | { type: typeof FOOD_MERCHANT_SET_PRODUCT_CAT; payload: Pick<FoodMerchantState, 'selProdCat' | 'filteredProdData'> }
  | { type: typeof FOOD_MERCHANT_PRODUCT_SEARCH; payload: Pick<FoodMerchantState, 'searchText' | 'filteredProdData'> }
  | { type: typeof FOOD_MERCHANT_PRODUCT_DET_SHOW; payload: { prodSel: SheetRecord } }
  | { type: typeof FOOD_MERCHANT_PRODUCT_DET_HIDE }
  | { type: typeof FOOD_MERCHANT_SET_CUSTOMIZATION; payload: { prodSel: OrderCartLine } }
  | { type: typeof FOOD_MERCHANT_SET_ORDER_CUSTOMIZATION; payload: { order: CurrentOrder } }
  | { type: typeof FOOD_MERCHANT_REMOVE_ORDER_CUSTOMIZATION; payload: { order: CurrentOrder } };
