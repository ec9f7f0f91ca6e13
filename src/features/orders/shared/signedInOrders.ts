// The signed-in gate of the orders screens and the failure of their pull refresh.
import { navigate } from '@/app/router/navigation';
import type { LogRecord } from '@/core/logging';
import type { FailurePayload } from '@/core/records';
import { UserSignOut } from '@/core/session';
import { failurePayloadOf, isInvalidUser } from '@/features/shared/failures';
import { askGuestToSignIn } from '@/features/shared/signInFirst';

/** A signed-out customer is sent to sign in, and from there on to the current orders; true when sent. */
export function sentToSignIn(state: { acc: { userData?: unknown; prePage?: string } }): boolean {
  if (state.acc.userData) return false;
  state.acc.prePage = 'foodorders';
  navigate('login');
  return true;
}

/** A signed-out customer is sent to sign in, and from there back to the subscriptions; true when sent. */
export function sentToSignInForSubscriptions(state: { acc: { userData?: unknown; prePage?: string } }): boolean {
  if (state.acc.userData) return false;
  askGuestToSignIn(state.acc, 'profilesubscriptions');
  return true;
}

/** What a failed pull refresh shows: nothing once the session has ended (the customer is signed out), else the failure. */
export function refreshFailure(getState: Parameters<typeof UserSignOut>[0], failure: LogRecord): FailurePayload {
  if (!isInvalidUser(failure)) return failurePayloadOf(failure);
  UserSignOut(getState);
  return { error: null, errSeverity: 0 };
}
