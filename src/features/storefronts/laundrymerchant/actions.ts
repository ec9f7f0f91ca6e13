// The laundry storefront: entry in laundry mode with its delivery location, the laundry outlet, the
// current order prepared for it, its packages by sub-category, and subscribing to one package.
import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import { navigate } from '@/app/router/navigation';
import { GetDefaultLocationLaundry } from '@/core/config';
import { OrdersWorkflowTypes, AccountWorkflowTypes, ProductWorkflowTypes } from '@/core/payloads';
import { GetLoggedinUserHolderId, GetOrderTotalValue, GetUserAccountData, UserSignOut } from '@/core/session';
import { SetAsyncStorageValue } from '@/core/storage';
import type { LocationData } from '@/core/templates';
import type { ProductCategory } from '@/features/home/home/types';
import type { LocationsState } from '@/features/home/locations/types';
import { deliveryLocationAt } from '@/features/home/locations/deliveryLocation';
import type { ShownFailure } from '../foodmerchant/types';
import {
  OrderKind,
  chooseVariant,
  copyRecord,
  customisedLineFromProduct,
  fillPlainLine,
  isCustomisable,
  isOrderRecord,
  isOutletRecord,
  orderForOutlet,
  orderFromRecord,
  readProducts,
  storeCurrentOrder,
  subscribeWithLine,
  type CurrentOrder,
  type OutletRecord,
  type ProductRecord,
} from '../order';
import { isSheetLine } from '../shared/orderEdits';
import { withSubCategoryTabs } from '../shared/productLists';
import { callStorefrontService, failurePayload, isInvalidUser, unusableAnswer } from '../shared/service';
import type { StorefrontStoreView } from '../shared/storeView';
import { OUTLET_UNAVAILABLE } from '../foodmerchant/actions';
import {
  INIT_LAUNDRY_MERCHANT_COMPONENT,
  LAUNDRY_MERCHANT_GET_PRODUCTS,
  LAUNDRY_MERCHANT_INIT_ORDER,
  LAUNDRY_MERCHANT_REMOVE_SEL_PRODUCT,
  LAUNDRY_MERCHANT_REQUEST_BEGIN,
  LAUNDRY_MERCHANT_REQUEST_ERROR,
  LAUNDRY_MERCHANT_REQUEST_RESET,
  LAUNDRY_MERCHANT_SET_CUSTOMIZATION,
  LAUNDRY_MERCHANT_SET_ORDER,
  LAUNDRY_MERCHANT_SET_PRODUCT_CAT,
  LAUNDRY_MERCHANT_SET_SEL_PRODUCT,
  type LaundryMerchantAction,
  type LaundryMerchantState,
} from './types';

const ModuleName = 'laundryMerchant';
/** The laundry mode of the app and the laundry product category. */
export const LAUNDRY_CATEGORY = 40;

/**
 * `history` and `profilesub` are optional, so code that writes to them checks for them first.
 */
export interface LaundryStoreView extends StorefrontStoreView {
  laundrymer: LaundryMerchantState;
  loc: LocationsState;
  homecat: { prodCatData?: ProductCategory[] | null; prdImgUrl?: string | null; selMerCatId: number };
  home: StorefrontStoreView['home'] & Record<string, unknown>;
  history?: { prePage?: string; transactions?: unknown; filterValues?: unknown };
  profilesub?: { prePage?: string };
}

type LaundryThunk<R = void> = ThunkAction<R, LaundryStoreView, unknown, UnknownAction>;
type GetState = () => LaundryStoreView;

export const laundryMerchantRequestBegin = (): LaundryMerchantAction => ({ type: LAUNDRY_MERCHANT_REQUEST_BEGIN });
export const laundryMerchantRequestError = (payload: ShownFailure): LaundryMerchantAction => ({ type: LAUNDRY_MERCHANT_REQUEST_ERROR, payload });
export const laundryMerchantRequestReset = (): LaundryMerchantAction => ({ type: LAUNDRY_MERCHANT_REQUEST_RESET });

/**
 * An empty address counts as no location: null, `{}` and `{ address: '' }` all give false and lead
 * to the default location.
 */
const hasAddress = (location: unknown): location is LocationData =>
  typeof (location as { address?: unknown } | null)?.address === 'string' && (location as LocationData).address !== '';

