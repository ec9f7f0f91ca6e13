import { Pressable, StyleSheet, View } from 'react-native';
import { colPrimary } from '@/app/styles/colors';
import { IconComponent } from './IconComponent';

export interface StarRatingProps {
  /** Stars chosen, 0 to 5; read-only stars show it to the nearest half. */
  value: number;
  /** Input mode: called with the stars tapped. Without it the stars only show the value. */
  onChange?: (stars: number) => void;
  size?: number;
  /** The name of the control for assistive technology. */
  label: string;
  testID?: string;
}

const STARS = [1, 2, 3, 4, 5] as const;

/** A value as the stars show it: to the nearest half star, from 0 to 5. */
export const shownStars = (value: number) => (Number.isFinite(value) ? Math.min(5, Math.max(0, Math.round(value * 2) / 2)) : 0);

/** How much of the star at `position` (1 to 5) the shown value fills: none, half or all of it. */
export const starFill = (position: number, shown: number): 'none' | 'half' | 'full' =>
  shown >= position ? 'full' : shown >= position - 0.5 ? 'half' : 'none';

/** One star in a box of its own size; a half star is the outline with the start half filled. */
function Star({ fill, size, testID }: { fill: 'none' | 'half' | 'full'; size: number; testID?: string }) {
  const box = { width: size, height: size * 1.1 };
  const glyph = [styles.glyph, { width: size }];
  return (
    <View style={box} testID={testID && `${testID}-${fill}`}>
      <IconComponent name={fill === 'full' ? 'star' : 'star-outline'} size={size} color={colPrimary} style={glyph} />
      {fill === 'half' ? (
        <View style={[styles.half, { width: size / 2, height: box.height }]}>
          <IconComponent name="star" size={size} color={colPrimary} style={[glyph, styles.atStart]} />
        </View>
      ) : null}
    </View>
  );
}

/** Five stars: a radio group in input mode, a picture of the value (to half a star) in read-only mode. */
export function StarRatingComponent({ value, onChange, size = 30, label, testID }: StarRatingProps) {
  const star = (stars: number) => <IconComponent name={stars <= value ? 'star' : 'star-outline'} size={size} color={colPrimary} />;
  if (!onChange) {
    const shown = shownStars(value);
    return (
      <View style={styles.row} role="img" aria-label={`${label}: ${shown} / 5`} testID={testID}>
        {STARS.map((stars) => (
          <Star key={stars} fill={starFill(stars, shown)} size={size} testID={testID && `${testID}-star${stars}`} />
        ))}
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
  star: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  glyph: { textAlign: 'center' },
  half: { position: 'absolute', top: 0, start: 0, overflow: 'hidden' },
  atStart: { position: 'absolute', top: 0, start: 0 },
});
