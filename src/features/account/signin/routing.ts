import type { SceneKey } from '@/app/router/navigation';
import { signedInScene } from '../shared/returnScene';
import type { SignInState } from './types';

export type SignInRoute =
  | { kind: 'autoSignIn' }
  | { kind: 'guest' }
  /** Leave for a scene of the account flows; the passcode field is emptied first. */
  | { kind: 'leave'; scene: SceneKey }
  /** Signed in: open the return scene; the passcode field is emptied first. */
  | { kind: 'signedIn'; scene: SceneKey }
  | { kind: 'wait' };

export type SignInRoutingState = Pick<
  SignInState,
  'isLocalUserDataFetched' | 'userData' | 'showLogin' | 'isAutoLoginError' | 'prePage' | 'resetPIN' | 'verifyPIN'
>;

/** What the sign-in scene does after an update in which neither it nor the slice holds a failure. */
export function signInRoute(state: SignInRoutingState): SignInRoute {
  const fetched = state.isLocalUserDataFetched;
  if (fetched && !state.userData && !state.showLogin && !state.isAutoLoginError) return { kind: 'autoSignIn' };
  if (fetched && !state.prePage) return { kind: 'guest' };
  if (state.resetPIN) return { kind: 'leave', scene: 'resetpin' };
  if (state.verifyPIN) return { kind: 'leave', scene: 'loginverify' };
  if (state.userData) return { kind: 'signedIn', scene: signedInScene(state.prePage) };
  return { kind: 'wait' };
}
