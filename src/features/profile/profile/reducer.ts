import { reducerFromTable } from '@/features/shared/reducerTable';
import {
  DEACTIVATE_ACCOUNT,
  INIT_PROFILE_COMPONENT_DATA,
  PROFILE_REQUEST_BEGIN,
  PROFILE_REQUEST_ERROR,
  PROFILE_REQUEST_RESET,
  PROFILE_UPDATE,
  type ProfileAction,
  type ProfileState,
} from './types';

export const profileInitialState: ProfileState = {
  profileData: {},
  loading: false,
  err: null,
  errSeverity: 0,
  isSubmitted: false,
};

const settled = { loading: false, err: null, errSeverity: 0, isSubmitted: false } as const;

export const ProfileReducer = reducerFromTable<ProfileState, ProfileAction>(profileInitialState, {
  [INIT_PROFILE_COMPONENT_DATA]: (state, { payload }) => ({ ...state, ...settled, profileData: payload }),
  [PROFILE_REQUEST_BEGIN]: (state) => ({ ...state, ...settled, loading: true }),
  [PROFILE_REQUEST_ERROR]: (state, { payload }) => ({ ...state, ...settled, err: payload.error, errSeverity: payload.errSeverity }),
  [PROFILE_REQUEST_RESET]: (state) => ({ ...state, ...settled }),
  [PROFILE_UPDATE]: (state, { payload }) => ({ ...state, ...settled, profileData: payload }),
  [DEACTIVATE_ACCOUNT]: (state) => ({ ...state, ...settled, isSubmitted: true }),
});
