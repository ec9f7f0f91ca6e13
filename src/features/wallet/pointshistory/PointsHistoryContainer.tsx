import { connect, type ConnectedProps } from 'react-redux';
import { initPointsHistoryComponent, pointsHistoryReset } from './actions';
import { PointsHistoryScreen } from './PointsHistoryScreen';
import { pointsHistoryInitialState as initial } from './reducer';
import type { PointsHistoryState } from './types';

const mapStateToProps = ({ pointshistory }: { pointshistory?: Partial<PointsHistoryState> }) => ({
  pointsData: pointshistory?.pointsData ?? initial.pointsData,
  loading: pointshistory?.loading ?? initial.loading,
  err: pointshistory?.err ?? initial.err,
  errSeverity: pointshistory?.errSeverity ?? initial.errSeverity,
});

const connector = connect(mapStateToProps, { initPointsHistoryComponent, pointsHistoryReset });

export type PointsHistoryContainerProps = ConnectedProps<typeof connector>;

/** Scene `pointshistory`: the points history bound to the `pointshistory` slice. */
export const PointsHistoryContainer = connector(PointsHistoryScreen);

export default PointsHistoryContainer;
