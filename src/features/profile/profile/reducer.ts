/*
 * Keeps the profile slice: the shared request step's cases handle begin, failure and reset, and
 * the three cases here end a request with its outcome.
 */
import { reducerFromTable } from '@/features/shared/reducerTable';
import { DEACTIVATE_ACCOUNT, INIT_PROFILE_COMPONENT_DATA, PROFILE_UPDATE, profileStep, type ProfileAction, type ProfileState } from './types';

export const profileInitialState: ProfileState = {
  profileData: {},
  loading: false,
  err: null,
  errSeverity: 0,
  isSubmitted: false,
};

const settled = { loading: false, err: null, errSeverity: 0, isSubmitted: false } as const;

export const ProfileReducer = reducerFromTable<ProfileState, ProfileAction>(profileInitialState, {
  ...profileStep.reducers<ProfileState>({ isSubmitted: false }),
  // The payload replaces the whole record, so a sender that changes one field must spread the old
  // record into it.
  [INIT_PROFILE_COMPONENT_DATA]: (state, { payload }) => ({ ...state, ...settled, profileData: payload }),
  [PROFILE_UPDATE]: (state, { payload }) => ({ ...state, ...settled, profileData: payload }),
  // isSubmitted has to follow settled, which sets it to false.
  [DEACTIVATE_ACCOUNT]: (state) => ({ ...state, ...settled, isSubmitted: true }),
});
