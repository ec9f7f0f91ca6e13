import type { ShownError } from '@/core/records';
import type { AccountData, LocationData } from '@/core/templates';
import { requestStep, type RequestStepAction } from '@/features/shared/requestStep';
import type { ProductCategory } from '../home/types';

export const INIT_HOME_CATEGORIES_COMPONENT = 'INIT_HOME_CATEGORIES_COMPONENT';
/** The landing screen's request step: `HOME_CATEGORIES_REQUEST_BEGIN`, `_ERROR` and `_RESET`. */
export const homeCategoriesStep = requestStep('HOME_CATEGORIES_REQUEST');

/** The laundry mode of `selMerCatId`; any other value is the food mode. */
export const LaundryMerCatId = 40;

/** Slice `homecat`: the landing screen, and the app's mode `selMerCatId`. */
export interface HomeCategoriesState {
  loading: boolean;
  err: ShownError | null;
  errSeverity: number;
  /** Copy of the delivery location taken at entry. */
  locationData: LocationData | null;
  langData: string;
  /** The signed-in holder's account data, an empty record before the first entry, null for a guest. */
  accData: Partial<AccountData> | null;
  /** Cache of the product category list, written in place. */
  prodCatData: ProductCategory[] | null;
  /** The chosen merchant category, written in place by the tiles and the laundry storefront. */
  selMerCatId: number;
  /** Base address of product images, written in place; absent until first asked for. */
  prdImgUrl?: string | null;
}

export type InitHomeCategoriesAction = {
  type: typeof INIT_HOME_CATEGORIES_COMPONENT;
  payload: {
    locationData: LocationData;
    langData: string;
    accData: AccountData | null;
  };
};

export type HomeCategoriesAction = InitHomeCategoriesAction | RequestStepAction<'HOME_CATEGORIES_REQUEST'>;
