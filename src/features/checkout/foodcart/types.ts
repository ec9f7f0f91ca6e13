import type { ShownError } from '@/core/records';
import type { LocationData } from '@/core/templates';
import type { CurrentOrder, OrderCartLine, OutletRecord } from '@/features/storefronts/order';
import { requestStep, type RequestStepAction } from '@/features/shared/requestStep';

/** The cart's request step: `FOOD_CART_REQUEST_BEGIN`, `_ERROR` and `_RESET` (checkout's busy state and its checks). */
export const foodCartStep = requestStep('FOOD_CART_REQUEST');

export const INIT_FOOD_CART_COMPONENT_DATA = 'INIT_FOOD_CART_COMPONENT_DATA';
export const FOOD_CART_SET_PRODUCT_QTY = 'FOOD_CART_SET_PRODUCT_QTY';
export const FOOD_CART_SET_LOCATION_DET = 'FOOD_CART_SET_LOCATION_DET';
export const FOOD_CART_PRODUCT_DET_SHOW = 'FOOD_CART_PRODUCT_DET_SHOW';
export const FOOD_CART_PRODUCT_DET_HIDE = 'FOOD_CART_PRODUCT_DET_HIDE';
export const FOOD_CART_SET_CUSTOMIZATION = 'FOOD_CART_SET_CUSTOMIZATION';
export const FOOD_CART_SET_ORDER_CUSTOMIZATION = 'FOOD_CART_SET_ORDER_CUSTOMIZATION';

export type CartView = 'list' | 'prod';

/** Slice `foodcart`: the cart screen's working copy of the current order and the delivery details. */
export interface FoodCartState {
  loading: boolean;
  err: ShownError | null;
  errSeverity: number;
  selView: CartView | null;
  /** Copy of the storefront's selected product category; nothing reads it. */
  prodCatData: unknown;
  /** The delivery details: the app-wide delivery location with the signed-in holder. */
  locationData: LocationData | null;
  selOutlet: OutletRecord | null;
  order: CurrentOrder | null;
  /** The line open in the product view, with its variant choices being edited. */
  cartSel: OrderCartLine | null;
  prdImgUrl: string | null;
  /** 40: laundry mode; anything else food. */
  selMerCatId: number;
}

export interface FoodCartInitPayload {
  prodCatData: unknown;
  locationData: LocationData | null;
  outlet: OutletRecord | null;
  order: CurrentOrder | null;
  prdImgUrl: string | null;
  selMerCatId: number;
}

/** The delivery detail a field of the screen changes; "delivery" is the delivery option. */
export type LocationDetKey = 'name' | 'flatNo' | 'remarks' | 'delivery';

export type FoodCartAction =
  | RequestStepAction<'FOOD_CART_REQUEST'>
  | { type: typeof INIT_FOOD_CART_COMPONENT_DATA; payload: FoodCartInitPayload }
  | { type: typeof FOOD_CART_SET_PRODUCT_QTY; payload: CurrentOrder }
  | { type: typeof FOOD_CART_SET_LOCATION_DET; payload: LocationData }
  | { type: typeof FOOD_CART_PRODUCT_DET_SHOW; payload: { cartSel: OrderCartLine } }
  | { type: typeof FOOD_CART_PRODUCT_DET_HIDE }
  | { type: typeof FOOD_CART_SET_CUSTOMIZATION; payload: { cartSel: OrderCartLine } }
  | { type: typeof FOOD_CART_SET_ORDER_CUSTOMIZATION; payload: CurrentOrder };
