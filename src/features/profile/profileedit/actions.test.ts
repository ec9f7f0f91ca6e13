// @vitest-environment node
import { navigate, push } from '@/app/router/navigation';
import { GetLanguageCode } from '@/core/i18n';
import { setSessionNavigator } from '@/core/session';
import { StorageKeys } from '@/core/storage';
import { createMemoryStorage, setStorage, whenStorageIdle } from '@/platform/storage';
import { answer, invalidUser, noConnection, refusal, reply, sentRequests } from '@/features/account/shared/testHarness';
import type { ProfileStoreView } from '../shared/storeView';
import { createProfileTestStore, sampleHolder, signInTo, type ProfileTestStore } from '../shared/testStore';
import {
  initProfileEditComponentData,
  profileEditChangePassword,
  profileEditGetInput,
  profileEditSelectLanguage,
  LOG_OUT_RETRY_MS,
  profileEditSignOut,
  profileEditSubmit,
  profileEditUpdate,
  hasUnsavedDetails,
} from './actions';

// Runs the account screen's thunks against a test store and an in-memory device storage, with
// requests, payload building and navigation replaced by fakes. A test sets the outcome of a
// service method by name with answer, dispatches a thunk, then reads the store, the storage, the
// navigation mocks and sentRequests. The store, the storage and the recorded calls are renewed
// before each test, so no test depends on another. Vitest hoists these mocks above the imports,
// which is why the factories load their helpers with a dynamic import.
vi.mock('@/core/request', async (importOriginal) =>
  (await import('@/features/account/shared/testHarness')).fakeRequestModule(await importOriginal<object>()),
);
// Only BuildMethodPayload is replaced; the spread keeps the module's other exports, such as the
// AccountWorkflowTypes that the thunks pass to the service.
vi.mock('@/core/payloads', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  BuildMethodPayload: (await import('../shared/testStore')).fakeBuildMethodPayload,
}));
// Both mocks return true and change no scene, so a test can only see which scene was asked for.
vi.mock('@/app/router/navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigate: vi.fn(() => true),
  push: vi.fn(() => true),
}));

let store: ProfileTestStore;
let storage: ReturnType<typeof createMemoryStorage>;
let signOutScenes: string[];
/**
 * Reads the state anew on each call. Tests also write through it to set up a case, just as the
 * thunks assign to acc and home directly.
 */
const state = () => store.getState() as unknown as ProfileStoreView;

beforeEach(async () => {
  // Writes still pending from the previous test must finish before the storage is swapped.
  await whenStorageIdle();
  storage = createMemoryStorage();
  setStorage(storage);
  signOutScenes = [];
  setSessionNavigator({ reset: (scene) => signOutScenes.push(scene) });
  // The array belongs to the harness and is shared with the fake request module, so it is emptied
  // in place rather than replaced.
  sentRequests.length = 0;
  vi.mocked(navigate).mockClear();
  vi.mocked(push).mockClear();
  store = createProfileTestStore();
});

describe('opening the account screen', () => {
  it('sends a signed-out customer to sign in, to come back here', async () => {
    // The thunk clears this value before it checks the sign-in, so a guest's visit resets it too.
    state().profilesub = { prePage: 'laundry' };
    await store.dispatch(initProfileEditComponentData());
    expect(state().profilesub?.prePage).toBe('');
    expect(state().acc.prePage).toBe('profileedit');
    expect(navigate).toHaveBeenCalledWith('login');
    // The thunk returns before it dispatches, so the form keeps its initial null.
    expect(state().profileedit.profileData).toBeNull();
  });

  it('builds the form from the holder, with the name decoded and no photo for a blank path', async () => {
    // The name is stored in coded form; profileFormOf must pass it through DecodeName to give the
    // readable text expected below.
    signInTo(store, { ...sampleHolder, HolderName: '%C3%98%C2%AE%C3%98%C2%A7%C3%99%C2%84%C3%98%C2%AF' });
    state().acc.langData = 'ar';
    state().homecat!.selMerCatId = 40;
    await store.dispatch(initProfileEditComponentData());
    expect(navigate).not.toHaveBeenCalled();
    expect(state().profileedit).toMatchObject({
      profileData: { holderName: 'خالد', mobileNo: '91000001', email: 'aisha@example.om', profilePhoto: null },
      profileDataMain: { holderName: 'خالد' },
      langData: 'ar',
      selMerCatId: 40,
    });
  });

  it('keeps edits in the form only; the next opening shows the stored values again', async () => {
    signInTo(store);
    await store.dispatch(initProfileEditComponentData());
    await store.dispatch(profileEditGetInput({ mode: 'name', value: 'Someone Else' }));
    // This mode matches neither branch of profileEditGetInput, so an unchanged copy of the form is
    // dispatched and the number stays 91000001.
    await store.dispatch(profileEditGetInput({ mode: 'mobile', value: '99999999' }));
    expect(state().profileedit.profileData).toMatchObject({ holderName: 'Someone Else', mobileNo: '91000001' });
    // Opening again rebuilds the form from acc.userData, which typing never touches, so the typed
    // name is lost.
    await store.dispatch(initProfileEditComponentData());
    expect(state().profileedit.profileData?.holderName).toBe('Aisha Al Balushi');
    expect(sentRequests).toHaveLength(0);
  });

  it('hands the change of passcode over with the holder’s number', async () => {
    signInTo(store);
    // The number is read from the form, not from the holder; without this step the handed-over
    // mobile would be an empty string.
    await store.dispatch(initProfileEditComponentData());
    await store.dispatch(profileEditChangePassword());
    expect(state().acc.resetPINData).toEqual({ type: 'CP', mobile: '91000001' });
    expect(navigate).toHaveBeenCalledWith('resetpin');
  });
});

