/*
 * Folds the request step's actions and the loaded rows into the `points` slice.
 */
import { reducerFromTable } from '@/features/shared/reducerTable';
import { INIT_POINTS_COMPONENT_DATA, pointsDataStep, type PointsAction, type PointsState } from './types';

export const pointsInitialState: PointsState = { pointsData: null, morePoints: false, loading: false, err: null, errSeverity: 0 };

export const PointsReducer = reducerFromTable<PointsState, PointsAction>(pointsInitialState, {
  ...pointsDataStep.reducers<PointsState>(),
  // The payload's keys match the state's; a result also clears an earlier failure.
  [INIT_POINTS_COMPONENT_DATA]: (state, { payload }) => ({ ...state, ...payload, loading: false, err: null, errSeverity: 0 }),
});
