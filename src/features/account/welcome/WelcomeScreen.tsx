import { useEffect, useLayoutEffect, useRef } from 'react';
import { Image, View } from 'react-native';
import LoaderComponent from '@/app/components/LoaderComponent';
import { ModalErrorComponent } from '@/app/components/ModalErrorComponent';
import { intro_bg } from '@/app/images/firstScenePictures';
import { useLazyPart } from '@/app/lazyPart';
import { whenIdle } from '@/app/router/whenIdle';
import { usePainted } from '@/app/usePainted';
import { restartApp as restartTheApp } from '@/platform/restart';
import { takeEarlyChoice } from './firstStart';
import { LanguageChooser } from './LanguageChooser';
import { welcomeSlides } from './slidesPart';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './WelcomeBinding';
import { welcomeStyles as styles } from './welcomeStyles';

/** What the screen is given: its slice's fields and its action creators. */
export type WelcomeScreenProps = ConnectedProps<typeof connector>;

const loadFailure = { message: '' };
const slidesLogPlace = { ModuleName: 'welcome', MethodName: 'loadSlides' };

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
    // A language tapped on the first screen before the app was in is taken now.
    const earlyChoice = takeEarlyChoice();
    if (earlyChoice) {
      void welcomeScreenSetLangData(earlyChoice);
      return undefined;
    }
    return whenIdle(() => welcomeSlides.load().catch(() => undefined));
  }, [isLangSel, welcomeScreenSetLangData]);

  useEffect(() => {
    if (restartApp) void restartTheApp();
  }, [restartApp]);

  if (isLangSel === 1) return <LanguageChooser onChoose={welcomeScreenSetLangData} />;
  if (isLangSel !== 2) return <View style={styles.screen} testID="welcomeScreen" />;
  return <IntroSlides showSlides={showSlides} />;
}

/** The intro's background, and its slides once they are fetched (the loader, or the failure, until then). */
function IntroSlides({ showSlides }: Pick<WelcomeScreenProps, 'showSlides'>) {
  const { part: Slides, failed, failureSeverity, retry } = useLazyPart(welcomeSlides, showSlides, slidesLogPlace);
  // The background and the loader answer the language tap; the slides are drawn in the next task.
  const painted = usePainted();
  const shown = showSlides && Slides !== undefined && painted;
  return (
    <View style={styles.screen} testID="welcomeScreen">
      <Image source={intro_bg} style={styles.background} aria-hidden />
      {shown ? <Slides /> : null}
      <LoaderComponent loading={showSlides && !shown && !failed} />
      <ModalErrorComponent err={failed ? loadFailure : null} errSeverity={failureSeverity} closeModal={retry} />
    </View>
  );
}

export default WelcomeScreen;
