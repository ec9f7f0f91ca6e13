import type { SceneKey } from '@/app/router/navigation';
import { SceneRules, isSceneKey } from '@/app/router/sceneRules';

// Where the account flows hand back to: the return scene (`prePage`) that the cart, the orders, the
// account screens and the router (for every scene that needs a signed-in holder) leave before they
// send the customer to sign in.

const RETURN_SCENES: Readonly<Record<string, SceneKey>> = {
  profileedit: 'profileedit',
  foodcart: 'foodcart',
  foodorders: 'foodorders',
};

function returnScene(prePage: string | null | undefined): SceneKey | undefined {
  const key = prePage ?? '';
  return RETURN_SCENES[key] ?? (isSceneKey(key) && SceneRules[key].signedIn ? key : undefined);
}

/** The scene a completed sign-in (by passcode, automatically or by OTP) opens. */
export function signedInScene(prePage: string | null | undefined): SceneKey {
  return returnScene(prePage) ?? 'homecategories';
}

/** The scene a successful passcode update opens. */
export function passcodeUpdatedScene(prePage: string | null | undefined): SceneKey {
  return returnScene(prePage) ?? 'home';
}

/**
 * The sign-in form's back action. It never returns to a scene whose entry check would send a
 * signed-out customer straight back here: the account screen's caller goes to the food home instead.
 */
export function signInBackScene(prePage: string | null | undefined): SceneKey {
  if (prePage === 'profileedit') return 'home';
  if (prePage === 'foodcart') return 'foodcart';
  return 'homecategories';
}
