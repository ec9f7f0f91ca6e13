import { useEffect, useLayoutEffect, useRef } from 'react';
import { Image, Pressable, View } from 'react-native';
import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
// The first scene is part of the app's entry: it takes its kit parts and pictures from their own
// modules, so the entry carries no other part or picture.
import { icn_lang, intro_01, intro_02, intro_03, intro_bg } from '@/app/images/firstScenePictures';
import { navigate } from '@/app/router/navigation';
import { colSecondary } from '@/app/styles/colors';
import { translate, type TranslationKey } from '@/core/i18n';
import { restartApp as restartTheApp } from '@/platform/restart';
import { Swiper } from '@/platform/swiper';
import type { WelcomeContainerProps } from './WelcomeContainer';
import { welcomeStyles as styles } from './welcomeStyles';

export type WelcomeScreenProps = WelcomeContainerProps;

const slides: ReadonlyArray<{ title: TranslationKey; text: TranslationKey; picture: typeof intro_01 }> = [
  { title: 'wel_head1', text: 'wel_head1_sub', picture: intro_01 },
  { title: 'wel_head2', text: 'wel_head2_sub', picture: intro_02 },
  { title: 'wel_head3', text: 'wel_head3_sub', picture: intro_03 },
];

const SLIDE_SECONDS = 4;

const languages = [
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'عربى' },
] as const;

export function WelcomeScreen({ isLangSel, showSlides, restartApp, initWelcomeScreenComponent, welcomeScreenSetLangData }: WelcomeScreenProps) {
  const init = useRef(initWelcomeScreenComponent);
  // Before the first paint: the stored language is read at once, so the page never paints the empty
  // screen that comes before the chooser.
  useLayoutEffect(() => {
    void init.current();
  }, []);

  useEffect(() => {
    if (restartApp) void restartTheApp();
  }, [restartApp]);

  if (isLangSel === 1) {
    return (
      <View style={[styles.screen, styles.chooser]} testID="languageChooser">
        <Image source={icn_lang} style={styles.languageIcon} aria-hidden />
        <AppText role="heading" style={styles.heading}>
          Choose Your Preferred Language
        </AppText>
        <AppText style={styles.subheading}>Please Select Language</AppText>
        {languages.map(({ code, name }) => (
          <Pressable
            key={code}
            role="button"
            aria-label={name}
            testID={`language-${code}`}
            onPress={() => welcomeScreenSetLangData(code)}
            style={styles.choice}
          >
            <AppText style={styles.choiceText}>{name}</AppText>
          </Pressable>
        ))}
      </View>
    );
  }
  if (isLangSel !== 2) return <View style={styles.screen} testID="welcomeScreen" />;
  return (
    <View style={styles.screen} testID="welcomeScreen">
      <Image source={intro_bg} style={styles.background} aria-hidden />
      {showSlides ? (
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
      ) : null}
    </View>
  );
}

export default WelcomeScreen;
