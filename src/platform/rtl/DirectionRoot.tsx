import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { isRTL } from './activeLayout';

// react-native-web lays out rows, start/end and left/right styles by the `dir` of the nearest element
// that carries one (it takes no `direction` style); React Native's own props have no such member, so it
// is passed on the web only.
export function directionProps(rtl: boolean): ViewProps {
  return { dir: rtl ? 'rtl' : 'ltr' } as unknown as ViewProps;
}

/** Wraps the whole app so that every screen follows this run's layout direction. */
export function DirectionRoot({ children }: { children: ReactNode }) {
  return (
    <View style={styles.root} testID="direction-root" {...directionProps(isRTL())}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
