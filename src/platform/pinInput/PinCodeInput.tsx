import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { ftRegular, grayText } from '@/app/styles/colors';
import { directionProps } from '@/platform/rtl';

export interface PinCodeInputProps {
  /** The code typed so far; the input is controlled by its owner. */
  value: string;
  /** Every change of the text; the owner decides whether to take it. */
  onTextChange: (text: string) => void;
  /** Called with the code when a change fills the last cell. */
  onFulfill?: (code: string) => void;
  codeLength?: number;
  cellSize?: number;
  /** Shown in each empty cell. */
  placeholder?: string;
  /** Masks the typed characters. */
  password?: boolean;
  autoFocus?: boolean;
  testID: string;
  /** The accessible name of the code field. */
  label: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A code typed cell by cell: one hidden text field (so typing, deleting and pasting behave as in any
 * field) drawn as a row of cells. A tap on the cells focuses the field.
 */
export function PinCodeInput({
  value,
  onTextChange,
  onFulfill,
  codeLength = 4,
  cellSize = 50,
  placeholder = '*',
  password = false,
  autoFocus = false,
  testID,
  label,
  color = '#000',
  style,
}: PinCodeInputProps) {
  const field = useRef<TextInput>(null);
  const handleChange = (text: string) => {
    onTextChange(text);
    if (text.length === codeLength) onFulfill?.(text);
  };
  const cells = Array.from({ length: codeLength }, (_unused, index) => {
    const typed = value[index];
    const shown = typed === undefined ? placeholder : password ? '\u2022' : typed;
    const isCurrent = index === Math.min(value.length, codeLength - 1);
    return (
      <View
        key={index}
        style={[
          styles.cell,
          { width: cellSize, height: cellSize, borderColor: isCurrent ? color : '#c6c6c6' },
        ]}
      >
        <Text style={[styles.cellText, typed === undefined && styles.placeholder]}>{shown}</Text>
      </View>
    );
  });
  // The cells only draw the field's text, so assistive technology hears the one named field.
  return (
    <Pressable
      role="group"
      aria-label={label}
      focusable={false}
      testID={`${testID}-cells`}
      onPress={() => field.current?.focus()}
      style={[styles.row, style]}
    >
      {/* A code reads left to right in either language. */}
      <View aria-hidden style={styles.cells} {...directionProps(false)}>
        {cells}
      </View>
      <TextInput
        ref={field}
        testID={testID}
        aria-label={label}
        value={value}
        onChangeText={handleChange}
        maxLength={codeLength}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        secureTextEntry={password}
        autoFocus={autoFocus}
        caretHidden
        contextMenuHidden
        style={styles.hiddenField}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least 44 high to be tapped, whatever the cells' size.
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', minHeight: 44, position: 'relative' },
  cells: { flexDirection: 'row', gap: 12 },
  cell: { borderWidth: 1.5, borderRadius: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  cellText: { fontFamily: ftRegular, fontSize: 22, color: '#000' },
  placeholder: { color: grayText },
  hiddenField: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent', fontFamily: ftRegular },
});

export default PinCodeInput;
