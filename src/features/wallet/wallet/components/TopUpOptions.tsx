/*
 * Draws the top-up panel from its props and keeps no state of its own, so the presets and the
 * typed field are two views of one `amount` string. A pressed preset and a typed text both leave
 * through `onAmount`; the text that comes back as `amount` decides which preset is marked and what
 * the field shows. The submit button sends no value along, so whoever holds `amount` reads it when
 * `onSubmit` runs.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppButton, AppText, CurrencyLabelComponent } from '@/app/components';
import { colPrimary, colPrimaryText, colWht } from '@/app/styles/colors';
import type { BalanceRecord } from '@/core/templates';
import { TOP_UP_PRESETS, amountBaisa } from '../amount';
import { AmountInput } from './AmountInput';
import { translate } from '@/core/i18n';

export interface TopUpOptionsProps {
  /** The wallet record of the account summary. */
  wallet: BalanceRecord;
  /**
   * Compared with the presets as text, not as a number: a typed `5` would not mark a preset
   * written `5.000`, though the sums are equal.
   */
  amount: string;
  /**
   * Receives a preset's text unchanged; from the field it receives text that `enteredAmount` or,
   * on leaving the field, `shownAmount` has already been through.
   */
  onAmount: (amount: string) => void;
  /**
   * Called on every press of the button, also while `amount` is blank.
   */
  onSubmit: () => void;
}

/** The wallet balance, the preset amounts, the typed amount and "Add to Wallet". */
export function TopUpOptions({ wallet, amount, onAmount, onSubmit }: TopUpOptionsProps) {
  // The label's `nativeID` and the field's `labelledBy` must stay the same text, or the field
  // loses its accessible name. Each preset's text is also its React key, so the presets must
  // differ from one another.
  return (
    <View style={styles.panel} testID="topUpOptions">
      <View style={styles.card}>
        <AppText style={styles.label}>{translate('wal_balance')}</AppText>
        <View testID="walletBalance">
          <CurrencyLabelComponent currencyQty={wallet.balance} currencyStyle={styles.balance} />
        </View>
      </View>
      <View style={styles.presets}>
        {TOP_UP_PRESETS.map((preset) => (
          <Pressable
            key={preset}
            role="button"
            aria-label={`OMR ${preset}`}
            aria-pressed={amount === preset}
            testID={`topUpPreset-${amountBaisa(preset)}`}
            onPress={() => onAmount(preset)}
            style={[styles.preset, amount === preset && styles.presetChosen]}
          >
            <AppText style={[styles.presetText, amount === preset && styles.presetTextChosen]}>{preset}</AppText>
          </Pressable>
        ))}
      </View>
      <AppText style={styles.note}>{translate('wal_manual_note')}</AppText>
      <AppText style={styles.label} nativeID="topUpAmountLabel">
        {translate('wal_enter_amount')}
      </AppText>
      <AmountInput amount={amount} onAmount={onAmount} labelledBy="topUpAmountLabel" testID="topUpAmount" />
      <AppButton title={translate('wal_add_to_wallet')} testID="addToWallet" onPress={onSubmit} style={styles.submit} />
    </View>
  );
}

/**
 * Presets stand three to a row: three take 90% of the width and a fourth would need 120%, so it
 * wraps. The two gaps of 10 must fit in the remaining 10%, which holds from a row width of 200
 * upwards.
 */
const styles = StyleSheet.create({
  panel: { padding: 16, gap: 12 },
  card: { padding: 16, borderRadius: 8, backgroundColor: colWht, boxShadow: '0 1px 4px rgba(0,0,0,0.2)', alignItems: 'center', gap: 6 },
  label: { fontSize: 16, color: 'black' },
  // The success green of the transaction rows: the lighter "#7ed321" cannot be read on white.
  balance: { color: '#3b8008', fontSize: 22, fontWeight: 'bold' },
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'center' },
  preset: { width: '30%', minHeight: 44, borderRadius: 6, borderWidth: 1, borderColor: colPrimary, alignItems: 'center', justifyContent: 'center' },
  presetChosen: { backgroundColor: colPrimaryText, borderColor: colPrimaryText },
  presetText: { color: colPrimaryText, fontSize: 16, writingDirection: 'ltr' },
  presetTextChosen: { color: colWht },
  note: { textAlign: 'center', color: '#505050' },
  submit: { marginTop: 8 },
});
