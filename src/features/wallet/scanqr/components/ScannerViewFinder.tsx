/*
 * Draws a purely visual guide over the camera picture, with no state and no part in reading codes.
 */
import { StyleSheet, View } from 'react-native';

/**
 * Each entry pins a box to two edges and thickens the borders on those same edges, which forms an
 * L.
 */
const CORNERS = [
  { top: 0, left: 0, borderTopWidth: 10, borderLeftWidth: 10 },
  { top: 0, right: 0, borderTopWidth: 10, borderRightWidth: 10 },
  { bottom: 0, left: 0, borderBottomWidth: 10, borderLeftWidth: 10 },
  { bottom: 0, right: 0, borderBottomWidth: 10, borderRightWidth: 10 },
] as const;

/** The square the code is held in, marked by four white corners, above the bottom band. */
export function ScannerViewFinder() {
  // `pointerEvents="none"` lets presses through to what lies beneath.
  return (
    <View style={styles.area} pointerEvents="none" aria-hidden>
      <View style={styles.square}>
        {CORNERS.map((corner, index) => (
          <View key={index} style={[styles.corner, corner]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 100, alignItems: 'center', justifyContent: 'center' },
  square: { width: 200, height: 200, backgroundColor: 'transparent' },
  corner: { position: 'absolute', width: 30, height: 30, borderColor: 'white' },
});
