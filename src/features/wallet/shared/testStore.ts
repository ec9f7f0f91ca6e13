// Stores for the wallet families' tests: the sandbox started once per file, a customer signed in
// through the real request layer, and the family reducers under test beside plain session slices.
import { applyMiddleware, combineReducers, legacy_createStore, type Reducer, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { startTestSandbox, type TestSandbox } from '../../../../sandbox/testing/fixture';
import { setI18nConfig } from '@/core/i18n';
import type { AccountHolderRecord } from '@/core/records';
import { GetUserAccountData } from '@/core/session';
import type { ContextData } from '@/core/templates';
import { setRuntimeConfigSource } from '@/platform/bridges';
import type { WalletStoreState } from './walletStore';

/** Starts the sandbox for the file and points the request layer at it. */
export function startWalletSandbox(): { readonly t: TestSandbox } {
  const holder = {} as { t: TestSandbox };
  beforeAll(async () => {
    holder.t = await startTestSandbox();
    setRuntimeConfigSource(async () => (await fetch(`${holder.t.sandbox.url}/config.json`)).json());
    setI18nConfig(() => ({ acc: { langData: 'en' } }));
  });
  afterAll(async () => {
    setRuntimeConfigSource(null);
    await holder.t.close();
  });
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  return holder;
}

export interface WalletTestStore<S> {
  dispatch: ThunkDispatch<S, unknown, UnknownAction>;
  getState: () => S;
}

const plain = <T,>(initial: T) => (state: T = initial) => state;

/** The session slices as the sign-in leaves them: the holder, its context and the account summary. */
export function sessionSlices(userData: AccountHolderRecord | null, contextData: ContextData | null, programData: unknown = null) {
  return {
    acc: plain({ userData, contextData, localContextData: null, localUserData: null, fcmToken: '', programData, prePage: '' }),
    home: plain({ accData: userData ? GetUserAccountData(structuredClone(userData)) : null, order: null as unknown }),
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

/** Signs the customer in with the sandbox and gives the session slices. */
export async function signedInSession(t: TestSandbox, mobile: string, pin: string, programId = 44) {
  const { envelope } = await t.client.call('AccountWorkflow', 'ValidatePIN', { pMobileNo: mobile, pPIN: pin });
  const contextData = envelope.Context as unknown as ContextData;
  const userData = JSON.parse(envelope.Data) as AccountHolderRecord;
  const session = { Key: contextData.Key, Token: contextData.Token, LoggedInUserKey: contextData.LoggedInUserKey, LoggedInUserId: contextData.LoggedInUserId };
  const settings = await t.client.call('ProgramWorkflow', 'getProgramSettings', { pProgramId: String(programId) }, { session });
  return sessionSlices(userData, contextData, JSON.parse(settings.envelope.Data));
}
