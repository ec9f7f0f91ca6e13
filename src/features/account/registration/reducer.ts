import { reducerFromTable } from '@/features/shared/reducerTable';
import { REGISTER_USER, registrationStep, type RegistrationAction, type RegistrationState } from './types';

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
    ...registrationStep.reducers<RegistrationState>({ resetPIN: false }),
    [REGISTER_USER]: () => ({ loading: false, err: null, errSeverity: 0, resetPIN: true }),
  },
);
