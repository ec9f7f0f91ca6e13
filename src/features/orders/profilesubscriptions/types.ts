import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import type { FailurePayload } from '@/core/records';
import type { SessionSlice } from '@/core/session';
import { requestStep, type RequestFields, type RequestStepAction } from '@/features/shared/requestStep';

/** `PROFILE_SUB_REQUEST_BEGIN`, `_ERROR` and `_RESET`. */
export const profileSubStep = requestStep('PROFILE_SUB_REQUEST');

export const INIT_PROFILE_SUB_DATA = 'INIT_PROFILE_SUB_DATA';
export const PROFILE_SUB_REFRESH_REQUEST_BEGIN = 'PROFILE_SUB_REFRESH_REQUEST_BEGIN';
export const PROFILE_SUB_REFRESH_REQUEST_ERROR = 'PROFILE_SUB_REFRESH_REQUEST_ERROR';
export const PROFILE_SUB_REFRESH_REQUEST = 'PROFILE_SUB_REFRESH_REQUEST';

/** One laundry package the customer subscribed to; its dates are shown as the service writes them. */
export interface SubscriptionRecord {
  SubscriptionId: number | string;
  SubscriptionDate?: string | null;
  /** The package's name, coded. */
  PrdName?: string | null;
  SubscriptionStart?: string | null;
  SubscriptionEnd?: string | null;
  /** "InActive" (exactly) marks an inactive subscription; anything else is active. */
  Status?: string | null;
}

/** Slice `profilesub`. */
export interface ProfileSubState extends RequestFields {
  refreshing: boolean;
  orders: SubscriptionRecord[];
  /** "profile" when the account screen opened the list; written by the openers only. */
  prePage: string;
}

export type ProfileSubAction =
  | RequestStepAction<'PROFILE_SUB_REQUEST'>
  | { type: typeof INIT_PROFILE_SUB_DATA; payload: SubscriptionRecord[] }
  | { type: typeof PROFILE_SUB_REFRESH_REQUEST_BEGIN }
  | { type: typeof PROFILE_SUB_REFRESH_REQUEST_ERROR; payload: FailurePayload }
  | { type: typeof PROFILE_SUB_REFRESH_REQUEST; payload: SubscriptionRecord[] };

/** What this family reads of the store. */
export interface ProfileSubStoreState {
  acc: SessionSlice & { prePage?: string };
  profilesub: ProfileSubState;
}

export type ProfileSubThunk<R = void> = ThunkAction<R, ProfileSubStoreState, unknown, Action<string>>;
