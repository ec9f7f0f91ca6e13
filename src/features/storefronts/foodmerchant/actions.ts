// Opening an outlet (the current order created or moved to it, its products and categories loaded),
// the category tabs and search, and the order edits of the front page.
import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import { navigate } from '@/app/router/navigation';
import { SingleCatNavToMerchantDet } from '@/core/config';
import { LogDebugData } from '@/core/logging';
import { OrdersWorkflowTypes, ProductWorkflowTypes } from '@/core/payloads';
import { GetLoggedinUserHolderId, UserSignOut } from '@/core/session';
import {
  OrderKind,
  chooseVariant,
  copyRecord,
  isOrderRecord,
  orderForOutlet,
  orderFromRecord,
  readProducts,
  storeCurrentOrder,
  type CurrentOrder,
  type OutletRecord,
  type ProductRecord,
} from '../order';
import { customisedAddChange, customisedRemoveChange, isSheetLine, limitFailure, plainQuantityChange, sheetFor } from '../shared/orderEdits';
import { categoriesOfProducts, matchingName, productsOfCategory, sameId } from '../shared/productLists';
import { callStorefrontService, failurePayload, isInvalidUser, unusableAnswer } from '../shared/service';
import type { StorefrontStoreView } from '../shared/storeView';
import {
  FOOD_MERCHANT_GET_PRODUCTS,
  FOOD_MERCHANT_PRODUCT_DET_HIDE,
  FOOD_MERCHANT_PRODUCT_DET_SHOW,
  FOOD_MERCHANT_PRODUCT_SEARCH,
  FOOD_MERCHANT_REMOVE_ORDER_CUSTOMIZATION,
  FOOD_MERCHANT_REQUEST_BEGIN,
  FOOD_MERCHANT_REQUEST_ERROR,
  FOOD_MERCHANT_REQUEST_RESET,
  FOOD_MERCHANT_SET_CUSTOMIZATION,
  FOOD_MERCHANT_SET_ORDER_CUSTOMIZATION,
  FOOD_MERCHANT_SET_PRODUCT_CAT,
  FOOD_MERCHANT_SET_PRODUCT_QTY,
  INIT_FOOD_MERCHANT_COMPONENT_DATA,
  INIT_FOOD_MERCHANT_DATA,
  type FoodMerchantAction,
  type ShownFailure,
} from './types';
import type { ProductCategory } from '@/features/home/home/types';

/**
 * Label handed to callStorefrontService and storeCurrentOrder; the order creation call below
 * passes its own label instead.
 */
const ModuleName = 'foodMerchant';
/** The product list answers this code for an outlet without a menu: an alert, then home. */
export const OUTLET_UNAVAILABLE = 20006;

/**
 * A thunk here returns nothing unless R says otherwise: a boolean tells the caller whether to go
 * on, a promise lets it wait for the load.
 */
type FoodMerchantThunk<R = void> = ThunkAction<R, StorefrontStoreView, unknown, UnknownAction>;

export const foodMerchantRequestBegin = (): FoodMerchantAction => ({ type: FOOD_MERCHANT_REQUEST_BEGIN });
export const foodMerchantRequestError = (payload: ShownFailure): FoodMerchantAction => ({ type: FOOD_MERCHANT_REQUEST_ERROR, payload });
export const foodMerchantRequestReset = (): FoodMerchantAction => ({ type: FOOD_MERCHANT_REQUEST_RESET });

/**
 * Used after an await to tell whether a reply still belongs to the outlet on show. With no outlet
 * selected the left side is undefined, which matches no real OutletId, so the reply counts as
 * stale.
 */
const isShownOutlet = (state: StorefrontStoreView, outlet: OutletRecord) =>
  state.foodmer.selOutlet?.Details.OutletId === outlet.Details.OutletId;

/** Puts the outlet into the slice; false when the app went home instead (no outlet or no categories). */
export const initFoodMerchantData =
  (outlet: OutletRecord | null | undefined): FoodMerchantThunk<boolean> =>
  (dispatch, getState) => {
    const state = getState();
    // Category tabs are built from the home categories, so the entry stops here without them,
    // before anything in the slice has changed.
    if (!outlet || !state.home.prodCatData) {
      navigate('home');
      return false;
    }
    // The cached products belong to the outlet in selOutlet, so a different outlet drops them, and
    // a null prodData is what makes foodMerchantGetProductsByOutlet call the service. Going from
    // outlet 5 to 7 fetches again; reopening 5 reuses the list. The test must come before the
    // dispatch below, which replaces selOutlet and would make the two ids equal.
    if (!state.foodmer.selOutlet || state.foodmer.selOutlet.Details.OutletId !== outlet.Details.OutletId) {
      state.foodmer.prodData = null;
    }
    dispatch({ type: INIT_FOOD_MERCHANT_DATA, payload: { selOutlet: outlet, prdImgUrl: state.home.prdImgUrl ?? null } });
    return true;
  };

/**
 * Shared end of both ways to get an order, created or moved: the slice takes the order first, then
 * the same object goes to storeCurrentOrder.
 */
