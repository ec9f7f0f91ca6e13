// The signed-in session as the photo, inbox and help families send it: the context itself, carrying
// the device's push token, and the holder it belongs to.
import type { Action, Dispatch } from 'redux';
import type { LogRecord } from '@/core/logging';
import { UserSignOut, type SessionEndReader } from '@/core/session';
import type { ContextData } from '@/core/templates';
import { isInvalidUser } from '@/features/shared/failures';
import type { RequestStep } from '@/features/shared/requestStep';
import { withPushToken } from '@/features/shared/serviceCall';
import type { ProfileHolderDetails } from './storeView';

/** The session fields of slice `acc` that these families read and write. */
export interface SessionFields {
  userData: { Details: ProfileHolderDetails } | null;
  contextData: ContextData | null;
  fcmToken: string | null;
  localContextData?: ContextData | null;
  localUserData?: unknown;
}

export interface SignedInSession {
  context: ContextData;
  holder: ProfileHolderDetails;
}

/** The signed-in context (its push token written in place) and holder; null for a guest. */
export function signedInSession(acc: SessionFields): SignedInSession | null {
  if (!acc.contextData || !acc.userData) return null;
  return { context: withPushToken(acc.contextData, acc.fcmToken ?? ''), holder: acc.userData.Details };
}

/**
 * Ends a failed request of a step: an invalid session signs out and resets the step; any other
 * failure goes to the step's error action.
 */
export function endFailedStep(
  dispatch: Dispatch<Action<string>>,
  getState: SessionEndReader,
  failure: LogRecord,
  step: Pick<RequestStep<string>, 'fail' | 'reset'>,
): void {
  if (isInvalidUser(failure)) {
    UserSignOut(getState);
    dispatch(step.reset());
  } else dispatch(step.fail(failure));
}
