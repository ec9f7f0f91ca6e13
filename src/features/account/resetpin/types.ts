import { requestStep, type RequestFields, type RequestStepAction } from '@/features/shared/requestStep';
import type { SecretText } from '../shared/secretText';

export const INIT_RESETPIN_COMPONENT = 'INIT_RESETPIN_COMPONENT';
/** The first step (the code or the current passcode): `VALIDATE_OTP_BEGIN`, `_ERROR` and `_RESET`. */
export const validateOTPStep = requestStep('VALIDATE_OTP');
export const VALIDATE_OTP = 'VALIDATE_OTP';
/** Sending the code again: `RESEND_OTP_BEGIN`, `_ERROR` and `_RESET`. */
export const resendOTPStep = requestStep('RESEND_OTP');
export const RESEND_OTP = 'RESEND_OTP';
/** The second step (the new passcode) and the sign-in after it: `UPDATE_PIN_BEGIN`, `_ERROR` and `_RESET`. */
export const updatePINStep = requestStep('UPDATE_PIN');
export const UPDATE_PIN = 'UPDATE_PIN';

/** The screen's kind of passcode change; a registration ("RG") is handled as "RP". */
export type ResetPinScreenType = 'RP' | 'FP' | 'CP';

/** The set-passcode screen's copy of the hand-over. */
export interface ResetPinScreenData {
  type: ResetPinScreenType;
  headerCaption: string;
  mobileNo: string;
}

/** The set-passcode slice `resetpin`. */
export interface ResetPinState extends RequestFields {
  /** The code (or current passcode) the service accepted; sent again as the old passcode of the update. */
  otp: SecretText | null;
  otpResent: boolean;
  pinUpdated: boolean;
  resetPINData: ResetPinScreenData | null;
  prePage: string;
}

export type ResetPinAction =
  | { type: typeof INIT_RESETPIN_COMPONENT; payload: { resetPINData: ResetPinScreenData | null; prePage: string } }
  | RequestStepAction<'VALIDATE_OTP'>
  | { type: typeof VALIDATE_OTP; payload: SecretText }
  | RequestStepAction<'RESEND_OTP'>
  | { type: typeof RESEND_OTP }
  | RequestStepAction<'UPDATE_PIN'>
  | { type: typeof UPDATE_PIN };
