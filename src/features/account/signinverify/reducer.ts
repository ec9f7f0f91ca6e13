/*
 * Keeps the state of the code verification as a table from action type to update. Each entry
 * merges its changes into a new state object, and several of them start from the same idle values,
 * so finishing a request also clears its error.
 */
import update from 'immutability-helper';
import { reducerFromTable } from '@/features/shared/reducerTable';
import {
  INIT_SIGNIN_VERIFY_COMPONENT,
  SIGNIN_VERIFY_RESEND_OTP,
  SIGNIN_VERIFY_RESEND_OTP_RESET,
  VERIFY_GET_PENDING_ORDERS,
  VERIFY_GET_PROGRAM_DATA,
  VERIFY_GET_TRANSACTIONS,
  signInVerifyStep,
  type SignInVerifyAction,
  type SignInVerifyState,
} from './types';

export const signInVerifyInitialState: SignInVerifyState = {
  loading: false,
  err: null,
  errSeverity: 0,
  otpResent: false,
  isVerified: false,
  mobileNo: null,
  prePage: '',
};

const idle = { loading: false, err: null, errSeverity: 0 };
/**
 * Shared by the three load actions, so whichever arrives first completes the verification; it also
 * drops a pending resend notice.
 */
const verified = (state: SignInVerifyState) =>
  update(state, { $merge: { ...idle, otpResent: false, isVerified: true } });

export const SignInVerificationReducer = reducerFromTable<SignInVerifyState, SignInVerifyAction>(
  signInVerifyInitialState,
  {
    // Clears `isVerified` from an earlier visit before the new number and return scene are merged
    // in.
    [INIT_SIGNIN_VERIFY_COMPONENT]: (state, action) =>
      update(state, { $merge: { ...idle, otpResent: false, isVerified: false, ...action.payload } }),
    ...signInVerifyStep.reducers<SignInVerifyState>(),
    // A reset also forgets the resent code and the verification.
    [signInVerifyStep.types.reset]: (state) => update(state, { $merge: { ...idle, otpResent: false, isVerified: false } }),
    [VERIFY_GET_PROGRAM_DATA]: verified,
    [VERIFY_GET_TRANSACTIONS]: verified,
    [VERIFY_GET_PENDING_ORDERS]: verified,
    // Leaves `isVerified` alone, as a resent code verifies nothing.
    [SIGNIN_VERIFY_RESEND_OTP]: (state) => update(state, { $merge: { ...idle, otpResent: true } }),
    [SIGNIN_VERIFY_RESEND_OTP_RESET]: (state) => update(state, { $merge: { ...idle, otpResent: false } }),
  },
);
