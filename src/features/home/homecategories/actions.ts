import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import { navigate } from '@/app/router/navigation';
import { GetDefaultLocation, SetDefaultLocation } from '@/core/config';
import { LogError, LogTypes, newLogRecord } from '@/core/logging';
import type { LogRecord } from '@/core/logging';
import { GetProductWorkflowPayload, ProductWorkflowTypes } from '@/core/payloads';
import { SendRequest } from '@/core/request';
import { Service } from '@/platform/bridges';
import { GetContextData, GetFCMToken, GetUserAccountData, UserSignOut } from '@/core/session';
import type { SessionSlice } from '@/core/session';
import { SetAsyncOrderData, SetAsyncStorageValue } from '@/core/storage';
import type { AccountData, LocationData } from '@/core/templates';
import type { HomeState, ProductCategory } from '../home/types';
import type { HeldLocation, LocationsState } from '../locations/types';
import {
  HOME_CATEGORIES_REQUEST_BEGIN,
  HOME_CATEGORIES_REQUEST_ERROR,
  HOME_CATEGORIES_REQUEST_RESET,
  INIT_HOME_CATEGORIES_COMPONENT,
  type HomeCategoriesAction,
  type HomeCategoriesState,
} from './types';

const ModuleName = 'homecategories';

/** The parts of the store that the landing screen reads and writes. */
export interface HomeCategoriesStoreView {
  acc: Pick<SessionSlice, 'contextData' | 'localContextData' | 'userData' | 'localUserData' | 'fcmToken'> & {
    langData?: string | null;
  };
  homecat: HomeCategoriesState;
  home: HomeState;
  loc: LocationsState;
  /** Slices of later screen families; written only when they are in the store. */
  history?: { prePage?: string; transactions?: unknown; filterValues?: unknown };
  foodmer?: { order?: unknown };
  foodmerdet?: { selOutlet?: unknown };
}

export type GetState = () => HomeCategoriesStoreView;

type HomeCategoriesThunk<R = void> = ThunkAction<R, HomeCategoriesStoreView, unknown, UnknownAction>;

function hasAddress(location: HeldLocation | null | undefined): location is LocationData {
  return typeof location?.address === 'string' && location.address !== '';
}

function isLogRecord(value: unknown): value is LogRecord {
  return typeof value === 'object' && value !== null && 'LogType' in value;
}

function initAction(locationData: LocationData, langData: string, accData: AccountData | null): HomeCategoriesAction {
  return { type: INIT_HOME_CATEGORIES_COMPONENT, payload: { locationData, langData, accData } };
}

/**
 * Without a delivery location: makes the default location the app's own and drops everything that
 * was built for another point (outlets, the chosen outlet and the current order).
 */
function applyDefaultLocation(getState: GetState): LocationData {
  const state = getState();
  const location = structuredClone(GetDefaultLocation());
  state.loc.locationData = location;
  const names = { ModuleName, MethodName: 'initHomeCategoriesComponent' };
  SetAsyncStorageValue({ Key: 'LocationData', Value: JSON.stringify(location), ...names }).catch(() => undefined);
  Object.assign(state.home, {
    merchants: null,
    outlets: null,
    outletsFiltered: null,
    merCatFiltered: null,
    selMerCatData: null,
    selOutlet: null,
  });
  if (state.foodmer) state.foodmer.order = null;
  if (state.foodmerdet) state.foodmerdet.selOutlet = null;
  SetAsyncOrderData({ Value: null, ...names });
  return location;
}

/**
 * The entry step of the landing screen, run once it is mounted. Settles when the image address and
 * the category list have been fetched (or found in the store).
 */
