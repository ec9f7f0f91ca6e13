/*
 * Receives push messages over an event stream addressed by a device token. getToken loads or
 * creates the token, then opens the stream; each frame is parsed and passed to the dispatcher
 * together with the page's visibility at that moment. Until getToken has run there is no stream,
 * so registered listeners hear nothing. All browser access goes through an environment object that
 * tests can replace.
 */
import { getRuntimeConfig } from '@/platform/bridges';
import { createPushDispatcher } from './dispatch';
import { AuthorizationStatus, type AuthorizationStatusValue, type PushMessage, type PushMessaging } from './types';

const TOKEN_STORAGE_KEY = 'trovenda:pushToken';

export interface BrowserPushEnvironment {
  /**
   * Null means the browser has no Notification API, as distinct from a prompt left unanswered
   * ('default').
   */
  requestNotificationPermission(): Promise<NotificationPermission | null>;
  isHidden(): boolean;
  loadToken(): string | null;
  saveToken(token: string): void;
  pushPath(): Promise<string>;
  openStream(url: string): EventSource;
}

function browserEnvironment(): BrowserPushEnvironment {
  return {
    async requestNotificationPermission() {
      if (typeof Notification === 'undefined') return null;
      // An answer already given is returned as it is; only 'default' leads to a prompt.
      if (Notification.permission !== 'default') return Notification.permission;
      return Notification.requestPermission();
    },
    isHidden: () => document.visibilityState === 'hidden',
    loadToken: () => localStorage.getItem(TOKEN_STORAGE_KEY),
    saveToken: (token) => localStorage.setItem(TOKEN_STORAGE_KEY, token),
    pushPath: async () => (await getRuntimeConfig()).pushPath,
    openStream: (url) => new EventSource(url),
  };
}

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  // Converts base64 to its URL-safe form: + becomes -, / becomes _, and trailing = is cut. 24
  // bytes give 32 characters, so the token fits in a path segment unchanged.
  return btoa(String.fromCharCode(...bytes)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const statusOf: Record<NotificationPermission, AuthorizationStatusValue> = {
  granted: AuthorizationStatus.AUTHORIZED,
  denied: AuthorizationStatus.DENIED,
  default: AuthorizationStatus.NOT_DETERMINED,
};

/** Reads one stream frame; anything that is not a message record is dropped. */
export function parsePushFrame(text: string): PushMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  // typeof null is 'object', hence the separate check. Numbers and strings such as 42 are valid
  // JSON but are dropped here.
  if (typeof value !== 'object' || value === null) return null;
  const { data, notification } = value as Record<string, unknown>;
  const message: PushMessage = {};
  if (typeof data === 'object' && data !== null) {
    // Keeps the promise that data holds only texts: {"reference":"Delivery","refId":7} becomes
    // {"reference":"Delivery"}, and the message itself still goes through.
    message.data = Object.fromEntries(Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  }
  if (typeof notification === 'object' && notification !== null) message.notification = notification as PushMessage['notification'];
  return message;
}

/**
 * Push messaging in the browser: permission through the Notification API, a random token kept on
 * the device, and the push stream of that token (Server-Sent Events). A message that arrives while
 * the page is hidden counts as a background message.
 */
export function createBrowserPush(env: BrowserPushEnvironment = browserEnvironment()): PushMessaging {
  const dispatcher = createPushDispatcher();
  let stream: EventSource | null = null;

  const openStream = async (token: string) => {
    // Once a stream is set, later getToken calls reuse it, so the message handler is attached to
    // that one stream.
    if (stream) return;
    // Trailing slashes are cut before joining, so a path ending in /push/ gives /push/<token> and
    // not a double slash.
    const url = `${(await env.pushPath()).replace(/\/+$/, '')}/${encodeURIComponent(token)}`;
    stream = env.openStream(url);
    stream.onmessage = (event: MessageEvent<string>) => {
      const message = parsePushFrame(event.data);
      if (message) void dispatcher.deliver(message, env.isHidden());
    };
  };

  return {
    async requestPermission() {
      const permission = await env.requestNotificationPermission();
      return permission === null ? AuthorizationStatus.NOT_DETERMINED : statusOf[permission];
    },
    async getToken() {
      let token = env.loadToken();
      // An empty stored text counts as no token, just like null. A new token is saved before the
      // stream opens, so the next start uses the same address.
      if (!token) {
        token = newToken();
        env.saveToken(token);
      }
      // Awaited so that the stream is already open when the caller receives the token; if the push
      // path cannot be obtained, getToken rejects.
      await openStream(token);
      return token;
    },
    // The token of this device never changes, so no refresh is ever announced.
    onTokenRefresh: () => () => undefined,
    onMessage: dispatcher.onMessage,
    setBackgroundMessageHandler: dispatcher.setBackgroundMessageHandler,
  };
}
