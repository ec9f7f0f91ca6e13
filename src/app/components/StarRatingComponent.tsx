import { Pressable, StyleSheet, View } from 'react-native';
import { colPrimary } from '@/app/styles/colors';
import { IconComponent } from './IconComponent';

export interface StarRatingProps {
  /** Whole stars chosen, 0 to 5. */
  value: number;
  /** Input mode: called with the stars tapped. Without it the stars only show the value. */
  onChange?: (stars: number) => void;
  size?: number;
  /** The name of the control for assistive technology. */
  label: string;
  testID?: string;
}

const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars: a radio group in input mode, a picture of the value in read-only mode. */
export function StarRatingComponent({ value, onChange, size = 30, label, testID }: StarRatingProps) {
  const star = (stars: number) => (
    <IconComponent name={stars <= value ? 'star' : 'star-outline'} size={size} color={colPrimary} />
  );
  if (!onChange) {
    return (
      <View style={styles.row} role="img" aria-label={`${label}: ${value} / 5`} testID={testID}>
        {STARS.map((stars) => <View key={stars}>{star(stars)}</View>)}
      </View>
    );
  }
  return (
    <View style={styles.row} role="radiogroup" aria-label={label} testID={testID}>
      {STARS.map((stars) => (
        <Pressable
          key={stars}
          role="radio"
          aria-checked={stars === value}
          aria-label={`${stars} / 5`}
          onPress={() => onChange(stars)}
          style={styles.star}
          testID={testID ? `${testID}${stars}` : undefined}
        >
          {star(stars)}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  star: { padding: 4 },
});