function commitOpenedOrder(dispatch: (action: FoodMerchantAction) => unknown, order: CurrentOrder): void {
  dispatch({ type: INIT_FOOD_MERCHANT_COMPONENT_DATA, payload: { order } });
  storeCurrentOrder(order, ModuleName, 'initFoodMerchantComponentData');
}

/** Creates the current order for the outlet, or moves the one there is to it, then loads the products. */
export const initFoodMerchantComponentData =
  (outlet: OutletRecord | null | undefined): FoodMerchantThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Expects initFoodMerchantData to have put this same outlet into the slice already; otherwise
    // isShownOutlet drops the replies below and nothing is loaded.
    if (!outlet) {
      navigate('home');
      return;
    }
    dispatch(foodMerchantRequestBegin());
    // An order that already exists is kept and pointed at this outlet without a service call;
    // CREATE_ORDER is sent only when the slice holds none.
    const current = getState().foodmer.order;
    if (current) {
      commitOpenedOrder(dispatch, orderForOutlet(current, outlet, OrderKind.food));
    } else {
      const outcome = await callStorefrontService(getState, 'foodMerchantDetails', OrdersWorkflowTypes.CREATE_ORDER, 'foodMerchantGetOrder', { pHolderId: GetLoggedinUserHolderId(getState), pTagId: '1' });
      // A reply for an outlet the customer has left since is dropped.
      if (!isShownOutlet(getState(), outlet)) return;
      // An invalid user is signed out instead of being shown an error. Either way the method ends
      // here, so products are not loaded without an order.
      if (!outcome.ok) {
        if (isInvalidUser(outcome.failure)) UserSignOut(getState);
        else dispatch(foodMerchantRequestError(failurePayload(outcome.failure)));
        return;
      }
      // A call can succeed and still carry data that is no order; it is reported as a failure and
      // never reaches the slice.
      if (!isOrderRecord(outcome.data)) {
        dispatch(foodMerchantRequestError(unusableAnswer()));
        return;
      }
      commitOpenedOrder(dispatch, orderFromRecord(outcome.data, outlet, OrderKind.food));
    }
    // Runs after the order is committed because the loader also writes showDet on it. Awaiting it
    // makes the returned promise cover both steps.
    await dispatch(foodMerchantGetProductsByOutlet(outlet));
  };

/** The first category of a fresh load, or the one still selected for the cached products. */
function shownCategory(categories: ProductCategory[], selected: ProductCategory | null, cached: boolean) {
  if (cached) return selected;
  // When the products use no known category the list is empty, and the selection becomes null
  // instead of undefined.
  return categories[0] ?? null;
}

/** Loads the outlet's products once per outlet and builds its category tabs. */
export const foodMerchantGetProductsByOutlet =
  (outlet: OutletRecord): FoodMerchantThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Marks the slice as loading again, since the order commit that comes before this call has
    // applied the settled fields.
    dispatch(foodMerchantRequestBegin());
    const cached = getState().foodmer.prodData;
    let products: ProductRecord[];
    let complete = true;
    // An empty array counts as cached too, so an outlet found to have no products is not fetched
    // again; only null leads to the call.
    if (cached) {
      products = cached;
    } else {
      const outcome = await callStorefrontService(getState, ModuleName, ProductWorkflowTypes.GET_COMP_PRODUCTS_BY_OUTLET, 'foodMerchantGetProductsByOutlet', { pHolderId: outlet.Details.HolderId, pOutletId: outlet.Details.OutletId });
      // Checked before the outcome is looked at, so a failure for an outlet already left does not
      // appear over the one now on show.
      if (!isShownOutlet(getState(), outlet)) return;
      if (!outcome.ok) {
        if (isInvalidUser(outcome.failure)) UserSignOut(getState);
        else {
          // Code 20006 gets severity -1 whatever the service reported; other codes keep their own
          // severity.
          const severity = outcome.failure.errCode === OUTLET_UNAVAILABLE ? -1 : outcome.failure.errSeverity;
          dispatch(foodMerchantRequestError(failurePayload(outcome.failure, severity)));
        }
        return;
      }
      ({ records: products, complete } = readProducts(outcome.data));
    }
    // Read again because the slice may have changed during the await.
    const state = getState();
    const categories = categoriesOfProducts(products, state.home.prodCatData);
    const selProdCat = shownCategory(categories, state.foodmer.selProdCat, cached !== null);
    // Without a selected category the grid starts empty; it does not fall back to the whole list.
    const filteredProdData = selProdCat ? productsOfCategory(products, selProdCat.PrdCategoryId) : [];
    // With the setting on, products in exactly one category give true; none or two give false. The
    // flag goes on the order as well as the slice, because the full list's back handling reads
    // order.showDet to decide whether to return home.
    const showDet = SingleCatNavToMerchantDet && categories.length === 1;
    if (state.foodmer.order) state.foodmer.order.showDet = showDet;
    dispatch({
      type: FOOD_MERCHANT_GET_PRODUCTS,
      payload: { prodCatData: categories, selProdCat, prodData: products, filteredProdData, showDet },
    });
    // Readable records are already on show by now. The error goes second so that it is the last to
    // set loading, err and errSeverity. A cached list leaves complete true and never gets here.
    if (!complete) dispatch(foodMerchantRequestError(unusableAnswer()));
  };

