// Support for the action tests that run against the sandbox through the real request layer and
// bridges: one sandbox per test file, a signed-in customer (alone or in the app's own store), plain
// slices, and a current order.
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { startTestSandbox, type TestSandbox } from '../../sandbox/testing/fixture';
import { reset, type SceneKey } from '@/app/router/navigation';
import { makeRootReducer, type RootState } from '@/app/store/makeRootReducer';
import { setI18nConfig } from '@/core/i18n';
import { deviceInfoText } from '@/core/request/requestContext';
import type { ContextData } from '@/core/templates';
import type { HolderRecord } from '@/features/account/shared/types';
import { OrderKind, orderFromRecord, setPlainProductQuantity, type CurrentOrder, type OrderRecord } from '@/features/storefronts/order';
import { sampleOutlet, sampleProduct } from '@/features/storefronts/order/fixtures';
import { setRuntimeConfigSource } from '@/platform/bridges';

/**
 * Gives the calling test file one sandbox, started before its tests and closed after them, with the
 * app's runtime configuration read from it and English texts; each test starts on `scene` with the
 * debug log quiet. The returned handle reaches the running sandbox (also after `restart`).
 */
export function sandboxForFile(scene: SceneKey): TestSandbox {
  let running: TestSandbox | null = null;
  const current = (): TestSandbox => {
    if (!running) throw new Error('The sandbox starts before the first test of the file.');
    return running;
  };
  beforeAll(async () => {
    const started = await startTestSandbox();
    running = started;
    setRuntimeConfigSource(async () => (await fetch(`${started.sandbox.url}/config.json`)).json());
    setI18nConfig(() => ({ acc: { langData: 'en' } }));
  });
  afterAll(async () => {
    setRuntimeConfigSource(null);
    await running?.close();
    running = null;
  });
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    reset(scene);
  });
  return {
    get sandbox() {
      return current().sandbox;
    },
    get client() {
      return current().client;
    },
    get logs() {
      return current().logs;
    },
    advance: (ms) => current().advance(ms),
    lastCode: (mobileNo) => current().lastCode(mobileNo),
    restart: () => current().restart(),
    close: () => current().close(),
  };
}

/** A slice that keeps the state it starts with. */
export const plainSlice =
  <S extends object>(initial: S) =>
  (state: S = initial) =>
    state;

export interface SignedInCustomer {
  contextData: ContextData;
  userData: HolderRecord;
}

/** Signs the customer in as the sign-in does: the reply's context and holder. */
export async function signInAs(t: TestSandbox, who: { mobile: string; pin: string }): Promise<SignedInCustomer> {
  const { envelope } = await t.client.call('AccountWorkflow', 'ValidatePIN', { pMobileNo: who.mobile, pPIN: who.pin });
  if (!envelope.Result) throw new Error(`${who.mobile} could not sign in: ${envelope.Error}`);
  return { contextData: envelope.Context, userData: JSON.parse(envelope.Data) as HolderRecord };
}

/** The app's own store with the customer signed in, written into the session in place as the sign-in writes it. */
export async function signedInStore(t: TestSandbox, who: { mobile: string; pin: string }) {
  const store = legacy_createStore(makeRootReducer(), applyMiddleware(thunk));
  Object.assign(store.getState().acc, { ...(await signInAs(t, who)), fcmToken: '' });
  return store as typeof store & { dispatch: ThunkDispatch<RootState, unknown, UnknownAction> };
}

/** How many requests of a method the sandbox has answered or refused so far. */
export const requestsOf = (t: TestSandbox, method: string) => t.logs.filter((line) => line.includes(`.${method}:`)).length;

/** The session slice `acc` of a signed-in customer (or of a guest for null), with the program settings given. */
export function sessionSlice(customer: SignedInCustomer | null, programData: unknown = null) {
  return {
    userData: customer?.userData ?? null,
    contextData: customer?.contextData ?? null,
    localContextData: null,
    localUserData: null,
    fcmToken: '',
    programData,
    prePage: '',
  };
}

/** A new guest order at the sample outlet with `fries` portions of French fries at the app's price `price`. */
export async function friesOrder(t: TestSandbox, fries: number, price: number): Promise<CurrentOrder> {
  // Made by a guest on the app's own device, where the customer then checks it out.
  const created = await t.client.call('OrdersWorkflow', 'createOrder', { pHolderId: '0', pTagId: '1' }, { deviceInfo: deviceInfoText() });
  const order = orderFromRecord(JSON.parse(created.envelope.Data) as OrderRecord, sampleOutlet(), OrderKind.food);
  return setPlainProductQuantity(order, sampleProduct(1005, price, { PrdName: 'French Fries' }), fries, 30).order!;
}
