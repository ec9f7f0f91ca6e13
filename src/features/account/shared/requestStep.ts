import type { Action } from 'redux';
import type { LogRecord } from '@/core/logging';
import { UserSignOut } from '@/core/session';
import { errorPayloadOf, isInvalidUser } from './serviceCall';
import type { AccountDispatch, GetState } from './thunk';
import type { FailurePayload } from '@/core/records';

/** The begin, error and reset actions of one request step of a slice. */
export interface RequestStepActions<B extends string = string, E extends string = string, R extends string = string> {
  begin: () => { type: B };
  error: (error: FailurePayload['error'], errSeverity: number) => { type: E; payload: FailurePayload };
  /** The error action of a failure's payload. */
  fail: (failure: FailurePayload) => { type: E; payload: FailurePayload };
  reset: () => { type: R };
}

export function requestStepActions<B extends string, E extends string, R extends string>(
  beginType: B,
  errorType: E,
  resetType: R,
): RequestStepActions<B, E, R> {
  const error = (shown: FailurePayload['error'], errSeverity: number) => ({
    type: errorType,
    payload: { error: shown, errSeverity },
  });
  return {
    begin: () => ({ type: beginType }),
    error,
    fail: (failure) => error(failure.error, failure.errSeverity),
    reset: () => ({ type: resetType }),
  };
}

/** Signs out on an invalid session and resets the step (and says so with true); the caller handles any other failure. */
export function signedOutOn(dispatch: AccountDispatch, getState: GetState, failure: LogRecord, reset: () => Action<string>): boolean {
  if (!isInvalidUser(failure)) return false;
  UserSignOut(getState);
  dispatch(reset());
  return true;
}

/** Ends a failed step: an invalid session signs out and resets the step; any other failure is shown. */
export function failStep(
  dispatch: AccountDispatch,
  getState: GetState,
  failure: LogRecord,
  step: Pick<RequestStepActions, 'fail' | 'reset'>,
): void {
  if (!signedOutOn(dispatch, getState, failure, step.reset)) dispatch(step.fail(errorPayloadOf(failure)));
}
