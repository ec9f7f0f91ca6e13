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
  SIGNIN_RESET_PIN,
  SIGNIN_USER,
  SIGNIN_VERIFY_ACCOUNT,
  signInStep,
  type SignInAction,
  type SignInState,
} from './types';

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
};

// The fields every request outcome resets: a settled request holds no user, no error and no hand-over.
const settled: Partial<SignInState> = { err: null, errSeverity: 0, userData: null, resetPIN: false, resetPINData: null };

/** The session slice `acc`. */
export const SignInReducer = reducerFromTable<SignInState, SignInAction>(signInInitialState, {
  [INIT_SIGNIN_COMPONENT]: (state, action) =>
    update(state, {
      $merge: {
        ...settled,
        loading: false,
        localContextData: action.payload,
        pendingOrders: [],
        prodTagData: [],
        filterTags: [],
        isAutoLoginError: false,
      },
    }),
  [SIGNIN_LOCAL_USER_DATA]: (state, action) => update(state, { $merge: { ...action.payload } }),
  [SIGNIN_FCM_KEY_GET]: (state, action) => update(state, { $merge: { fcmToken: action.payload } }),
  ...signInStep.reducers<SignInState>(settled),
  [SIGNIN_USER]: (state, action) =>
    update(state, {
      $merge: {
        ...settled,
        loading: false,
        userData: action.payload.userData,
        contextData: action.payload.contextData,
      },
    }),
  [SIGNIN_RESET_PIN]: (state, action) =>
    update(state, {
      $merge: {
        ...settled,
        loading: false,
        resetPIN: true,
        resetPINData: action.payload,
        contextData: action.payload.contextData,
      },
    }),
  [SIGNIN_VERIFY_ACCOUNT]: (state, action) =>
    update(state, {
      $merge: {
        loading: false,
        err: null,
        errSeverity: 0,
        userData: null,
        verifyPIN: true,
        verifyPINData: action.payload.data,
        contextData: action.payload.contextData,
      },
    }),
  [SIGNIN_GET_PROGRAM_DATA]: (state, action) => update(state, { $merge: { programData: action.payload } }),
  [SIGNIN_GET_TRANSACTIONS]: (state, action) => update(state, { $merge: { transactions: action.payload } }),
  [SIGNIN_GET_PENDING_ORDERS]: (state, action) => update(state, { $merge: { pendingOrders: action.payload } }),
  [SIGNIN_AUTOLOGIN_ERROR]: (state, action) =>
    update(state, {
      $merge: { loading: false, err: null, errSeverity: 0, ...action.payload, isAutoLoginError: true },
    }),
});
