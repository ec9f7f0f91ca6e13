/*
 * Holds the map's region and outlets. Each action replaces just one of them, so they may arrive in
 * either order.
 */
import { reducerFromTable } from '@/features/shared/reducerTable';
import { windowAspect } from './windowAspect';
import { GET_LOCATIONMAP_LOCATIONS, INIT_LOCATIONSMAP_COMPONENT_DATA, type LocationsMapAction, type LocationsMapState } from './types';

export const locationsMapInitialState: LocationsMapState = {
  loading: false,
  err: null,
  errSeverity: 0,
  region: {},
  locations: null,
};

const SPAN = 0.0922;

export const LocationsMapReducer = reducerFromTable<LocationsMapState, LocationsMapAction>(locationsMapInitialState, {
  // The longitude span is scaled by width over height: a 400 by 800 window gives 0.0922 * 0.5 =
  // 0.0461.
  [INIT_LOCATIONSMAP_COMPONENT_DATA]: (state, { payload }) => ({
    ...state,
    region: { latitude: payload.latitude, longitude: payload.longitude, latitudeDelta: SPAN, longitudeDelta: SPAN * windowAspect() },
  }),
  [GET_LOCATIONMAP_LOCATIONS]: (state, { payload }) => ({ ...state, locations: payload }),
});
