import type { FailurePayload } from '@/core/records';

export const REGISTRATION_BEGIN = 'REGISTRATION_BEGIN';
export const REGISTRATION_ERROR = 'REGISTRATION_ERROR';
export const REGISTRATION_RESET = 'REGISTRATION_RESET';
export const REGISTER_USER = 'REGISTER_USER';

/** The registration slice `reg`. */
export interface RegistrationState {
  loading: boolean;
  err: FailurePayload['error'];
  errSeverity: number;
  resetPIN: boolean;
}

export type RegistrationAction =
  | { type: typeof REGISTRATION_BEGIN }
  | { type: typeof REGISTRATION_ERROR; payload: FailurePayload }
  | { type: typeof REGISTRATION_RESET }
  | { type: typeof REGISTER_USER };