it('switches the language for the next start and resolves only once both device writes landed', async () => {
  signInTo(store);
  // The lists are filled first, so that the nulls checked below prove they were cleared.
  state().home.outlets = [{ id: 1 }];
  state().home.merCatData = [{ id: 2 }];
  await store.dispatch(profileEditSelectLanguage('ar'));
  expect(state().acc.langData).toBe('ar');
  expect(GetLanguageCode()).toBe('ar');
  expect(state().home).toMatchObject({ outlets: null, merCatData: null, selOutlet: null });
  expect(await storage.getItem(StorageKeys.LangData)).toBe('ar');
  // The empty order is stored as the text null. A missing key would give the value null instead
  // and fail here.
  expect(await storage.getItem(StorageKeys.OrderData)).toBe('null');
  // The session stays for the restarted app.
  expect(state().acc.contextData).not.toBeNull();
  // The language in force lives outside the store and would outlast this test, so English is put
  // back for the tests that follow.
  await store.dispatch(profileEditSelectLanguage('en'));
});

describe('log out', () => {
  // Runs after the outer setup, on its fresh storage. The stored session is written by hand, so
  // that finding null later proves the sign-out removed it.
  beforeEach(async () => {
    signInTo(store);
    await storage.setItem(StorageKeys.ContextData, '{"Key":"session-key"}');
    await storage.setItem(StorageKeys.UserData, '{"autoLogin":true}');
    await store.dispatch(initProfileEditComponentData());
  });

  it('ends the session on the device before the sign-in scene can read it', async () => {
    answer('updateLogOut', reply());
    let storedWhenLeaving: string | null | undefined;
    // Starts a storage read at the very moment of navigation. If the thunk navigated before the
    // storage was idle, the read could still find the autoLogin record. The variable starts as
    // undefined, so toBeNull also fails when the read never happens.
    vi.mocked(navigate).mockImplementationOnce(() => {
      void storage.getItem(StorageKeys.UserData).then((value) => (storedWhenLeaving = value));
      return true;
    });
    await store.dispatch(profileEditSignOut());
    await whenStorageIdle();
    // The context and holder id are captured before the session is cleared, so the request can
    // still carry them after the sign-out.
    expect(sentRequests[0]).toMatchObject({ method: 'updateLogOut', parameters: { pHolderId: 1001 }, context: { FBKey: 'push-token' } });
    expect(navigate).toHaveBeenCalledWith('login');
    expect(storedWhenLeaving).toBeNull();
    expect(state().acc.contextData).toBeNull();
    expect(state().profileedit.loading).toBe(false);
  });

  // The three outcomes differ only in what the service says. By the time it is asked, the session
  // is cleared and the scene has changed, so the result must be the same for each.
  it.each([
    ['refused by the service', refusal('Not now')],
    ['without a connection', noConnection()],
    ['with a session the service no longer knows', invalidUser()],
  ])('%s: the device forgets the session all the same, and nothing is shown', async (_name, outcome) => {
    answer('updateLogOut', outcome);
    await store.dispatch(profileEditSignOut());
    await whenStorageIdle();
    expect(sentRequests.map((request) => request.method)).toContain('updateLogOut');
    // The outcome of the log-out call is never dispatched to the step, so no error reaches the
    // screen.
    expect(state().profileedit).toMatchObject({ loading: false, err: null });
    expect(state().acc).toMatchObject({ contextData: null, userData: null });
    expect(await storage.getItem(StorageKeys.UserData)).toBeNull();
    expect(await storage.getItem(StorageKeys.ContextData)).toBeNull();
    expect(navigate).toHaveBeenLastCalledWith('login');
  });

  it('without a connection tells the service again a while later, until it answers', async () => {
    // Only these two timers are faked. The async advance also lets promises settle, so a retry can
    // finish its call and schedule the next one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      answer('updateLogOut', noConnection());
      await store.dispatch(profileEditSignOut());
      await vi.advanceTimersByTimeAsync(LOG_OUT_RETRY_MS);
      answer('updateLogOut', reply());
      await vi.advanceTimersByTimeAsync(LOG_OUT_RETRY_MS);
      await vi.advanceTimersByTimeAsync(LOG_OUT_RETRY_MS * 3);
      const logOuts = sentRequests.filter((request) => request.method === 'updateLogOut');
      // The first call comes with the sign-out, the second after 5000 ms without a connection, the
      // third after 10000 ms with an answer. The further 15000 ms add none, because an answer ends
      // the retries.
      expect(logOuts).toHaveLength(3);
      // The store's context is already null during the retries, so they must reuse the one
      // captured at sign-out.
      expect(logOuts.every((request) => request.context.Key === logOuts[0].context.Key)).toBe(true);
    } finally {
      // Restored even when an expectation fails, or later tests would wait on fake timers.
      vi.useRealTimers();
    }
  });

  it('ignores a second press while the first is running', async () => {
    answer('updateLogOut', reply());
    // Not awaited: the thunk has run up to its first await, which includes clearing the session.
    // The second press therefore finds nobody signed in, gets a null context and sends nothing.
    const first = store.dispatch(profileEditSignOut());
    await store.dispatch(profileEditSignOut());
    await first;
    expect(sentRequests.filter((request) => request.method === 'updateLogOut')).toHaveLength(1);
  });
});