export const initHomeCategoriesComponent = (): HomeCategoriesThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  state.loc.isSelected = false;
  state.loc.prePage = 'home';
  const langData = state.acc.langData || 'en';
  const accData = state.acc.userData ? GetUserAccountData(structuredClone(state.acc.userData)) : null;
  const held = state.loc.locationData;
  if (hasAddress(held)) {
    dispatch(initAction(structuredClone(held), langData, accData));
  } else if (SetDefaultLocation) {
    dispatch(initAction(applyDefaultLocation(getState), langData, accData));
  } else {
    state.loc.prePage = 'homecat';
    navigate('locations');
  }
  await Promise.all([dispatch(homeCategoriesGetProdImgUrl()), dispatch(homeCategoriesGetProdCategories())]);
};

/** Asks the native part for the base address of product images, once per run while it answers. */
export const homeCategoriesGetProdImgUrl = (): HomeCategoriesThunk<Promise<void>> => async (_dispatch, getState) => {
  const known = getState().homecat.prdImgUrl;
  if (typeof known === 'string' && known.trim() !== '') return;
  await new Promise<void>((resolve) => {
    Service.getPrdImgServicePath((error, address) => {
      if (error) {
        LogError(
          newLogRecord({
            LogType: LogTypes.NATIVE_MODULE_ERR,
            ModuleName,
            MethodName: 'homeCategoriesGetProdImgUrl',
            error,
            errSeverity: 0,
          }),
        );
        getState().homecat.prdImgUrl = null;
      } else {
        getState().homecat.prdImgUrl = address ?? null;
      }
      resolve();
    });
  });
};

/** Provides the product category list to the storefronts: from the cache, or from the service. */
export const homeCategoriesGetProdCategories =
  (): HomeCategoriesThunk<Promise<void>> => async (_dispatch, getState) => {
    const cached = getState().homecat.prodCatData;
    if (cached) {
      getState().home.prodCatData = structuredClone(cached);
      return;
    }
    try {
      const contextData = GetContextData(getState, false);
      contextData.FBKey = GetFCMToken(getState);
      const request = await GetProductWorkflowPayload({
        Method: ProductWorkflowTypes.GET_PRODUCT_CATEGORIES,
        ContextData: contextData,
        ModuleName,
        MethodName: 'homeCategoriesGetProdCategories',
        SkipInvalidUserCheck: false,
        Parameters: {},
      });
      const response = await SendRequest(request);
      const categories: unknown = JSON.parse(response.body.Data);
      if (!Array.isArray(categories)) return;
      const state = getState();
      state.home.prodCatData = categories as ProductCategory[];
      state.homecat.prodCatData = categories as ProductCategory[];
    } catch (failure) {
      if (isLogRecord(failure) && failure.LogType === LogTypes.INVALID_USER) UserSignOut(getState);
    }
  };

/** Opens the delivery-location picker, which then comes back here. */
export const homeCategoriesSelectLocation = (): HomeCategoriesThunk => (_dispatch, getState) => {
  getState().loc.prePage = 'homecat';
  navigate('locations');
};

/** Opens the transaction history, whose back control then returns here. */
export const homeCategoriesSelectHistory = (): HomeCategoriesThunk => (_dispatch, getState) => {
  const { history } = getState();
  if (history) history.prePage = 'homecat';
  navigate('history');
};

/** Sets the app's mode: 40 is the laundry mode, any other value the food mode. */
export const homeCategoriesSetMerCat =
  (id: number): HomeCategoriesThunk => (_dispatch, getState) => {
    getState().homecat.selMerCatId = id;
  };

export const homeCategoriesRequestBegin = (): HomeCategoriesAction => ({ type: HOME_CATEGORIES_REQUEST_BEGIN });

export const homeCategoriesRequestError = (failure: {
  error: Error | null;
  errSeverity: number;
}): HomeCategoriesAction => ({
  type: HOME_CATEGORIES_REQUEST_ERROR,
  payload: { error: failure.error, errSeverity: failure.errSeverity },
});

export const homeCategoriesRequestReset = (): HomeCategoriesAction => ({ type: HOME_CATEGORIES_REQUEST_RESET });
