// The delivery-location picker's steps: the device position, a place from the search, a point on the
// map, each geocoded into a location record; the confirmation that makes it the app's own; and the
// return to the screen that opened the picker.
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { navigate } from '@/app/router/navigation';
import { asError, LogError, LogTypes, newLogRecord, type LogTypeCode } from '@/core/logging';
import { LocationDataTemplate, fresh, type LocationData } from '@/core/templates';
import { Security } from '@/platform/bridges';
import { geolocation, type Coordinate } from '@/platform/geolocation';
import { mapsService, type GeocodeResult, type PlaceDetails, type PlacePrediction } from '@/platform/maps';
import { confirmCartLoss } from '@/features/storefronts/order';
import { deliveryLocationAt, dropPointData, hasAddress, samePoint, storeDeliveryLocation, type DeliveryLocationView } from './deliveryLocation';
import {
  CONFIRM_LOCATION_SELECTED,
  GET_LOCATION_CURRENT,
  GET_LOCATION_SELECTED,
  INIT_LOCATIONS_COMPONENT_DATA,
  SET_LOCATION_CURRENT,
  type LocationsAction,
  locationsStep,
} from './types';
import { translate } from '@/core/i18n';

const ModuleName = 'locations';

export interface LocationsStoreView extends DeliveryLocationView {
  acc: { langData?: string | null };
}

type LocationsThunk<R = void> = ThunkAction<R, LocationsStoreView, unknown, UnknownAction>;

/** The position request of the picker. */
export const PICKER_POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15_000, maximumAge: 10_000 } as const;

export const { begin: locationsRequestBegin, error: locationsRequestError, reset: locationsRequestReset } = locationsStep;

/** The map key from the native part, or null (logged) when it cannot give one. */
function mapKey(MethodName: string): Promise<string | null> {
  return new Promise((resolve) => {
    Security.getGoogleAPIKey((error, key) => {
      if (error || !key) {
        LogError(
          newLogRecord({
            LogType: LogTypes.NATIVE_MODULE_ERR,
            ModuleName,
            MethodName: `${MethodName}-getGoogleAPIKey`,
            error: error ?? new Error('The map key is missing.'),
            errSeverity: 0,
          }),
        );
        resolve(null);
      } else resolve(key);
    });
  });
}

class StepFailure extends Error {}

/** Logs a failed part of a step and stops the step with its message. */
function failed(MethodName: string, part: string, LogType: LogTypeCode, error: unknown): never {
  const cause = asError(error);
  LogError(newLogRecord({ LogType, ModuleName, MethodName: `${MethodName}-${part}`, error: cause, errSeverity: 0 }));
  throw new StepFailure(cause.message);
}

type Way = 'current' | 'search' | 'map';

/**
 * The location record of a point from its reverse geocoding. The device position keeps the first
 * result's own sub-locality and address; a searched place or a map point takes the sub-locality of
 * the third result when there is one, else the first result's sub-administrative area.
 */
export function locationRecord(point: Coordinate, results: readonly GeocodeResult[], way: Way, searchedAddress = ''): LocationData {
  const [first] = results;
  const record = fresh(LocationDataTemplate);
  record.latitude = point.latitude;
  record.longitude = point.longitude;
  record.adminArea = first.adminArea;
  record.country = first.country;
  record.countryCode = first.countryCode;
  record.locality = first.locality;
  if (way === 'current') {
    record.subLocality = first.subLocality;
    record.shortAddress = first.subLocality;
    record.address = first.formattedAddress;
  } else {
    const subLocality = results[2]?.subLocality ? results[2].subLocality : first.subAdminArea;
    record.subLocality = subLocality;
    record.shortAddress = subLocality;
    record.address = way === 'search' ? searchedAddress : first.formattedAddress.replace('Unnamed Road,', '');
  }
  return record;
}

/** Reverse geocoding of a point into a record; every failure stops the step with a clear message. */
async function geocodedRecord(getState: () => LocationsStoreView, MethodName: string, point: Coordinate, way: Way, searched?: string): Promise<LocationData> {
  const key = await mapKey(MethodName);
  if (!key) throw new StepFailure(translate('loc_err_no_service'));
  let results: GeocodeResult[];
  try {
    results = await mapsService().reverseGeocode(point, { key, language: getState().acc.langData === 'ar' ? 'ar' : 'en' });
  } catch (error) {
    failed(MethodName, 'geocodePosition', LogTypes.EXT_SERVICE_ERR, error);
  }
  if (results.length === 0) failed(MethodName, 'geocodePosition', LogTypes.EXT_SERVICE_ERR, new Error(translate('loc_err_no_address')));
  return locationRecord(point, results, way, searched);
}

type GetState = () => LocationsStoreView;

