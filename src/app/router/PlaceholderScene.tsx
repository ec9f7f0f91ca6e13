import { StyleSheet, View } from 'react-native';
import { HeaderComponent } from '@/app/components/HeaderComponent';
import { colWht } from '@/app/styles';
import { translate } from '@/core/i18n';
import { back, reset } from './navigation';
import type { FamilyScenes } from './sceneFamilies';
import type { SceneKey } from './sceneParams';
import { SceneKeys } from './sceneRules';

// Back goes to the scene below, or to the landing screen when there is none, so it is never a dead end.
function leave(): void {
  if (!back()) reset('homecategories');
}

/** Stands in for a scene whose screens are not in this build yet, and says so. */
export function PlaceholderScene() {
  return (
    <View style={styles.screen} testID="placeholderScene">
      <HeaderComponent title={translate('scene_not_built')} backClick={leave} />
    </View>
  );
}

/** Every scene key maps to the stand-in; the scene table picks it for the families not built yet. */
export const scenes: FamilyScenes<SceneKey> = Object.fromEntries(SceneKeys.map((key) => [key, PlaceholderScene])) as Record<
  SceneKey,
  typeof PlaceholderScene
>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
});