/**
 * The delivery location the storefront shows: the app's, or, without one, the default laundry location,
 * which becomes the app's and drops the outlets and the current order made for another point.
 */
function laundryLocation(getState: GetState): LocationData {
  const state = getState();
  if (hasAddress(state.loc.locationData)) {
    // The old `home.locationData` is an input here, so it must be read before the next line
    // overwrites it.
    const location = deliveryLocationAt(state.loc.locationData, state.home.locationData);
    state.home.locationData = location;
    return copyRecord(location);
  }
  const location = GetDefaultLocationLaundry();
  // These fields are assigned on the slice objects directly, so subscribers hear of them with the
  // next dispatch, not at this point.
  state.loc.locationData = location;
  state.home.locationData = copyRecord(location);
  const names = { ModuleName, MethodName: 'initLaundryMerchantComponent' };
  // The write is neither awaited nor reported: the location is already in the state, so a failed
  // write does not stop the entry.
  SetAsyncStorageValue({ Key: 'LocationData', Value: JSON.stringify(location), ...names }).catch(() => undefined);
  Object.assign(state.home, { merchants: null, outlets: null, outletsFiltered: null, merCatFiltered: null, selMerCatData: null, selOutlet: null });
  // With no current order left, `laundryMerchantInitOrder` later creates one instead of moving
  // one.
  state.foodmer.order = null;
  state.foodmerdet.selOutlet = null;
  // The stored order is cleared along with the one in memory, so that the two do not disagree.
  storeCurrentOrder(null, ModuleName, 'initLaundryMerchantComponent');
  return location;
}

/** The entry, after the first render: laundry mode, location, account, the outlet, then the order. */
export const initLaundryMerchantComponent = (): LaundryThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  state.loc.prePage = 'home';
  // Set before anything is awaited, so laundry mode holds even when the outlet request fails.
  state.homecat.selMerCatId = LAUNDRY_CATEGORY;
  if (state.profilesub) state.profilesub.prePage = '';
  dispatch(laundryMerchantRequestBegin());
  // Must run before `entry` is built, because it may drop the order that the total is worked out
  // from.
  const locationData = laundryLocation(getState);
  // Gathered once and used for both success and failure, so the header gets the same data either
  // way.
  const entry = {
    langData: state.acc.langData || 'en',
    accData: state.acc.userData ? GetUserAccountData(copyRecord(state.acc.userData)) : null,
    prdImgUrl: state.homecat.prdImgUrl ?? null,
    locationData,
    orderTotalValue: GetOrderTotalValue(getState),
  };
  // Without an outlet the header still shows the delivery location and the wallet over the failure.
  const showFailure = (failure: ShownFailure) => {
    // The entry data goes in first and the failure second, so the error is the last thing applied
    // to the slice.
    dispatch({ type: INIT_LAUNDRY_MERCHANT_COMPONENT, payload: { ...entry, selOutlet: null } });
    dispatch(laundryMerchantRequestError(failure));
  };
  // An outlet kept from an earlier visit is used again and saves the request.
  let outlet = state.laundrymer.selOutlet;
  if (!outlet) {
    const outcome = await callStorefrontService(getState, ModuleName, AccountWorkflowTypes.GET_LAUNDRY_OUTLET, 'initLaundryMerchantComponent');
    if (!outcome.ok) {
      // An invalid user is signed out and sees no failure message, as in the other service calls
      // below.
      if (isInvalidUser(outcome.failure)) UserSignOut(getState);
      else {
        // An unavailable outlet gets severity -1, whatever the service gave; other failures keep
        // their own.
        const severity = outcome.failure.errCode === OUTLET_UNAVAILABLE ? -1 : outcome.failure.errSeverity;
        showFailure(failurePayload(outcome.failure, severity));
      }
      return;
    }
    // The answer should be a list, of which the first entry is used. Anything else becomes an
    // empty list, and `first` is then undefined.
    const [first] = Array.isArray(outcome.data) ? (outcome.data as unknown[]) : [];
    outlet = isOutletRecord(first) ? first : null;
    // No outlet at all is a quiet empty storefront; an answer that names one unreadably is a failure.
    const named = outcome.data !== null && !(Array.isArray(outcome.data) && outcome.data.length === 0);
    // For example, null and [] leave `named` false and go on without an outlet, while `{ Details:
    // 7 }` or a list starting with an unreadable record ends here as a failure.
    if (!outlet && named) {
      showFailure(unusableAnswer());
      return;
    }
  }
  // Read through `getState()` again and not through `state`: after the await the store may hold
  // new slice objects, and a write to the old ones would be lost.
  getState().foodmer.selOutlet = outlet ? copyRecord(outlet) : null;
  dispatch({ type: INIT_LAUNDRY_MERCHANT_COMPONENT, payload: { ...entry, selOutlet: outlet } });
  // Without an outlet the entry ends here, so no order is created and no packages are requested.
  if (outlet) await dispatch(laundryMerchantInitOrder(outlet));
};

