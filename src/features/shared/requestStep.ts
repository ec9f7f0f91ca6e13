// One request step of a slice: its begin, error and reset actions and the reducer entries that
// handle them, all from one maker, so a family names the step once.
import type { LogRecord } from '@/core/logging';
import type { FailurePayload, ShownError } from '@/core/records';
import { UserSignOut, type SessionEndReader } from '@/core/session';
import { failurePayloadOf, isInvalidUser } from './failures';

/** The fields every slice with a request step holds. */
export interface RequestFields {
  loading: boolean;
  err: ShownError | null;
  errSeverity: number;
}

export type StepBegin<Base extends string> = { type: `${Base}_BEGIN` };
export type StepError<Base extends string> = { type: `${Base}_ERROR`; payload: FailurePayload };
export type StepReset<Base extends string> = { type: `${Base}_RESET` };

/** The three actions of a step; a family's action union includes it. */
export type RequestStepAction<Base extends string> = StepBegin<Base> | StepError<Base> | StepReset<Base>;

/** The reducer entries of a step, to be spread into the slice's reducer table. */
export type StepReducers<Base extends string, S> = {
  [T in RequestStepAction<Base>['type']]: (state: S, action: Extract<RequestStepAction<Base>, { type: T }>) => S;
};

export interface RequestStep<Base extends string> {
  types: { begin: `${Base}_BEGIN`; error: `${Base}_ERROR`; reset: `${Base}_RESET` };
  begin(): StepBegin<Base>;
  /** The error action with the text to show and its severity. */
  error(error: ShownError | null, errSeverity: number): StepError<Base>;
  /** The error action of a failure record, or of a payload made with `messagePayload`. */
  fail(failure: LogRecord | FailurePayload): StepError<Base>;
  reset(): StepReset<Base>;
  /**
   * The reducer entries: begin sets `loading` and clears the failure, error stores it, reset clears
   * both. `settled` holds further fields of the slice that every one of the three sets.
   */
  reducers<S extends RequestFields>(settled?: Partial<S>): StepReducers<Base, S>;
}

const isRecord = (failure: LogRecord | FailurePayload): failure is LogRecord => 'LogType' in failure;

/** The step whose actions are `${base}_BEGIN`, `${base}_ERROR` and `${base}_RESET`. */
export function requestStep<const Base extends string>(base: Base): RequestStep<Base> {
  const types = { begin: `${base}_BEGIN`, error: `${base}_ERROR`, reset: `${base}_RESET` } as const;
  const error = (shown: ShownError | null, errSeverity: number): StepError<Base> => ({
    type: types.error,
    payload: { error: shown, errSeverity },
  });
  return {
    types,
    begin: () => ({ type: types.begin }),
    error,
    fail: (failure) => {
      const payload = isRecord(failure) ? failurePayloadOf(failure) : failure;
      return error(payload.error, payload.errSeverity);
    },
    reset: () => ({ type: types.reset }),
    reducers<S extends RequestFields>(settled: Partial<S> = {}) {
      const entries: Record<string, unknown> = {
        [types.begin]: (state: S): S => ({ ...state, ...settled, loading: true, err: null, errSeverity: 0 }),
        [types.error]: (state: S, action: StepError<Base>): S => ({
          ...state,
          ...settled,
          loading: false,
          err: action.payload.error,
          errSeverity: action.payload.errSeverity,
        }),
        [types.reset]: (state: S): S => ({ ...state, ...settled, loading: false, err: null, errSeverity: 0 }),
      };
      // The computed keys are the step's three types; TypeScript widens them to a text index.
      return entries as StepReducers<Base, S>;
    },
  };
}

/**
 * A dispatch that takes the step's own actions: a store's `dispatch`, a thunk's, or a family's typed
 * one whose action union holds the step's actions.
 */
export type StepDispatch<Base extends string> = (action: RequestStepAction<Base>) => unknown;

/** Signs out on an invalid session and resets the step (true); the caller handles any other failure (false). */
export function signedOutOn<Base extends string>(
  dispatch: StepDispatch<Base>,
  getState: SessionEndReader,
  failure: LogRecord,
  step: Pick<RequestStep<Base>, 'reset'>,
): boolean {
  if (!isInvalidUser(failure)) return false;
  UserSignOut(getState);
  dispatch(step.reset());
  return true;
}

/** Ends a failed step: an invalid session signs out and resets the step; any other failure is stored for the screen. */
export function failStep<Base extends string>(
  dispatch: StepDispatch<Base>,
  getState: SessionEndReader,
  failure: LogRecord,
  step: Pick<RequestStep<Base>, 'fail' | 'reset'>,
): void {
  if (!signedOutOn(dispatch, getState, failure, step)) dispatch(step.fail(failure));
}
