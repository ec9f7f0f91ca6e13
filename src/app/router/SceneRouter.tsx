import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import LoaderComponent from '@/app/components/LoaderComponent';
import { ModalErrorComponent } from '@/app/components/ModalErrorComponent';
import { logFetchFailure } from '@/app/lazyPart';
import {
  SceneIdContext,
  connectBackKey,
  getSceneStack,
  restoreSceneStack,
  subscribeToNavigation,
  type SceneEntry,
} from './navigation';
import { SceneLoader, type SceneFamilyTable } from './sceneFamilies';
import type { SceneKey } from './sceneParams';
import { whenIdle } from './whenIdle';

export interface SceneRouterProps {
  families: SceneFamilyTable;
  /** For each scene, the scenes whose families are fetched once it is drawn. */
  nextScenes?: Partial<Record<SceneKey, readonly SceneKey[]>>;
  /** The loader to draw from, when families were loaded before the router was (the first scene's). */
  loader?: SceneLoader;
}

const loadFailure = { message: '' };

/**
 * Shows the scene on top of the history. The scenes below a pushed one stay mounted (hidden), so
 * their timers and state live on; a reset unmounts them. While a scene's family loads, the scenes
 * shown before stay and the loader covers them; a family that fails to load shows the error modal
 * and the history goes back to what was shown.
 */
export function SceneRouter({ families, nextScenes = {}, loader: givenLoader }: SceneRouterProps) {
  const [loader] = useState(() => givenLoader ?? new SceneLoader(families));
  const stack = useSyncExternalStore(subscribeToNavigation, getSceneStack);
  const [, setLoads] = useState(0);
  const [attempt, setAttempt] = useState(0);
  // The severity the failed load of a scene's family is shown with; 0 while none failed.
  const [failureSeverity, setFailureSeverity] = useState(0);
  const failed = failureSeverity !== 0;
  const lastShown = useRef<readonly SceneEntry[]>([]);
  useEffect(() => connectBackKey(), []);

  const ready = stack.every((entry) => loader.loadedScene(entry.key) !== undefined);
  const shown = ready ? stack : lastShown.current;
  useEffect(() => {
    if (ready) lastShown.current = stack;
  }, [ready, stack]);

  useEffect(() => {
    if (ready) return undefined;
    let current = true;
    Promise.all(stack.map((entry) => loader.load(entry.key))).then(
      () => {
        if (current) setLoads((count) => count + 1);
      },
      (reason: unknown) => {
        if (!current) return;
        const severity = logFetchFailure({ ModuleName: 'router', MethodName: 'loadScene', contextData: { scenes: stack.map((entry) => entry.key) } }, reason);
        restoreSceneStack(lastShown.current);
        setFailureSeverity(severity);
      },
    );
    return () => {
      current = false;
    };
  }, [ready, stack, loader, attempt]);

  const topKey = shown.at(-1)?.key;
  useEffect(() => {
    const next = topKey ? nextScenes[topKey] : undefined;
    if (!next) return undefined;
    // Once the scene is drawn and the page is idle: the fetches and their evaluation must not hold up
    // the scene's first frames (its first content often waits for a storage read).
    return whenIdle(() => loader.prefetch(next));
  }, [topKey, nextScenes, loader]);

  return (
    <View style={styles.root} testID="router">
      {shown.map((entry, index) => {
        const Scene = loader.loadedScene(entry.key);
        const onTop = index === shown.length - 1;
        return (
          <View
            key={entry.id}
            testID={`scene-${entry.key}`}
            aria-hidden={!onTop}
            style={[StyleSheet.absoluteFill, !onTop && styles.hidden]}
          >
            <SceneIdContext.Provider value={entry.id}>{Scene ? <Scene {...entry.params} /> : null}</SceneIdContext.Provider>
          </View>
        );
      })}
      <LoaderComponent loading={!ready && !failed} />
      <ModalErrorComponent
        err={failed ? loadFailure : null}
        errSeverity={failureSeverity}
        closeModal={() => {
          setFailureSeverity(0);
          setAttempt((count) => count + 1);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { display: 'none' },
});
