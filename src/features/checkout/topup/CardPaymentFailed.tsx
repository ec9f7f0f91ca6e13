import { Image, StyleSheet, View } from 'react-native';
import { AppButton, AppText } from '@/app/components';
import { fail_icn } from '@/app/images/AssetHelper';
import { translate } from '@/core/i18n';

/**
 * The gateway came back without a payment: nothing was charged, and the customer goes back to pay
 * again; an order (not a wallet top-up) is said to be kept.
 */
export function CardPaymentFailed({ forOrder, onRetry }: { forOrder: boolean; onRetry: () => void }) {
  return (
    <View style={styles.panel} role="alert" testID="cardPaymentFailed">
      <AppText role="heading" style={styles.title}>
        {translate('pay_card_failed_title')}
      </AppText>
      <Image source={fail_icn} style={styles.picture} alt="" />
      <AppText style={styles.text}>{translate('pay_card_failed_msg')}</AppText>
      {forOrder ? <AppText style={styles.text}>{translate('pay_card_failed_order')}</AppText> : null}
      <AppButton title={translate('pay_try_again')} onPress={onRetry} testID="cardPaymentRetry" style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', padding: 24, gap: 14, backgroundColor: '#fff' },
  title: { fontSize: 22, fontWeight: 'bold', color: '#000', textAlign: 'center' },
  picture: { width: 90, height: 90 },
  text: { textAlign: 'center', fontSize: 16 },
  button: { alignSelf: 'stretch' },
});
