// The typed amount of a top-up or a payment, in rials: while it is typed the field keeps the digits as
// they come; once it is left, the amount is written out as it will be paid, with three decimals.
import { StyleSheet, View } from 'react-native';
import { AppText, AppTextInput } from '@/app/components';
import { translate } from '@/core/i18n';
import { enteredAmount, shownAmount } from '../amount';

export interface AmountInputProps {
  /** The amount in rials as typed, blank for none. */
  amount: string;
  onAmount: (amount: string) => void;
  /** The id of the text that labels the field. */
  labelledBy: string;
  testID: string;
}

export function AmountInput({ amount, onAmount, labelledBy, testID }: AmountInputProps) {
  return (
    <View style={styles.row}>
      <AppText style={styles.currency}>OMR</AppText>
      <AppTextInput
        aria-labelledby={labelledBy}
        testID={testID}
        keyboardType="decimal-pad"
        inputMode="decimal"
        autoCorrect={false}
        contextMenuHidden
        maxLength={10}
        placeholder={translate('wal_amount_placeholder')}
        value={amount}
        onBlur={() => onAmount(shownAmount(amount))}
        onChangeText={(text) => onAmount(enteredAmount(text))}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Amounts read left to right in either language.
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, direction: 'ltr' },
  currency: { fontSize: 18, color: 'black', writingDirection: 'ltr' },
  field: { flex: 1, borderWidth: 1, borderColor: '#c6c6c6', borderRadius: 6, padding: 10, fontSize: 18, writingDirection: 'ltr' },
});
