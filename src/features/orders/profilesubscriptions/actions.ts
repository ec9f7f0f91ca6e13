// The subscriptions' action creators: the sign-in gate and the first load, and the pull refresh.
import { AccountWorkflowTypes } from '@/core/payloads';
import { signedInContext, signedInHolderId } from '@/features/shared/history/historyRequests';
import { failStep } from '@/features/shared/requestStep';
import { familyService, type ServiceOutcome } from '@/features/shared/serviceCall';
import type { Action } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import { refreshFailure, sentToSignInForSubscriptions } from '../shared/signedInOrders';
import {
  INIT_PROFILE_SUB_DATA,
  PROFILE_SUB_REFRESH_REQUEST,
  PROFILE_SUB_REFRESH_REQUEST_BEGIN,
  PROFILE_SUB_REFRESH_REQUEST_ERROR,
  profileSubStep,
  type ProfileSubStoreState,
  type ProfileSubThunk,
  type SubscriptionRecord,
} from './types';

const service = familyService('profileSub');

type AnyDispatch = ThunkDispatch<never, unknown, Action<string>>;

export const { begin: profileSubRequestBegin, reset: profileSubRequestReset } = profileSubStep;
export const profileSubRefreshRequestBegin = () => ({ type: PROFILE_SUB_REFRESH_REQUEST_BEGIN }) as const;
export const profileSubRefreshRequestError = ({ error, errSeverity }: { error: { message: string } | null; errSeverity: number }) =>
  ({ type: PROFILE_SUB_REFRESH_REQUEST_ERROR, payload: { error, errSeverity } }) as const;

const loadSubscriptions = (getState: () => ProfileSubStoreState, MethodName: string): Promise<ServiceOutcome> =>
  service.call(AccountWorkflowTypes.GET_SUBSCRIPTION_BY_HOLDERID, MethodName, {
    ContextData: signedInContext(getState),
    SkipInvalidUserCheck: false,
    Parameters: { pHolderId: signedInHolderId(getState) },
  });

/** The reply's list; a reply without one (a blank data text) is none, and the held list stays. */
const listOf = (data: unknown): SubscriptionRecord[] | null => (Array.isArray(data) ? (data as SubscriptionRecord[]) : null);

/** Loads the subscriptions afresh. */
export function initProfileSubData(): ProfileSubThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(profileSubRequestBegin());
    const outcome = await loadSubscriptions(getState, 'initProfileSubData');
    if (!outcome.ok) {
      failStep(dispatch as AnyDispatch, getState, outcome.failure, profileSubStep);
      return;
    }
    const list = listOf(outcome.data);
    dispatch(list ? { type: INIT_PROFILE_SUB_DATA, payload: list } : profileSubStep.error(null, 0));
  };
}

/**
 * The opening: a signed-out customer signs in first (and comes back here); otherwise the
 * first load. A pull cut short by a sign-out on an earlier visit no longer blocks this one.
 */
export function initProfileSubComponentData(): ProfileSubThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (sentToSignInForSubscriptions(state)) return;
    state.profilesub.refreshing = false;
    dispatch({ type: INIT_PROFILE_SUB_DATA, payload: [] });
    await dispatch(initProfileSubData());
  };
}

/** The pull refresh, unless one is running; a failure keeps the cards shown. */
export function profileSubRefreshRequest(): ProfileSubThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().profilesub.refreshing) return;
    dispatch(profileSubRefreshRequestBegin());
    const outcome = await loadSubscriptions(getState, 'profileSubRefreshRequest');
    if (!outcome.ok) return void dispatch(profileSubRefreshRequestError(refreshFailure(getState, outcome.failure)));
    const list = listOf(outcome.data);
    dispatch(list ? { type: PROFILE_SUB_REFRESH_REQUEST, payload: list } : profileSubRefreshRequestError({ error: null, errSeverity: 0 }));
  };
}
