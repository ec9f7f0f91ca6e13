// Test support for the profile families: the app's own store, and a signed-in customer in it.
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { makeRootReducer } from '@/app/store/makeRootReducer';
import { ContextDataTemplate, fresh } from '@/core/templates';
import type { ProfileHolderDetails, ProfileStoreView } from './storeView';

export function createProfileTestStore() {
  return legacy_createStore(makeRootReducer(), applyMiddleware(thunk));
}

export type ProfileTestStore = ReturnType<typeof createProfileTestStore>;

export const sampleHolder: ProfileHolderDetails = {
  HolderId: 1001,
  HolderName: 'Aisha%20Al%20Balushi',
  MobileNo: '91000001',
  EmailAddress: 'aisha@example.om',
  ImagePath: ' ',
};

/** Puts a signed-in session (context, holder, push token) into the store, in place as sign-in does. */
export function signInTo(store: ProfileTestStore, details: ProfileHolderDetails = sampleHolder): ProfileStoreView {
  const state = store.getState() as unknown as ProfileStoreView;
  state.acc.contextData = { ...fresh(ContextDataTemplate), Key: 'session-key', LoggedInUserId: details.HolderId };
  state.acc.userData = { Details: { ...details }, Accounts: [] };
  state.acc.fcmToken = 'push-token';
  return state;
}

/**
 * The payload layer's one builder, writing the parameters in the clear so that tests read what a
 * request would carry.
 */
export async function fakeBuildMethodPayload(descriptor: {
  Method: string;
  Parameters?: unknown;
  ContextData: unknown;
  ModuleName: string;
  MethodName: string;
  SkipInvalidUserCheck?: boolean;
}) {
  return {
    Workflow: 'fake',
    Method: descriptor.Method,
    Parameters: JSON.stringify(descriptor.Parameters ?? {}),
    ContextData: descriptor.ContextData,
    ModuleName: descriptor.ModuleName,
    MethodName: descriptor.MethodName,
    SkipInvalidUserCheck: descriptor.SkipInvalidUserCheck === true,
  };
}
