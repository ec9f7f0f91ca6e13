// The slices the cart and the payment summary read and write; the fields of other families are read
// as they may be before those families have filled them (absent, or empty records).
import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import type { AccountHolderRecord, ProgramSettingRecord } from '@/core/records';
import type { AccountData, ContextData, LocationData } from '@/core/templates';
import type { CurrentOrder, OutletRecord } from '@/features/storefronts/order';
import type { FoodCartState } from '../foodcart/types';
import type { PaySummaryState } from '../paysummary/types';

/** What the cart hands to the saved addresses: where to return, near which point, for which category. */
export interface AddressPickRequest {
  prePage: 'foodcart';
  location: string;
  merCatId: number;
}

export interface CheckoutStoreState {
  acc: {
    userData: AccountHolderRecord | null;
    programData: ProgramSettingRecord[] | null;
    contextData: ContextData | null;
    localContextData: ContextData | null;
    fcmToken: string | null;
    prePage: string;
  };
  foodmer?: { order?: CurrentOrder | null; selOutlet?: OutletRecord | null; selProdCat?: unknown } | null;
  foodmerdet?: { order?: CurrentOrder | null } | null;
  home?: { locationData?: LocationData | null; prdImgUrl?: string | null; accData?: AccountData | null; order?: unknown } | null;
  homecat?: { selMerCatId?: number | string | null } | null;
  /** The location picker's record: the delivery location before the food home has copied it. */
  loc?: { locationData?: LocationData | null } | null;
  profileadd?: { prePageValue?: AddressPickRequest | null } | null;
  foodcart: FoodCartState;
  paysumm: PaySummaryState;
}

export type GetCheckoutState = () => CheckoutStoreState;
export type CheckoutThunk<R = void> = ThunkAction<R, CheckoutStoreState, unknown, Action<string>>;

/** The laundry category: its orders are package subscriptions. */
export const LAUNDRY_CATEGORY = 40;

/** Writes a field of another family's slice in place, as the order road does. */
export function writeInPlace<S extends object, K extends keyof S>(slice: S | null | undefined, key: K, value: S[K]): void {
  if (slice) slice[key] = value;
}
