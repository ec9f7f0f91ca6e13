import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SceneIdContext, connectBackKey, getSceneStack, registerScenes, subscribeToNavigation } from './navigation';
import type { AppScene } from './AppScenes';

/**
 * Shows the scene on top of the history. The scenes below a pushed one stay mounted (hidden), so
 * their timers and state live on; a reset unmounts them.
 */
export function SceneRouter({ scenes }: { scenes: readonly AppScene[] }) {
  // Registered during the first render, before any scene mounts and navigates.
  const [byKey] = useState(() => {
    registerScenes(scenes);
    return new Map(scenes.map((scene) => [scene.key, scene.component]));
  });
  const stack = useSyncExternalStore(subscribeToNavigation, getSceneStack);
  useEffect(() => connectBackKey(), []);

  return (
    <View style={styles.root} testID="router">
      {stack.map((entry, index) => {
        const Scene = byKey.get(entry.key);
        const onTop = index === stack.length - 1;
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
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { display: 'none' },
});
