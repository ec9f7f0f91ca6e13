import { AppRegistry } from 'react-native';
import { messaging } from '@/platform/push';
import { AppRootComponent } from './AppRootComponent';
import { appName } from './appName';
import { handleBackgroundMessage } from './push/pushMessages';
import { prepareNotificationSound } from './push/notificationSound';

/**
 * The entry point: runs once when the app is loaded. Prepares the notification sound, registers
 * the background push handler and registers the root component under the app's name.
 */
export function startApp(): void {
  void prepareNotificationSound();
  messaging().setBackgroundMessageHandler(handleBackgroundMessage);
  AppRegistry.registerComponent(appName.name, () => AppRootComponent);
}

export { appName };
