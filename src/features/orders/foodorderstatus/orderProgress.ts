// What the order status screen draws for an order: the minutes left, how many status steps are done,
// and the rider's number to call.
import { AppConfig } from '@/core/config';
import { translate } from '@/core/i18n';
import type { PlacedOrderRecord } from '@/core/records';

const ACCEPTED = 2;
const IN_TRANSIT = 3;
const DELIVERED = 4;

/** The minutes-left line: "25Min Left" for "25|note", else the remarks as they are, without the bar. */
export function minutesLeft(remarks: string | null | undefined): { text: string; bar: boolean } {
  const parts = String(remarks ?? '').split('|');
  if (parts.length < 2) return { text: parts[0], bar: false };
  return { text: `${parts[0]}${translate('min_left')}`, bar: true };
}

export type OrderBody = { kind: 'thanks' } | { kind: 'none' } | { kind: 'rating' } | { kind: 'progress'; ticked: 1 | 2 | 3; agentNumber: string | null };

/** The body for the slice: the thank-you view, nothing, the rating view or the steps (the first that fits). */
export function orderBody(order: PlacedOrderRecord | null, ratingSubmitted: boolean): OrderBody {
  if (ratingSubmitted) return { kind: 'thanks' };
  if (!order) return { kind: 'none' };
  const status = Number(order.Details.OrderStatusId);
  if (status === DELIVERED) return { kind: 'rating' };
  if (status === IN_TRANSIT) return { kind: 'progress', ticked: 3, agentNumber: agentNumber(order) };
  return { kind: 'progress', ticked: status === ACCEPTED ? 2 : 1, agentNumber: null };
}

/** The rider's number with the dialling code, or null when the order names none (or not a plain number). */
function agentNumber(order: PlacedOrderRecord): string | null {
  const mobile = String(order.Cart?.[0]?.Details.DeliveredByMobileNo ?? '').trim();
  return /^[0-9]{6,12}$/.test(mobile) ? `${AppConfig.std}${mobile}` : null;
}
