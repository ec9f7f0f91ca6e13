// A fresh app store for tests of the history families, signed in at the running sandbox.
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { makeRootReducer, type RootState } from '@/app/store/makeRootReducer';
import type { ContextData } from '@/core/templates';
import type { TestSandbox } from '../../../../../sandbox/testing/fixture';

export async function signedInStore(sandbox: TestSandbox, who: { mobile: string; pin: string }) {
  const store = legacy_createStore(makeRootReducer(), applyMiddleware(thunk));
  const { envelope } = await sandbox.client.call('AccountWorkflow', 'ValidatePIN', { pMobileNo: who.mobile, pPIN: who.pin });
  Object.assign(store.getState().acc, { userData: JSON.parse(envelope.Data), contextData: envelope.Context as unknown as ContextData, fcmToken: '' });
  return store as typeof store & { dispatch: ThunkDispatch<RootState, unknown, UnknownAction> };
}

/** How many requests of a method the sandbox has answered or refused so far. */
export const requestsOf = (sandbox: TestSandbox, method: string) => sandbox.logs.filter((line) => line.includes(`.${method}:`)).length;
