// The parts of the store the storefront families read and write.
import type { SessionSlice } from '@/core/session';
import type { AccountData, LocationData } from '@/core/templates';
import type { ProductCategory } from '@/features/home/home/types';
import type { FoodMerchantDetState } from '../foodmerchantdetails/types';
import type { FoodMerchantState } from '../foodmerchant/types';

export interface StorefrontStoreView {
  acc: SessionSlice & { langData?: string | null };
  home: { prodCatData: ProductCategory[] | null; prdImgUrl: string | null; locationData?: LocationData | null };
  foodmer: FoodMerchantState;
  foodmerdet: FoodMerchantDetState;
  /** Written when present: a moved delivery point or the laundry location drop the outlets. */
  homecat?: { prodCatData?: ProductCategory[] | null; prdImgUrl?: string | null; selMerCatId?: number };
  accData?: AccountData | null;
}

export type StorefrontGetState = () => StorefrontStoreView;
