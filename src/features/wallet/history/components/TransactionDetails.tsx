/*
 * Lays a bottom sheet over the list with the details of one transaction. Title, sign, amount and
 * status come from the same helpers the list rows use, so both places read alike. The sheet keeps
 * no state: its close button and the platform's close request both call `onClose`, and the owner
 * takes it away by dropping the selection.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppText, IconComponent } from '@/app/components';
import { colWht, grayText } from '@/app/styles/colors';
import { translate } from '@/core/i18n';
import { gatewayReference, isDebit, signedAmount, statusBadge, timeText, transactionTitle } from '../transactionRows';
import type { TransactionEntry } from '../types';

/**
 * A transaction with this code shows no picture, whatever path it carries.
 */
const SHOP_CODE = 'SHOP';
/**
 * Shorter paths count as no picture: '' and 'a.png' (5 characters) are skipped, '/a.png' (6) is
 * drawn.
 */
const SHORTEST_IMAGE_PATH = 6;

/** One transaction's details over the list: id, title, date and time, signed amount, status and the gateway's reference. */
export function TransactionDetails({ entry, onClose }: { entry: TransactionEntry; onClose: () => void }) {
  // Null when the code carries no reference or the reference is blank, and its line is then left
  // out: 'PG77' shows for BILL but not for SHOP.
  const reference = gatewayReference(entry);
  // A missing path becomes '', so the length check below needs no null case.
  const imagePath = String(entry.ImagePath ?? '');
  const showImage = entry.TransactionCode !== SHOP_CODE && imagePath.length >= SHORTEST_IMAGE_PATH;
  // `visible` is constant because mounting the component is what opens the sheet. Date and time
  // are joined and trimmed: '01-01-2027' with '123005' gives '01-01-2027 12:30:05', and without a
  // time the date stands alone with no trailing blank. Id, date, amount and reference are forced
  // left to right, so a right-to-left layout does not reorder their parts.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} aria-label={translate('trans_details')}>
      <View style={styles.screen}>
        <View style={styles.sheet} testID="transactionDetails">
          <View style={styles.top}>
            <AppText role="heading" style={styles.heading}>{translate('trans_details')}</AppText>
            <Pressable role="button" aria-label={translate('close')} onPress={onClose} style={styles.close} testID="transactionDetailsClose">
              <IconComponent name="close" size={20} color="#222" />
            </Pressable>
          </View>
          {showImage ? <Image source={{ uri: imagePath }} style={styles.image} accessibilityIgnoresInvertColors aria-hidden /> : null}
          <Line label={translate('trans_hist_txn_id')} value={String(entry.TransactionGUID ?? '')} ltr />
          <Line label={translate('trans_title')} value={transactionTitle(entry)} />
          <Line label={translate('trans_date')} value={`${entry.ProcessingDate ?? ''} ${timeText(entry.TransactionTime)}`.trim()} ltr />
          <View style={styles.line}>
            <AppText style={styles.label}>{translate('total')}</AppText>
            <AppText style={[styles.value, styles.ltr, isDebit(entry) ? styles.debit : styles.credit]} testID="transactionDetailsAmount">{signedAmount(entry)}</AppText>
          </View>
          <Line label={translate('trans_status')} value={translate(statusBadge(entry).label)} />
          {reference ? <Line label={translate('trans_pg_ref')} value={reference} ltr /> : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * A label with its value. The total is written out above instead, because it needs a debit or
 * credit colour and a test id that this does not take.
 */
function Line({ label, value, ltr = false }: { label: string; value: string; ltr?: boolean }) {
  return (
    <View style={styles.line}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={[styles.value, ltr && styles.ltr]}>{value}</AppText>
    </View>
  );
}

/**
 * The close button keeps a 44 by 44 touch area around its 20 point icon, and `value` may shrink so
 * that a long title wraps beside its label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: colWht, borderTopLeftRadius: 14, borderTopRightRadius: 14, padding: 20, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  image: { width: 60, height: 60, borderRadius: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { color: grayText },
  value: { flexShrink: 1, textAlign: 'right', color: '#222' },
  ltr: { writingDirection: 'ltr' },
  debit: { color: '#c4000b' },
  credit: { color: '#2d6106' },
});
