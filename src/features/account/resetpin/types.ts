import type { SecretText } from '../shared/secretText';
import type { FailurePayload } from '@/core/records';

export const INIT_RESETPIN_COMPONENT = 'INIT_RESETPIN_COMPONENT';
export const VALIDATE_OTP_BEGIN = 'VALIDATE_OTP_BEGIN';
export const VALIDATE_OTP_ERROR = 'VALIDATE_OTP_ERROR';
export const VALIDATE_OTP_RESET = 'VALIDATE_OTP_RESET';
export const VALIDATE_OTP = 'VALIDATE_OTP';
export const RESEND_OTP_BEGIN = 'RESEND_OTP_BEGIN';
export const RESEND_OTP_ERROR = 'RESEND_OTP_ERROR';
export const RESEND_OTP_RESET = 'RESEND_OTP_RESET';
export const RESEND_OTP = 'RESEND_OTP';
export const UPDATE_PIN_BEGIN = 'UPDATE_PIN_BEGIN';
export const UPDATE_PIN_ERROR = 'UPDATE_PIN_ERROR';
export const UPDATE_PIN_RESET = 'UPDATE_PIN_RESET';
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
export interface ResetPinState {
  loading: boolean;
  err: FailurePayload['error'];
  errSeverity: number;
  /** The code (or current passcode) the service accepted; sent again as the old passcode of the update. */
  otp: SecretText | null;
  otpResent: boolean;
  pinUpdated: boolean;
  resetPINData: ResetPinScreenData | null;
  prePage: string;
}

export type ResetPinAction =
  | { type: typeof INIT_RESETPIN_COMPONENT; payload: { resetPINData: ResetPinScreenData | null; prePage: string } }
  | { type: typeof VALIDATE_OTP_BEGIN }
  | { type: typeof VALIDATE_OTP_ERROR; payload: FailurePayload }
  | { type: typeof VALIDATE_OTP_RESET }
  | { type: typeof VALIDATE_OTP; payload: SecretText }
  | { type: typeof RESEND_OTP_BEGIN }
  | { type: typeof RESEND_OTP_ERROR; payload: FailurePayload }
  | { type: typeof RESEND_OTP_RESET }
  | { type: typeof RESEND_OTP }
  | { type: typeof UPDATE_PIN_BEGIN }
  | { type: typeof UPDATE_PIN_ERROR; payload: FailurePayload }
  | { type: typeof UPDATE_PIN_RESET }
  | { type: typeof UPDATE_PIN };
