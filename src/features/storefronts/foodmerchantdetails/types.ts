/*
 * Defines what the action creators and the reducer of slice `foodmerdet` agree on: the action
 * names, the state, and a union pairing every name with its payload. The `typeof` on a constant
 * gives its literal type, so checking `type` narrows `payload` to the matching shape. Payloads
 * carry finished results, such as a filtered list together with the tab or search text behind it,
 * which leaves the filtering to be done before the dispatch. Actions that change the order carry
 * the whole order, not a difference.
 */
import type { ProductCategory } from '@/features/home/home/types';
import type { CurrentOrder, OrderCartLine, OutletRecord, ProductRecord } from '../order';
import type { SheetRecord, ShownFailure, StorefrontView } from '../foodmerchant/types';

/**
 * Entry is split in two: this action brings the category, outlet and image URL, and the component
 * one below brings the order and its products.
 */
export const INIT_FOOD_MERCHANT_DET_DATA = 'INIT_FOOD_MERCHANT_DET_DATA';
export const INIT_FOOD_MERCHANT_DET_COMPONENT_DATA = 'INIT_FOOD_MERCHANT_DET_COMPONENT_DATA';
export const FOOD_MERCHANT_DET_REQUEST_BEGIN = 'FOOD_MERCHANT_DET_REQUEST_BEGIN';
export const FOOD_MERCHANT_DET_REQUEST_ERROR = 'FOOD_MERCHANT_DET_REQUEST_ERROR';
export const FOOD_MERCHANT_DET_REQUEST_RESET = 'FOOD_MERCHANT_DET_REQUEST_RESET';
export const FOOD_MERCHANT_DET_GET_PRODUCTS = 'FOOD_MERCHANT_DET_GET_PRODUCTS';
export const FOOD_MERCHANT_DET_SET_PRODUCT_QTY = 'FOOD_MERCHANT_DET_SET_PRODUCT_QTY';
export const FOOD_MERCHANT_DET_SET_PRODUCT_CAT = 'FOOD_MERCHANT_DET_SET_PRODUCT_CAT';
export const FOOD_MERCHANT_DET_PRODUCT_SEARCH = 'FOOD_MERCHANT_DET_PRODUCT_SEARCH';
export const FOOD_MERCHANT_DET_PRODUCT_DET_SHOW = 'FOOD_MERCHANT_DET_PRODUCT_DET_SHOW';
export const FOOD_MERCHANT_DET_PRODUCT_DET_HIDE = 'FOOD_MERCHANT_DET_PRODUCT_DET_HIDE';
export const FOOD_MERCHANT_DET_SET_CUSTOMIZATION = 'FOOD_MERCHANT_DET_SET_CUSTOMIZATION';
export const FOOD_MERCHANT_DET_SET_ORDER_CUSTOMIZATION = 'FOOD_MERCHANT_DET_SET_ORDER_CUSTOMIZATION';
export const FOOD_MERCHANT_DET_REMOVE_ORDER_CUSTOMIZATION = 'FOOD_MERCHANT_DET_REMOVE_ORDER_CUSTOMIZATION';

/** Slice `foodmerdet`: every product of the category chosen on the front page, by sub-category. */
export interface FoodMerchantDetState {
  loading: boolean;
  err: Error | null;
  errSeverity: number;
  selView: StorefrontView | null;
  /** The chosen category with "All" and the sub-categories its products use; [] without a category. */
  prodCatData: ProductCategory | [] | null;
  selProdSubCat: number;
  selOutlet: OutletRecord | null;
  /**
   * The full list, held beside `filteredProdData` so that a tab or a search can be undone without
   * loading the products again.
   */
  prodData: ProductRecord[] | null;
  searchText: string;
  /**
   * Travels in the same payload as `selProdSubCat` or `searchText`, so the list and what it was
   * filtered by change in one step.
   */
  filteredProdData: ProductRecord[] | null;
  prodSel: SheetRecord | null;
  /** Copy of the current order, written with it after each change made here. */
  order: CurrentOrder | null;
  /**
   * Typed `unknown[]`, so an element has to be narrowed before its fields can be read.
   */
  orderProds: unknown[];
  showDet: boolean;
  prdImgUrl: string | null;
}

export type FoodMerchantDetAction =
  | {
      type: typeof INIT_FOOD_MERCHANT_DET_DATA;
      payload: { prodCatData: ProductCategory | null; selOutlet: OutletRecord; prdImgUrl: string | null };
    }
  | { type: typeof INIT_FOOD_MERCHANT_DET_COMPONENT_DATA; payload: { order: CurrentOrder; orderProds: unknown[] } }
  | { type: typeof FOOD_MERCHANT_DET_REQUEST_BEGIN }
  | { type: typeof FOOD_MERCHANT_DET_REQUEST_ERROR; payload: ShownFailure }
  | { type: typeof FOOD_MERCHANT_DET_REQUEST_RESET }
  | {
      type: typeof FOOD_MERCHANT_DET_GET_PRODUCTS;
      /**
       * Picking the fields from the state keeps the payload types in step with it; renaming one of
       * them there breaks this line at compile time.
       */
      payload: Pick<FoodMerchantDetState, 'prodData' | 'filteredProdData' | 'prodCatData' | 'selProdSubCat'>;
    }
  | { type: typeof FOOD_MERCHANT_DET_SET_PRODUCT_QTY; payload: { order: CurrentOrder } }
  | { type: typeof FOOD_MERCHANT_DET_SET_PRODUCT_CAT; payload: Pick<FoodMerchantDetState, 'selProdSubCat' | 'filteredProdData'> }
  | { type: typeof FOOD_MERCHANT_DET_PRODUCT_SEARCH; payload: Pick<FoodMerchantDetState, 'searchText' | 'filteredProdData'> }
  | { type: typeof FOOD_MERCHANT_DET_PRODUCT_DET_SHOW; payload: { prodSel: SheetRecord } }
  | { type: typeof FOOD_MERCHANT_DET_PRODUCT_DET_HIDE }
  | { type: typeof FOOD_MERCHANT_DET_SET_CUSTOMIZATION; payload: { prodSel: OrderCartLine } }
  | { type: typeof FOOD_MERCHANT_DET_SET_ORDER_CUSTOMIZATION; payload: { order: CurrentOrder } }
  | { type: typeof FOOD_MERCHANT_DET_REMOVE_ORDER_CUSTOMIZATION; payload: { order: CurrentOrder } };
