import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

/** Tabs in one fixed row when there are 3 or fewer, else a row that scrolls sideways. */
export function TabStrip({ count, children, testID }: { count: number; children: ReactNode; testID: string }) {
  if (count > 3) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.row} role="tablist" testID={testID}>
        {children}
      </ScrollView>
    );
  }
  return (
    <View style={styles.row} role="tablist" testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // One row of tabs as high as its tabs: a sideways list in a column would otherwise take a share of the screen.
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6, gap: 8 },
});
