import { Image, View } from 'react-native';
import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { intro_01, intro_02, intro_03 } from '@/app/images/firstScenePictures';
import { navigate } from '@/app/router/navigation';
import { colSecondary } from '@/app/styles/colors';
import { translate, type TranslationKey } from '@/core/i18n';
import { Swiper } from '@/platform/swiper';
import { welcomeStyles as styles } from './welcomeStyles';

const slides: ReadonlyArray<{ title: TranslationKey; text: TranslationKey; picture: typeof intro_01 }> = [
  { title: 'wel_head1', text: 'wel_head1_sub', picture: intro_01 },
  { title: 'wel_head2', text: 'wel_head2_sub', picture: intro_02 },
  { title: 'wel_head3', text: 'wel_head3_sub', picture: intro_03 },
];

const SLIDE_SECONDS = 4;

/** The intro slides that turn by themselves, and the button that leads to the sign-in. */
export function WelcomeSlides() {
  return (
    <>
      <Swiper
        testID="introSlides"
        autoplay
        autoplayTimeout={SLIDE_SECONDS}
        dotsBottom={130}
        activeDotColor={colSecondary}
        label={translate('wel_slides')}
        dotLabel={(page) => translate('wel_slide', { 0: page + 1 })}
      >
        {slides.map((slide) => (
          <View key={slide.title} style={styles.slide}>
            <Image source={slide.picture} style={styles.slidePicture} aria-hidden />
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

export default WelcomeSlides;
