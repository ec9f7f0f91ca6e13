// The nearby-outlets map: the customer's position and the outlets found near the delivery location.
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { navigate } from '@/app/router/navigation';
import { asError, LogDebugData, LogError, LogTypes, newLogRecord } from '@/core/logging';
import { geolocation } from '@/platform/geolocation';
import type { OutletRecord } from '../home/types';
import { GET_LOCATIONMAP_LOCATIONS, INIT_LOCATIONSMAP_COMPONENT_DATA, type LocationsMapAction, type LocationsMapState } from './types';

export interface LocationsMapStoreView {
  locmap: LocationsMapState;
  home: { outlets: OutletRecord[] | null };
}

type LocationsMapThunk<R = void> = ThunkAction<R, LocationsMapStoreView, unknown, UnknownAction>;

export const NEARBY_POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 20_000, maximumAge: 1000 } as const;

/** The customer's position (a failure is only logged: the map stays on its last or first region). */
export const initLocationsMapComponentData = (): LocationsMapThunk<Promise<void>> => async (dispatch) => {
  try {
    const { latitude, longitude } = await geolocation().getCurrentPosition(NEARBY_POSITION_OPTIONS);
    const action: LocationsMapAction = { type: INIT_LOCATIONSMAP_COMPONENT_DATA, payload: { latitude, longitude } };
    LogDebugData(action.payload);
    dispatch(action);
  } catch (error) {
    LogError(
      newLogRecord({
        LogType: LogTypes.EXT_SERVICE_ERR,
        ModuleName: 'locationsMap',
        MethodName: 'initLocationsMapComponentData',
        error: asError(error),
        errSeverity: 0,
      }),
    );
  }
};

/** The outlets to mark: those the food home found near the delivery location. */
export const getLocationsMapLocations = (): LocationsMapThunk => (dispatch, getState) => {
  dispatch({ type: GET_LOCATIONMAP_LOCATIONS, payload: getState().home.outlets ?? [] } satisfies LocationsMapAction);
};

export const locationsMapBack = (): LocationsMapThunk => () => {
  navigate('locations');
};
