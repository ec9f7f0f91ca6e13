// @vitest-environment node
import { GetAsyncStorageValue, whenStorageIdle } from '@/core/storage';
import { ContextDataTemplate, fresh } from '@/core/templates';
import {
  answer,
  invalidUser,
  noConnection,
  refusal,
  reply,
  sentMethods,
  sentRequests,
  freshAccountTestWorldEachTest,
} from '../shared/testHarness';
import { initSignInVerifyComponent, signInVerifyOTP, signInVerifyResendOTP } from './actions';

// Vitest lifts this call above the imports, so the factory imports the harness itself and cannot
// use the names imported at the top.
vi.mock('@/core/request', async (importOriginal) =>
  (await import('../shared/testHarness')).fakeRequestModule(await importOriginal<object>()),
);
vi.mock('@/core/payloads', async (importOriginal) =>
  (await import('../shared/testHarness')).fakePayloadsModule(await importOriginal<object>()),
);

const holder = { Details: { HolderId: 52, MobileNo: '91000002' } };
/**
 * The context before the code is verified. Its `Key` differs from that of `session`, so a test can
 * tell from a request which of the two contexts it carried.
 */
const pending = { Key: 'otp-key', LoggedInUserId: 52, ValidateOTP: 1 };
const session = { Key: 'full-key', LoggedInUserId: 52, DefaultProgramId: 9 };
const settings = [{ SettingId: 61, SettingValue: '2.5' }];

const world = freshAccountTestWorldEachTest();

// Plays the part of the sign-in that leads here: the number, the return scene and the auto-login
// choice are written straight onto `acc`, and the init action then copies the first two into the
// slice.
beforeEach(async () => {
  const { acc } = world.store.getState();
  acc.contextData = { ...fresh(ContextDataTemplate), ...pending };
  acc.verifyPIN = true;
  acc.verifyPINData = '91000002';
  acc.prePage = 'foodorders';
  acc.autoLogin = true;
  await world.store.dispatch(initSignInVerifyComponent());
});

// The hand-over flag is used up by the init action, so `verifyPIN` is already false afterwards.
it('starts with the number and return scene of the hand-over', () => {
  expect(world.store.getState().accverify).toMatchObject({ mobileNo: '91000002', prePage: 'foodorders', isVerified: false });
  expect(world.store.getState().acc.verifyPIN).toBe(false);
});

it('verifies the code, stores the session with the sign-in choice and loads settings and pending orders', async () => {
  answer('validateOTP', reply(holder, session));
  answer('getProgramSettings', reply(settings));
  answer('getDeliveryPendingOrders', reply([{ OrderId: 1 }]));
  // The spaces around the code are deliberate: the action trims it, so `4821` is what must be
  // sent.
  await world.store.dispatch(signInVerifyOTP(' 4821 '));

  expect(sentMethods()).toEqual(['validateOTP', 'getProgramSettings', 'getDeliveryPendingOrders']);
  expect(sentRequests[0]).toMatchObject({ parameters: { pHolderId: 52, pOTP: '4821' }, skipInvalidUserCheck: false });
  // The code is checked under the context from before verification, whose `LoggedInUserId` 52 also
  // supplies `pHolderId`.
  expect(sentRequests[0].context.Key).toBe('otp-key');
  expect(sentRequests[1]).toMatchObject({ parameters: { pProgramId: 9 } });
  // The reply's context must be in the store before the settings are asked for; otherwise this
  // request would still carry `otp-key` and have no program id 9.
  expect(sentRequests[1].context.Key).toBe('full-key');
  const { acc, accverify } = world.store.getState();
  expect(accverify).toMatchObject({ isVerified: true, loading: false });
  expect(acc).toMatchObject({ userData: holder, programData: settings, pendingOrders: [{ OrderId: 1 }] });
  // The action does not wait for the session to be written, so the test waits for storage before
  // it reads the record.
  await whenStorageIdle();
  expect(JSON.parse(await GetAsyncStorageValue({ Key: 'UserData' }))).toEqual({ userData: holder, autoLogin: true });
});

// A failed load of the orders writes no list and still ends in an action that marks the slice
// verified, so `pendingOrders` stays empty and `err` stays null.
it('completes the verification also when the pending orders fail', async () => {
  answer('validateOTP', reply(holder, session));
  answer('getDeliveryPendingOrders', noConnection());
  await world.store.dispatch(signInVerifyOTP('4821'));
  expect(world.store.getState().accverify).toMatchObject({ isVerified: true, err: null });
  expect(world.store.getState().acc.pendingOrders).toEqual([]);
});

// The two codes fail different halves of the check: `482` is too short, while `48a1` has four
// characters but is not numeric. The empty method list shows that neither reaches the service.
it.each([
  ['three digits', '482', 'Please enter OTP.', []],
  ['a letter', '48a1', 'Please enter OTP.', []],
])('refuses %s without asking', async (_name, code, message, methods) => {
  await world.store.dispatch(signInVerifyOTP(code));
  expect(world.store.getState().accverify).toMatchObject({ err: { message }, errSeverity: 0, loading: false });
  expect(sentMethods()).toEqual(methods);
});

// `0000` passes the local check, so the refusal really comes from the service, and its own text
// must not reach the customer.
it('shows "Invalid OTP" in place of the service text for a refused code', async () => {
  answer('validateOTP', refusal('Wrong code, 2 tries left'));
  await world.store.dispatch(signInVerifyOTP('0000'));
  expect(world.store.getState().accverify).toMatchObject({ err: { message: 'Invalid OTP' }, errSeverity: 0, isVerified: false });
});

// `userData` is written only after the settings have arrived, so a failure at that step leaves it
// null.
it('keeps the screen with the error when the settings fail', async () => {
  answer('validateOTP', reply(holder, session));
  answer('getProgramSettings', noConnection());
  await world.store.dispatch(signInVerifyOTP('4821'));
  expect(world.store.getState().accverify).toMatchObject({ isVerified: false, errSeverity: 2 });
  expect(world.store.getState().acc.userData).toBeNull();
});

it.each(['validateOTP', 'getProgramSettings', 'getDeliveryPendingOrders'])(
  'signs out when %s finds the session invalid',
  async (method) => {
    answer('validateOTP', reply(holder, session));
    // When `method` is `validateOTP`, this answer has to win over the one set just before it.
    answer(method, invalidUser());
    await world.store.dispatch(signInVerifyOTP('4821'));
    expect(world.signOutScenes).toEqual(['homecategories']);
    expect(world.store.getState().accverify.loading).toBe(false);
  },
);

it('sends the code again, and not while a verification runs', async () => {
  answer('validateOTP', reply(holder, session));
  // Not awaited on purpose: the thunk runs up to its first wait and has set `loading` by then, so
  // the resend below returns without a request.
  const verifying = world.store.dispatch(signInVerifyOTP('4821'));
  await world.store.dispatch(signInVerifyResendOTP());
  await verifying;
  expect(sentMethods()).not.toContain('sendOTP');

  await world.store.dispatch(signInVerifyResendOTP());
  expect(sentRequests.at(-1)).toMatchObject({ method: 'sendOTP', parameters: { pHolderId: 52 } });
  expect(world.store.getState().accverify.otpResent).toBe(true);
});