/**
 * Puts the order in its three places: the shared `foodmer` slice, the laundry slice and storage.
 * Both the moved and the newly created order pass through here, which keeps the three in step.
 */
function commitLaundryOrder(dispatch: (action: LaundryMerchantAction) => unknown, getState: GetState, order: CurrentOrder): void {
  // Comes before the dispatch because the total in the payload is worked out from the store, which
  // must already hold the new order.
  getState().foodmer.order = order;
  // The footer's cart icon follows the order as it now is, a food cart moved over included.
  dispatch({ type: LAUNDRY_MERCHANT_INIT_ORDER, payload: { order, orderTotalValue: GetOrderTotalValue(getState) } });
  storeCurrentOrder(order, ModuleName, 'laundryMerchantInitOrder');
}

/** Prepares the current order for the laundry outlet (created, or moved from another outlet), then the packages. */
export const laundryMerchantInitOrder =
  (outlet: OutletRecord): LaundryThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(laundryMerchantRequestBegin());
    const current = getState().foodmer.order;
    // An existing order keeps its id and is turned into a laundry order for this outlet, so no
    // request is needed.
    if (current) {
      commitLaundryOrder(dispatch, getState, orderForOutlet(current, outlet, OrderKind.laundry));
    } else {
      const outcome = await callStorefrontService(getState, ModuleName, OrdersWorkflowTypes.CREATE_ORDER, 'laundryMerchantInitOrder', {
        pHolderId: GetLoggedinUserHolderId(getState),
        pTagId: '1',
      });
      if (!outcome.ok) {
        if (isInvalidUser(outcome.failure)) UserSignOut(getState);
        else dispatch(laundryMerchantRequestError(failurePayload(outcome.failure)));
        return;
      }
      // A successful call can still bring an answer that is no order. Stopping here leaves the
      // current order as it was and skips the packages.
      if (!isOrderRecord(outcome.data)) {
        dispatch(laundryMerchantRequestError(unusableAnswer()));
        return;
      }
      commitLaundryOrder(dispatch, getState, orderFromRecord(outcome.data, outlet, OrderKind.laundry));
    }
    // Awaited so that the promise of the whole entry settles after the packages are in or have
    // failed.
    await dispatch(laundryMerchantGetProducts());
  };

/** The laundry category with "All" and the sub-categories the packages use; [] when there is none. */
function laundryCategory(categories: ProductCategory[] | null | undefined, products: ProductRecord[]) {
  // Missing categories and a list without category 40 both give undefined here, and so [].
  const category = categories?.find((candidate) => candidate.PrdCategoryId === LAUNDRY_CATEGORY);
  return category ? withSubCategoryTabs(category, products) : [];
}

/** Loads the packages once per run and shows them all. */
export const laundryMerchantGetProducts = (): LaundryThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(laundryMerchantRequestBegin());
  // Null means not loaded yet. An empty list is truthy, so it counts as loaded and is not
  // requested again.
  let products = getState().laundrymer.prodData;
  let complete = true;
  if (products) {
    products = copyRecord(products);
  } else {
    const outcome = await callStorefrontService(getState, ModuleName, ProductWorkflowTypes.GET_COMP_LAUNDRY_PRODUCTS, 'laundryMerchantGetProducts');
    if (!outcome.ok) {
      if (isInvalidUser(outcome.failure)) UserSignOut(getState);
      else dispatch(laundryMerchantRequestError(failurePayload(outcome.failure)));
      return;
    }
    // `complete` tells whether the whole answer could be read. The outer parentheses are required,
    // since a statement starting with `{` would be taken as a block.
    ({ records: products, complete } = readProducts(outcome.data));
  }
  // The tab goes back to 0 together with the full list, so the marked tab matches what is shown.
  dispatch({
    type: LAUNDRY_MERCHANT_GET_PRODUCTS,
    payload: { prodData: products, filteredProdData: products, prodCatData: laundryCategory(getState().homecat.prodCatData, products), selProdSubCat: 0 },
  });
  // Sent after the list, so the packages that could be read stay visible beneath the failure.
  if (!complete) dispatch(laundryMerchantRequestError(unusableAnswer()));
};

