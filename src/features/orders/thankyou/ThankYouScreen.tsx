import { ImageBackground, StyleSheet, View } from 'react-native';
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
    <ImageBackground source={thank_bg} resizeMode="cover" style={styles.screen} testID="thankYouScreen">
      <View style={styles.upper}>
        <AppText role="heading" style={styles.thanks}>{translate('ord_rating_msg')}</AppText>
        <AppButton title={translate('ord_thanks_to_home')} onPress={() => reset('home')} testID="thankYouSubmit" />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { paddingTop: 60, paddingHorizontal: 24, gap: 24, alignItems: 'center' },
  thanks: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: '#000' },
});
