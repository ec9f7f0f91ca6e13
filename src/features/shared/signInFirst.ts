import { openSignIn, type SceneKey } from '@/app/router/navigation';

/**
 * A screen that shows a signed-in holder's own data, opened by a guest: the sign-in form opens with
 * the screen as its return scene, so a completed sign-in comes back to it.
 */
export function askGuestToSignIn(acc: { prePage?: string }, screen: SceneKey): void {
  acc.prePage = screen;
  openSignIn(screen);
}
