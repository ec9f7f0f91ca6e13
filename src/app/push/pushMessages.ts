import { LogDebugData } from '@/core/logging';
import type { PushMessage } from '@/platform/push';
import { vibrator } from '@/platform/vibration';
import { ProcessNotifiactionData } from './ProcessNotifiactionData';
import { playNotificationSound } from './notificationSound';

/** Pause, vibrate, pause, in milliseconds; played once. */
export const NotificationVibrationPattern = [1000, 2000, 3000] as const;

/** A message that arrives while the app is in the background or not running. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  LogDebugData('Background Message');
  LogDebugData(message);
  if (message.notification) {
    LogDebugData('Notification');
    void playNotificationSound();
    vibrator().vibrate(NotificationVibrationPattern, false);
  }
  if (message.data) {
    LogDebugData('Data');
    ProcessNotifiactionData(message.data);
  }
}

/** A message that arrives while the app is in the foreground: no sound and no vibration. */
export function handleForegroundMessage(message: PushMessage): void {
  LogDebugData(message);
  if (message.data) {
    LogDebugData('Data');
    ProcessNotifiactionData(message.data);
  }
}
