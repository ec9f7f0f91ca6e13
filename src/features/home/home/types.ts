import type { AccountData, LocationData } from '@/core/templates';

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

/**
 * Slice `home`: the food home screen's own state, and the records other screen families share
 * through it (`accData`, `locationData`, `prdImgUrl`, `prodCatData`, `order`).
 */
export interface HomeState {
  loading: boolean;
  err: Error | null;
  errSeverity: number;
  prodTagData: unknown[];
  prodCatData: ProductCategory[] | null;
  locationData: LocationData | null;
  langData: string;
  /** The shaped account data, an empty record before the first entry, or null for a guest. */
  accData: Partial<AccountData> | null;
  order: unknown;
  merCatData: unknown[] | null;
  selMerCatData: unknown;
  merchants: unknown;
  outlets: unknown[] | null;
  selOutlet: unknown;
  outletsFiltered: unknown[] | null;
  merCatFiltered?: unknown[] | null;
  filterTags: unknown[] | null;
  searchText: string;
  showHelp: boolean;
  sortBy: OutletSortSwitches;
  orderTotalValue: number;
  prdImgUrl: string | null;
  navToLocation: boolean;
  refreshing?: boolean;
}
