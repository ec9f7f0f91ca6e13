import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colWht } from '@/app/styles';

export interface FullScreenPanelProps {
  visible: boolean;
  /** The panel's name, read out for the dialog. */
  label: string;
  testID: string;
  children: ReactNode;
}

/**
 * A panel over the whole screen (the place search, the filter): a named dialog, drawn at once and
 * gone at once, so nothing half-shown stays behind it. The system back key does not close it.
 */
export function FullScreenPanel({ visible, label, testID, children }: FullScreenPanelProps) {
  if (!visible) return null;
  return (
    <View role="dialog" aria-modal aria-label={label} style={styles.panel} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: colWht, padding: 16, zIndex: 10 },
});
