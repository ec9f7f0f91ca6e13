import update from 'immutability-helper';
import { reducerFromTable } from '@/features/shared/reducerTable';
import {
  INIT_RESETPIN_COMPONENT,
  RESEND_OTP,
  RESEND_OTP_BEGIN,
  RESEND_OTP_ERROR,
  RESEND_OTP_RESET,
  UPDATE_PIN,
  UPDATE_PIN_BEGIN,
  UPDATE_PIN_ERROR,
  UPDATE_PIN_RESET,
  VALIDATE_OTP,
  VALIDATE_OTP_BEGIN,
  VALIDATE_OTP_ERROR,
  VALIDATE_OTP_RESET,
  type ResetPinAction,
  type ResetPinState,
} from './types';
import type { FailurePayload } from '@/core/records';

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
const failed = (payload: FailurePayload) => ({ loading: false, err: payload.error, errSeverity: payload.errSeverity });

export const ResetPinReducer = reducerFromTable<ResetPinState, ResetPinAction>(resetPinInitialState, {
  [INIT_RESETPIN_COMPONENT]: (state, action) =>
    update(state, {
      $merge: { ...idle, otp: null, otpResent: false, pinUpdated: false, ...action.payload },
    }),
  [VALIDATE_OTP_BEGIN]: (state) => update(state, { $merge: { ...busy, otp: null, otpResent: false } }),
  [VALIDATE_OTP_ERROR]: (state, action) =>
    update(state, { $merge: { ...failed(action.payload), otp: null, otpResent: false } }),
  [VALIDATE_OTP_RESET]: (state) => update(state, { $merge: { ...idle, otpResent: false } }),
  [VALIDATE_OTP]: (state, action) => update(state, { $merge: { ...idle, otp: action.payload } }),
  [RESEND_OTP_BEGIN]: (state) => update(state, { $merge: { ...busy, otpResent: false } }),
  [RESEND_OTP_ERROR]: (state, action) => update(state, { $merge: { ...failed(action.payload), otpResent: false } }),
  [RESEND_OTP_RESET]: (state) => update(state, { $merge: { ...idle, otpResent: false } }),
  [RESEND_OTP]: (state) => update(state, { $merge: { ...idle, otpResent: true } }),
  [UPDATE_PIN_BEGIN]: (state) => update(state, { $merge: { ...busy, pinUpdated: false, otpResent: false } }),
  [UPDATE_PIN_ERROR]: (state, action) => update(state, { $merge: { ...failed(action.payload), pinUpdated: false } }),
  [UPDATE_PIN_RESET]: (state) => update(state, { $merge: { ...idle, pinUpdated: false } }),
  [UPDATE_PIN]: (state) => update(state, { $merge: { ...idle, pinUpdated: true } }),
});
