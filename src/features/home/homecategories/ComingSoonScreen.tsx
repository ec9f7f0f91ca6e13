import { Image, StyleSheet, View } from 'react-native';
import { HeaderComponent } from '@/app/components/HeaderComponent';
import { navigate } from '@/app/router/navigation';
import { colWht } from '@/app/styles';
import cmgsoon from './assets/cmgsoon.svg';
import { translate } from '@/core/i18n';

// The picture's own proportions (360 by 300), kept at any width.
const pictureAspectRatio = 360 / 300;

const backToCategories = () => {
  navigate('homecategories');
};

/** A static page for the services that are not open yet. */
export function ComingSoonScreen() {
  return (
    <View style={styles.screen}>
      <HeaderComponent title={translate('hcat_coming_soon')} backClick={backToCategories} />
      <Image
        source={{ uri: cmgsoon }}
        accessibilityIgnoresInvertColors
        aria-label={translate('hcat_coming_soon')}
        testID="comingsoon-picture"
        style={styles.picture}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  // The app's full width, which on a wide display is narrower than the screen.
  picture: { width: '100%', aspectRatio: pictureAspectRatio },
});

export default ComingSoonScreen;
