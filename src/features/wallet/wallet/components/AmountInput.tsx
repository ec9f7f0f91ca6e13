// The typed amount of a top-up or a payment: digits as whole baisa, shown in groups of three.
import { StyleSheet } from 'react-native';
import { AmountPlaceholder, AppTextInput } from '@/app/components';
import { enteredAmount, formatAmount } from '../amount';

export interface AmountInputProps {
  /** The whole baisa as digits, blank for none. */
  amount: string;
  onAmount: (amount: string) => void;
  /** The id of the text that labels the field. */
  labelledBy: string;
  testID: string;
}

export function AmountInput({ amount, onAmount, labelledBy, testID }: AmountInputProps) {
  return (
    <AppTextInput
      aria-labelledby={labelledBy}
      testID={testID}
      keyboardType="numeric"
      inputMode="numeric"
      autoCorrect={false}
      contextMenuHidden
      maxLength={11}
      placeholder={AmountPlaceholder}
      placeholderTextColor="#ccc"
      value={formatAmount(amount)}
      onChangeText={(text) => onAmount(enteredAmount(text))}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: '#c6c6c6', borderRadius: 6, padding: 10, fontSize: 18, writingDirection: 'ltr' },
});
