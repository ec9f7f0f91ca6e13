import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, HeaderComponent } from '@/app/components';
import { back, useHardwareBack } from '@/app/router/navigation';
import { colWht, grayText } from '@/app/styles/colors';
import { DecodeName } from '@/core/text';
import { QRCodeView } from '@/platform/qrCode';
import { accountQRText } from './actions';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './AccountQRCodeBinding';
import { translate } from '@/core/i18n';

/** What the screen is given: its slice's fields and its action creators. */
export type AccountQRCodeScreenProps = ConnectedProps<typeof connector>;

const QR_SIZE = 200;

/** The customer's own QR code, for another party to scan and send money to the cashback account. */
export function AccountQRCodeScreen({ profileData, initQRCodeComponent }: AccountQRCodeScreenProps) {
  useEffect(() => {
    initQRCodeComponent();
  }, [initQRCodeComponent]);
  // The screen lies on the one that opened it: the back button returns there, as the header's does.
  useHardwareBack(() => {
    back();
    return true;
  });

  const loaded = profileData.holderId !== undefined;
  const qrText = accountQRText(profileData);
  return (
    <View style={styles.screen} testID="accountQRCodeScreen">
      <HeaderComponent title={translate('qr_title')} />
      <View style={styles.card}>
        <AppText style={styles.heading}>{translate('qr_show')}</AppText>
        <AppText style={styles.note}>{translate('qr_personal')}</AppText>
        {qrText ? (
          <View style={styles.code}>
            <QRCodeView value={qrText} size={QR_SIZE} label={translate('qr_personal')} testID="accountQRCode" />
          </View>
        ) : null}
        {loaded ? (
          <AppText style={styles.name} testID="accountQRName">
            {DecodeName(profileData.holderName ?? '')}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  card: { margin: 16, padding: 20, borderRadius: 8, backgroundColor: colWht, boxShadow: '0 1px 4px rgba(0,0,0,0.2)', alignItems: 'center', gap: 10 },
  heading: { fontSize: 18, color: 'black', textAlign: 'center' },
  note: { fontSize: 14, color: grayText, textAlign: 'center' },
  code: { alignItems: 'center', marginVertical: 10 },
  name: { fontSize: 20, color: 'black', textAlign: 'center' },
});
