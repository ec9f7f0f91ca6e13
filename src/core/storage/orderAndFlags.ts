import { LogDebugData } from '@/core/logging';
import { SetAsyncStorageValue } from './asyncStorage';
import type { StorageRequest } from './asyncStorage';
import { StorageKeys } from './keys';

export interface OrderStorageRequest extends Omit<StorageRequest, 'Key' | 'Value'> {
  /** The current order record, or null when there is none. */
  Value: object | null;
}

const ignore = () => undefined;

/**
 * Stores the current order as JSON text under `OrderData` ("null" when there is none). Not waited
 * for: a failure goes to the debug log with the request.
 */
export function SetAsyncOrderData(request: OrderStorageRequest): void {
  const write: StorageRequest = {
    Key: StorageKeys.OrderData,
    Value: JSON.stringify(request.Value ?? null),
    ModuleName: request.ModuleName,
    MethodName: request.MethodName,
  };
  SetAsyncStorageValue(write).catch((failure: unknown) => LogDebugData({ request: write, failure }));
}

/** Leaves the order number of a delivery push for the order screens to pick up. */
export function RefreshOrderData(orderNo: string | number): void {
  LogDebugData(orderNo);
  SetAsyncStorageValue({ Key: StorageKeys.orderData, Value: String(orderNo) }).catch(ignore);
}

/** Tells the food home screen to reload the account. */
export function RefreshTransData(): void {
  SetAsyncStorageValue({ Key: StorageKeys.refreshData, Value: '1' }).catch(ignore);
}

export function RefreshOrderList(): void {
  SetAsyncStorageValue({ Key: StorageKeys.refreshOrderList, Value: '1' }).catch(ignore);
}
