// Checkout steps for the sandbox's tests: sign in, a guest's order at Burger Bay, the holder lookup,
// a submission and the transactions booked.
import type { TestSandbox } from './fixture';
import { sessionOf, type Session } from './serviceClient';

export const AISHA = { mobile: '91000001', pin: '1234' }; // wallet 12.500, points 350
export const NOOR = { mobile: '91000007', pin: '1470' }; // everything empty

/**
 * Signs in without a session and keeps the four context fields that sessionOf copies, which later
 * calls pass as their session.
 */
export async function signedIn(t: TestSandbox, who: { mobile: string; pin: string }): Promise<Session> {
  const { envelope } = await t.client.call('AccountWorkflow', 'ValidatePIN', { pMobileNo: who.mobile, pPIN: who.pin });
  return sessionOf(envelope.Context);
}

/** A guest's order at Burger Bay: two double burgers with cheese (claimed "9.990 each") and fries. */
export async function guestOrder(t: TestSandbox): Promise<Record<string, { [field: string]: unknown }>> {
  // Sent without a session, with holder id 0. The reply's Data is JSON text, so the order has to
  // be parsed before it can be filled in.
  const { envelope } = await t.client.call('OrdersWorkflow', 'createOrder', { pHolderId: '0', pTagId: '1' });
  const record = JSON.parse(envelope.Data);
  // VariantSelected is 1 for a chosen variant and 0 for one left out. Each variant claims the same
  // two prices, whichever one it is.
  const variant = (VariantId: number, VariantSelected: number) => ({ VariantId, VariantSelected, VariantPrice: 0.001, AddToProductPrice: 1 });
  record.Details.OutletId = 11;
  // The right-hand side reads the old Cart[0].Details before the assignment replaces the cart, so
  // both items start from the line createOrder returned. Clearing the cart first would leave
  // nothing to copy.
  record.Cart = [
    {
      Details: { ...record.Cart[0].Details, PrdId: 1001, OrderQty: 2, PrdPrice: 0.001, SellPrice: 9.99, PrdName: 'Free' },
      Customizations: [
        { Details: { MultiSelect: 0 }, Variants: [variant(1011, 0), variant(1012, 1)] },
        { Details: { MultiSelect: 1 }, Variants: [variant(1021, 1), variant(1022, 0), variant(1023, 0)] },
      ],
    },
    { Details: { ...record.Cart[0].Details, PrdId: 1005, OrderQty: 1, PrdPrice: 0 }, Customizations: null },
  ];
  // The record is a plain object until lookup turns it into text, so a caller can still change it,
  // as placedOrder does with the delivery fields.
  return record;
}

/**
 * Sends the whole order as JSON text in pOrder. In the reply's Data, Account and Order are JSON
 * texts in their turn, so callers parse twice.
 */
export const lookup = (t: TestSandbox, session: Session, mobile: string, record: object, language: 'en' | 'ar' = 'en') =>
  t.client.call(
    'AccountWorkflow',
    'getHolderByMobileNTransCodeForOrder',
    { pMobileNo: mobile, pTransactionCode: 'SHOP', pAmount: '0', pOrder: JSON.stringify(record), pRange: '0', pAreaName: '' },
    { session, language },
  );

/**
 * Copies the record and its Details to add the code, so the caller's record stays as it was and
 * can be tried again with another code.
 */
export const promo = (t: TestSandbox, session: Session, record: object, code: string, currencyId = '24') =>
  t.client.call('OrdersWorkflow', 'finaliseOrder', { pOrder: JSON.stringify({ ...record, Details: { ...(record as { Details: object }).Details, PromoCode: code } }), pCurrencyId: currencyId, pRange: '0', pAreaName: '', pTransactionCode: 'SHOP' }, { session });

/**
 * Parameters travel as text, hence the String calls. The account number and currency id should
 * come from the same account entry, as in placedOrder.
 */
export const submit = (t: TestSandbox, session: Session, orderId: number, accountNo: string, currencyId: number, method: number) =>
  t.client.call(
    'OrdersWorkflow',
    'submitOrderwPaymentMethod',
    { pOrderId: String(orderId), pAccountNo: accountNo, pCurrencyId: String(currencyId), pTransactionCode: 'SHOP', pPaymentMethodId: String(method) },
    { session },
  );

/**
 * Balance is in whole units, not thousandths: a wallet of 12.500 arrives as 12.5.
 */
export interface AccountEntry { Details: { AccountNo: string; CurrencyId: number; CurrencyTypeId: number }; Balance: number }

/**
 * Signs in, builds the order and looks it up, but stops before submit, so that a test can pick the
 * account and the payment method itself.
 */
export async function checkedOut(t: TestSandbox, who: { mobile: string; pin: string }) {
  const session = await signedIn(t, who);
  const record = await guestOrder(t);
  const { envelope } = await lookup(t, session, who.mobile, record);
  // Fails here on a refused lookup, before the parsing below would stumble over its Data.
  expect(envelope).toMatchObject({ Result: true });
  const reply = JSON.parse(envelope.Data);
  const accounts: AccountEntry[] = JSON.parse(reply.Account).Accounts;
  // The ! only quiets the type checker: a type the holder has no account of gives undefined at run
  // time.
  const byType = (type: number) => accounts.find((account) => account.Details.CurrencyTypeId === type)!;
  return { session, reply, order: JSON.parse(reply.Order), byType };
}

/**
 * Reads a test route by plain fetch, so it needs no session and its amounts are already in baisa.
 */
export const transactions = async (t: TestSandbox, mobile: string) =>
  ((await (await fetch(`${t.sandbox.url}/test/transactions?mobile=${mobile}`)).json()) as { transactions: { code: string; direction: string; amountBaisa: number; orderId: number }[] }).transactions;

/** The holder's cashback balance in baisa and points in units (1000 a point), as the service answers them. */
export async function balances(t: TestSandbox, session: Session): Promise<{ wallet: number; points: number }> {
  const { envelope } = await t.client.call('AccountWorkflow', 'getAccountHolderById', { pHolderId: String(session.LoggedInUserId) }, { session });
  const accounts: AccountEntry[] = JSON.parse(envelope.Data).Accounts;
  // A missing account counts as 0. Rounding removes floating-point error: 1.005 * 1000 is
  // 1004.9999999999999 and becomes 1005.
  const of = (type: number) => Math.round((accounts.find((account) => account.Details.CurrencyTypeId === type)?.Balance ?? 0) * 1000);
  return { wallet: of(1), points: of(2) };
}

/** Moves a placed order on as its outlet or rider would, through the test route. */
export const moveOrder = (t: TestSandbox, orderNo: string, statusId: number) =>
  fetch(`${t.sandbox.url}/test/order-status`, { method: 'POST', body: JSON.stringify({ orderNo, statusId }) });
