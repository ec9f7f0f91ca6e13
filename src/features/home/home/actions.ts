// The food home's steps: entry, the account summary, product tags and categories, merchant
// categories, the outlets near the delivery location with strip, search, filter and sort, and the
// account refresh that follows a payment.
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { navigate } from '@/app/router/navigation';
import { GetDefaultLocation, SetDefaultLocation } from '@/core/config';
import { translate } from '@/core/i18n';
import { LogError, LogTypes, newLogRecord, type LogRecord } from '@/core/logging';
import { AccountWorkflowTypes, ProductWorkflowTypes } from '@/core/payloads';
import { GetContextData, GetFCMToken, GetOrderTotalValue, GetUserAccountData, type AccountHolderRecord, type SessionSlice } from '@/core/session';
import { GetAsyncStorageValue, SetAsyncStorageValue } from '@/core/storage';
import type { LocationData } from '@/core/templates';
import { failStep, signedOutOn } from '@/features/shared/requestStep';
import { familyService, withPushToken } from '@/features/shared/serviceCall';
import { confirmCartLoss } from '@/features/storefronts/order';
import { Service } from '@/platform/bridges';
import { deliveryLocationAt, dropPointData, hasAddress, storeDeliveryLocation, type DeliveryLocationView } from '../locations/deliveryLocation';
import { readAccountCategories, readOutlets } from './outletRecords';
import { ALL_CATEGORY_ID, DEFAULT_OUTLET_CATEGORY, buildStrip, filterByTags, shownOutlets, sortOutlets } from './outletLists';
import {
  HOME_GET_FOOD_MERCHANT_SEARCH,
  HOME_GET_FOOD_MERCHANT_SEARCH_BY_CAT,
  HOME_GET_FOOD_MERCHANT_SEARCH_BY_TAG,
  HOME_GET_FOOD_MERCHANTS,
  HOME_GET_MERCHANT_CATEGORY,
  HOME_GET_PROD_CATEGORY,
  HOME_GET_PROD_IMG_URL,
  HOME_GET_PROD_TAGS,
  HOME_HIDE_HELP,
  INIT_HOME_COMPONENT,
  INIT_HOME_COMPONENT_DATA,
  type AccountCategory,
  type FilterTag,
  type HomeAction,
  type OutletRecord,
  type OutletSortSwitches,
  type ProductCategory,
  homeStep,
} from './types';

const ModuleName = 'home';

/** The parts of the store the food home reads and writes. */
export interface HomeStoreView extends DeliveryLocationView {
  acc: Pick<SessionSlice, 'contextData' | 'localContextData' | 'userData' | 'localUserData' | 'fcmToken'> & {
    langData?: string | null;
    prodTagData?: unknown[];
    filterTags?: unknown[];
  };
  intro?: { showHelp?: boolean } | null;
}

export type HomeGetState = () => HomeStoreView;
type HomeThunk<R = void> = ThunkAction<R, HomeStoreView, unknown, UnknownAction>;

/** Scene parameters of `home`: the category handed in by the landing screen's tiles. */
export interface HomeSceneParams {
  homeSelMerCatData?: AccountCategory | null;
}

const service = familyService(ModuleName);

export const { begin: homeRequestBegin, reset: homeRequestReset } = homeStep;

/** What every call of the home sends: the session's context with the device's push token. */
const callContext = (getState: HomeGetState) => ({
  ContextData: withPushToken(GetContextData(getState, false), GetFCMToken(getState)),
  SkipInvalidUserCheck: false,
});

/** A list answer, or null when the answer is not a list. */
const listOf = <T>(data: unknown): T[] | null => (Array.isArray(data) ? (data as T[]) : null);

/**
 * Ends a failed call: an invalid session signs out and resets the step; any other failure is shown
 * when `shown`, else dropped (the steps that only fill caches).
 */
function endFailed(dispatch: (action: HomeAction) => unknown, getState: HomeGetState, failure: LogRecord, shown: boolean): void {
  if (shown) failStep(dispatch, getState, failure, homeStep);
  else signedOutOn(dispatch, getState, failure, homeStep);
}

/** The failure shown when an answer cannot be read. */
const unreadable = () => homeStep.error({ message: 'The service sent an answer that cannot be read. Please try again.' }, 1);

const accountSummary = (getState: HomeGetState) => {
  const holder = getState().acc.userData;
  return holder ? GetUserAccountData(structuredClone(holder)) : null;
};

