// The signed-in context the profile families send: the session context itself, carrying the device's
// push token.
import { GetFCMToken } from '@/core/session';
import type { ContextData } from '@/core/templates';
import { withPushToken } from '@/features/shared/serviceCall';
import type { ProfileGetState } from './storeView';

/** The signed-in context with `FBKey` set to the push token in place. */
export function signedInContext(getState: ProfileGetState): ContextData {
  return withPushToken(getState().acc.contextData as ContextData, GetFCMToken(getState));
}

/** Whether a customer is signed in: the session context is in the store. */
export const isSignedIn = (getState: ProfileGetState): boolean => Boolean(getState().acc.contextData);
