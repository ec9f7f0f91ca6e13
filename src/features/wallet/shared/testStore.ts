// Stores for the wallet families' tests: the family reducers under test beside the session slices of
// a customer signed in at the file's sandbox (src/test/sandboxActions.ts), or of a guest.
import { applyMiddleware, combineReducers, legacy_createStore, type Reducer, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import type { TestSandbox } from '../../../../sandbox/testing/fixture';
import type { AccountHolderRecord } from '@/core/records';
import { GetUserAccountData } from '@/core/session';
import type { ContextData } from '@/core/templates';
import { plainSlice, sessionSlice, signInAs } from '@/test/sandboxActions';
import type { WalletStoreState } from './walletStore';

export interface WalletTestStore<S> {
  dispatch: ThunkDispatch<S, unknown, UnknownAction>;
  getState: () => S;
}

/** The session slices as the sign-in leaves them: the holder, its context and the account summary. */
export function sessionSlices(userData: AccountHolderRecord | null, contextData: ContextData | null, programData: unknown = null) {
  return {
    acc: plainSlice({ ...sessionSlice(null, programData), userData, contextData }),
    home: plainSlice({ accData: userData ? GetUserAccountData(structuredClone(userData)) : null, order: null as unknown }),
  };
}

/** A store with the given family reducers and a session; a guest when `userData` is null. */
export function walletStore<R extends Record<string, Reducer>>(
  reducers: R,
  session: ReturnType<typeof sessionSlices>,
): WalletTestStore<WalletStoreState & { [K in keyof R]: ReturnType<R[K]> }> {
  const root = combineReducers({ ...session, ...reducers } as Record<string, Reducer>);
  return legacy_createStore(root, applyMiddleware(thunk)) as never;
}

/** Signs the customer in with the sandbox and gives the session slices, with the customer program's settings. */
export async function signedInSession(t: TestSandbox, mobile: string, pin: string, programId = 44) {
  const { userData, contextData } = await signInAs(t, { mobile, pin });
  const session = { Key: contextData.Key, Token: contextData.Token, LoggedInUserKey: contextData.LoggedInUserKey, LoggedInUserId: contextData.LoggedInUserId };
  const settings = await t.client.call('ProgramWorkflow', 'getProgramSettings', { pProgramId: String(programId) }, { session });
  return sessionSlices(userData as AccountHolderRecord, contextData, JSON.parse(settings.envelope.Data));
}
