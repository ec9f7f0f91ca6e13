import { Image, StyleSheet, View } from 'react-native';
import { HeaderComponent } from '@/app/components/HeaderComponent';
import { navigate } from '@/app/router/navigation';
import { GetDeviceScreenWidth, colWht } from '@/app/styles';
import cmgsoon from './assets/cmgsoon.svg';

// The picture's own proportions (360 by 300), kept at any width.
const pictureAspectRatio = 360 / 300;

const backToCategories = () => {
  navigate('homecategories');
};

/** A static page for the services that are not open yet. */
export function ComingSoonScreen() {
  return (
    <View style={styles.screen}>
      <HeaderComponent title="Coming Soon" backClick={backToCategories} />
      <Image
        source={{ uri: cmgsoon }}
        accessibilityIgnoresInvertColors
        aria-label="Coming Soon"
        testID="comingsoon-picture"
        style={{ width: GetDeviceScreenWidth(), aspectRatio: pictureAspectRatio }}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
});

export default ComingSoonScreen;
