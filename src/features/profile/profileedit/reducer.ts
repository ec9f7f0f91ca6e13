/*
 * Keeps the state of the account form. Opening, typing and saving each merge their payload over
 * the old state, while the shared step supplies the handlers for its own request actions.
 */
import update from 'immutability-helper';
import { reducerFromTable } from '@/features/shared/reducerTable';
import {
  GET_PROFILE_INPUT,
  INIT_PROFILE_EDIT_COMPONENT_DATA,
  PROFILE_EDIT_SUBMIT,
  profileEditStep,
  type ProfileEditAction,
  type ProfileEditState,
} from './types';

export const profileEditInitialState: ProfileEditState = {
  loading: false,
  err: null,
  errSeverity: 0,
  langData: 'en',
  profileDataMain: null,
  profileData: null,
  isSubmitted: false,
  orderTotalValue: 0,
  selMerCatId: 0,
};

/**
 * Spread first in each merge, so the fields after it win; saving relies on this to turn
 * isSubmitted true.
 */
const idle = { loading: false, err: null, errSeverity: 0, isSubmitted: false };

export const ProfileEditReducer = reducerFromTable<ProfileEditState, ProfileEditAction>(profileEditInitialState, {
  [INIT_PROFILE_EDIT_COMPONENT_DATA]: (state, action) => update(state, { $merge: { ...idle, ...action.payload } }),
  ...profileEditStep.reducers<ProfileEditState>({ isSubmitted: false }),
  // Typing clears an earlier error but leaves profileDataMain alone, so hasUnsavedDetails can
  // still compare.
  [GET_PROFILE_INPUT]: (state, action) => update(state, { $merge: { ...idle, profileData: action.payload } }),
  // The saved form is the one the screen now starts from: nothing is left unsaved.
  [PROFILE_EDIT_SUBMIT]: (state, { payload }) =>
    update(state, { $merge: { ...idle, isSubmitted: true, profileDataMain: payload, profileData: payload } }),
});
