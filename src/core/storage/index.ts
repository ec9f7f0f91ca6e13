import { GetAsyncStorageValue, RemoveAsyncStorageItem, SetAsyncStorageValue } from './asyncStorage';
import { RefreshOrderData, RefreshOrderList, RefreshTransData, SetAsyncOrderData } from './orderAndFlags';

export { GetAsyncStorageValue, RemoveAsyncStorageItem, SetAsyncStorageValue } from './asyncStorage';
export type { StorageRequest } from './asyncStorage';
export { RefreshOrderData, RefreshOrderList, RefreshTransData, SetAsyncOrderData } from './orderAndFlags';
export type { OrderStorageRequest } from './orderAndFlags';
export { StorageKeys } from './keys';
export type { StorageKey } from './keys';
export { whenStorageIdle } from '@/platform/storage';

export const storeHelper = {
  GetAsyncStorageValue,
  SetAsyncStorageValue,
  RemoveAsyncStorageItem,
  SetAsyncOrderData,
  RefreshOrderData,
  RefreshTransData,
  RefreshOrderList,
};
