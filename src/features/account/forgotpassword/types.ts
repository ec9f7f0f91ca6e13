import type { FailurePayload } from '@/core/records';

export const RESET_PASSWORD_BEGIN = 'RESET_PASSWORD_BEGIN';
export const RESET_PASSWORD_ERROR = 'RESET_PASSWORD_ERROR';
export const RESET_PASSWORD_RESET = 'RESET_PASSWORD_RESET';
export const RESET_PASSWORD = 'RESET_PASSWORD';

/** The forgot-passcode slice `fp`. */
export interface ForgotPasswordState {
  loading: boolean;
  err: FailurePayload['error'];
  errSeverity: number;
  isReset: boolean;
}

export type ForgotPasswordAction =
  | { type: typeof RESET_PASSWORD_BEGIN }
  | { type: typeof RESET_PASSWORD_ERROR; payload: FailurePayload }
  | { type: typeof RESET_PASSWORD_RESET }
  | { type: typeof RESET_PASSWORD };
