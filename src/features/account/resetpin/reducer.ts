/*
 * Keeps the state of a two-step passcode change: a code is accepted into `otp`, then the new
 * passcode is sent and `pinUpdated` is raised. Handlers merge a few fields into the old state.
 * Where two share an action type the later one wins, so the spread step handlers must stay above
 * the single entries that replace them.
 */
import update from 'immutability-helper';
import { reducerFromTable } from '@/features/shared/reducerTable';
import {
  INIT_RESETPIN_COMPONENT,
  RESEND_OTP,
  UPDATE_PIN,
  VALIDATE_OTP,
  resendOTPStep,
  updatePINStep,
  validateOTPStep,
  type ResetPinAction,
  type ResetPinState,
} from './types';

export const resetPinInitialState: ResetPinState = {
  loading: false,
  err: null,
  errSeverity: 0,
  otp: null,
  otpResent: false,
  pinUpdated: false,
  resetPINData: null,
  prePage: '',
};

const idle = { loading: false, err: null, errSeverity: 0 };
const busy = { loading: true, err: null, errSeverity: 0 };

export const ResetPinReducer = reducerFromTable<ResetPinState, ResetPinAction>(resetPinInitialState, {
  [INIT_RESETPIN_COMPONENT]: (state, action) =>
    update(state, {
      $merge: { ...idle, otp: null, otpResent: false, pinUpdated: false, ...action.payload },
    }),
  // A new or failed first step forgets the accepted code; its reset keeps it.
  ...validateOTPStep.reducers<ResetPinState>({ otp: null, otpResent: false }),
  [validateOTPStep.types.reset]: (state) => update(state, { $merge: { ...idle, otpResent: false } }),
  [VALIDATE_OTP]: (state, action) => update(state, { $merge: { ...idle, otp: action.payload } }),
  ...resendOTPStep.reducers<ResetPinState>({ otpResent: false }),
  [RESEND_OTP]: (state) => update(state, { $merge: { ...idle, otpResent: true } }),
  ...updatePINStep.reducers<ResetPinState>({ pinUpdated: false }),
  // `otp` is left alone because `updatePIN` reads the accepted code right after dispatching this
  // begin; clearing it would fail the update with `rpn_err_msg_7`.
  [updatePINStep.types.begin]: (state) => update(state, { $merge: { ...busy, pinUpdated: false, otpResent: false } }),
  [UPDATE_PIN]: (state) => update(state, { $merge: { ...idle, pinUpdated: true } }),
});