export const foodMerchantSetProductCat =
  (category: ProductCategory): FoodMerchantThunk =>
  (dispatch, getState) => {
    const { selProdCat, prodData, searchText } = getState().foodmer;
    // Choosing the tab that is already selected changes nothing, so no action is sent.
    if (selProdCat && sameId(selProdCat.PrdCategoryId, category.PrdCategoryId)) return;
    // The search text survives a change of tab, so the new tab lists only those of its products
    // that match it.
    const filteredProdData = matchingName(productsOfCategory(prodData ?? [], category.PrdCategoryId), searchText);
    dispatch({ type: FOOD_MERCHANT_SET_PRODUCT_CAT, payload: { selProdCat: category, filteredProdData } });
  };

export const foodMerchantProductSearch =
  (text: string): FoodMerchantThunk =>
  (dispatch, getState) => {
    const { selProdCat, prodData } = getState().foodmer;
    // With no category selected the search covers every product, and before the products are
    // loaded the result stays null, which differs from an empty list of matches.
    const pool = prodData ? (selProdCat ? productsOfCategory(prodData, selProdCat.PrdCategoryId) : prodData) : null;
    const filteredProdData = pool ? matchingName(pool, text) : null;
    dispatch({ type: FOOD_MERCHANT_PRODUCT_SEARCH, payload: { searchText: text, filteredProdData } });
  };

export const foodMerchantSetProductQty =
  ({ item, qty }: { item: ProductRecord; qty: number }): FoodMerchantThunk =>
  (dispatch, getState) => {
    const order = getState().foodmer.order;
    if (!order) return;
    // The result holds either a new order or the limit it was refused at. A refusal only shows a
    // failure; the current order is neither replaced nor stored.
    const change = plainQuantityChange(getState, order, item, qty);
    if (!change.order) {
      dispatch(foodMerchantRequestError(limitFailure(change.refusedAt)));
      return;
    }
    dispatch({ type: FOOD_MERCHANT_SET_PRODUCT_QTY, payload: { order: change.order } });
    storeCurrentOrder(change.order, ModuleName, 'initFoodMerchantComponentData');
  };

export const foodMerchantProductDetShow =
  (product: ProductRecord): FoodMerchantThunk =>
  (dispatch, getState) => {
    dispatch({ type: FOOD_MERCHANT_PRODUCT_DET_SHOW, payload: { prodSel: sheetFor(getState().foodmer.order, product) } });
  };

export const foodMerchantSetCustomization =
  ({ custIndex, varIndex }: { custIndex: number; varIndex: number }): FoodMerchantThunk =>
  (dispatch, getState) => {
    const sheet = getState().foodmer.prodSel;
    // Variants exist only on a line under construction, so a plain product or a closed sheet is
    // left as it is.
    if (!isSheetLine(sheet)) return;
    dispatch({ type: FOOD_MERCHANT_SET_CUSTOMIZATION, payload: { prodSel: chooseVariant(sheet, custIndex, varIndex) } });
  };

export const foodMerchantSetOrderCustomization = (): FoodMerchantThunk => (dispatch, getState) => {
  const { order, prodSel } = getState().foodmer;
  if (!order || !isSheetLine(prodSel)) return;
  LogDebugData({ lines: order.data.Cart.length, firstQuantity: order.data.Cart[0]?.Details.OrderQty });
  const change = customisedAddChange(getState, order, copyRecord(prodSel));
  // A refused add leaves prodSel and selView alone, so the sheet stays open with the customer's
  // choices; an accepted one is reduced by orderWithSheetClosed.
  if (!change.order) {
    dispatch(foodMerchantRequestError(limitFailure(change.refusedAt)));
    return;
  }
  dispatch({ type: FOOD_MERCHANT_SET_ORDER_CUSTOMIZATION, payload: { order: change.order } });
  storeCurrentOrder(change.order, ModuleName, 'foodMerchantSetOrderCustomization');
};

export const foodMerchantRemoveOrderCustomization = (): FoodMerchantThunk => (dispatch, getState) => {
  const { order, prodSel } = getState().foodmer;
  if (!order || !isSheetLine(prodSel)) return;
  // Removing has no refused case to handle: the helper gives back the next order directly.
  const next = customisedRemoveChange(order, prodSel);
  dispatch({ type: FOOD_MERCHANT_REMOVE_ORDER_CUSTOMIZATION, payload: { order: next } });
  storeCurrentOrder(next, ModuleName, 'foodMerchantRemoveOrderCustomization');
};

export const foodMerchantProductDetHide = (): FoodMerchantAction => ({ type: FOOD_MERCHANT_PRODUCT_DET_HIDE });
