/*
 * Takes the order left by a scan and leads the user from the merchant's name through the amount to
 * the receipt. The order and balance are read from the store once, while the progress of the
 * payment is followed live through `scan.payment`. "Pay" hands the amount to `payScannedMerchant`,
 * which finds the order in the store again; its result selects the card shown here. Leaving the
 * screen resets the whole `scan` slice.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import { AppButton, AppText, CurrencyLabelComponent, HeaderComponent, LoaderComponent } from '@/app/components';
import { navigate, reset } from '@/app/router/navigation';
import { colWht, grayText } from '@/app/styles/colors';
import { DecodeName } from '@/core/text';
import { useShownFailure } from '@/features/shared/useShownFailure';
import { accountSummaryCopy } from '../../shared/walletStore';
import { amountBaisa, shownAmount } from '../../wallet/amount';
import { AmountInput } from '../../wallet/components/AmountInput';
import { qrScanInitComponentData } from '../actions';
import { merchantPayReset, payScannedMerchant, waitingMerchantPayment } from '../merchantPayment';
import type { ScanFamilyState } from '../types';
import { translate } from '@/core/i18n';

/**
 * The payment summary of a scanned merchant: who is paid, the amount, and "Pay" from the wallet.
 * The merchant is shown before anything is paid.
 */
export function MerchantPayment() {
  // The store itself is needed for the single read below; a selector would follow later changes to
  // the order.
  const store = useStore<ScanFamilyState>();
  const dispatch = useDispatch<ThunkDispatch<ScanFamilyState, unknown, UnknownAction>>();
  // Kept as a live selection, since `loading`, `err` and `paid` change while the screen is open.
  const payment = useSelector((state: ScanFamilyState) => state.scan.payment);
  // Read once: the order is the one the scan left; paying clears it.
  const [{ order, balance }] = useState(() => ({ order: waitingMerchantPayment(store.getState()), balance: accountSummaryCopy(store.getState)?.wallet.balance ?? 0 }));
  // Holds the amount as typed text, so an empty field can be told from zero; it becomes baisa when
  // "Pay" is pressed.
  const [amount, setAmount] = useState('');
  // Closing the failure clears the error but keeps the unanswered attempt in the slice, so
  // pressing "Pay" again for the same amount sends the same reference.
  const failure = useShownFailure({ err: payment.err, errSeverity: payment.errSeverity, loading: payment.loading, onDismiss: () => dispatch(merchantPayReset()) });
  // Undefined when no scanned order waits. The screen then shows the hint and offers nothing to
  // pay.
  const recipient = order?.recepient.Details;
  // Left, paid or not, the scanned merchant no longer waits: the next payment summary is the cart's.
  useEffect(() => () => void dispatch(qrScanInitComponentData()), [dispatch]);

  // `payment.paid` is tested before `recipient`, because the order read at the start is still
  // there after paying and would bring the amount field back. The balance from that same read
  // appears on the unpaid card alone, so the old figure is not shown beside the receipt. Going
  // back follows the same split: before payment it returns to the scanner, afterwards it goes
  // home, since the order is used up.
  return (
    <View style={styles.screen} testID="merchantPayment">
      <HeaderComponent title={translate('scan_pay_title')} backClick={() => (payment.paid ? reset('home') : navigate('scanqr'))} {...failure.modal} />
      <LoaderComponent loading={payment.loading} />
      <ScrollView contentContainerStyle={styles.body}>
        {recipient ? (
          <View style={styles.card}>
            <AppText style={styles.label}>{translate('scan_holder_name')}</AppText>
            <AppText style={styles.name} testID="merchantName">
              {DecodeName(recipient.HolderName)}
            </AppText>
            {recipient.HolderAddress ? <AppText style={styles.address}>{recipient.HolderAddress}</AppText> : null}
          </View>
        ) : null}
        {payment.paid ? (
          <View style={styles.card} role="status" testID="merchantPaid">
            <AppText style={styles.name}>{translate('scan_paid')}</AppText>
            <View style={styles.line}>
              <CurrencyLabelComponent currencyQty={payment.paid.amount} currencyStyle={styles.paid} />
              <AppText style={styles.address}>{payment.paid.merchant}</AppText>
            </View>
            <AppButton title={translate('done')} testID="merchantPaidDone" onPress={() => reset('home')} />
          </View>
        ) : recipient ? (
          <View style={styles.card}>
            <AppText style={styles.label}>{translate('wal_balance')}</AppText>
            <CurrencyLabelComponent currencyQty={balance} currencyStyle={styles.balance} />
            <AppText style={styles.label} nativeID="merchantAmountLabel">
              {translate('wal_enter_amount')}{' '}
            </AppText>
            <AmountInput amount={amount} onAmount={setAmount} labelledBy="merchantAmountLabel" testID="merchantAmount" />
            <AppButton
              title={amount === '' ? translate('scan_pay') : `${translate('scan_pay')} OMR ${shownAmount(amount)}`}
              testID="merchantPay"
              onPress={() => void dispatch(payScannedMerchant(amountBaisa(amount)))}
            />
          </View>
        ) : (
          <AppText style={styles.address}>{translate('scan_hint')}</AppText>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `paid` and `balance` share one look, so the sum paid reads like the balance it came from.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  body: { padding: 16, gap: 12 },
  card: { padding: 16, borderRadius: 8, backgroundColor: colWht, boxShadow: '0 1px 4px rgba(0,0,0,0.2)', gap: 8 },
  label: { fontSize: 16, color: 'black' },
  name: { fontSize: 20, fontWeight: 'bold', color: 'black' },
  address: { fontSize: 14, color: grayText },
  line: { flexDirection: 'row', gap: 8, alignItems: 'center', flexWrap: 'wrap' },
  paid: { fontSize: 18, color: '#3b8008', fontWeight: 'bold' },
  balance: { fontSize: 18, color: '#3b8008', fontWeight: 'bold' },
});
