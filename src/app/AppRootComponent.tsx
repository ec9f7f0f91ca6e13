import { useEffect } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { setTextFontScaling } from '@/app/components/AppText';
import { handleForegroundMessage } from '@/app/push/pushMessages';
import { requestUserPermission } from '@/app/push/pushRegistration';
import { messaging } from '@/platform/push';
import { DirectionRoot } from '@/platform/rtl';
import { AppComponent } from './AppComponent';
import { AppStatusBar } from './AppStatusBar';
import { SPLASH_DELAY_MS } from './splashDelay';

export { getFCMServerToken, requestUserPermission, saveFCMServerToken } from '@/app/push/pushRegistration';

/** The app's root, drawn once the app is in: the status bar and the app, full screen. */
export function AppRootComponent() {
  // Texts ignore the system's font size, and development warnings stay off the screen.
  setTextFontScaling(false);
  LogBox.ignoreAllLogs(true);

  useEffect(() => {
    // Push permission waits until the first screen shows (the page's root takes the splash away then):
    // it draws nothing on it.
    const permissionTimer = setTimeout(() => void requestUserPermission(), SPLASH_DELAY_MS);
    const stopMessages = messaging().onMessage(handleForegroundMessage);
    return () => {
      clearTimeout(permissionTimer);
      stopMessages();
    };
  }, []);

  return (
    <View style={styles.root}>
      <AppStatusBar backgroundColor="white" barStyle="dark-content" />
      <DirectionRoot>
        <AppComponent />
      </DirectionRoot>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default AppRootComponent;
