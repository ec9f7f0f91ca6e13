// What the profile area's request steps share: the signed-in context they send, and how a failed
// request ends (an invalid session signs out; any other failure goes to the step's error action).
import type { LogRecord } from '@/core/logging';
import { UserSignOut } from '@/core/session';
import type { SessionEndReader } from '@/core/session/types';
import type { ContextData } from '@/core/templates';
import { asFailure, errorPayloadOf, isInvalidUser } from '@/features/account/shared/serviceCall';
import type { ErrorPayload } from '@/features/account/shared/types';

export type { ErrorPayload, ShownError } from '@/features/account/shared/types';
export { callService, isBlank, isServiceRefusal, messagePayload, parseData } from '@/features/account/shared/serviceCall';

/** The account holder as the service returns it, with the fields the profile screens read. */
export interface ProfileHolderRecord {
  Details: {
    HolderId: number;
    HolderName?: string;
    MobileNo?: string;
    EmailAddress?: string;
    ImagePath?: string | null;
  };
}

/** The session fields of slice `acc` that the profile screens read and write. */
export interface SessionFields {
  userData: ProfileHolderRecord | null;
  contextData: ContextData | null;
  fcmToken: string | null;
  localContextData?: ContextData | null;
  localUserData?: unknown;
}

/** The signed-in context itself, carrying the device's push token; null for a guest. */
export function signedInContext(acc: SessionFields): ContextData | null {
  const context = acc.contextData;
  if (!context) return null;
  context.FBKey = acc.fcmToken ?? '';
  return context;
}

/**
 * Ends a failed request: an invalid session signs out (and gives null); any other failure gives the
 * error payload for the step's error action.
 */
export function failurePayload(reason: unknown, getState: SessionEndReader, moduleName: string, methodName: string): ErrorPayload | null {
  const failure: LogRecord = asFailure(reason, moduleName, methodName);
  if (isInvalidUser(failure)) {
    UserSignOut(getState);
    return null;
  }
  return errorPayloadOf(failure);
}

export { asFailure, errorPayloadOf };
