import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import { navigate } from '@/app/router/navigation';
import { GetDefaultLocation, SetDefaultLocation } from '@/core/config';
import { LogError, LogTypes, newLogRecord } from '@/core/logging';
import { ProductWorkflowTypes } from '@/core/payloads';
import { Service } from '@/platform/bridges';
import { GetContextData, GetFCMToken, GetUserAccountData, UserSignOut } from '@/core/session';
import type { SessionSlice } from '@/core/session';
import type { AccountData, LocationData } from '@/core/templates';
import type { HomeState, ProductCategory } from '../home/types';
import { dropPointData, storeDeliveryLocation } from '../locations/deliveryLocation';
import type { HeldLocation, LocationsState } from '../locations/types';
import { isInvalidUser } from '@/features/shared/failures';
import { familyService, withPushToken } from '@/features/shared/serviceCall';
import { confirmCartLoss, type CurrentOrder } from '@/features/storefronts/order';
import { openHomeCategory, type HomeCategoryTile } from './tiles';
import {
  INIT_HOME_CATEGORIES_COMPONENT,
  homeCategoriesStep,
  type HomeCategoriesAction,
  type HomeCategoriesState,
} from './types';

const ModuleName = 'homecategories';
const service = familyService(ModuleName);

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
  foodmer?: { order?: CurrentOrder | null };
  foodmerdet?: { selOutlet?: unknown };
}

export type GetState = () => HomeCategoriesStoreView;

type HomeCategoriesThunk<R = void> = ThunkAction<R, HomeCategoriesStoreView, unknown, UnknownAction>;

function hasAddress(location: HeldLocation | null | undefined): location is LocationData {
  return typeof location?.address === 'string' && location.address !== '';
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
  const caller = { ModuleName, MethodName: 'initHomeCategoriesComponent' };
  storeDeliveryLocation(location, caller);
  dropPointData(state, caller);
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
    const outcome = await service.call(ProductWorkflowTypes.GET_PRODUCT_CATEGORIES, 'homeCategoriesGetProdCategories', {
      ContextData: withPushToken(GetContextData(getState, false), GetFCMToken(getState)),
      SkipInvalidUserCheck: false,
    });
    if (!outcome.ok) {
      if (isInvalidUser(outcome.failure)) UserSignOut(getState);
      return;
    }
    if (!Array.isArray(outcome.data)) return;
    const categories = outcome.data as ProductCategory[];
    const state = getState();
    state.home.prodCatData = categories;
    state.homecat.prodCatData = categories;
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

/** A tap on a tile; the laundry takes the current order over, so a food cart goes only with consent. */
export const homeCategoriesOpenTile =
  (tile: HomeCategoryTile): HomeCategoriesThunk => (dispatch, getState) => {
    const open = () => openHomeCategory(tile, (id) => dispatch(homeCategoriesSetMerCat(id)));
    if (tile.scene === 'laundrymerchant') confirmCartLoss(getState().foodmer?.order, { laundry: true }, open);
    else open();
  };

export const {
  begin: homeCategoriesRequestBegin,
  error: homeCategoriesRequestError,
  reset: homeCategoriesRequestReset,
} = homeCategoriesStep;
