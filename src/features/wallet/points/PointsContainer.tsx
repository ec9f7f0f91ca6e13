import { connect, type ConnectedProps } from 'react-redux';
import { initPointsComponentData, pointsDataReset, showPointsHistory } from './actions';
import { PointsScreen } from './PointsScreen';
import { pointsInitialState as initial } from './reducer';
import type { PointsState } from './types';

const mapStateToProps = ({ points }: { points?: Partial<PointsState> }) => ({
  pointsData: points?.pointsData ?? initial.pointsData,
  morePoints: points?.morePoints ?? initial.morePoints,
  loading: points?.loading ?? initial.loading,
  err: points?.err ?? initial.err,
  errSeverity: points?.errSeverity ?? initial.errSeverity,
});

const connector = connect(mapStateToProps, { initPointsComponentData, showPointsHistory, pointsDataReset });

export type PointsContainerProps = ConnectedProps<typeof connector>;

/** Scene `points`: the points screen bound to the `points` slice. */
export const PointsContainer = connector(PointsScreen);

export default PointsContainer;
