import type { ErrorPayload } from '../shared/types';

export const REGISTRATION_BEGIN = 'REGISTRATION_BEGIN';
export const REGISTRATION_ERROR = 'REGISTRATION_ERROR';
export const REGISTRATION_RESET = 'REGISTRATION_RESET';
export const REGISTER_USER = 'REGISTER_USER';

/** The registration slice `reg`. */
export interface RegistrationState {
  loading: boolean;
  err: ErrorPayload['error'];
  errSeverity: number;
  resetPIN: boolean;
}

export type RegistrationAction =
  | { type: typeof REGISTRATION_BEGIN }
  | { type: typeof REGISTRATION_ERROR; payload: ErrorPayload }
  | { type: typeof REGISTRATION_RESET }
  | { type: typeof REGISTER_USER };
