import { connector } from './LocationsMapBinding';
import { LocationsMapScreen } from './LocationsMapScreen';

/** Scene `locationsmap`: the nearby-outlets map bound to the `locmap` slice. */
export const LocationsMapContainer = connector(LocationsMapScreen);