/** Runs a step between begin and its answer; a failure ends in the error the screen shows, the selection unchanged. */
function step(MethodName: string, run: (dispatch: (action: LocationsAction) => void, getState: GetState) => Promise<void>): LocationsThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(locationsRequestBegin());
    try {
      await run(dispatch, getState);
    } catch (error) {
      const shown = error instanceof StepFailure ? error : new Error(`${MethodName}: ${error instanceof Error ? error.message : String(error)}`);
      dispatch(locationsRequestError(shown, 0));
    }
  };
}

/** Opening the picker: the language, the map key (none hides the place search) and the held location. */
export const initLocationsComponentData = (): LocationsThunk<Promise<void>> => async (dispatch, getState) => {
  const { acc, loc } = getState();
  const gkey = await mapKey('initLocationsComponentData');
  dispatch({
    type: INIT_LOCATIONS_COMPONENT_DATA,
    payload: { gkey, langData: acc.langData || 'en', selLocationData: hasAddress(loc.locationData) ? structuredClone(loc.locationData) : {} },
  });
};

/**
 * The device position, geocoded (`refreshLocation`), or the one found before; it becomes the
 * selection when `setLocation` asks for it.
 */
export const getCurrentLocation = ({ setLocation, refreshLocation }: { setLocation: boolean; refreshLocation: boolean }) =>
  step('getCurrentLocation', async (dispatch, getState) => {
    if (!refreshLocation) {
      const known = getState().loc.currLocationData;
      dispatch(setLocation ? { type: SET_LOCATION_CURRENT, payload: known } : locationsRequestReset());
      return;
    }
    let point: Coordinate;
    try {
      point = await geolocation().getCurrentPosition(PICKER_POSITION_OPTIONS);
    } catch (error) {
      failed('getCurrentLocation', 'getLocationCurrent', LogTypes.EXT_SERVICE_ERR, error);
    }
    const record = await geocodedRecord(getState, 'getCurrentLocation', point, 'current');
    dispatch({ type: GET_LOCATION_CURRENT, payload: record });
    if (setLocation) dispatch({ type: SET_LOCATION_CURRENT, payload: structuredClone(record) });
  });

/** A place chosen in the search: its position geocoded, its description as the address. */
export const getLocationSelectedAddress = ({ data, details }: { data: PlacePrediction; details: PlaceDetails }) =>
  step('getLocationSelectedAddress', async (dispatch, getState) => {
    const record = await geocodedRecord(getState, 'getLocationSelectedAddress', details.position, 'search', data.description);
    dispatch({ type: GET_LOCATION_SELECTED, payload: record });
  });

/** A point tapped on the map or where the pin was dropped. */
export const getLocationSelecteCoordinatedAddress = (point: Coordinate) =>
  step('getLocationSelecteCoordinatedAddress', async (dispatch, getState) => {
    const record = await geocodedRecord(getState, 'getLocationSelecteCoordinatedAddress', point, 'map');
    dispatch({ type: GET_LOCATION_SELECTED, payload: record });
  });

/**
 * Makes the selection the app's delivery location (store and device). When the point moved, the
 * outlets, the chosen outlet and the current order built for the old point are dropped, a cart that
 * holds lines only once the customer agrees; while it did not move, the cart's delivery details stay.
 */
export const confirmLocationSelectedAddress = (): LocationsThunk => (dispatch, getState) => {
  const selection = getState().loc.selLocationData;
  if (!hasAddress(selection)) {
    dispatch(locationsRequestBegin());
    dispatch(locationsRequestReset());
    return;
  }
  const confirm = (moved: boolean) => {
    dispatch(locationsRequestBegin());
    const state = getState();
    const caller = { ModuleName, MethodName: 'confirmLocationSelectedAddress' };
    state.home.locationData = deliveryLocationAt(selection, state.home.locationData);
    storeDeliveryLocation(selection, caller);
    if (moved) dropPointData(state, caller);
    dispatch({ type: CONFIRM_LOCATION_SELECTED, payload: structuredClone(selection) });
  };
  const { loc, foodmer } = getState();
  if (samePoint(selection, loc.locationData)) confirm(false);
  else confirmCartLoss(foodmer?.order, { newDeliveryPoint: true }, () => confirm(true));
};

const RETURN_SCENES = { cart: 'foodcart', homecat: 'homecategories', laundry: 'laundrymerchant' } as const;

function returnScene(prePage: string) {
  return Object.hasOwn(RETURN_SCENES, prePage) ? RETURN_SCENES[prePage as keyof typeof RETURN_SCENES] : 'home';
}

/** After a confirmation: back to the screen that opened the picker. */
export const locationReturn = (): LocationsThunk => (_dispatch, getState) => {
  navigate(returnScene(getState().loc.prePage));
};

/** The back key: back to the opener, which from then on counts as the food home. */
export const locationBackClick = (): LocationsThunk => (_dispatch, getState) => {
  const { loc } = getState();
  const target = returnScene(loc.prePage);
  if (target !== 'home') loc.prePage = 'home';
  navigate(target);
};
