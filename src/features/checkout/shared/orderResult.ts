// What an order submission's result does to the order road: the status on the order being paid, the
// cart emptied when the service took the order, and no order left for the food home.
import { storeCurrentOrder } from '@/features/storefronts/order';
import type { SubmitFailureOutcome, SubmitVariant } from '../paysummary/submitFailure';
import type { SubmitOutcome } from '../paysummary/submitReply';
import type { PaidOrder } from '../paysummary/types';
import { writeInPlace, type GetCheckoutState } from './storeState';

export type SubmitResult = Pick<SubmitOutcome, 'status' | 'emptiesCart' | 'orderToken' | 'orderCashback'>;

/** The result of a failure that ends as if the service had answered: no token, no cashback. */
export const failureResult = (failed: Extract<SubmitFailureOutcome, { kind: 'result' }>): SubmitResult => ({
  ...failed,
  orderToken: null,
  orderCashback: null,
});

/**
 * Sets the result's status on the order and empties the cart when the order was taken; the lookup's
 * own submission leaves the storefront's details page as it is. `label` names the step for the store.
 */
export function applySubmitResult(
  getState: GetCheckoutState,
  order: PaidOrder,
  result: SubmitResult,
  variant: SubmitVariant,
  label: { ModuleName: string; MethodName: string },
): void {
  order.status = result.status;
  const state = getState();
  if (result.emptiesCart) {
    writeInPlace(state.foodmer, 'order', null);
    writeInPlace(state.foodcart, 'order', null);
    if (variant !== 'recepient') writeInPlace(state.foodmerdet, 'order', null);
    storeCurrentOrder(null, label.ModuleName, label.MethodName);
  }
  writeInPlace(state.home, 'order', null);
}
