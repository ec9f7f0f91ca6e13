import { Image, StyleSheet, View } from 'react-native';
import { AppButton, AppText } from '@/app/components';
import { thank_bg } from '@/app/images/AssetHelper';
import { reset } from '@/app/router/navigation';
import { translate } from '@/core/i18n';

/**
 * The thanks for a review; its button says that it goes to the food home. The picture covers the screen
 * without being stretched, so its tick stays round, centred below the text and the button.
 */
export function ThankYouScreen() {
  return (
    <View style={styles.screen} testID="thankYouScreen">
      <Image source={thank_bg} resizeMode="cover" style={styles.picture} aria-hidden />
      <View style={styles.upper}>
        <AppText role="heading" style={styles.thanks}>{translate('ord_rating_msg')}</AppText>
        <AppButton title={translate('ord_thanks_to_home')} onPress={() => reset('home')} testID="thankYouSubmit" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The whole screen, as wide as the app's column in either direction.
  picture: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  upper: { paddingTop: 60, paddingHorizontal: 24, gap: 24, alignItems: 'center' },
  thanks: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: '#000' },
});
