/*
 * Computes the subscriptions slice from the first load's and the refresh's actions, each with its
 * own busy flag but a shared error and list.
 */
import { reducerFromTable } from '@/features/shared/reducerTable';
import {
  INIT_PROFILE_SUB_DATA,
  PROFILE_SUB_REFRESH_REQUEST,
  PROFILE_SUB_REFRESH_REQUEST_BEGIN,
  PROFILE_SUB_REFRESH_REQUEST_ERROR,
  profileSubStep,
  type ProfileSubAction,
  type ProfileSubState,
} from './types';

export const profileSubInitialState: ProfileSubState = {
  loading: false,
  err: null,
  errSeverity: 0,
  refreshing: false,
  orders: [],
  prePage: '',
};

export const ProfileSubReducer = reducerFromTable<ProfileSubState, ProfileSubAction>(profileSubInitialState, {
  ...profileSubStep.reducers<ProfileSubState>(),
  // Also dispatched with an empty list on opening; it sets `loading` to false, so the begin action
  // has to come after it.
  [INIT_PROFILE_SUB_DATA]: (state, { payload }) => ({ ...state, loading: false, err: null, errSeverity: 0, orders: payload }),
  [PROFILE_SUB_REFRESH_REQUEST_BEGIN]: (state) => ({ ...state, err: null, errSeverity: 0, refreshing: true }),
  // `orders` stays as it was, so the cards survive a failed pull.
  [PROFILE_SUB_REFRESH_REQUEST_ERROR]: (state, { payload }) => ({ ...state, refreshing: false, err: payload.error, errSeverity: payload.errSeverity }),
  [PROFILE_SUB_REFRESH_REQUEST]: (state, { payload }) => ({ ...state, err: null, errSeverity: 0, refreshing: false, orders: payload }),
});
