/*
 * Checks that startApp, which must run first, connects sign-out to the router: signing out clears
 * userData on the given state and leaves one scene on the stack.
 */
import { UserSignOut } from '@/core/session';
import { startApp } from './index';
import { makeStore } from './store';
import { getSceneStack, reset } from './router/navigation';

test('after start-up, signing out opens the home categories as the only scene', () => {
  startApp();
  reset('welcome');
  const state = makeStore().getState();
  state.acc.userData = { Details: { HolderId: 7 } };
  UserSignOut(() => state);
  expect(getSceneStack().map((entry) => entry.key)).toEqual(['homecategories']);
  expect(state.acc.userData).toBeNull();
});
