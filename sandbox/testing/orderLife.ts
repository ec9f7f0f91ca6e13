// A placed order for the order-life tests: a cash order at Burger Bay, delivered to a point or
// collected at the outlet.
import { guestOrder, lookup, signedIn, submit, type AccountEntry } from './checkout';
import type { TestSandbox } from './fixture';

export const DOOR = '23.6000,58.4000';

export async function placedOrder(t: TestSandbox, who: { mobile: string; pin: string }, collect = false) {
  const session = await signedIn(t, who);
  const record = await guestOrder(t);
  Object.assign(record.Details, { DeliveryCoOrd: collect ? '' : DOOR, enableDeliveryAllocation: collect ? 2 : 0 });
  const { envelope } = await lookup(t, session, who.mobile, record);
  const reply = JSON.parse(envelope.Data);
  const cash = (JSON.parse(reply.Account).Accounts as AccountEntry[]).find((account) => account.Details.CurrencyTypeId === 6)!;
  const order = JSON.parse(reply.Order);
  const placed = await submit(t, session, order.Details.OrderId, cash.Details.AccountNo, cash.Details.CurrencyId, 1);
  expect(placed.envelope.Data.split('|')[2]).toBe('2');
  return { session, orderNo: order.Details.OrderNo as string, orderId: order.Details.OrderId as number, holderId: session.LoggedInUserId };
}
