import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colLightGray, colPrimary, colWht } from '@/app/styles/colors';

export interface AppSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The accessible name: what the switch turns on. */
  label: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The app's on/off switch: a small track drawn inside a touch area of 44 by 44 at least. On, the thumb
 * moves to the reading end (the left in Arabic), as a phone's own switch does.
 */
export function AppSwitch({ value, onValueChange, label, testID, style }: AppSwitchProps) {
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={label}
      testID={testID}
      onPress={() => onValueChange(!value)}
      style={[styles.target, style]}
    >
      <View style={[styles.track, value ? styles.trackOn : styles.trackOff]}>
        <View style={styles.thumb} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 52, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  track: { width: 44, height: 24, borderRadius: 12, padding: 3 },
  trackOff: { backgroundColor: colLightGray, alignItems: 'flex-start' },
  trackOn: { backgroundColor: colPrimary, alignItems: 'flex-end' },
  thumb: { width: 18, height: 18, borderRadius: 9, backgroundColor: colWht, boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.3)' },
});

export default AppSwitch;
