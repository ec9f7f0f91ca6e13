// @vitest-environment node
import { GetAsyncStorageValue, SetAsyncStorageValue, whenStorageIdle } from '@/core/storage';
import {
  answer,
  invalidUser,
  noConnection,
  refusal,
  serviceFault,
  reply,
  sentMethods,
  sentRequests,
  freshAccountTestWorldEachTest,
} from '../shared/testHarness';
import { initSignInComponent, signInGetGuestProgramData, signInGetPendingOrders, signInUser, signInUserAuto } from './actions';
import { RECONNECT_EVERY_MS } from './offlineSession';

// Vitest lifts `vi.mock` above the imports, so the factory loads the harness with a dynamic import
// instead of using the names imported above. It passes on the real module for the harness to build
// its fake from.
vi.mock('@/core/request', async (importOriginal) =>
  (await import('../shared/testHarness')).fakeRequestModule(await importOriginal<object>()),
);
vi.mock('@/core/payloads', async (importOriginal) =>
  (await import('../shared/testHarness')).fakePayloadsModule(await importOriginal<object>()),
);

/**
 * The id 41 is repeated as `LoggedInUserId` below and comes back in the expected request
 * parameters `pHolderId` and `pDeliveredByHolderId`.
 */
const holder = { Details: { HolderId: 41, HolderName: 'Salim', MobileNo: '99887766' } };
/**
 * Program 7 differs from the app's own program, 43, so the parameters of a settings request tell
 * whether it was made for the customer or for a guest.
 */
const session = { Key: 'session-key', Token: 'session-token', LoggedInUserId: 41, DefaultProgramId: 7 };
const settings = [{ SettingId: 57, SettingValue: '12' }];

const world = freshAccountTestWorldEachTest();

/**
 * A rejected read counts as null, so a test can assert that a key is absent without handling the
 * rejection itself.
 */
const storedText = (Key: string) => GetAsyncStorageValue({ Key }).catch(() => null);

