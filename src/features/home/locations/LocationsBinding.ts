// The store's side of LocationsScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import {
  confirmLocationSelectedAddress,
  getCurrentLocation,
  getLocationSelecteCoordinatedAddress,
  getLocationSelectedAddress,
  initLocationsComponentData,
  locationBackClick,
  locationReturn,
  locationsRequestReset,
} from './actions';
import { locationsInitialState as initial } from './reducer';
import type { LocationsState } from './types';

/**
 * Each field falls back to the reducer's initial value when the slice is absent or the field is
 * null or undefined. `??` keeps a held `false`, `0` or empty string, so an `errSeverity` of 0
 * passes through as it is.
 */
const mapStateToProps = ({ loc }: { loc?: Partial<LocationsState> }) => ({
  loading: loc?.loading ?? initial.loading,
  err: loc?.err ?? initial.err,
  errSeverity: loc?.errSeverity ?? initial.errSeverity,
  currLocationData: loc?.currLocationData ?? initial.currLocationData,
  selLocationData: loc?.selLocationData ?? initial.selLocationData,
  locationData: loc?.locationData ?? initial.locationData,
  langData: loc?.langData ?? initial.langData,
  gkey: loc?.gkey ?? initial.gkey,
  isSelected: loc?.isSelected ?? initial.isSelected,
  prePage: loc?.prePage ?? initial.prePage,
});

/**
 * With the object form, connect wraps each creator in dispatch, so the screen calls them as plain
 * functions.
 */
const mapDispatchToProps = {
  initLocationsComponentData,
  getCurrentLocation,
  getLocationSelectedAddress,
  getLocationSelecteCoordinatedAddress,
  confirmLocationSelectedAddress,
  locationBackClick,
  locationReturn,
  locationsRequestReset,
};

/**
 * LocationsScreen takes its prop types from this value, so a change in either map also changes
 * what the screen must accept.
 */
export const connector = connect(mapStateToProps, mapDispatchToProps);
