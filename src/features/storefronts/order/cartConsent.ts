// One order is for one outlet, so taking the order elsewhere empties its cart. That happens only once
// the customer has said yes: the question comes before the step that would empty the cart.
import { translate } from '@/core/i18n';
import { LocalName } from '@/core/text';
import { Alert } from '@/platform/alert';
import { OrderKind } from './changes';
import type { CurrentOrder } from './types';

/** Where the order is about to go: another outlet's storefront, the laundry, or a new delivery point. */
export type OrderDestination = { outletId: number | string } | { laundry: true } | { newDeliveryPoint: true };

/** Whether the cart holds a product line (a blank line, or lines of quantity 0, hold nothing). */
export function cartHoldsLines(order: CurrentOrder | null | undefined): boolean {
  return (order?.data?.Cart ?? []).some((line) => Number(line.Details.PrdId) > 0 && Number(line.Details.OrderQty) > 0);
}

/** Whether taking the order to `destination` would empty a cart that holds lines. */
export function cartLostBy(order: CurrentOrder | null | undefined, destination: OrderDestination): boolean {
  if (!order || !cartHoldsLines(order)) return false;
  if ('outletId' in destination) return String(order.sender?.Details.OutletId) !== String(destination.outletId);
  if ('laundry' in destination) return order.selMerCatType !== OrderKind.laundry;
  return true;
}

/**
 * Runs `proceed` at once when the cart keeps its lines; otherwise asks first, naming the cart's outlet,
 * and runs it only on "Yes". "No" leaves everything as it is.
 */
export function confirmCartLoss(order: CurrentOrder | null | undefined, destination: OrderDestination, proceed: () => void): void {
  if (!order || !cartLostBy(order, destination)) {
    proceed();
    return;
  }
  const outlet = order.sender?.Details;
  const outletName = outlet ? LocalName(outlet.OutletName_LN, outlet.OutletName) : '';
  const message = outletName ? translate('mer_new_order_msg').replace('{0}', outletName) : translate('mer_new_order_msg_plain');
  Alert.alert(translate('mer_new_order_title'), message, [
    { text: translate('no'), style: 'cancel' },
    { text: translate('yes'), style: 'destructive', onPress: proceed },
  ]);
}
