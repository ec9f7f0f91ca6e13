import { reducerFromTable } from '@/features/shared/reducerTable';
import { RESET_PASSWORD, resetPasswordStep, type ForgotPasswordAction, type ForgotPasswordState } from './types';

export const forgotPasswordInitialState: ForgotPasswordState = {
  loading: false,
  err: null,
  errSeverity: 0,
  isReset: false,
};

export const ForgotPasswordReducer = reducerFromTable<ForgotPasswordState, ForgotPasswordAction>(
  forgotPasswordInitialState,
  {
    ...resetPasswordStep.reducers<ForgotPasswordState>({ isReset: false }),
    [RESET_PASSWORD]: () => ({ loading: false, err: null, errSeverity: 0, isReset: true }),
  },
);
