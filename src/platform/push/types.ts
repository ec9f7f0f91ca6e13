/** The data part of a push message: texts by name. */
export type PushData = Record<string, string>;

/** A push message as the app receives it: an optional data part and an optional notification part. */
export interface PushMessage {
  data?: PushData;
  notification?: { title?: string; body?: string };
}

/** The answer to a permission request. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;
export type AuthorizationStatusValue = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export type PushListener = (message: PushMessage) => void;
export type BackgroundPushHandler = (message: PushMessage) => Promise<void>;

/** Push messaging: permission, the device's token and its refreshes, and the messages for it. */
export interface PushMessaging {
  requestPermission(): Promise<AuthorizationStatusValue>;
  /** The device's push token; messages for it are delivered from then on. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): () => void;
  /** The handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundPushHandler): void;
}
