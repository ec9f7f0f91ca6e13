/*
 * Computes the next sign-in slice by laying the fields of one action over the current state.
 * Handlers sit in a table keyed by action type, and the request step adds its own for begin, error
 * and reset, which share the `settled` fields. Handlers that end a request clear `loading`; those
 * that only deliver data leave it alone, so the scene stays busy until the closing action arrives.
 * The flags set here are what `signInRoute` reads to choose the next scene.
 */
import update from 'immutability-helper';
import { reducerFromTable } from '@/features/shared/reducerTable';
import {
  INIT_SIGNIN_COMPONENT,
  SIGNIN_AUTOLOGIN_ERROR,
  SIGNIN_FCM_KEY_GET,
  SIGNIN_GET_PENDING_ORDERS,
  SIGNIN_GET_PROGRAM_DATA,
  SIGNIN_GET_TRANSACTIONS,
  SIGNIN_LOCAL_USER_DATA,
  SIGNIN_OFFLINE_SESSION,
  SIGNIN_RESET_PIN,
  SIGNIN_USER,
  SIGNIN_VERIFY_ACCOUNT,
  signInStep,
  type SignInAction,
  type SignInState,
} from './types';

/**
 * `isLocalUserDataFetched` must start false: with no user and `showLogin` false, `signInRoute`
 * would otherwise pick the automatic sign-in before the device was read.
 */
export const signInInitialState: SignInState = {
  userData: null,
  loading: false,
  err: null,
  errSeverity: 0,
  resetPIN: false,
  resetPINData: null,
  verifyPIN: false,
  verifyPINData: null,
  contextData: null,
  isLocalUserDataFetched: false,
  localContextData: null,
  localUserData: null,
  fcmToken: null,
  programData: null,
  pendingOrders: [],
  prodTagData: [],
  filterTags: [],
  showLogin: false,
  autoLogin: false,
  prePage: '',
  isAutoLoginError: false,
  offlineSession: false,
};

// The fields every request outcome resets: a settled request holds no user, no error and no hand-over.
const settled: Partial<SignInState> = { err: null, errSeverity: 0, userData: null, resetPIN: false, resetPINData: null };
/**
 * `loading` is kept out of `settled` because the begin action shares those fields while turning
 * `loading` on.
 */
const done: Partial<SignInState> = { ...settled, loading: false };
/**
 * The merge is shallow: a named field is replaced whole, lists included, and an unnamed one keeps
 * its value and reference.
 */
const merge = (state: SignInState, fields: Partial<SignInState>) => update(state, { $merge: fields });

/** The session slice `acc`. */
export const SignInReducer = reducerFromTable<SignInState, SignInAction>(signInInitialState, {
  // The payload is null when the device holds no context, and `localContextData` is then emptied
  // too.
  [INIT_SIGNIN_COMPONENT]: (state, { payload }) =>
    merge(state, {
      ...done,
      localContextData: payload,
      pendingOrders: [],
      prodTagData: [],
      filterTags: [],
      isAutoLoginError: false,
      offlineSession: false,
    }),
  [SIGNIN_LOCAL_USER_DATA]: (state, { payload }) => merge(state, payload),
  [SIGNIN_FCM_KEY_GET]: (state, { payload }) => merge(state, { fcmToken: payload }),
  ...signInStep.reducers<SignInState>(settled),
  [SIGNIN_USER]: (state, { payload }) =>
    merge(state, { ...done, userData: payload.userData, contextData: payload.contextData, offlineSession: false }),
  // The context is stored by reference; `signInAgain` later compares that reference to notice that
  // the session changed while it waited.
  [SIGNIN_OFFLINE_SESSION]: (state, { payload }) =>
    merge(state, { ...done, userData: payload.userData, contextData: payload.contextData, offlineSession: true }),
  [SIGNIN_RESET_PIN]: (state, { payload }) =>
    merge(state, { ...done, resetPIN: true, resetPINData: payload, contextData: payload.contextData }),
  // Spelled out instead of spreading `done`, so `resetPIN` and its data stay as they are.
  [SIGNIN_VERIFY_ACCOUNT]: (state, { payload }) =>
    merge(state, { loading: false, err: null, errSeverity: 0, userData: null, verifyPIN: true, verifyPINData: payload.data, contextData: payload.contextData }),
  [SIGNIN_GET_PROGRAM_DATA]: (state, { payload }) => merge(state, { programData: payload }),
  [SIGNIN_GET_TRANSACTIONS]: (state, { payload }) => merge(state, { transactions: payload }),
  [SIGNIN_GET_PENDING_ORDERS]: (state, { payload }) => merge(state, { pendingOrders: payload }),
  // `isAutoLoginError` stops `signInRoute` from choosing the automatic sign-in again, which would
  // otherwise loop.
  [SIGNIN_AUTOLOGIN_ERROR]: (state, { payload }) =>
    merge(state, { loading: false, err: null, errSeverity: 0, ...payload, isAutoLoginError: true, offlineSession: false }),
});