describe('passcode sign-in', () => {
  // In each row just one of the two fields is wrong, so the message shows which check refused it.
  // No service answer is set up, since the refusal has to come before any request.
  it.each([
    ['a 7-digit number', '9988776', '1234', 'Please enter a valid Mobile No.'],
    ['a blank number', '   ', '1234', 'Please enter a valid Mobile No.'],
    ['a 3-digit passcode', '99887766', '123', 'Please enter your Password.'],
    ['a passcode of letters', '99887766', 'abcd', 'Please enter your Password.'],
  ])('refuses %s without asking the service', async (_name, mobile, pin, message) => {
    await world.store.dispatch(signInUser(mobile, pin, true));
    expect(world.store.getState().acc).toMatchObject({ loading: false, err: { message }, errSeverity: 0 });
    expect(sentRequests).toHaveLength(0);
  });

  it('signs in, stores the session with the stay-signed-in choice and loads the session program settings', async () => {
    answer('ValidatePIN', reply(holder, session));
    answer('getProgramSettings', reply(settings));
    await world.store.dispatch(signInUser(' 99887766 ', '1234', false));

    // The order matters: the passcode check goes out with an empty session key, and the settings
    // request then uses the key and the program from its reply. The mobile number is sent trimmed.
    const [validate, program] = sentRequests;
    expect(validate).toMatchObject({ method: 'ValidatePIN', parameters: { pMobileNo: '99887766', pPIN: '1234' }, skipInvalidUserCheck: true });
    expect(validate.context.Key).toBe('');
    expect(program).toMatchObject({ method: 'getProgramSettings', parameters: { pProgramId: 7 }, skipInvalidUserCheck: true });
    expect(program.context.Key).toBe('session-key');
    expect(world.store.getState().acc).toMatchObject({ userData: holder, loading: false, programData: settings, autoLogin: false });
    // The sign-in does not wait for its storage writes, so they have to finish before the keys are
    // read.
    await whenStorageIdle();
    // The holder is stored together with the stay-signed-in choice, because the next start reads
    // `autoLogin` from this record to choose between the form and the automatic sign-in.
    expect(JSON.parse((await storedText('UserData')) ?? '')).toEqual({ userData: holder, autoLogin: false });
    expect(JSON.parse((await storedText('ContextData')) ?? '')).toMatchObject(session);
  });

  // The first row sets both flags to show which one wins: the forced change is taken and
  // `verifyPIN` stays false.
  it.each([
    ['a forced change, also when an OTP is asked too', { ForceChangePwd: 1, ValidateOTP: 1 }, { resetPIN: true, verifyPIN: false }],
    ['an OTP step', { ValidateOTP: 1 }, { resetPIN: false, verifyPIN: true, verifyPINData: '99887766' }],
  ])('hands over for %s without signing in', async (_name, flags, expected) => {
    answer('ValidatePIN', reply('', { ...session, ...flags }));
    await world.store.dispatch(signInUser('99887766', '1234', true));
    const { acc } = world.store.getState();
    expect(acc).toMatchObject({ ...expected, userData: null, loading: false, autoLogin: true });
    // The session context is kept although nobody is signed in yet, and so is the stay-signed-in
    // choice. The single request shows that the settings step is not reached.
    expect(acc.contextData).toMatchObject(session);
    expect(sentMethods()).toEqual(['ValidatePIN']);
    if (acc.resetPIN) expect(acc.resetPINData).toMatchObject({ type: 'RP', mobile: '99887766' });
  });

  it('shows the sign-in error, without signing out, when the reply says the session is not valid', async () => {
    // The value 2, unlike the 1 of an OTP step, makes the sign-in fail even though the reply
    // carries a holder and a full session.
    answer('ValidatePIN', reply(holder, { ...session, ValidateOTP: 2 }));
    await world.store.dispatch(signInUser('99887766', '1234', true));
    expect(world.store.getState().acc).toMatchObject({ err: { message: 'Error while login. Please try again.' }, errSeverity: 100 });
    expect(world.signOutScenes).toEqual([]);
  });

  // A refusal by the service has severity 0 and keeps its text, while a lost connection has
  // severity 2. The account screens show severity 0 as an alert and leave higher ones to the error
  // modal.
  it.each([
    ['a refused passcode keeps the service text', refusal('Invalid PIN'), { message: 'Invalid PIN' }, 0],
    ['no connection', noConnection(), { message: 'Failed to fetch' }, 2],
  ])('%s', async (_name, outcome, err, errSeverity) => {
    answer('ValidatePIN', outcome);
    await world.store.dispatch(signInUser('99887766', '1234', true));
    expect(world.store.getState().acc).toMatchObject({ err, errSeverity, loading: false, userData: null });
  });

  it('stores nothing and stays signed out when the settings step fails', async () => {
    answer('ValidatePIN', reply(holder, session));
    answer('getProgramSettings', noConnection());
    await world.store.dispatch(signInUser('99887766', '1234', true));
    // Waiting here gives a late write the chance to land, so the null below really means that
    // nothing was stored before the settings step succeeded.
    await whenStorageIdle();
    expect(world.store.getState().acc).toMatchObject({ userData: null, errSeverity: 2 });
    expect(await storedText('UserData')).toBeNull();
  });

  it('sends one request for two quick presses', async () => {
    answer('ValidatePIN', reply(holder, session));
    // The second dispatch starts before the first has its reply, so it meets a sign-in that is
    // still under way and must not send another.
    await Promise.all([world.store.dispatch(signInUser('99887766', '1234', true)), world.store.dispatch(signInUser('99887766', '1234', true))]);
    expect(sentMethods().filter((method) => method === 'ValidatePIN')).toHaveLength(1);
  });
});

