import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '@/app/components/AppText';

export interface CheckBoxProps {
  checked: boolean;
  onPress: () => void;
  /** The text beside the box; also its accessible name. */
  label: string;
  testID: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

type ChoiceKind = 'checkbox' | 'radio';

/** A choice with its label, a row at least 44 high; a tap anywhere on it calls `onPress`. */
function Choice({ kind, checked, onPress, label, testID, color = '#000', style, labelStyle }: CheckBoxProps & { kind: ChoiceKind }) {
  const radio = kind === 'radio';
  return (
    <Pressable role={kind} aria-checked={checked} aria-label={label} testID={testID} onPress={onPress} style={[styles.row, style]}>
      {radio ? (
        <View style={[styles.box, styles.circle, { borderColor: color }]}>
          {checked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
        </View>
      ) : (
        <View style={[styles.box, { borderColor: color }, checked && { backgroundColor: color }]}>
          {checked ? <AppText style={styles.tick}>{'\u2713'}</AppText> : null}
        </View>
      )}
      <AppText style={[styles.label, labelStyle]}>{label}</AppText>
    </Pressable>
  );
}

/** A tick box: one of several independent choices. */
export function CheckBox(props: CheckBoxProps) {
  return <Choice kind="checkbox" {...props} />;
}

/** A round button: one choice of a group of which exactly one holds. */
export function RadioButton(props: CheckBoxProps) {
  return <Choice kind="radio" {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 3,
    marginEnd: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { borderRadius: 10 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  tick: { color: '#fff', fontSize: 14, lineHeight: 16, fontWeight: 'bold' },
  label: { flexShrink: 1, color: '#000' },
});

export default CheckBox;
