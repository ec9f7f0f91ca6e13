/*
 * Turns the help actions into slice state: the shared request step supplies its own handlers, and
 * three more cover opening, success and exit.
 */
import { reducerFromTable } from '@/features/shared/reducerTable';
import { HELP_REQUEST_EXIT, HELP_REQUEST_SUBMIT, INIT_HELP_COMPONENT_DATA, helpStep, type HelpAction, type HelpState } from './types';

export const helpInitialState: HelpState = { loading: false, err: null, errSeverity: 0, profileData: null, isSubmitted: false };

/**
 * Spread after `state` to override leftovers; `profileData` is absent, so exit and success keep
 * the holder.
 */
const settled = { loading: false, err: null, errSeverity: 0, isSubmitted: false } as const;

export const HelpContentReducer = reducerFromTable<HelpState, HelpAction>(helpInitialState, {
  ...helpStep.reducers<HelpState>({ isSubmitted: false }),
  [INIT_HELP_COMPONENT_DATA]: (state, { payload }) => ({ ...state, ...settled, profileData: payload }),
  [HELP_REQUEST_SUBMIT]: (state) => ({ ...state, ...settled, isSubmitted: true }),
  [HELP_REQUEST_EXIT]: (state) => ({ ...state, ...settled }),
});
