/*
 * Holds the state of the saved addresses scene, which switches between the list and the form
 * through addView. Actions that finish a step merge idle to clear loading and the last error, and
 * $merge leaves the fields it does not name untouched.
 */
import update from 'immutability-helper';
import { reducerFromTable } from '@/features/shared/reducerTable';
import {
  INIT_PROFILE_ADD_COMPONENT_DATA,
  PROFILE_ADD_FORM_CANCEL,
  PROFILE_ADD_FORM_SET,
  PROFILE_ADD_FORM_SET_INPUT,
  PROFILE_ADD_FORM_SUBMIT,
  PROFILE_ADD_GET,
  PROFILE_ADD_GET_AREA,
  PROFILE_ADD_GET_AREAL_LOCATION,
  PROFILE_ADD_GET_LOCATION_SELECTED,
  profileAddStep,
  type ProfileAddAction,
  type ProfileAddState,
} from './types';

export const profileAddInitialState: ProfileAddState = {
  loading: false,
  err: null,
  errSeverity: 0,
  addAreaList: null,
  prePageValue: { prePage: '', location: '0,0', merCatId: 0 },
  addList: null,
  selAdd: null,
  addView: 'list',
  selectForOrder: false,
};

/**
 * Shared by the handlers that end a step.
 */
const idle = { loading: false, err: null, errSeverity: 0 };

export const ProfileAddressesReducer = reducerFromTable<ProfileAddState, ProfileAddAction>(profileAddInitialState, {
  // Loaded lists, selAdd and prePageValue survive a new opening.
  [INIT_PROFILE_ADD_COMPONENT_DATA]: (state, action) =>
    update(state, { $merge: { ...idle, addView: 'list', selectForOrder: action.payload.selectForOrder } }),
  ...profileAddStep.reducers<ProfileAddState>(),
  [PROFILE_ADD_GET]: (state, action) => update(state, { $merge: { ...idle, addList: action.payload } }),
  // No idle here: loading and any error stay as they are when the areas arrive.
  [PROFILE_ADD_GET_AREA]: (state, action) => update(state, { $merge: { addAreaList: action.payload } }),
  [PROFILE_ADD_GET_AREAL_LOCATION]: (state, action) => update(state, { $merge: { ...idle, selAdd: action.payload } }),
  [PROFILE_ADD_GET_LOCATION_SELECTED]: (state, action) => update(state, { $merge: { ...idle, selAdd: action.payload } }),
  [PROFILE_ADD_FORM_SET]: (state, action) => update(state, { $merge: { ...idle, selAdd: action.payload, addView: 'form' } }),
  // Typing replaces the record only, so a shown error is not cleared by it.
  [PROFILE_ADD_FORM_SET_INPUT]: (state, action) => update(state, { $merge: { selAdd: action.payload } }),
  [PROFILE_ADD_FORM_SUBMIT]: (state) => update(state, { $merge: { ...idle, addView: 'list' } }),
  // Cancelling drops the edited record, while submitting keeps it in selAdd.
  [PROFILE_ADD_FORM_CANCEL]: (state) => update(state, { $merge: { ...idle, selAdd: null, addView: 'list' } }),
});
