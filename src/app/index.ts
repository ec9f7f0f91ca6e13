import { loadDictionary } from '@/core/i18n';
import { setSessionNavigator } from '@/core/session';
import { isRTL } from '@/platform/rtl';
import { messaging } from '@/platform/push';
import { AppRootComponent } from './AppRootComponent';
import { reset } from './router/navigation';
import { appName } from './appName';
import { handleBackgroundMessage } from './push/pushMessages';
import { prepareNotificationSound } from './push/notificationSound';

/**
 * Runs once when the app is in, before its root is drawn. Sets the sound's audio category, registers
 * the background push handler and lets the session helpers change scene through the router.
 */
export function startApp(): void {
  // A right-to-left start is an Arabic one: its texts are fetched while the stored data is read.
  if (isRTL()) void loadDictionary('ar').catch(() => undefined);
  prepareNotificationSound();
  messaging().setBackgroundMessageHandler(handleBackgroundMessage);
  setSessionNavigator({
    reset: (sceneKey) => {
      reset(sceneKey);
    },
  });
}

export { appName, AppRootComponent };