/**
 * Entry, before the first render: the account summary and the delivery location; without one, the
 * default location when the app is set to use it, else the picker (which returns here).
 */
export const initHomeComponent =
  (params: HomeSceneParams = {}): HomeThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    state.loc.isSelected = false;
    state.loc.prePage = 'home';
    if (params.homeSelMerCatData) state.home.selMerCatData = params.homeSelMerCatData;
    dispatch({
      type: INIT_HOME_COMPONENT_DATA,
      payload: { accData: accountSummary(getState), showHelp: state.intro?.showHelp === true, orderTotalValue: GetOrderTotalValue(getState) },
    } satisfies HomeAction);
    const langData = state.acc.langData || 'en';
    const held = state.loc.locationData;
    const caller = { ModuleName, MethodName: 'initHomeComponent' };
    if (hasAddress(held)) {
      const locationData = deliveryLocationAt(held, state.home.locationData);
      dispatch({ type: INIT_HOME_COMPONENT, payload: { locationData, navToLocation: false, langData } } satisfies HomeAction);
    } else if (SetDefaultLocation) {
      const location: LocationData = structuredClone(GetDefaultLocation());
      state.loc.locationData = location;
      storeDeliveryLocation(location, caller);
      dropPointData(state, caller);
      dispatch({ type: INIT_HOME_COMPONENT, payload: { locationData: location, navToLocation: false, langData } } satisfies HomeAction);
    } else {
      navigate('locations');
    }
    await dispatch(homeGetProdImgUrl());
  };

/** After the first render: tags, product categories and merchant categories (then outlets) together. */
export const initHomeComponentData = (): HomeThunk<Promise<void>> => async (dispatch) => {
  await Promise.all([dispatch(homeGetProdTags()), dispatch(homeGetProdCategories()), dispatch(homeGetMerCategories())]);
};

/** The base address of product images, asked of the native part once while it answers. */
export const homeGetProdImgUrl = (): HomeThunk<Promise<void>> => async (dispatch, getState) => {
  const known = getState().home.prdImgUrl;
  if (typeof known === 'string' && known.trim() !== '') return;
  const address = await new Promise<string | null>((resolve) => {
    Service.getPrdImgServicePath((error, value) => {
      if (error) {
        LogError(newLogRecord({ LogType: LogTypes.NATIVE_MODULE_ERR, ModuleName, MethodName: 'homeGetProdImgUrl', error, errSeverity: 0 }));
        resolve(null);
      } else resolve(value ?? null);
    });
  });
  dispatch({ type: HOME_GET_PROD_IMG_URL, payload: address } satisfies HomeAction);
};

/** Product tags for the filter: from the session when already loaded, else from the service. */
export const homeGetProdTags = (): HomeThunk<Promise<void>> => async (dispatch, getState) => {
  const { acc } = getState();
  const known = (acc.prodTagData ?? []) as FilterTag[];
  if (known.length > 0) {
    const chosen = (acc.filterTags ?? []) as FilterTag[];
    dispatch({
      type: HOME_GET_PROD_TAGS,
      payload: { prodTagData: structuredClone(known), filterTags: structuredClone(chosen.length > 0 ? chosen : known) },
    } satisfies HomeAction);
    return;
  }
  const outcome = await service.call(ProductWorkflowTypes.GET_PRODUCT_TAGS, 'homeGetProdTags', callContext(getState));
  if (!outcome.ok) {
    endFailed(dispatch, getState, outcome.failure, false);
    return;
  }
  const tags = listOf<{ TagId: number; TagName: string }>(outcome.data);
  if (!tags) return;
  const list: FilterTag[] = tags.map((tag) => ({ TagId: tag.TagId, TagName: tag.TagName, Selected: false }));
  acc.prodTagData = list;
  acc.filterTags = list;
  dispatch({ type: HOME_GET_PROD_TAGS, payload: { prodTagData: list, filterTags: list } } satisfies HomeAction);
};

/** Product categories for the storefronts, loaded once. */
export const homeGetProdCategories = (): HomeThunk<Promise<void>> => async (dispatch, getState) => {
  if (getState().home.prodCatData) return;
  const outcome = await service.call(ProductWorkflowTypes.GET_PRODUCT_CATEGORIES, 'homeGetProdCategories', callContext(getState));
  if (!outcome.ok) {
    endFailed(dispatch, getState, outcome.failure, false);
    return;
  }
  const categories = listOf<ProductCategory>(outcome.data);
  if (categories) dispatch({ type: HOME_GET_PROD_CATEGORY, payload: categories } satisfies HomeAction);
};

