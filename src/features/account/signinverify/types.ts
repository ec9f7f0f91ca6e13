import type { FailurePayload } from '@/core/records';

export const INIT_SIGNIN_VERIFY_COMPONENT = 'INIT_SIGNIN_VERIFY_COMPONENT';
export const SIGNIN_VERIFY_BEGIN = 'SIGNIN_VERIFY_BEGIN';
export const SIGNIN_VERIFY_ERROR = 'SIGNIN_VERIFY_ERROR';
export const SIGNIN_VERIFY_RESET = 'SIGNIN_VERIFY_RESET';
export const VERIFY_GET_PROGRAM_DATA = 'VERIFY_GET_PROGRAM_DATA';
export const VERIFY_GET_TRANSACTIONS = 'VERIFY_GET_TRANSACTIONS';
export const VERIFY_GET_PENDING_ORDERS = 'VERIFY_GET_PENDING_ORDERS';
export const SIGNIN_VERIFY_RESEND_OTP = 'SIGNIN_VERIFY_RESEND_OTP';
export const SIGNIN_VERIFY_RESEND_OTP_RESET = 'SIGNIN_VERIFY_RESEND_OTP_RESET';

/** The OTP verification slice `accverify`. */
export interface SignInVerifyState {
  loading: boolean;
  err: FailurePayload['error'];
  errSeverity: number;
  otpResent: boolean;
  isVerified: boolean;
  mobileNo: string | null;
  prePage: string;
}

export type SignInVerifyAction =
  | { type: typeof INIT_SIGNIN_VERIFY_COMPONENT; payload: { mobileNo: string | null; prePage: string } }
  | { type: typeof SIGNIN_VERIFY_BEGIN }
  | { type: typeof SIGNIN_VERIFY_ERROR; payload: FailurePayload }
  | { type: typeof SIGNIN_VERIFY_RESET }
  | { type: typeof VERIFY_GET_PROGRAM_DATA }
  | { type: typeof VERIFY_GET_TRANSACTIONS }
  | { type: typeof VERIFY_GET_PENDING_ORDERS }
  | { type: typeof SIGNIN_VERIFY_RESEND_OTP }
  | { type: typeof SIGNIN_VERIFY_RESEND_OTP_RESET };
