/*
 * Draws a fixed card holding one translated message. It takes no props and reads no store, so
 * whether it appears is entirely up to the screen that renders it.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/app/components';
import { colWht } from '@/app/styles/colors';
import { translate } from '@/core/i18n';

/** The card of a wallet list without rows. */
export function NoTransactions() {
  return (
    <View style={styles.card} testID="noTransactions">
      <AppText style={styles.text}>{translate('trans_hist_msg1')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, padding: 16, borderRadius: 8, backgroundColor: colWht, boxShadow: '0 1px 4px rgba(0,0,0,0.2)', alignItems: 'center' },
  text: { fontWeight: 'bold', color: 'black', fontSize: 16 },
});
