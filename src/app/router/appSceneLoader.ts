import { scenes as firstScenes } from '@/features/account/welcome/scenes';
import { SceneFamilies } from './AppScenes';
import { SceneLoader } from './sceneFamilies';

/**
 * The router's loader of the app's scene families. The family of the first scene (`InitialSceneKey`)
 * comes with the app rather than in a chunk fetched after it: the router's first drawing is that
 * scene, with nothing to wait for.
 */
export const appSceneLoader = new SceneLoader(SceneFamilies, firstScenes);
