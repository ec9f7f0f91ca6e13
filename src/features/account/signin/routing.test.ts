// @vitest-environment node
import { signInBackScene, passcodeUpdatedScene, signedInScene } from '../shared/returnScene';
import { signInRoute, type SignInRoutingState } from './routing';

const holder = { Details: { HolderId: 3 } };
/**
 * Passes every check of `signInRoute` and ends at `wait`: the device was read, the form is shown,
 * a return scene is set and no flag is up. Each row below changes only what its own branch needs.
 */
const base: SignInRoutingState = {
  isLocalUserDataFetched: true,
  userData: null,
  showLogin: true,
  isAutoLoginError: false,
  prePage: 'foodcart',
  resetPIN: false,
  verifyPIN: false,
};

describe('sign-in routing', () => {
  // Several rows pin the order of the checks. With both `resetPIN` and `verifyPIN` set, `resetpin`
  // wins; with a holder but an empty `prePage`, the result is `guest`, not `signedIn`.
  it.each<[string, Partial<SignInRoutingState>, ReturnType<typeof signInRoute>]>([
    ['the stored user stays signed in', { showLogin: false }, { kind: 'autoSignIn' }],
    ['a failed automatic sign-in does not start again', { showLogin: false, isAutoLoginError: true }, { kind: 'wait' }],
    ['nothing read yet', { isLocalUserDataFetched: false, showLogin: false }, { kind: 'wait' }],
    ['no return scene: the guest goes on', { prePage: '' }, { kind: 'guest' }],
    ['no return scene after an automatic sign-in', { prePage: '', userData: holder, showLogin: false }, { kind: 'guest' }],
    ['forced passcode change before OTP', { resetPIN: true, verifyPIN: true }, { kind: 'leave', scene: 'resetpin' }],
    ['OTP hand-over', { verifyPIN: true }, { kind: 'leave', scene: 'loginverify' }],
    ['signed in from the orders', { userData: holder, prePage: 'foodorders' }, { kind: 'signedIn', scene: 'foodorders' }],
    ['the form waits', {}, { kind: 'wait' }],
  ])('%s', (_name, change, expected) => {
    expect(signInRoute({ ...base, ...change })).toEqual(expected);
  });

  // The columns are the return scene, then the targets after signing in, after setting a passcode
  // and on going back. An unlisted scene such as `history` gives the same three targets as an
  // empty one, while `foodcart` returns to itself in all three.
  it.each([
    ['profileedit', 'profileedit', 'profileedit', 'home'],
    ['foodcart', 'foodcart', 'foodcart', 'foodcart'],
    ['foodorders', 'foodorders', 'foodorders', 'homecategories'],
    ['', 'homecategories', 'home', 'homecategories'],
    ['wallet', 'wallet', 'wallet', 'homecategories'],
    ['qrcode', 'qrcode', 'qrcode', 'homecategories'],
    ['profilesubscriptions', 'profilesubscriptions', 'profilesubscriptions', 'homecategories'],
    ['history', 'homecategories', 'home', 'homecategories'],
  ])('return scene "%s": signed in %s, passcode set %s, back %s', (prePage, signedIn, updated, backTo) => {
    expect(signedInScene(prePage)).toBe(signedIn);
    expect(passcodeUpdatedScene(prePage)).toBe(updated);
    expect(signInBackScene(prePage)).toBe(backTo);
  });
});
