import { SceneFamilies } from './AppScenes';
import { SceneLoader } from './sceneFamilies';
import { InitialSceneKey } from './sceneRules';

/** The app's loader of scene families, shared by the router and the start-up. */
export const appSceneLoader = new SceneLoader(SceneFamilies);

/**
 * Loads the first scene's family (its chunks are preloaded with the page), so that the router's first
 * drawing is the scene itself rather than the loader. Never rejects: a family that fails to load here
 * is asked for again by the router, which shows the failure.
 */
export function loadFirstScene(): Promise<void> {
  return appSceneLoader.load(InitialSceneKey).then(
    () => undefined,
    () => undefined,
  );
}