describe('scene start and automatic sign-in', () => {
  // Writes the three keys the scene start reads. The session fields are spread over the context of
  // a default reply, so the stored context also has the other fields a request carries.
  async function storeSession(autoLogin: boolean) {
    await SetAsyncStorageValue({ Key: 'fcmToken', Value: 'push-token' });
    await SetAsyncStorageValue({ Key: 'ContextData', Value: JSON.stringify({ ...reply().Context, ...session }) });
    await SetAsyncStorageValue({ Key: 'UserData', Value: JSON.stringify({ userData: holder, autoLogin }) });
  }

  it('with nothing stored wants the form and the guest settings for the app program', async () => {
    answer('getProgramSettings', reply(settings));
    await world.store.dispatch(initSignInComponent());
    expect(world.store.getState().acc).toMatchObject({ showLogin: true, isLocalUserDataFetched: true, localUserData: null, fcmToken: null });
    await world.store.dispatch(signInGetGuestProgramData());
    // This is the first request of the test, which shows that the scene start itself sends nothing
    // when storage is empty. Without a session the settings are those of program 43.
    expect(sentRequests[0]).toMatchObject({ method: 'getProgramSettings', parameters: { pProgramId: 43 } });
    expect(world.store.getState().acc.programData).toEqual(settings);
  });

  it.each([
    ['the form', async () => {
      answer('ValidatePIN', reply(holder, session));
      await world.store.dispatch(signInUser('99887766', '1234', true));
    }],
    ['the automatic sign-in at start-up', async () => {
      await storeSession(true);
      answer('getAccountHolderById', reply({ ...holder, Accounts: [] }));
      await world.store.dispatch(initSignInComponent());
      await world.store.dispatch(signInUserAuto());
    }],
  ])('keeps the session program settings after signing in through %s and going on to the landing screen', async (_name, signIn) => {
    // Both ways of signing in use this answer for their settings step, so it has to be set before
    // `signIn` runs.
    answer('getProgramSettings', reply(settings));
    await signIn();
    // The sign-in screen then goes on as for a guest (no return scene): the app program's settings must not replace the customer's.
    answer('getProgramSettings', reply([{ SettingId: 57, SettingValue: '30' }]));
    await world.store.dispatch(signInGetGuestProgramData());
    expect(world.store.getState().acc).toMatchObject({ userData: { Details: { HolderId: 41 } }, programData: settings });
    // The value "12" in the state and the single request for program 7 belong together: for a
    // signed-in customer the guest action sends no request at all, so there is no later reply that
    // could replace the settings.
    expect(sentRequests.filter((request) => request.method === 'getProgramSettings').map((request) => request.parameters.pProgramId)).toEqual([7]);
  });

  it('keeps the previous settings when the guest settings fail', async () => {
    // The field is set directly on the state object, so the guest action finds earlier settings
    // without a first successful load.
    world.store.getState().acc.programData = settings;
    answer('getProgramSettings', noConnection());
    await world.store.dispatch(signInGetGuestProgramData());
    expect(world.store.getState().acc.programData).toEqual(settings);
  });

  it('reads the stored token, context and user, then signs in automatically with the stored context', async () => {
    await storeSession(true);
    answer('getAccountHolderById', reply({ ...holder, Accounts: [] }, { Key: 'rotated' }));
    answer('getProgramSettings', reply(settings));
    await world.store.dispatch(initSignInComponent());
    // The start only places the stored context in `localContextData`; it becomes the session in
    // `contextData` when the automatic sign-in runs.
    expect(world.store.getState().acc).toMatchObject({ showLogin: false, fcmToken: 'push-token', localContextData: session });

    await world.store.dispatch(signInUserAuto());
    const [byId, program] = sentRequests;
    // The lookup keeps the invalid-user check on, unlike the passcode request: here a session
    // exists that may have ended, and that has to sign the customer out.
    expect(byId).toMatchObject({ method: 'getAccountHolderById', parameters: { pHolderId: 41 }, skipInvalidUserCheck: false });
    // The stored push token travels as `FBKey` in the request context, next to the stored session
    // key.
    expect(byId.context).toMatchObject({ Key: 'session-key', FBKey: 'push-token', Language: 'en' });
    expect(program.parameters).toEqual({ pProgramId: 7 });
    const { acc } = world.store.getState();
    expect(acc.userData).toEqual({ ...holder, Accounts: [] });
    // The stored context stays the session: the holder lookup's reply context is not taken.
    expect(acc.contextData?.Key).toBe('session-key');
  });

  it('signs out on an invalid session and leaves no busy state behind', async () => {
    await storeSession(true);
    answer('getAccountHolderById', invalidUser());
    await world.store.dispatch(initSignInComponent());
    await world.store.dispatch(signInUserAuto());
    // Signing out also clears storage, and that work may still be running when the dispatch
    // resolves.
    await whenStorageIdle();
    expect(world.signOutScenes).toEqual(['homecategories']);
    expect(world.store.getState().acc.loading).toBe(false);
    expect(await storedText('ContextData')).toBeNull();
  });

  it.each([
    ['the holder lookup', 'getAccountHolderById', null],
    ['the settings step', 'getProgramSettings', { message: expect.any(String) }],
  ])('falls back to the form, once, when %s fails; only a failed settings step is shown', async (_name, failing, shown) => {
    await storeSession(true);
    answer('getAccountHolderById', reply(holder, session));
    // A later answer for the same method replaces the earlier one. In the first row this overrides
    // the good holder reply; in the second the lookup succeeds and only the settings step fails.
    answer(failing, serviceFault());
    await world.store.dispatch(initSignInComponent());
    await world.store.dispatch(signInUserAuto());
    expect(world.store.getState().acc).toMatchObject({
      isAutoLoginError: true,
      showLogin: true,
      loading: false,
      err: shown,
      errSeverity: shown ? 1 : 0,
      userData: null,
    });
    // A service fault is not tried again, in contrast to a missing connection, which keeps the
    // stored customer and starts the retries tested below.
    expect(sentMethods().filter((method) => method === 'getAccountHolderById')).toHaveLength(1);
  });

  describe('without a connection at start', () => {
    // Only the timeout functions are faked, so the tests move the reconnect timer themselves while
    // other timing stays real.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    // The no-connection answer stays in force after this returns, so retries keep failing until a
    // test sets another answer.
    async function startOffline() {
      await storeSession(true);
      answer('getAccountHolderById', noConnection());
      await world.store.dispatch(initSignInComponent());
      await world.store.dispatch(signInUserAuto());
    }

    it('keeps the stored customer signed in, marked as offline, and signs in again once the service answers', async () => {
      await startOffline();
      expect(world.store.getState().acc).toMatchObject({ offlineSession: true, userData: holder, loading: false, err: null });
      // The stored context has become the session even though the service never confirmed it.
      expect(world.store.getState().acc.contextData?.Key).toBe('session-key');

      // One interval later the retry fails as well; the customer stays signed in offline and the
      // next try is scheduled.
      await vi.advanceTimersByTimeAsync(RECONNECT_EVERY_MS);
      expect(world.store.getState().acc.offlineSession).toBe(true);

      // The added account makes this holder differ from the stored one, so the state shows whether
      // the fresh reply was taken.
      const fresh = { ...holder, Accounts: [{ Details: { CurrencyTypeId: 1 }, Balance: 9.5 }] };
      answer('getAccountHolderById', reply(fresh, session));
      answer('getProgramSettings', reply(settings));
      await vi.advanceTimersByTimeAsync(RECONNECT_EVERY_MS);
      expect(world.store.getState().acc).toMatchObject({ offlineSession: false, userData: fresh, programData: settings });
      const tries = sentMethods().filter((method) => method === 'getAccountHolderById').length;
      // Three more intervals without a new lookup show that a successful retry leaves no timer
      // behind.
      await vi.advanceTimersByTimeAsync(RECONNECT_EVERY_MS * 3);
      expect(sentMethods().filter((method) => method === 'getAccountHolderById')).toHaveLength(tries);
    });

    // Both outcomes remove the offline customer and the session, but only the invalid session goes
    // through the sign-out that opens a scene. A refusal leaves the list of scenes empty.
    it.each([
      ['a refusal leaves a guest', refusal('Account closed'), []],
      ['a session the service no longer knows signs out', invalidUser(), ['homecategories']],
    ])('once the service answers, %s', async (_name, outcome, scenes) => {
      await startOffline();
      answer('getAccountHolderById', outcome);
      await vi.advanceTimersByTimeAsync(RECONNECT_EVERY_MS);
      expect(world.store.getState().acc).toMatchObject({ offlineSession: false, userData: null, contextData: null, loading: false });
      expect(world.signOutScenes).toEqual(scenes);
    });

    it('stops trying once the customer has signed out meanwhile', async () => {
      await startOffline();
      // Clearing the flag by hand plays the sign-out. The pending timer still fires but finds the
      // flag down, so the one lookup counted is that of the start.
      world.store.getState().acc.offlineSession = false;
      await vi.advanceTimersByTimeAsync(RECONNECT_EVERY_MS * 2);
      expect(sentMethods().filter((method) => method === 'getAccountHolderById')).toHaveLength(1);
    });
  });

  it('does not sign in a stored user who chose not to stay signed in', async () => {
    await storeSession(false);
    await world.store.dispatch(initSignInComponent());
    // The stored user is still read into `localUserData`; it is the false `autoLogin` in it that
    // asks for the form.
    expect(world.store.getState().acc).toMatchObject({ showLogin: true, localUserData: { autoLogin: false } });
  });

  it('drops the in-memory session and the hand-overs when the scene starts', async () => {
    const state = world.store.getState();
    state.acc.contextData = reply().Context ?? null;
    state.acc.resetPINData = { type: 'FP', mobile: '1' };
    // The start action reaches beyond its own slice: a reset left standing in `reg` has to go as
    // well as the hand-over data in `acc`.
    state.reg.resetPIN = true;
    await world.store.dispatch(initSignInComponent());
    expect(world.store.getState().acc).toMatchObject({ contextData: null, resetPINData: null });
    expect(world.store.getState().reg.resetPIN).toBe(false);
  });
});

