import { reducerFromTable } from '@/features/shared/reducerTable';
import {
  HELP_REQUEST_BEGIN,
  HELP_REQUEST_ERROR,
  HELP_REQUEST_EXIT,
  HELP_REQUEST_RESET,
  HELP_REQUEST_SUBMIT,
  INIT_HELP_COMPONENT_DATA,
  type HelpAction,
  type HelpState,
} from './types';

export const helpInitialState: HelpState = { loading: false, err: null, errSeverity: 0, profileData: null, isSubmitted: false };

const settled = { loading: false, err: null, errSeverity: 0, isSubmitted: false } as const;

export const HelpContentReducer = reducerFromTable<HelpState, HelpAction>(helpInitialState, {
  [INIT_HELP_COMPONENT_DATA]: (state, { payload }) => ({ ...state, ...settled, profileData: payload }),
  [HELP_REQUEST_BEGIN]: (state) => ({ ...state, ...settled, loading: true }),
  [HELP_REQUEST_ERROR]: (state, { payload }) => ({ ...state, ...settled, err: payload.error, errSeverity: payload.errSeverity }),
  [HELP_REQUEST_RESET]: (state) => ({ ...state, ...settled }),
  [HELP_REQUEST_SUBMIT]: (state) => ({ ...state, ...settled, isSubmitted: true }),
  [HELP_REQUEST_EXIT]: (state) => ({ ...state, ...settled }),
});
