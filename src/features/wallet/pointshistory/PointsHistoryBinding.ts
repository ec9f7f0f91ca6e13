// The store's side of PointsHistoryScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import { initPointsHistoryComponent, pointsHistoryReset } from './actions';
import { pointsHistoryInitialState as initial } from './reducer';
import type { PointsHistoryState } from './types';

const mapStateToProps = ({ pointshistory }: { pointshistory?: Partial<PointsHistoryState> }) => ({
  pointsData: pointshistory?.pointsData ?? initial.pointsData,
  loading: pointshistory?.loading ?? initial.loading,
  err: pointshistory?.err ?? initial.err,
  errSeverity: pointshistory?.errSeverity ?? initial.errSeverity,
});

export const connector = connect(mapStateToProps, { initPointsHistoryComponent, pointsHistoryReset });
