import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/app/components/AppText';
import { colPrimaryText, colWht, ftBold, ftRegular } from '@/app/styles/colors';
import { chooseEarly } from '@/features/account/welcome/firstStart';
import { LanguageChooser } from '@/features/account/welcome/LanguageChooser';
import { isRTL } from '@/platform/rtl';
import { splashScreen } from '@/platform/splash';
import { createLazyPart, useLazyPart, type LazyPart } from './lazyPart';
import { SPLASH_DELAY_MS } from './splashDelay';

/** The app itself, fetched once the first screen is drawn and started once when it is in. */
export const startedApp: LazyPart<ComponentType> = createLazyPart(() =>
  import('@/app').then((app) => {
    app.startApp();
    return app.AppRootComponent;
  }),
);

const appLogPlace = { ModuleName: 'app', MethodName: 'loadApp' };

// Shown before any dictionary is in: in the language of the stored layout direction.
const failureTexts = {
  en: { message: 'Trovenda could not start. Check your connection and try again.', retry: 'Try again' },
  ar: { message: 'تعذر تشغيل تروفيندا. تحقق من اتصالك وحاول مرة أخرى.', retry: 'حاول مرة أخرى' },
};

export interface FirstStartProps {
  /** No language is stored: the first screen is the language chooser. */
  showChooser: boolean;
  /** The app's root, fetched on demand (tests give their own). */
  app?: LazyPart<ComponentType>;
}

/**
 * The page's root. A new user's language chooser is drawn at once, while the app is fetched behind
 * it (a language chosen before the app is in is taken by the welcome screen); a known language waits
 * under the splash. Then the app's own root takes over.
 */
export function FirstStartRoot({ showChooser, app = startedApp }: FirstStartProps) {
  // Behind the chooser the app is asked for in the task after the first drawing: the requests for its
  // scripts would otherwise hold up the chooser's paint. With nothing drawn it is asked for at once.
  const [fetching, setFetching] = useState(!showChooser);
  useEffect(() => {
    if (fetching) return undefined;
    const nextTask = setTimeout(() => setFetching(true), 0);
    return () => clearTimeout(nextTask);
  }, [fetching]);
  const { part: App, failed, retry } = useLazyPart(app, fetching, appLogPlace);
  useSplashUntilShown(showChooser || App !== undefined, failed);
  if (App) return <App />;
  if (failed) return <StartFailure onRetry={retry} />;
  return showChooser ? <LanguageChooser onChoose={chooseEarly} /> : null;
}

/**
 * The splash goes the usual time after the page's first drawing once a screen is under it: the
 * chooser at once (a choice made before the app is in is kept), the app's for a known language. A
 * failure to start goes without waiting, or the splash would cover it for good.
 */
function useSplashUntilShown(screenShown: boolean, failed: boolean): void {
  const [due, setDue] = useState(false);
  const hidden = useRef(false);
  useEffect(() => {
    const splashTimer = setTimeout(() => setDue(true), SPLASH_DELAY_MS);
    return () => clearTimeout(splashTimer);
  }, []);
  useEffect(() => {
    if (hidden.current || !(failed || (due && screenShown))) return;
    hidden.current = true;
    splashScreen().hide();
  }, [due, screenShown, failed]);
}

function StartFailure({ onRetry }: { onRetry: () => void }) {
  const texts = failureTexts[isRTL() ? 'ar' : 'en'];
  return (
    <View style={styles.screen} testID="startFailure">
      <AppText role="alert" style={styles.message}>
        {texts.message}
      </AppText>
      <Pressable role="button" aria-label={texts.retry} onPress={onRetry} style={styles.retry}>
        <AppText style={styles.retryText}>{texts.retry}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colWht },
  message: { fontFamily: ftRegular, fontSize: 16, color: '#000', textAlign: 'center' },
  retry: { marginTop: 20, paddingVertical: 12, paddingHorizontal: 30 },
  retryText: { fontFamily: ftBold, fontSize: 18, color: colPrimaryText },
});
