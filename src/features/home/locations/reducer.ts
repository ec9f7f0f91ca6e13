import { reducerFromTable } from '@/features/shared/reducerTable';
import type { LocationsState } from './types';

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

// The picker's own actions come with its screen; until then the slice holds the delivery location
// that the welcome screen restores and the home screens read.
export const LocationsReducer = reducerFromTable<LocationsState>(locationsInitialState, {});
