// The full product list of the category chosen on the front page: its sub-category tabs, search and the
// same order edits as the front page, each written into the current order of `foodmer` as well.
import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import { navigate } from '@/app/router/navigation';
import { LogDebugData } from '@/core/logging';
import { chooseVariant, copyRecord, storeCurrentOrder, type CurrentOrder, type ProductRecord } from '../order';
import type { ShownFailure } from '../foodmerchant/types';
import { customisedAddChange, customisedRemoveChange, isSheetLine, limitFailure, plainQuantityChange, sheetFor } from '../shared/orderEdits';
import { matchingName, sameId, withSubCategoryTabs } from '../shared/productLists';
import type { StorefrontStoreView } from '../shared/storeView';
import {
  FOOD_MERCHANT_DET_GET_PRODUCTS,
  FOOD_MERCHANT_DET_PRODUCT_DET_HIDE,
  FOOD_MERCHANT_DET_PRODUCT_DET_SHOW,
  FOOD_MERCHANT_DET_PRODUCT_SEARCH,
  FOOD_MERCHANT_DET_REMOVE_ORDER_CUSTOMIZATION,
  FOOD_MERCHANT_DET_REQUEST_BEGIN,
  FOOD_MERCHANT_DET_REQUEST_ERROR,
  FOOD_MERCHANT_DET_REQUEST_RESET,
  FOOD_MERCHANT_DET_SET_CUSTOMIZATION,
  FOOD_MERCHANT_DET_SET_ORDER_CUSTOMIZATION,
  FOOD_MERCHANT_DET_SET_PRODUCT_CAT,
  FOOD_MERCHANT_DET_SET_PRODUCT_QTY,
  INIT_FOOD_MERCHANT_DET_COMPONENT_DATA,
  INIT_FOOD_MERCHANT_DET_DATA,
  type FoodMerchantDetAction,
} from './types';

const ModuleName = 'foodMerchantDetails';

type FoodMerchantDetThunk<R = void> = ThunkAction<R, StorefrontStoreView, unknown, UnknownAction>;

export const foodMerchantDetRequestBegin = (): FoodMerchantDetAction => ({ type: FOOD_MERCHANT_DET_REQUEST_BEGIN });
export const foodMerchantDetRequestError = (payload: ShownFailure): FoodMerchantDetAction => ({
  type: FOOD_MERCHANT_DET_REQUEST_ERROR,
  payload,
});
export const foodMerchantDetRequestReset = (): FoodMerchantDetAction => ({ type: FOOD_MERCHANT_DET_REQUEST_RESET });

/** Takes the outlet and category from the front page; false when the app left for another scene. */
export const initFoodMerchantDetData = (): FoodMerchantDetThunk<boolean> => (dispatch, getState) => {
  const state = getState();
  // Clears the front page's own flag so that returning there does not lead straight back to this
  // list. The order's showDet is not touched, as the screen's back handling still reads it.
  state.foodmer.showDet = false;
  const outlet = state.foodmer.selOutlet;
  if (!outlet) {
    navigate('home');
    return false;
  }
  // The list built next has no text filter of this scene applied, so the search box must start
  // empty; the INIT payload carries no searchText.
  state.foodmerdet.searchText = '';
  if (!state.home.prodCatData) {
    navigate('foodmerchant', { homeSelOutlet: copyRecord(outlet) });
    return false;
  }
  // Here prodCatData is the one selected category, or null, not a list as in the front page's
  // slice.
  dispatch({
    type: INIT_FOOD_MERCHANT_DET_DATA,
    payload: {
      selOutlet: copyRecord(outlet),
      prodCatData: state.foodmer.selProdCat ? copyRecord(state.foodmer.selProdCat) : null,
      prdImgUrl: state.home.prdImgUrl ?? null,
    },
  });
  return true;
};

/** Lists the front page's products of its category, with "All" and the sub-categories they use. */
export const initFoodMerchantDetComponentData = (): FoodMerchantDetThunk => (dispatch, getState) => {
  // Must run after initFoodMerchantDetData, because the category read from foodmerdet is the one
  // that thunk put there.
  const { foodmer, foodmerdet } = getState();
  if (!foodmer.selOutlet) {
    navigate('home');
    return;
  }
  // This scene creates no order and calls no service for products; the front page does both, so
  // the customer is sent there when either is missing. An empty product list is not null and
  // passes.
  if (!foodmer.order || !foodmer.filteredProdData) {
    navigate('foodmerchant', { homeSelOutlet: foodmer.selOutlet });
    return;
  }
  dispatch(foodMerchantDetRequestBegin());
  dispatch({ type: INIT_FOOD_MERCHANT_DET_COMPONENT_DATA, payload: { order: copyRecord(foodmer.order), orderProds: [] } });
  // The source is already narrowed by the front page's tab and search text, so prodData in this
  // slice holds those products and not the outlet's whole list.
  const products = copyRecord(foodmer.filteredProdData);
  const category = foodmerdet.prodCatData;
  const prodCatData = category && !Array.isArray(category) ? withSubCategoryTabs(category, products) : [];
  // A selProdSubCat of 0 stands for "All", in line with the test for ids above 0 in searched.
  dispatch({
    type: FOOD_MERCHANT_DET_GET_PRODUCTS,
    payload: { prodData: products, filteredProdData: products, prodCatData, selProdSubCat: 0 },
  });
};

/**
 * Both filters apply together: the sub-category narrows the pool, then the text is matched within
 * it. With 10 products of which 3 are in sub-category 4, id 4 matches the text against those 3,
 * while id 0 matches it against all 10. The caller supplies the comparison of ids.
 */
