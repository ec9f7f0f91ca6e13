import { AppRegistry } from 'react-native';
import { setSessionNavigator } from '@/core/session';
import { messaging } from '@/platform/push';
import { AppRootComponent } from './AppRootComponent';
import { reset } from './router/navigation';
import { appName } from './appName';
import { handleBackgroundMessage } from './push/pushMessages';
import { prepareNotificationSound } from './push/notificationSound';

/**
 * The entry point: runs once when the app is loaded. Prepares the notification sound, registers
 * the background push handler, lets the session helpers change scene through the router and
 * registers the root component under the app's name.
 */
export function startApp(): void {
  void prepareNotificationSound();
  messaging().setBackgroundMessageHandler(handleBackgroundMessage);
  setSessionNavigator({
    reset: (sceneKey) => {
      reset(sceneKey);
    },
  });
  AppRegistry.registerComponent(appName.name, () => AppRootComponent);
}

export { appName };
