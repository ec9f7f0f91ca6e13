import { reducerFromTable } from '@/features/shared/reducerTable';
import {
  RESET_PASSWORD,
  RESET_PASSWORD_BEGIN,
  RESET_PASSWORD_ERROR,
  RESET_PASSWORD_RESET,
  type ForgotPasswordAction,
  type ForgotPasswordState,
} from './types';

export const forgotPasswordInitialState: ForgotPasswordState = {
  loading: false,
  err: null,
  errSeverity: 0,
  isReset: false,
};

export const ForgotPasswordReducer = reducerFromTable<ForgotPasswordState, ForgotPasswordAction>(
  forgotPasswordInitialState,
  {
    [RESET_PASSWORD_BEGIN]: () => ({ loading: true, err: null, errSeverity: 0, isReset: false }),
    [RESET_PASSWORD_ERROR]: (_state, action) => ({
      loading: false,
      err: action.payload.error,
      errSeverity: action.payload.errSeverity,
      isReset: false,
    }),
    [RESET_PASSWORD_RESET]: () => ({ ...forgotPasswordInitialState }),
    [RESET_PASSWORD]: () => ({ loading: false, err: null, errSeverity: 0, isReset: true }),
  },
);
