import { connector } from './LocationsBinding';
import { LocationsScreen } from './LocationsScreen';

/** Scene `locations`: the delivery-location picker bound to the `loc` slice. */
export const LocationsContainer = connector(LocationsScreen);

export default LocationsContainer;
