// The signed-in session as the photo, inbox and help families send it: the context itself, carrying
// the device's push token, and the holder it belongs to.
import type { ContextData } from '@/core/templates';
import { withPushToken } from '@/features/shared/serviceCall';
import type { ProfileHolderDetails } from './storeView';

/** The session fields of slice `acc` that these families read and write. */
export interface SessionFields {
  userData: { Details: ProfileHolderDetails } | null;
  contextData: ContextData | null;
  fcmToken: string | null;
  localContextData?: ContextData | null;
  localUserData?: unknown;
  /** The return scene of the sign-in. */
  prePage?: string;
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
