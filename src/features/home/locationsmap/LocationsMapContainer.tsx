import { connect, type ConnectedProps } from 'react-redux';
import { getLocationsMapLocations, initLocationsMapComponentData, locationsMapBack } from './actions';
import { LocationsMapScreen } from './LocationsMapScreen';
import { locationsMapInitialState as initial } from './reducer';
import type { LocationsMapState } from './types';

const mapStateToProps = ({ locmap }: { locmap?: Partial<LocationsMapState> }) => ({
  loading: locmap?.loading ?? initial.loading,
  region: locmap?.region ?? initial.region,
  locations: locmap?.locations ?? initial.locations,
});

const connector = connect(mapStateToProps, { initLocationsMapComponentData, getLocationsMapLocations, locationsMapBack });

export type LocationsMapContainerProps = ConnectedProps<typeof connector>;

/** Scene `locationsmap`: the nearby-outlets map bound to the `locmap` slice. */
export const LocationsMapContainer = connector(LocationsMapScreen);
