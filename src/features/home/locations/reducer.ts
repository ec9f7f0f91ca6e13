import { reducerFromTable } from '@/features/shared/reducerTable';
import {
  CONFIRM_LOCATION_SELECTED,
  GET_LOCATION_CURRENT,
  GET_LOCATION_SELECTED,
  INIT_LOCATIONS_COMPONENT_DATA,
  LOCATIONS_REQUEST_BEGIN,
  LOCATIONS_REQUEST_ERROR,
  LOCATIONS_REQUEST_RESET,
  SET_LOCATION_CURRENT,
  type LocationsAction,
  type LocationsState,
} from './types';

export const locationsInitialState: LocationsState = {
  loading: false,
  err: null,
  errSeverity: 0,
  currLocationData: {},
  selLocationData: {},
  locationData: {},
  langData: 'en',
  gkey: null,
  inputData: {},
  resultTypes: {},
  selectedAddress: {},
  isSelected: false,
  prePage: 'home',
};

const settled = { loading: false, err: null, errSeverity: 0 } as const;

export const LocationsReducer = reducerFromTable<LocationsState, LocationsAction>(locationsInitialState, {
  [INIT_LOCATIONS_COMPONENT_DATA]: (state, { payload }) => ({
    ...state,
    ...settled,
    inputData: {},
    resultTypes: {},
    selectedAddress: {},
    isSelected: false,
    ...payload,
  }),
  [LOCATIONS_REQUEST_BEGIN]: (state) => ({ ...state, loading: true, err: null, errSeverity: 0 }),
  [LOCATIONS_REQUEST_ERROR]: (state, { payload }) => ({ ...state, loading: false, err: payload.error, errSeverity: payload.errSeverity }),
  [LOCATIONS_REQUEST_RESET]: (state) => ({ ...state, ...settled }),
  [GET_LOCATION_CURRENT]: (state, { payload }) => ({ ...state, ...settled, currLocationData: payload, isSelected: false }),
  [SET_LOCATION_CURRENT]: (state, { payload }) => ({ ...state, ...settled, selLocationData: payload, isSelected: false }),
  [GET_LOCATION_SELECTED]: (state, { payload }) => ({ ...state, ...settled, selLocationData: payload, isSelected: false }),
  [CONFIRM_LOCATION_SELECTED]: (state, { payload }) => ({ ...state, ...settled, locationData: payload, isSelected: true }),
});
