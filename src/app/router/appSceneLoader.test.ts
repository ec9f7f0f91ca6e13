/*
 * Checks that the app's shared scene loader holds the first scene's component from the moment it
 * is built, and that loading it never calls the family's loader.
 */
import { scenes as welcomeScenes } from '@/features/account/welcome/scenes';
import { appSceneLoader } from './appSceneLoader';
import { SceneFamilies } from './AppScenes';
import { InitialSceneKey } from './sceneRules';

it('holds the first scene from the start, so the first drawing waits for no family', () => {
  const load = vi.spyOn(SceneFamilies, InitialSceneKey);
  expect(appSceneLoader.loadedScene(InitialSceneKey)).toBe(welcomeScenes.welcome);
  return appSceneLoader.load(InitialSceneKey).then(() => expect(load).not.toHaveBeenCalled());
});
