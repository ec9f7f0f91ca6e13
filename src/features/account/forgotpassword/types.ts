import { requestStep, type RequestFields, type RequestStepAction } from '@/features/shared/requestStep';

/** The reset request: `RESET_PASSWORD_BEGIN`, `_ERROR` and `_RESET`. */
export const resetPasswordStep = requestStep('RESET_PASSWORD');
export const RESET_PASSWORD = 'RESET_PASSWORD';

/** The forgot-passcode slice `fp`. */
export interface ForgotPasswordState extends RequestFields {
  isReset: boolean;
}

export type ForgotPasswordAction = RequestStepAction<'RESET_PASSWORD'> | { type: typeof RESET_PASSWORD };
