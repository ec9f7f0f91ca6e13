// The profile families' service calls: each sends the signed-in context itself, carrying the push
// token, and ends a failure the same way.
import type { Action } from 'redux';
import type { PayloadBuilder, PayloadDescriptor, WorkflowMethod } from '@/core/payloads';
import type { ServiceResponse } from '@/core/request';
import { GetFCMToken, UserSignOut } from '@/core/session';
import type { ContextData } from '@/core/templates';
import { asFailure, callService, errorPayloadOf, isInvalidUser } from '@/features/account/shared/serviceCall';
import type { ErrorPayload } from '@/features/account/shared/types';
import type { ProfileDispatch, ProfileGetState } from './storeView';

export type ProfileRequest<M extends WorkflowMethod> = Omit<PayloadDescriptor<M>, 'ContextData' | 'SkipInvalidUserCheck'>;

/** Sends a request with the signed-in context, whose `FBKey` is set to the push token in place. */
export function sendSignedIn<M extends WorkflowMethod>(
  getState: ProfileGetState,
  build: PayloadBuilder<M>,
  request: ProfileRequest<M>,
): Promise<ServiceResponse> {
  const { acc } = getState();
  const context = acc.contextData as ContextData;
  context.FBKey = GetFCMToken(getState);
  return callService(build, { ...request, ContextData: context, SkipInvalidUserCheck: false } as PayloadDescriptor<M>);
}

/**
 * Ends a failed step: an invalid session signs the customer out (and says so with true); any other
 * failure goes to the family's error action.
 */
export function failRequest(
  dispatch: ProfileDispatch,
  getState: ProfileGetState,
  reason: unknown,
  where: { ModuleName: string; MethodName: string },
  errorAction: (payload: ErrorPayload) => Action<string>,
): boolean {
  const failure = asFailure(reason, where.ModuleName, where.MethodName);
  if (isInvalidUser(failure)) {
    UserSignOut(getState);
    return true;
  }
  dispatch(errorAction(errorPayloadOf(failure)));
  return false;
}

/** Whether a customer is signed in: the session context is in the store. */
export const isSignedIn = (getState: ProfileGetState): boolean => Boolean(getState().acc.contextData);