describe('saving the name and e-mail', () => {
  beforeEach(async () => {
    signInTo(store);
    await store.dispatch(initProfileEditComponentData());
  });

  // Types both fields through the input thunk. It needs the form built in the setup above, since
  // that thunk does nothing without one.
  const edit = async (name: string, email: string) => {
    await store.dispatch(profileEditGetInput({ mode: 'name', value: name }));
    await store.dispatch(profileEditGetInput({ mode: 'email', value: email }));
  };

  // Each row breaks one field and keeps the other valid, so the message can only come from that
  // check. The name is checked first.
  it.each([
    ['a blank name', '  ', 'a@b.om', 'Please enter your Full name.'],
    ['a two-letter name', 'Al', 'a@b.om', 'Please enter your full name: at least 3 letters.'],
    ['a name with a digit', 'Salim 2', 'a@b.om', "Please write your name in letters only; spaces and , . ' - are allowed."],
    ['an e-mail without a domain', 'سالم الحارثي', 'salem@', 'Please enter a valid Email.'],
  ])('refuses %s before the passcode is asked, with its reason', async (_name, name, email, message) => {
    await edit(name, email);
    expect(await store.dispatch(profileEditSubmit())).toBe(false);
    expect(state().profileedit).toMatchObject({ err: { message }, errSeverity: 0, loading: false });
    expect(sentRequests).toHaveLength(0);
  });

  it('after the passcode, saves the trimmed name and e-mail and keeps them in the holder record', async () => {
    // The outer spaces are there to prove that both fields are trimmed before they are sent and
    // stored.
    await edit(' سالم الحارثي ', 'salem@example.om ');
    expect(hasUnsavedDetails(state().profileedit.profileDataMain, state().profileedit.profileData)).toBe(true);
    // Submit only checks the fields and sends nothing; the requests start with profileEditUpdate.
    expect(await store.dispatch(profileEditSubmit())).toBe(true);
    answer('validateOldPIN', reply(''));
    answer('updateAccountProfile', reply(''));
    await store.dispatch(profileEditUpdate('1234'));
    // The exact list also fixes the order: the passcode is confirmed before the account is
    // changed. The mobile number comes from the holder record.
    expect(sentRequests.map(({ method, parameters }) => [method, parameters])).toEqual([
      ['validateOldPIN', { pMobileNo: sampleHolder.MobileNo, pOldPIN: '1234', useMobileNo: 'true' }],
      [
        'updateAccountProfile',
        { pHolderId: sampleHolder.HolderId, pHolderName: 'سالم الحارثي', pMobileNo: sampleHolder.MobileNo, pEmailAddress: 'salem@example.om' },
      ],
    ]);
    expect(state().acc.userData?.Details).toMatchObject({ HolderName: 'سالم الحارثي', EmailAddress: 'salem@example.om' });
    const { profileedit } = state();
    expect(profileedit).toMatchObject({ isSubmitted: true, loading: false, err: null });
    // A successful save puts the same record in both form fields, so nothing differs any more.
    expect(hasUnsavedDetails(profileedit.profileDataMain, profileedit.profileData)).toBe(false);
  });

  // A wrong passcode stops before the update is sent and has severity 0, with the service's own
  // text replaced by the translated one. A lost connection keeps its failure message and has
  // severity 2.
  it.each([
    ['a wrong passcode', 'validateOldPIN', refusal('wrong'), { message: 'Invalid Passcode' }, 0, ['validateOldPIN']],
    ['a save without a connection', 'updateAccountProfile', noConnection(), { message: 'Failed to fetch' }, 2, ['validateOldPIN', 'updateAccountProfile']],
  ])('%s keeps the stored details and says why', async (_name, failing, outcome, err, errSeverity, sent) => {
    await edit('Salim Al Harthy', 'salim@example.om');
    answer('validateOldPIN', reply(''));
    answer('updateAccountProfile', reply(''));
    // Set last, so that it replaces the good answer given just above for the same method.
    answer(failing, outcome);
    await store.dispatch(profileEditUpdate('1234'));
    expect(sentRequests.map(({ method }) => method)).toEqual(sent);
    expect(state().profileedit).toMatchObject({ err, errSeverity, isSubmitted: false, loading: false });
    expect(state().acc.userData?.Details.HolderName).toBe(sampleHolder.HolderName);
  });
});
