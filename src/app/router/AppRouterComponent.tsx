import { useEffect } from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from '@/app/store';
import { NextScenes, SceneFamilies } from './AppScenes';
import { appSceneLoader } from './appSceneLoader';
import { setSignInGate } from './navigation';
import { SceneRouter } from './SceneRouter';

/**
 * Gives the store to every connected component and shows the router with the app's scenes. The
 * router reads the session from this store to ask a guest to sign in before a signed-in scene.
 */
export function AppRouterComponent({ store }: { store: AppStore }) {
  useEffect(
    () =>
      setSignInGate({
        isSignedIn: () => Boolean(store.getState().acc.userData?.Details?.HolderId),
        setReturnScene: (sceneKey) => {
          store.getState().acc.prePage = sceneKey;
        },
      }),
    [store],
  );
  return (
    <Provider store={store}>
      <SceneRouter families={SceneFamilies} nextScenes={NextScenes} loader={appSceneLoader} />
    </Provider>
  );
}

export default AppRouterComponent;
