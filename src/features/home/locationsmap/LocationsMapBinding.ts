// The store's side of LocationsMapScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import { getLocationsMapLocations, initLocationsMapComponentData, locationsMapBack } from './actions';
import { locationsMapInitialState as initial } from './reducer';
import type { LocationsMapState } from './types';

const mapStateToProps = ({ locmap }: { locmap?: Partial<LocationsMapState> }) => ({
  loading: locmap?.loading ?? initial.loading,
  region: locmap?.region ?? initial.region,
  locations: locmap?.locations ?? initial.locations,
});

export const connector = connect(mapStateToProps, { initLocationsMapComponentData, getLocationsMapLocations, locationsMapBack });
