/*
 * Turns each locations action into the next state of the slice, beginning with three empty
 * location records. The picker's own entries copy the state and fill in the payload, while the
 * request step's entries are spread into the same table, so one reducer serves both. Confirming is
 * the step that writes `locationData` and raises `isSelected`; looking up, setting or selecting a
 * point lowers it again.
 */
import { reducerFromTable } from '@/features/shared/reducerTable';
import {
  CONFIRM_LOCATION_SELECTED,
  GET_LOCATION_CURRENT,
  GET_LOCATION_SELECTED,
  INIT_LOCATIONS_COMPONENT_DATA,
  SET_LOCATION_CURRENT,
  type LocationsAction,
  type LocationsState,
  locationsStep,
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

/**
 * Spread after the old state, so a step that succeeds also ends the loading and clears an earlier
 * error.
 */
const settled = { loading: false, err: null, errSeverity: 0 } as const;

export const LocationsReducer = reducerFromTable<LocationsState, LocationsAction>(locationsInitialState, {
  // The payload comes last and so wins over the cleared fields. `locationData` and
  // `currLocationData` are not reset here and outlive a reopening of the picker.
  [INIT_LOCATIONS_COMPONENT_DATA]: (state, { payload }) => ({
    ...state,
    ...settled,
    inputData: {},
    resultTypes: {},
    selectedAddress: {},
    isSelected: false,
    ...payload,
  }),
  ...locationsStep.reducers<LocationsState>(),
  [GET_LOCATION_CURRENT]: (state, { payload }) => ({ ...state, ...settled, currLocationData: payload, isSelected: false }),
  [SET_LOCATION_CURRENT]: (state, { payload }) => ({ ...state, ...settled, selLocationData: payload, isSelected: false }),
  [GET_LOCATION_SELECTED]: (state, { payload }) => ({ ...state, ...settled, selLocationData: payload, isSelected: false }),
  [CONFIRM_LOCATION_SELECTED]: (state, { payload }) => ({ ...state, ...settled, locationData: payload, isSelected: true }),
});
