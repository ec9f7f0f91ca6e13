import { connector } from './PointsHistoryBinding';
import { PointsHistoryScreen } from './PointsHistoryScreen';

/** Scene `pointshistory`: the points history bound to the `pointshistory` slice. */
export const PointsHistoryContainer = connector(PointsHistoryScreen);

export default PointsHistoryContainer;
