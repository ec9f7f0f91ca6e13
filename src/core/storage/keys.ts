/** Every key the app keeps on the device. */
export const StorageKeys = {
  fcmToken: 'fcmToken',
  ContextData: 'ContextData',
  UserData: 'UserData',
  OrderData: 'OrderData',
  LocationData: 'LocationData',
  LangData: 'LangData',
  orderData: 'orderData',
  refreshData: 'refreshData',
  refreshOrderList: 'refreshOrderList',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Keys whose values hold session credentials and are kept encrypted at rest. */
export const PROTECTED_KEYS: ReadonlySet<string> = new Set<string>([StorageKeys.ContextData]);
