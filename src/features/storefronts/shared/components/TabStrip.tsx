import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

/** Tabs in one fixed row when there are 3 or fewer, else a row that scrolls sideways. */
export function TabStrip({ count, children, testID }: { count: number; children: ReactNode; testID: string }) {
  if (count > 3) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} role="tablist" testID={testID}>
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
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6, gap: 8 },
});
