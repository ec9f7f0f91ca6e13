/*
 * Shows the intro as a self-turning row of full-size pictures with a heading and a line of text,
 * over which a fixed button leads to the sign-in. The slides come from one table, and their texts
 * are looked up while drawing. The component keeps no state of its own.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { intro_01, intro_02, intro_03 } from '@/app/images/firstScenePictures';
import { navigate } from '@/app/router/navigation';
import { colSecondary, ftRegular, ftexBold } from '@/app/styles/colors';
import { translate, type TranslationKey } from '@/core/i18n';
import { Swiper } from '@/platform/swiper';

/**
 * Holds translation keys rather than texts, because the module can be loaded before the language
 * is settled. The title key also serves as the React key, so it must differ from slide to slide.
 */
const slides: ReadonlyArray<{ title: TranslationKey; text: TranslationKey; picture: typeof intro_01 }> = [
  { title: 'wel_head1', text: 'wel_head1_sub', picture: intro_01 },
  { title: 'wel_head2', text: 'wel_head2_sub', picture: intro_02 },
  { title: 'wel_head3', text: 'wel_head3_sub', picture: intro_03 },
];

/**
 * Each slide's time, so the three slides take 12 seconds in all.
 */
const SLIDE_SECONDS = 4;

/** The intro slides that turn by themselves, and the button that leads to the sign-in. */
export function WelcomeSlides() {
  // Returns a fragment without a screen of its own, so the button bar is placed relative to the
  // view that the caller draws around it.
  return (
    <>
      <Swiper
        testID="introSlides"
        autoplay
        autoplayTimeout={SLIDE_SECONDS}
        dotsBottom={112}
        activeDotColor={colSecondary}
        label={translate('wel_slides')}
        dotLabel={(page) => translate('wel_slide', { 0: page + 1 })}
      >
        {slides.map((slide) => (
          <View key={slide.title} style={styles.slide}>
            <Image source={slide.picture} style={styles.slidePicture} aria-hidden testID="introSlidePicture" />
            <View style={styles.slideText}>
              <AppText role="heading" style={styles.slideTitle}>
                {translate(slide.title)}
              </AppText>
              <AppText style={styles.slideLine}>{translate(slide.text)}</AppText>
            </View>
          </View>
        ))}
      </Swiper>
      <View style={styles.buttonBar}>
        <AppButton
          testID="getStarted"
          title={` ${translate('wel_button')} `}
          label={translate('wel_button')}
          onPress={() => navigate('login')}
        />
      </View>
    </>
  );
}

/**
 * The bottom distances belong together: the button bar sits at 40, the dots at 112 and the text
 * ends at 170. Changing one of them can make the layers overlap.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, justifyContent: 'flex-end' },
  // As wide as its slide, which is as wide as the app's column: on a desktop the column is narrower than the window.
  slidePicture: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%', resizeMode: 'cover' },
  slideText: { paddingHorizontal: 30, paddingBottom: 170, alignItems: 'center' },
  slideTitle: { fontFamily: ftexBold, fontSize: 28, color: '#000', textAlign: 'center' },
  slideLine: { fontFamily: ftRegular, fontSize: 16, color: '#333', textAlign: 'center', marginTop: 8 },
  buttonBar: { position: 'absolute', left: 24, right: 24, bottom: 40 },
});

export default WelcomeSlides;