describe('pending orders of a sign-in reply', () => {
  // The action takes the reply of an earlier sign-in as its argument, so these tests send no
  // passcode request. A function builds a new reply for each use.
  const signInReply = () => reply(holder, session);

  it.each([
    ['loaded', reply([{ OrderId: 5 }]), [{ OrderId: 5 }]],
    ['refused by the service', refusal('No orders'), []],
  ])('completes the sign-in when the orders are %s', async (_name, outcome, orders) => {
    // The orders are an extra to the sign-in: when the service refuses them the list is empty, no
    // error is set and the holder is signed in all the same.
    answer('getDeliveryPendingOrders', outcome);
    await world.store.dispatch(signInGetPendingOrders(signInReply()));
    expect(sentRequests[0]).toMatchObject({ parameters: { pDeliveredByHolderId: 41 }, skipInvalidUserCheck: false });
    expect(world.store.getState().acc).toMatchObject({ pendingOrders: orders, userData: holder, loading: false, err: null });
  });

  it('signs out on an invalid session', async () => {
    answer('getDeliveryPendingOrders', invalidUser());
    await world.store.dispatch(signInGetPendingOrders(signInReply()));
    expect(world.signOutScenes).toEqual(['homecategories']);
    // The holder of the sign-in reply enters the state only after the orders step, so an invalid
    // session at this point leaves nobody signed in.
    expect(world.store.getState().acc).toMatchObject({ userData: null, loading: false });
  });

  it('shows the failure, and signs nobody in, when the request cannot be built', async () => {
    // Without a context there is no session to build the request from. The failure ends up in the
    // state with severity 1 and the dispatch still resolves, so the caller has nothing to catch.
    await world.store.dispatch(signInGetPendingOrders({ ...signInReply(), Context: undefined }));
    expect(sentRequests).toHaveLength(0);
    expect(world.store.getState().acc).toMatchObject({ userData: null, loading: false, errSeverity: 1 });
  });
});
