import { requestStep, type RequestFields, type RequestStepAction } from '@/features/shared/requestStep';

/** The check and the on-boarding: `REGISTRATION_BEGIN`, `_ERROR` and `_RESET`. */
export const registrationStep = requestStep('REGISTRATION');
export const REGISTER_USER = 'REGISTER_USER';

/** The registration slice `reg`. */
export interface RegistrationState extends RequestFields {
  resetPIN: boolean;
}

export type RegistrationAction = RequestStepAction<'REGISTRATION'> | { type: typeof REGISTER_USER };
