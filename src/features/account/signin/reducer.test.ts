// @vitest-environment node
import { fresh, ContextDataTemplate } from '@/core/templates';
import { SignInReducer, signInInitialState } from './reducer';
import type { SignInAction, SignInState } from './types';

/**
 * A template copy with two filled fields; several cases hand it in as the session context and
 * expect it back in `contextData` or `localContextData`.
 */
const context = { ...fresh(ContextDataTemplate), Key: 'k', LoggedInUserId: 7 };
const holder = { Details: { HolderId: 7 } };
/**
 * Each field that a settled request clears starts with a value other than its initial one, so a
 * case expecting null or false proves that the action did the clearing. `verifyPIN` keeps its
 * initial false, which lets the verify case show it being raised.
 */
const busyWithHandOver: SignInState = {
  ...signInInitialState,
  loading: true,
  userData: holder,
  resetPIN: true,
  resetPINData: { type: 'RP', mobile: '99887766' },
  err: { message: 'old' },
  errSeverity: 1,
};

describe('SignInReducer', () => {
  // `toBe` compares references, so even an equal copy would fail: an unknown type must return the
  // very same object.
  it('leaves the slice unchanged for an action it does not know, including the declared-only ones', () => {
    for (const type of ['SOMETHING_ELSE', 'SIGNIN_REQUEST_CRITICAL_ERROR', 'SIGNIN_REQUEST_CRITICAL_RESET']) {
      expect(SignInReducer(busyWithHandOver, { type })).toBe(busyWithHandOver);
    }
  });

  // Each row is applied to the busy state above. The verify row still expects `resetPIN` true and
  // the failed automatic sign-in still expects the holder, because those two actions leave these
  // fields alone while the others clear them.
  it.each<[string, SignInAction, Partial<SignInState>]>([
    ['begin', { type: 'SIGNIN_REQUEST_BEGIN' }, { loading: true, err: null, userData: null, resetPIN: false, resetPINData: null }],
    [
      'error',
      { type: 'SIGNIN_REQUEST_ERROR', payload: { error: { message: 'No' }, errSeverity: 0 } },
      { loading: false, err: { message: 'No' }, errSeverity: 0, userData: null, resetPIN: false, resetPINData: null },
    ],
    ['reset', { type: 'SIGNIN_REQUEST_RESET' }, { loading: false, err: null, userData: null, resetPIN: false, resetPINData: null }],
    [
      'signed in',
      { type: 'SIGNIN_USER', payload: { userData: holder, contextData: context } },
      { loading: false, err: null, userData: holder, contextData: context, resetPIN: false, resetPINData: null },
    ],
    [
      'verify hand-over',
      { type: 'SIGNIN_VERIFY_ACCOUNT', payload: { data: '99887766', contextData: context } },
      { loading: false, userData: null, verifyPIN: true, verifyPINData: '99887766', contextData: context, resetPIN: true },
    ],
    [
      'automatic sign-in failed',
      {
        type: 'SIGNIN_AUTOLOGIN_ERROR',
        payload: { showLogin: true, isLocalUserDataFetched: true, localUserData: null },
      },
      { loading: false, err: null, showLogin: true, isLocalUserDataFetched: true, isAutoLoginError: true, userData: holder },
    ],
  ])('%s', (_name, action, expected) => {
    // Only the fields a row lists are compared, so a field missing from a row may change
    // unnoticed.
    expect(SignInReducer(busyWithHandOver, action)).toMatchObject(expected);
  });

  // The context ends up in two places: inside `resetPINData`, which holds the payload as a whole,
  // and in `contextData`.
  it('keeps the whole set-passcode hand-over and its context as the session context', () => {
    const payload = { type: 'RP' as const, mobile: '99887766', contextData: context };
    const next = SignInReducer(signInInitialState, { type: 'SIGNIN_RESET_PIN', payload });
    expect(next).toMatchObject({ resetPIN: true, resetPINData: payload, contextData: context, loading: false });
  });

  // The three lists start non-empty and the error flag raised, so their reset is visible;
  // `prePage`, the fetched flag and the settings survive because the action does not name them.
  it('starts the scene afresh with the stored context and empty lists, keeping what survives visits', () => {
    const before = {
      ...busyWithHandOver,
      pendingOrders: [1],
      filterTags: [2],
      prodTagData: [3],
      isAutoLoginError: true,
      prePage: 'foodcart',
      isLocalUserDataFetched: true,
      programData: [{ SettingId: 57, SettingValue: '5' }],
    };
    const next = SignInReducer(before, { type: 'INIT_SIGNIN_COMPONENT', payload: context });
    expect(next).toMatchObject({
      loading: false,
      userData: null,
      localContextData: context,
      pendingOrders: [],
      filterTags: [],
      prodTagData: [],
      isAutoLoginError: false,
      prePage: 'foodcart',
      isLocalUserDataFetched: true,
      programData: before.programData,
    });
  });

  // The lists share no `SettingId`: had the reducer merged by id, setting 61 would still stand
  // beside 57.
  it('replaces the whole settings list', () => {
    const before = { ...signInInitialState, programData: [{ SettingId: 61, SettingValue: '2' }] };
    const list = [{ SettingId: 57, SettingValue: '10' }];
    expect(SignInReducer(before, { type: 'SIGNIN_GET_PROGRAM_DATA', payload: list }).programData).toEqual(list);
  });

  // The deep clone is taken first, since comparing the object with itself could not reveal a
  // change made in place.
  it('never changes the slice it was given', () => {
    const before = structuredClone(busyWithHandOver);
    SignInReducer(busyWithHandOver, { type: 'SIGNIN_REQUEST_RESET' });
    expect(busyWithHandOver).toEqual(before);
  });
});
