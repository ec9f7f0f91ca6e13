// A customer who stays signed in but starts the app without a connection: the stored holder is kept
// as the signed-in one (its balances marked as not current by the screens), and the automatic
// sign-in is tried again until the service answers.
import { AccountWorkflowTypes } from '@/core/payloads';
import { ClearStore, GetContextData, GetFCMToken } from '@/core/session';
import type { ContextData } from '@/core/templates';
import { isNoConnection } from '@/features/shared/failures';
import { signedOutOn } from '@/features/shared/requestStep';
import { withPushToken } from '@/features/shared/serviceCall';
import type { AccountDispatch, AccountThunk, GetState } from '../shared/thunk';
import type { HolderRecord } from '../shared/types';
import { completeSignIn, signInService } from './completeSignIn';
import { SIGNIN_AUTOLOGIN_ERROR, SIGNIN_OFFLINE_SESSION, signInStep } from './types';

/** How long the app waits between two tries to reach the service again. */
export const RECONNECT_EVERY_MS = 3_000;

let nextTry: ReturnType<typeof setTimeout> | null = null;

function tryAgainLater(dispatch: AccountDispatch): void {
  if (nextTry !== null) clearTimeout(nextTry);
  nextTry = setTimeout(() => {
    nextTry = null;
    void dispatch(signInAgain());
  }, RECONNECT_EVERY_MS);
}

/** Keeps the stored customer signed in on the device, and tries the service again in a while. */
export function keepOfflineSession(dispatch: AccountDispatch, userData: HolderRecord, contextData: ContextData): void {
  dispatch({ type: SIGNIN_OFFLINE_SESSION, payload: { userData, contextData } });
  tryAgainLater(dispatch);
}

/**
 * One more try of the automatic sign-in of the offline session's customer. Without a connection it
 * tries again later; a session the service no longer knows signs out; any other refusal leaves a
 * guest (the stored session stays for the next start, as after a failed automatic sign-in).
 */
export const signInAgain = (): AccountThunk => async (dispatch, getState: GetState) => {
  const { acc } = getState();
  const session = acc.offlineSession ? acc.contextData : null;
  const holderId = acc.userData?.Details?.HolderId;
  if (!session || holderId === undefined || holderId === null) return;
  const context = withPushToken(GetContextData(getState, false), GetFCMToken(getState));
  const outcome = await signInService.call(AccountWorkflowTypes.GET_ACCOUNTHOLDER_BY_ID, 'signInUserAuto', {
    ContextData: context,
    SkipInvalidUserCheck: false,
    Parameters: { pHolderId: holderId },
  });
  // Signed out or signed in otherwise while the answer was on its way: this try is over.
  if (getState().acc.contextData !== session) return;
  const failure = outcome.ok ? await completeSignIn(dispatch, getState, outcome.data as HolderRecord | null, context, true) : outcome.failure;
  if (!failure) return;
  if (isNoConnection(failure)) {
    tryAgainLater(dispatch);
  } else if (!signedOutOn(dispatch, getState, failure, signInStep)) {
    ClearStore(getState);
    dispatch({ type: SIGNIN_AUTOLOGIN_ERROR, payload: { showLogin: true, isLocalUserDataFetched: true, localUserData: null } });
  }
};
