import { reducerFromTable } from '@/features/shared/reducerTable';
import { INIT_POINTS_HISTORY_COMPONENT, pointsHistoryStep, type PointsHistoryAction, type PointsHistoryState } from './types';

export const pointsHistoryInitialState: PointsHistoryState = { pointsData: null, loading: false, err: null, errSeverity: 0 };

export const PointsHistoryReducer = reducerFromTable<PointsHistoryState, PointsHistoryAction>(pointsHistoryInitialState, {
  ...pointsHistoryStep.reducers<PointsHistoryState>(),
  // The load is over once its rows are in: the loader goes with it.
  [INIT_POINTS_HISTORY_COMPONENT]: (state, { payload }) => ({ ...state, pointsData: payload, loading: false }),
});
