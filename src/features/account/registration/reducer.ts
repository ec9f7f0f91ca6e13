import { reducerFromTable } from '@/features/shared/reducerTable';
import {
  REGISTER_USER,
  REGISTRATION_BEGIN,
  REGISTRATION_ERROR,
  REGISTRATION_RESET,
  type RegistrationAction,
  type RegistrationState,
} from './types';

export const registrationInitialState: RegistrationState = {
  loading: false,
  err: null,
  errSeverity: 0,
  resetPIN: false,
};

// Every update of this slice sets all four fields, so each is a whole new record.
export const RegistrationReducer = reducerFromTable<RegistrationState, RegistrationAction>(
  registrationInitialState,
  {
    [REGISTRATION_BEGIN]: () => ({ loading: true, err: null, errSeverity: 0, resetPIN: false }),
    [REGISTRATION_ERROR]: (_state, action) => ({
      loading: false,
      err: action.payload.error,
      errSeverity: action.payload.errSeverity,
      resetPIN: false,
    }),
    [REGISTRATION_RESET]: () => ({ ...registrationInitialState }),
    [REGISTER_USER]: () => ({ loading: false, err: null, errSeverity: 0, resetPIN: true }),
  },
);
