import { useEffect, useLayoutEffect, useRef } from 'react';
import { Image, Pressable, View } from 'react-native';
import LoaderComponent from '@/app/components/LoaderComponent';
import { ModalErrorComponent } from '@/app/components/ModalErrorComponent';
import { AppText } from '@/app/components/AppText';
// The first scene is part of the app's entry: it takes its kit parts and pictures from their own
// modules, so the entry carries no other part or picture.
import { icn_lang, intro_bg } from '@/app/images/firstScenePictures';
import { whenIdle } from '@/app/router/whenIdle';
import { Severity } from '@/core/logging';
import { restartApp as restartTheApp } from '@/platform/restart';
import { useSlidesPart, welcomeSlides } from './slidesPart';
import type { WelcomeContainerProps } from './WelcomeContainer';
import { welcomeStyles as styles } from './welcomeStyles';

export type WelcomeScreenProps = WelcomeContainerProps;

const loadFailure = { message: '' };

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

  // Once the chooser is drawn and the page is idle, so that the fetch holds up none of its first frames.
  useEffect(() => {
    if (isLangSel !== 1) return undefined;
    return whenIdle(() => welcomeSlides.load().catch(() => undefined));
  }, [isLangSel]);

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
  return <IntroSlides showSlides={showSlides} />;
}

/** The intro's background, and its slides once they are fetched (the loader, or the failure, until then). */
function IntroSlides({ showSlides }: Pick<WelcomeScreenProps, 'showSlides'>) {
  const { Slides, failed, retry } = useSlidesPart(showSlides);
  return (
    <View style={styles.screen} testID="welcomeScreen">
      <Image source={intro_bg} style={styles.background} aria-hidden />
      {showSlides && Slides ? <Slides /> : null}
      <LoaderComponent loading={showSlides && !Slides && !failed} />
      <ModalErrorComponent err={failed ? loadFailure : null} errSeverity={failed ? Severity.Technical : 0} closeModal={retry} />
    </View>
  );
}

export default WelcomeScreen;
