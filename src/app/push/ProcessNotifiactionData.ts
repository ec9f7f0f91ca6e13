import { RefreshOrderData, RefreshTransData } from '@/core/storage';
import type { PushData } from '@/platform/push';

/**
 * Routes the data part of a push message to device storage, where the polling screens find it:
 * "Delivery" leaves its order number under `orderData`, "Payment" leaves "1" under `refreshData`.
 * Data without a reference or an order number, or with any other reference, is ignored.
 */
export function ProcessNotifiactionData(data: PushData | null | undefined): void {
  if (!data) return;
  const { reference, refId } = data;
  if (!reference || !refId) return;
  if (reference === 'Delivery') RefreshOrderData(refId);
  else if (reference === 'Payment') RefreshTransData();
}

export const notificationHelper = { ProcessNotifiactionData };