/** Merchant categories (once), then the outlets near the delivery location. */
export const homeGetMerCategories = (): HomeThunk<Promise<void>> => async (dispatch, getState) => {
  const loadOutlets = async () => {
    const location = getState().loc.locationData;
    if (hasAddress(location)) await dispatch(homeGetFoodMerchantsByDistance(structuredClone(location)));
    // Without a delivery location no outlet load follows; the loader must not stay.
    else if (getState().home.loading) dispatch(homeRequestReset());
  };
  if (getState().home.merCatData) {
    await loadOutlets();
    return;
  }
  dispatch(homeRequestBegin());
  const outcome = await service.call(AccountWorkflowTypes.GET_ACCOUNT_CATEGORIES, 'homeGetMerCategories', callContext(getState));
  if (!outcome.ok) {
    endFailed(dispatch, getState, outcome.failure, true);
    return;
  }
  // What can be read is drawn; a list that cannot be read at all is asked for again on the next visit.
  const categories = readAccountCategories(outcome.data);
  if (categories.complete || categories.records.length > 0) dispatch({ type: HOME_GET_MERCHANT_CATEGORY, payload: categories.records } satisfies HomeAction);
  await loadOutlets();
  if (!categories.complete && !getState().home.err) dispatch(unreadable());
};

/** The strip entry to select: the handed-in or last category when on the strip, else Restaurants, else "All". */
function stripSelection(strip: readonly AccountCategory[], wanted: AccountCategory | null): AccountCategory | null {
  if (strip.length === 0) return null;
  const find = (id: number | string) => strip.find((entry) => Number(entry.AcctCategoryId) === Number(id));
  return (wanted ? find(wanted.AcctCategoryId) : find(DEFAULT_OUTLET_CATEGORY)) ?? find(ALL_CATEGORY_ID) ?? null;
}

const selectedTags = (getState: HomeGetState) => (getState().acc.filterTags ?? []) as FilterTag[];

/**
 * The outlets near a point. Loads only while no list is shown; a shown list instead takes the
 * handed-in category, if any.
 */
export const homeGetFoodMerchantsByDistance =
  (location: LocationData): HomeThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { home } = getState();
    if (home.outletsFiltered && home.outletsFiltered.length > 0) {
      const handedIn = home.selMerCatData;
      if (handedIn) {
        home.selMerCatData = null;
        dispatch(homeSetMerchantCat(structuredClone(handedIn)));
      }
      return;
    }
    dispatch(homeRequestBegin());
    const outcome = await service.call(AccountWorkflowTypes.GET_OUTLETS_BY_DISTANCE, 'homeGetFoodMerchantsByDistance', {
      ...callContext(getState),
      Parameters: {
          bForceLoad: 'true',
          pLatitude: location.latitude,
          pLongitude: location.longitude,
          pType: '3',
      },
    });
    if (!outcome.ok) {
      endFailed(dispatch, getState, outcome.failure, true);
      return;
    }
    const { records: outlets, complete } = readOutlets(outcome.data);
    const current = getState().home;
    const tagged = filterByTags(outlets, selectedTags(getState));
    const strip = buildStrip(tagged, current.merCatData, translate('all'));
    const selection = stripSelection(strip, current.selMerCatData);
    // The search box keeps its text over a reload, so the list keeps obeying it.
    const shown = shownOutlets(tagged, { tags: null, searchText: current.searchText, category: selection, sortBy: current.sortBy });
    dispatch({
      type: HOME_GET_FOOD_MERCHANTS,
      payload: { outlets, outletsFiltered: shown, merCatFiltered: strip, selMerCatData: selection },
    } satisfies HomeAction);
    if (!complete) dispatch(unreadable());
  };

/** Narrows the kept outlets by the search text, as typed. */
export const homeGetOutletSearch =
  (text: string): HomeThunk =>
  (dispatch, getState) => {
    const { home } = getState();
    const outletsFiltered = home.outlets
      ? shownOutlets(home.outlets, { tags: selectedTags(getState), searchText: text, category: home.selMerCatData, sortBy: home.sortBy })
      : null;
    dispatch({ type: HOME_GET_FOOD_MERCHANT_SEARCH, payload: { searchText: text, outletsFiltered } } satisfies HomeAction);
  };

