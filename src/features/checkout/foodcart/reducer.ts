/*
 * Keeps the cart screen's state as a table from action type to a function that returns a new state
 * object. The request step's entries are spread in first and the cart's own follow; the init
 * action fills the slice from its payload, and later actions replace the order, the delivery
 * details or the open line. Showing a line sets cartSel and the product view together, and hiding
 * it clears both.
 */
import { reducerFromTable } from '@/features/shared/reducerTable';
import {
  FOOD_CART_PRODUCT_DET_HIDE,
  FOOD_CART_PRODUCT_DET_SHOW,
  FOOD_CART_SET_CUSTOMIZATION,
  FOOD_CART_SET_LOCATION_DET,
  FOOD_CART_SET_ORDER_CUSTOMIZATION,
  FOOD_CART_SET_PRODUCT_QTY,
  INIT_FOOD_CART_COMPONENT_DATA,
  foodCartStep,
  type FoodCartAction,
  type FoodCartState,
} from './types';

export const foodCartInitialState: FoodCartState = {
  loading: false,
  err: null,
  errSeverity: 0,
  selView: null,
  prodCatData: null,
  locationData: null,
  selOutlet: null,
  order: null,
  cartSel: null,
  prdImgUrl: null,
  selMerCatId: 0,
};

/**
 * Spread into the entries that also end a wait, so the busy state and an earlier error go in the
 * same update.
 */
const settled = { loading: false, err: null, errSeverity: 0 } as const;

export const FoodCartReducer = reducerFromTable<FoodCartState, FoodCartAction>(foodCartInitialState, {
  ...foodCartStep.reducers<FoodCartState>(),
  [INIT_FOOD_CART_COMPONENT_DATA]: (state, { payload }) => ({
    ...state,
    ...settled,
    selView: 'list',
    prodCatData: payload.prodCatData,
    locationData: payload.locationData,
    selOutlet: payload.outlet,
    order: payload.order,
    prdImgUrl: payload.prdImgUrl,
    selMerCatId: payload.selMerCatId,
  }),
  [FOOD_CART_SET_PRODUCT_QTY]: (state, { payload }) => ({ ...state, ...settled, order: payload }),
  [FOOD_CART_SET_LOCATION_DET]: (state, { payload }) => ({ ...state, locationData: payload }),
  [FOOD_CART_PRODUCT_DET_SHOW]: (state, { payload }) => ({ ...state, cartSel: payload.cartSel, selView: 'prod' }),
  [FOOD_CART_PRODUCT_DET_HIDE]: (state) => ({ ...state, cartSel: null, selView: 'list' }),
  [FOOD_CART_SET_CUSTOMIZATION]: (state, { payload }) => ({ ...state, cartSel: payload.cartSel }),
  // Stores the order and closes the product view in one update, so the list never shows with a
  // line still open.
  [FOOD_CART_SET_ORDER_CUSTOMIZATION]: (state, { payload }) => ({ ...state, ...settled, order: payload, cartSel: null, selView: 'list' }),
});
