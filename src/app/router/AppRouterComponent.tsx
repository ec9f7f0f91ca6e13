import { Provider } from 'react-redux';
import type { AppStore } from '@/app/store';
import { NextScenes, SceneFamilies } from './AppScenes';
import { appSceneLoader } from './appSceneLoader';
import { SceneRouter } from './SceneRouter';

/** Gives the store to every connected component and shows the router with the app's scenes. */
export function AppRouterComponent({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <SceneRouter families={SceneFamilies} nextScenes={NextScenes} loader={appSceneLoader} />
    </Provider>
  );
}

export default AppRouterComponent;