/**
 * Filters from `prodData`, the full list, and not from the one on show, so going from one tab to
 * another does not narrow twice. In the test data tab 402 leaves package 4003, and tab 0 brings
 * back all four.
 */
export const laundryMerchantSetProductCat =
  (subCategoryId: number): LaundryThunk =>
  (dispatch, getState) => {
    // Before the packages are loaded this gives an empty list instead of failing.
    const products = copyRecord(getState().laundrymer.prodData ?? []);
    const filteredProdData = subCategoryId > 0 ? products.filter((product) => product.Details.PrdSubCategoryId === subCategoryId) : products;
    dispatch({ type: LAUNDRY_MERCHANT_SET_PRODUCT_CAT, payload: { selProdSubCat: subCategoryId, filteredProdData } });
  };

/** Opens a package: its line with its features, or the package itself when it has none. */
export const laundryMerchantSetSelProduct =
  (product: ProductRecord): LaundryThunk =>
  (dispatch, getState) => {
    // The order's first line serves as the pattern for the package's line. While there is no
    // order, a package with features opens as the bare product.
    const firstLine = getState().laundrymer.order?.data.Cart[0];
    const prodSel = isCustomisable(product) && firstLine ? customisedLineFromProduct(firstLine, product) : product;
    dispatch({ type: LAUNDRY_MERCHANT_SET_SEL_PRODUCT, payload: { prodSel } });
  };

export const laundryMerchantRemoveSelProduct = (): LaundryMerchantAction => ({ type: LAUNDRY_MERCHANT_REMOVE_SEL_PRODUCT });

/**
 * Picks variant `varIndex` of feature `custIndex` on the open package. Nothing is dispatched when
 * no package is open or when the open one is a bare product without features.
 */
export const laundryMerchantSetCustomization =
  ({ custIndex, varIndex }: { custIndex: number; varIndex: number }): LaundryThunk =>
  (dispatch, getState) => {
    const sheet = getState().laundrymer.prodSel;
    if (isSheetLine(sheet)) dispatch({ type: LAUNDRY_MERCHANT_SET_CUSTOMIZATION, payload: { prodSel: chooseVariant(sheet, custIndex, varIndex) } });
  };

/** Subscribe: the open package becomes the order's one line, and the cart opens. */
export const laundryMerchantDetSetOrder = (): LaundryThunk => (dispatch, getState) => {
  const { order, prodSel } = getState().laundrymer;
  // Without a prepared order or an open package there is nothing to subscribe to, and the scene
  // does not change.
  if (!order || !prodSel) return;
  // A package with features is already a cart line. A bare product has to be written into one,
  // with quantity 1; the order's first line goes through `copyRecord` beforehand because it still
  // belongs to the order in the slice.
  const line = isSheetLine(prodSel) ? prodSel : fillPlainLine(copyRecord(order.data.Cart[0]), prodSel as ProductRecord, 1);
  // Replaces the cart's content: subscribing to 4001 and then to 4003 leaves 4003 alone in the
  // order.
  const next = subscribeWithLine(order, line);
  // The shared slice gets the new order before the scene changes, so it is already there when the
  // cart opens.
  getState().foodmer.order = next;
  dispatch({ type: LAUNDRY_MERCHANT_SET_ORDER, payload: { order: next } });
  storeCurrentOrder(next, ModuleName, 'laundryMerchantDetSetOrder');
  navigate('foodcart');
};

export const laundryMerchantDetSelectLocation = (): LaundryThunk => (_dispatch, getState) => {
  // Set before navigating, so the origin is in the store when the next scene opens. The entry
  // above puts 'home' here on every visit.
  getState().loc.prePage = 'laundry';
  navigate('locations');
};

export const laundryMerchantDetSelectHistory = (): LaundryThunk => (_dispatch, getState) => {
  const { history } = getState();
  // Without a `history` slice the origin is not noted, but the scene still opens.
  if (history) history.prePage = 'laundry';
  navigate('history');
};
