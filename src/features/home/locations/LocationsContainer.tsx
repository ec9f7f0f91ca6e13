import { connect, type ConnectedProps } from 'react-redux';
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
import { LocationsScreen } from './LocationsScreen';
import type { LocationsState } from './types';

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

const connector = connect(mapStateToProps, mapDispatchToProps);

export type LocationsContainerProps = ConnectedProps<typeof connector>;

/** Scene `locations`: the delivery-location picker bound to the `loc` slice. */
export const LocationsContainer = connector(LocationsScreen);

export default LocationsContainer;
