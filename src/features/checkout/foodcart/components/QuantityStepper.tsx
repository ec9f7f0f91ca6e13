/*
 * Shows a quantity between a minus and a plus button and hands each changed value to the parent.
 * It keeps no state of its own, so the number on screen moves only when the parent passes a new
 * value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/app/components';
import { colPrimary, colPrimaryText } from '@/app/styles/colors';

export interface QuantityStepperProps {
  value: number;
  onChange: (value: number) => void;
  /** Names the line in the buttons' accessible names. */
  label: string;
  testID: string;
  min?: number;
  max?: number;
}

/** Minus and plus around a quantity that cannot be typed in; each tap gives the new value. */
export function QuantityStepper({ value, onChange, label, testID, min = 0, max = 100 }: QuantityStepperProps) {
  const step = (by: number) => {
    // Keeps the result within min and max: with the defaults, 100 and a step of 1 give 101, which
    // becomes 100.
    const next = Math.min(max, Math.max(min, value + by));
    // At a bound the clamped value equals the current one and the parent hears nothing. A value
    // already out of range does report: 120 and a tap on minus give 119, clamped to 100.
    if (next !== value) onChange(next);
  };
  return (
    <View style={styles.row} testID={testID}>
      <Pressable role="button" aria-label={`− ${label}`} testID={`${testID}-minus`} onPress={() => step(-1)} style={styles.button} disabled={value <= min}>
        <AppText style={styles.sign}>−</AppText>
      </Pressable>
      <AppText style={styles.value} testID={`${testID}-value`} aria-live="polite">
        {String(value)}
      </AppText>
      <Pressable role="button" aria-label={`+ ${label}`} testID={`${testID}-plus`} onPress={() => step(1)} style={styles.button} disabled={value >= max}>
        <AppText style={styles.sign}>+</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colPrimary, borderRadius: 4 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  sign: { color: colPrimaryText, fontSize: 18, fontWeight: 'bold' },
  value: { minWidth: 28, textAlign: 'center' },
});
