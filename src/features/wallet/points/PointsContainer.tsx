import { connector } from './PointsBinding';
import { PointsScreen } from './PointsScreen';

/** Scene `points`: the points screen bound to the `points` slice. */
export const PointsContainer = connector(PointsScreen);

export default PointsContainer;