/** Applies the filter panel: its tags and sort; the strip goes back to "All" and the search is emptied. */
export const homeGetSelectedTag =
  ({ tags, sortBy }: { tags: FilterTag[]; sortBy: OutletSortSwitches }): HomeThunk =>
  (dispatch, getState) => {
    const state = getState();
    if (!state.home.outlets) {
      dispatch({
        type: HOME_GET_FOOD_MERCHANT_SEARCH_BY_TAG,
        payload: { sortBy, filterTags: tags, outletsFiltered: null, merCatFiltered: null, selMerCatData: null },
      } satisfies HomeAction);
      return;
    }
    if (tags.length > 0) state.acc.filterTags = tags;
    const sorted = sortOutlets(filterByTags(state.home.outlets, tags), sortBy);
    const strip = buildStrip(sorted, state.home.merCatData, translate('all'));
    dispatch({
      type: HOME_GET_FOOD_MERCHANT_SEARCH_BY_TAG,
      payload: { sortBy, filterTags: tags, outletsFiltered: sorted, merCatFiltered: strip, selMerCatData: strip[0] ?? null },
    } satisfies HomeAction);
  };

/** A strip entry (or a handed-in category): the kept outlets of that category under the current search and tags. */
export const homeSetMerchantCat =
  (category: AccountCategory): HomeThunk =>
  (dispatch, getState) => {
    const { home } = getState();
    if (!home.outlets) return;
    if (home.selMerCatData && Number(home.selMerCatData.AcctCategoryId) === Number(category.AcctCategoryId)) return;
    const outletsFiltered = shownOutlets(home.outlets, {
      tags: selectedTags(getState),
      searchText: home.searchText.trim() === '' ? '' : home.searchText,
      category,
      sortBy: home.sortBy,
    });
    dispatch({ type: HOME_GET_FOOD_MERCHANT_SEARCH_BY_CAT, payload: { outletsFiltered, selMerCatData: category } } satisfies HomeAction);
  };

/** Hides the coach mark until the next first visit. */
export const homeHideHelp = (): HomeThunk => (dispatch, getState) => {
  const { intro } = getState();
  if (intro) intro.showHelp = false;
  dispatch({ type: HOME_HIDE_HELP } satisfies HomeAction);
};

/**
 * The account refresh, run every 5 s while the food home shows: after a payment `refreshData` holds
 * "1"; the flag goes back to "0" and a signed-in holder is read again.
 */
export const homeCheckAccountUpdate = (): HomeThunk<Promise<void>> => async (dispatch, getState) => {
  const caller = { ModuleName, MethodName: 'homeCheckAccountUpdate' };
  let flag: string;
  try {
    flag = await GetAsyncStorageValue({ Key: 'refreshData', ...caller });
  } catch {
    return;
  }
  if (flag !== '1') return;
  await SetAsyncStorageValue({ Key: 'refreshData', Value: '0', ...caller }).catch(() => undefined);
  const state = getState();
  const holder = state.acc.userData;
  if (!holder || state.home.refreshing === true) return;
  state.home.refreshing = true;
  const outcome = await service.call(AccountWorkflowTypes.GET_ACCOUNTHOLDER_BY_ID, 'homeCheckAccountUpdate', {
    ...callContext(getState),
    Parameters: { pHolderId: holder.Details?.HolderId ?? null },
  });
  getState().home.refreshing = false;
  if (!outcome.ok) {
    endFailed(dispatch, getState, outcome.failure, false);
    return;
  }
  if (!outcome.data || typeof outcome.data !== 'object') return;
  const fresh = outcome.data as AccountHolderRecord;
  getState().acc.userData = fresh;
  dispatch({
    type: INIT_HOME_COMPONENT_DATA,
    payload: { accData: GetUserAccountData(structuredClone(fresh)), showHelp: false, orderTotalValue: GetOrderTotalValue(getState) },
  } satisfies HomeAction);
};

/** Opens an outlet's storefront with the whole outlet record, once a cart for another outlet may go. */
export const homeOpenOutlet =
  (outlet: OutletRecord): HomeThunk =>
  (_dispatch, getState) => {
    confirmCartLoss(getState().foodmer?.order, { outletId: outlet.Details.OutletId }, () => navigate('foodmerchant', { homeSelOutlet: outlet }));
  };

/** Opens the delivery-location picker, which comes back here. */
export const homeSelectLocation = (): HomeThunk => (_dispatch, getState) => {
  getState().loc.prePage = 'home';
  navigate('locations');
};
