// Storing the current order on the device under `OrderData`.
import { SetAsyncOrderData } from '@/core/storage';
import type { CurrentOrder } from './types';

/** Stores the order as JSON text ("null" for none), naming the family and step that wrote it. */
export function storeCurrentOrder(order: CurrentOrder | null, ModuleName: string, MethodName: string): void {
  SetAsyncOrderData({ Value: order, ModuleName, MethodName });
}
