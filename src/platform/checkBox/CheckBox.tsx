import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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

/** A tick box with its label; a tap anywhere on it flips the choice through `onPress`. */
export function CheckBox({ checked, onPress, label, testID, color = '#000', style, labelStyle }: CheckBoxProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      testID={testID}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={[styles.box, { borderColor: color }, checked && { backgroundColor: color }]}>
        {checked ? <Text style={styles.tick}>{'\u2713'}</Text> : null}
      </View>
      <Text style={labelStyle}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 3,
    marginEnd: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: '#fff', fontSize: 14, lineHeight: 16, fontWeight: 'bold' },
});

export default CheckBox;
