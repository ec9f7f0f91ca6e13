/*
 * An in-memory push messaging object for tests. It routes messages through the same dispatcher as
 * the browser version, while permission and token are plain fields that a test can change at any
 * time.
 */
import { createPushDispatcher } from './dispatch';
import { AuthorizationStatus, type AuthorizationStatusValue, type PushMessage, type PushMessaging } from './types';

export interface FakePushMessaging extends PushMessaging {
  permission: AuthorizationStatusValue;
  token: string;
  /** Delivers a message as the foreground or the background would receive it. */
  deliver(message: PushMessage, inBackground?: boolean): Promise<void>;
  /** Announces a new token to the refresh listeners. */
  refreshToken(token: string): void;
}

export function createFakePush(token = 'fake-push-token'): FakePushMessaging {
  const dispatcher = createPushDispatcher();
  const refreshListeners = new Set<(token: string) => void>();
  const fake: FakePushMessaging = {
    permission: AuthorizationStatus.AUTHORIZED,
    token,
    // Reads the field on each call, so a permission assigned after creation is what the next
    // request answers.
    requestPermission: async () => fake.permission,
    getToken: async () => fake.token,
    onTokenRefresh(listener) {
      refreshListeners.add(listener);
      return () => {
        refreshListeners.delete(listener);
      };
    },
    onMessage: dispatcher.onMessage,
    setBackgroundMessageHandler: dispatcher.setBackgroundMessageHandler,
    // Counts as foreground unless told otherwise; the promise settles with the background
    // handler's when one runs.
    deliver: (message, inBackground = false) => dispatcher.deliver(message, inBackground),
    refreshToken(next) {
      // The token is replaced before the listeners run, so a listener calling getToken already
      // gets the new one.
      fake.token = next;
      for (const listener of [...refreshListeners]) listener(next);
    },
  };
  return fake;
}