function searched(products: ProductRecord[], subCategoryId: number, text: string, sameSub: (a: unknown, b: unknown) => boolean) {
  const pool = subCategoryId > 0 ? products.filter((product) => sameSub(product.Details.PrdSubCategoryId, subCategoryId)) : products;
  return matchingName(pool, text);
}

export const foodMerchantDetSetProductCat =
  (subCategoryId: number): FoodMerchantDetThunk =>
  (dispatch, getState) => {
    const { prodData, searchText } = getState().foodmerdet;
    // Products not loaded yet are treated as an empty list, and the current search text still
    // applies to the newly chosen tab.
    const filteredProdData = searched(prodData ?? [], subCategoryId, searchText, (a, b) => a === b);
    dispatch({ type: FOOD_MERCHANT_DET_SET_PRODUCT_CAT, payload: { selProdSubCat: subCategoryId, filteredProdData } });
  };

export const foodMerchantDetProductSearch =
  (text: string): FoodMerchantDetThunk =>
  (dispatch, getState) => {
    const { prodData, selProdSubCat } = getState().foodmerdet;
    // Before loading, the result stays null instead of becoming an empty list; the screen draws no
    // sub-category tabs while it is null.
    const filteredProdData = prodData ? searched(prodData, selProdSubCat, text, sameId) : null;
    dispatch({ type: FOOD_MERCHANT_DET_PRODUCT_SEARCH, payload: { searchText: text, filteredProdData } });
  };

/** Makes `order` the current order of `foodmer` and stores it. */
function writeCurrentOrder(getState: () => StorefrontStoreView, order: CurrentOrder, MethodName: string): void {
  getState().foodmer.order = order;
  storeCurrentOrder(order, ModuleName, MethodName);
}

export const foodMerchantDetSetProductQty =
  ({ item, qty }: { item: ProductRecord; qty: number }): FoodMerchantDetThunk =>
  (dispatch, getState) => {
    LogDebugData({ item: item.Details.PrdId, qty });
    // Edits start from the order in foodmer, the one the whole app shares, and not from this
    // slice's own order field.
    const order = getState().foodmer.order;
    if (!order) return;
    const change = plainQuantityChange(getState, order, item, qty);
    // On a refusal only the failure is dispatched; the shared order is neither replaced nor
    // stored.
    if (!change.order) {
      dispatch(foodMerchantDetRequestError(limitFailure(change.refusedAt)));
      return;
    }
    // The shared order is written before the dispatch, so whatever runs in response to that action
    // already finds the new order in foodmer as well as in this slice.
    writeCurrentOrder(getState, change.order, 'foodMerchantDetSetProductQty');
    dispatch({ type: FOOD_MERCHANT_DET_SET_PRODUCT_QTY, payload: { order: change.order } });
  };

export const foodMerchantDetProductDetShow =
  (product: ProductRecord): FoodMerchantDetThunk =>
  (dispatch, getState) => {
    // The sheet is built against the shared order, the same one that a later add or remove will
    // change.
    dispatch({ type: FOOD_MERCHANT_DET_PRODUCT_DET_SHOW, payload: { prodSel: sheetFor(getState().foodmer.order, product) } });
  };

export const foodMerchantDetSetCustomization =
  ({ custIndex, varIndex }: { custIndex: number; varIndex: number }): FoodMerchantDetThunk =>
  (dispatch, getState) => {
    const sheet = getState().foodmerdet.prodSel;
    // Ignores the call unless a line under construction is open, since a plain product has no
    // variants to choose.
    if (!isSheetLine(sheet)) return;
    dispatch({ type: FOOD_MERCHANT_DET_SET_CUSTOMIZATION, payload: { prodSel: chooseVariant(sheet, custIndex, varIndex) } });
  };

export const foodMerchantDetSetOrderCustomization = (): FoodMerchantDetThunk => (dispatch, getState) => {
  const order = getState().foodmer.order;
  const sheet = getState().foodmerdet.prodSel;
  // Two slices are involved: the order comes from foodmer and the open sheet from foodmerdet.
  // Without an order or a customisable line there is nothing to add.
  if (!order || !isSheetLine(sheet)) return;
  const change = customisedAddChange(getState, order, copyRecord(sheet));
  if (!change.order) {
    dispatch(foodMerchantDetRequestError(limitFailure(change.refusedAt)));
    return;
  }
  writeCurrentOrder(getState, change.order, 'foodMerchantDetSetOrderCustomization');
  dispatch({ type: FOOD_MERCHANT_DET_SET_ORDER_CUSTOMIZATION, payload: { order: change.order } });
};

export const foodMerchantDetRemoveOrderCustomization = (): FoodMerchantDetThunk => (dispatch, getState) => {
  const order = getState().foodmer.order;
  const sheet = getState().foodmerdet.prodSel;
  if (!order || !isSheetLine(sheet)) return;
  // Unlike adding, removing cannot be refused, so the result is written and dispatched without a
  // limit check.
  const next = customisedRemoveChange(order, sheet);
  writeCurrentOrder(getState, next, 'foodMerchantDetRemoveOrderCustomization');
  dispatch({ type: FOOD_MERCHANT_DET_REMOVE_ORDER_CUSTOMIZATION, payload: { order: next } });
};

export const foodMerchantDetProductDetHide = (): FoodMerchantDetAction => ({ type: FOOD_MERCHANT_DET_PRODUCT_DET_HIDE });
