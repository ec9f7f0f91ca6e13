import { LogDebugData } from '@/core/logging';
import { SetAsyncStorageValue } from '@/core/storage';
import { AuthorizationStatus, messaging } from '@/platform/push';

/** Stores the push token under `fcmToken`, without waiting; a failure is already logged by storage. */
export function saveFCMServerToken(token: string): void {
  SetAsyncStorageValue({ Key: 'fcmToken', Value: token, ModuleName: 'AppRoot', MethodName: 'saveFCMServerToken' }).catch(
    () => undefined,
  );
}

/** Asks for the device's push token and stores it, and every refreshed one after it. */
export async function getFCMServerToken(): Promise<void> {
  const push = messaging();
  push.onTokenRefresh(saveFCMServerToken);
  try {
    const token = await push.getToken();
    LogDebugData(['push token', token]);
    saveFCMServerToken(token);
  } catch (error) {
    LogDebugData(['no push token', error]);
  }
}

/** Asks for push permission; only an authorised or provisional answer goes on to the token. */
export async function requestUserPermission(): Promise<void> {
  try {
    const status = await messaging().requestPermission();
    if (status !== AuthorizationStatus.AUTHORIZED && status !== AuthorizationStatus.PROVISIONAL) return;
    LogDebugData(['push permission', status]);
    await getFCMServerToken();
  } catch (error) {
    LogDebugData(['push permission request failed', error]);
  }
}
