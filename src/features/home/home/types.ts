import type { ShownError } from '@/core/records';
import type { AccountData, LocationData } from '@/core/templates';
import { requestStep, type RequestStepAction } from '@/features/shared/requestStep';

/** One sub-category of a product category, as the service lists it. */
export interface ProductSubCategory {
  Display: number;
  PrdCategoryId: number;
  PrdSubCategoryId: number;
  PrdSubCategoryName: string;
  PrdSubCategoryName_LN: string;
  PrdSubCategoryDesc: string;
  PrdSubCategoryImage: string;
}

/** One product category of the `getProductCategories` answer. */
export interface ProductCategory {
  PrdCategoryId: number;
  PrdCategoryName: string;
  PrdCategoryName_LN: string;
  PrdCategoryImage: string;
  SubCategories: ProductSubCategory[];
}

/** The sort switches of the outlet list. */
export interface OutletSortSwitches {
  Recommended: boolean;
  Rating: boolean;
  Delivery: boolean;
}

/** One outlet of the `getOutletsByDistance` answer. */
export interface OutletRecord {
  Details: {
    OutletId: number;
    HolderId: number;
    OutletName: string;
    OutletName_LN?: string;
    AcctCategoryId: number;
    /** "{1},{101}": the outlet's category and tags as "{id}" items. */
    Tags: string;
    Rating: number | string;
    /** Delivery time in minutes; its leading digits sort the list. */
    Distance: number | string;
    isClosed: number;
    /** JSON text {"NextOpening", "Promotions"} ("Promotions" is itself a JSON text), or "". */
    AdditionalInfo?: string;
    ImagePath?: string;
    Address?: string;
    /** "lat,lng". */
    GPSCoOrdinates?: string;
  };
}

/** One merchant category of the strip (flat record). */
export interface AccountCategory {
  AcctCategoryId: number;
  AcctCategoryName: string;
  AcctCategoryName_LN?: string;
  AcctCategoryImage: string;
}

/** A product tag with the filter panel's choice. */
export interface FilterTag {
  TagId: number;
  TagName: string;
  Selected: boolean;
}

/**
 * Slice `home`: the food home screen's own state, and the records other screen families share
 * through it (`accData`, `locationData`, `prdImgUrl`, `prodCatData`, `order`).
 */
export interface HomeState {
  loading: boolean;
  err: ShownError | null;
  errSeverity: number;
  prodTagData: FilterTag[];
  prodCatData: ProductCategory[] | null;
  locationData: LocationData | null;
  langData: string;
  /** The shaped account data, an empty record before the first entry, or null for a guest. */
  accData: Partial<AccountData> | null;
  order: unknown;
  merCatData: AccountCategory[] | null;
  selMerCatData: AccountCategory | null;
  merchants: unknown;
  outlets: OutletRecord[] | null;
  selOutlet: unknown;
  outletsFiltered: OutletRecord[] | null;
  merCatFiltered?: AccountCategory[] | null;
  filterTags: FilterTag[] | null;
  searchText: string;
  showHelp: boolean;
  sortBy: OutletSortSwitches;
  orderTotalValue: number;
  prdImgUrl: string | null;
  navToLocation: boolean;
  refreshing?: boolean;
}

export const INIT_HOME_COMPONENT = 'INIT_HOME_COMPONENT';
export const INIT_HOME_COMPONENT_DATA = 'INIT_HOME_COMPONENT_DATA';
/** The food home's request step: HOME_REQUEST_BEGIN, _ERROR and _RESET. */
export const homeStep = requestStep('HOME_REQUEST');
export const HOME_GET_PROD_IMG_URL = 'HOME_GET_PROD_IMG_URL';
export const HOME_GET_PROD_TAGS = 'HOME_GET_PROD_TAGS';
export const HOME_GET_PROD_CATEGORY = 'HOME_GET_PROD_CATEGORY';
export const HOME_GET_MERCHANT_CATEGORY = 'HOME_GET_MERCHANT_CATEGORY';
export const HOME_GET_FOOD_MERCHANTS = 'HOME_GET_FOOD_MERCHANTS';
export const HOME_GET_FOOD_MERCHANT_SEARCH_BY_TAG = 'HOME_GET_FOOD_MERCHANT_SEARCH_BY_TAG';
export const HOME_GET_FOOD_MERCHANT_SEARCH = 'HOME_GET_FOOD_MERCHANT_SEARCH';
export const HOME_GET_FOOD_MERCHANT_SEARCH_BY_CAT = 'HOME_GET_FOOD_MERCHANT_SEARCH_BY_CAT';
export const HOME_HIDE_HELP = 'HOME_HIDE_HELP';

/** The lists an outlet step hands the reducer. */
export interface OutletLists {
  outletsFiltered: OutletRecord[] | null;
  merCatFiltered: AccountCategory[] | null;
  selMerCatData: AccountCategory | null;
}

export type HomeAction =
  | { type: typeof INIT_HOME_COMPONENT; payload: { locationData: LocationData | null; langData: string; navToLocation: boolean } }
  | { type: typeof INIT_HOME_COMPONENT_DATA; payload: { accData: AccountData | null; showHelp: boolean; orderTotalValue: number } }
  | RequestStepAction<'HOME_REQUEST'>
  | { type: typeof HOME_GET_PROD_IMG_URL; payload: string | null }
  | { type: typeof HOME_GET_PROD_TAGS; payload: { prodTagData: FilterTag[]; filterTags: FilterTag[] } }
  | { type: typeof HOME_GET_PROD_CATEGORY; payload: ProductCategory[] }
  | { type: typeof HOME_GET_MERCHANT_CATEGORY; payload: AccountCategory[] }
  | { type: typeof HOME_GET_FOOD_MERCHANTS; payload: OutletLists & { outlets: OutletRecord[] } }
  | {
      type: typeof HOME_GET_FOOD_MERCHANT_SEARCH_BY_TAG;
      payload: OutletLists & { sortBy: OutletSortSwitches; filterTags: FilterTag[] };
    }
  | { type: typeof HOME_GET_FOOD_MERCHANT_SEARCH; payload: { searchText: string; outletsFiltered: OutletRecord[] | null } }
  | { type: typeof HOME_GET_FOOD_MERCHANT_SEARCH_BY_CAT; payload: { outletsFiltered: OutletRecord[]; selMerCatData: AccountCategory } }
  | { type: typeof HOME_HIDE_HELP };
