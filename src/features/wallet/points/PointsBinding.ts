// The store's side of PointsScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import { initPointsComponentData, pointsDataReset, showPointsHistory } from './actions';
import { pointsInitialState as initial } from './reducer';
import type { PointsState } from './types';

const mapStateToProps = ({ points }: { points?: Partial<PointsState> }) => ({
  pointsData: points?.pointsData ?? initial.pointsData,
  morePoints: points?.morePoints ?? initial.morePoints,
  loading: points?.loading ?? initial.loading,
  err: points?.err ?? initial.err,
  errSeverity: points?.errSeverity ?? initial.errSeverity,
});

export const connector = connect(mapStateToProps, { initPointsComponentData, showPointsHistory, pointsDataReset });
