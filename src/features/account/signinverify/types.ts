/*
 * Defines the actions and the state that the thunks, the reducer and the screen of the code
 * verification share. Beginning, failing and resetting come from one request step, and the
 * remaining constants mark the outcomes that are particular to this scene.
 */
import { requestStep, type RequestFields, type RequestStepAction } from '@/features/shared/requestStep';

export const INIT_SIGNIN_VERIFY_COMPONENT = 'INIT_SIGNIN_VERIFY_COMPONENT';
/** The code's verification, its resending and the sign-in after it: `SIGNIN_VERIFY_BEGIN`, `_ERROR` and `_RESET`. */
export const signInVerifyStep = requestStep('SIGNIN_VERIFY');
/**
 * Also dispatched when the pending orders fail to load, so it does not prove that they arrived.
 */
export const VERIFY_GET_PROGRAM_DATA = 'VERIFY_GET_PROGRAM_DATA';
export const VERIFY_GET_TRANSACTIONS = 'VERIFY_GET_TRANSACTIONS';
export const VERIFY_GET_PENDING_ORDERS = 'VERIFY_GET_PENDING_ORDERS';
export const SIGNIN_VERIFY_RESEND_OTP = 'SIGNIN_VERIFY_RESEND_OTP';
export const SIGNIN_VERIFY_RESEND_OTP_RESET = 'SIGNIN_VERIFY_RESEND_OTP_RESET';

/** The OTP verification slice `accverify`. */
export interface SignInVerifyState extends RequestFields {
  /**
   * True from a successful resend until its reset or another action clears it.
   */
  otpResent: boolean;
  isVerified: boolean;
  mobileNo: string | null;
  /**
   * Decides which scene follows a completed sign-in.
   */
  prePage: string;
}

export type SignInVerifyAction =
  | { type: typeof INIT_SIGNIN_VERIFY_COMPONENT; payload: { mobileNo: string | null; prePage: string } }
  | RequestStepAction<'SIGNIN_VERIFY'>
  | { type: typeof VERIFY_GET_PROGRAM_DATA }
  | { type: typeof VERIFY_GET_TRANSACTIONS }
  | { type: typeof VERIFY_GET_PENDING_ORDERS }
  | { type: typeof SIGNIN_VERIFY_RESEND_OTP }
  | { type: typeof SIGNIN_VERIFY_RESEND_OTP_RESET };
