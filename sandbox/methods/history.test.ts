// @vitest-environment node
import { ERROR_CODE } from '../refusal';
import { recentMonths } from '../store/historyPeriods';
import { currentMonth } from '../store/walletLedger';
import { AISHA, NOOR, checkedOut, guestOrder, lookup, signedIn, submit, type AccountEntry } from '../testing/checkout';
import { startTestSandbox, type TestSandbox } from '../testing/fixture';
import type { Session } from '../testing/serviceClient';

/**
 * Places real orders first and then asks the history methods for them. The month list is checked
 * on fixed instants without a sandbox; the other tests each get their own, whose clock is moved on
 * where a week or a package's thirty days must pass. Lists are mostly compared whole, so a row too
 * many fails as surely as a missing one.
 */
const DAY = 24 * 60 * 60 * 1000;

describe('the month list', () => {
  it('names the current month and the months before it, over a year end', () => {
    // Date.UTC counts months from 0, so this is 10 January 2027, and two steps back must lower the
    // year as well. The instant in the second check, 20:30 UTC on 31 January, is 00:30 on 1
    // February at Muscat's UTC+4.
    expect(recentMonths(Date.UTC(2027, 0, 10, 8), 3, 'en')).toEqual([
      { Month: 'January 2027', Value: '2027-01' },
      { Month: 'December 2026', Value: '2026-12' },
      { Month: 'November 2026', Value: '2026-11' },
    ]);
    // The last evening of January in Muscat is already February.
    expect(recentMonths(Date.UTC(2027, 0, 31, 20, 30), 1, 'ar')).toEqual([{ Month: 'فبراير 2027', Value: '2027-02' }]);
  });
});

describe('the history methods', () => {
  let t: TestSandbox;
  beforeEach(async () => {
    t = await startTestSandbox();
  });
  afterEach(() => t.close());

  // The holder id defaults to the session's own; a test passes another one only to ask for
  // somebody else's rows.
  const ordersByDate = (session: Session, pFilter: string, pCriteria: string, holderId = session.LoggedInUserId) =>
    t.client.call('OrdersWorkflow', 'getOrdersByDate', { pHolderId: String(holderId), pFilter, pCriteria }, { session });
  const transactionsByDate = (session: Session, pCurrencyTypeId: string, pFilter: string, pCriteria: string, holderId = session.LoggedInUserId) =>
    t.client.call('TransactionWorkflow', 'getTransactionByDateForCurrencyType', { pHolderId: String(holderId), pCurrencyTypeId, pFilter, pCriteria }, { session });
  const subscriptions = (session: Session, holderId = session.LoggedInUserId) =>
    t.client.call('AccountWorkflow', 'getSubscriptionByHolderId', { pHolderId: String(holderId) }, { session });
  const orderNos = (data: string) => (JSON.parse(data) as { Details: { OrderNo: string } }[]).map((order) => order.Details.OrderNo);

  /** Aisha's Burger Bay order (8.800), paid from her cashback balance. */
  async function paidByCashback() {
    const { session, order, byType } = await checkedOut(t, AISHA);
    const wallet = byType(1);
    const placed = await submit(t, session, order.Details.OrderId, wallet.Details.AccountNo, wallet.Details.CurrencyId, 3);
    // Stops here when the payment was not taken, before a history list is blamed for the missing
    // order.
    expect(placed.envelope.Data.split('|')[2]).toBe('2');
    return { session, orderNo: order.Details.OrderNo as string };
  }

  /** A laundry package bought by cash. */
  async function boughtPackage(session: Session) {
    const record = await guestOrder(t);
    // The same object under a looser type, so the changes made through laundry are what lookup
    // sends as record.
    const laundry = record as unknown as { Details: { OutletId: number }; Cart: { Details: object; Customizations: null }[] };
    laundry.Details.OutletId = 90;
    laundry.Cart = [{ Details: { ...laundry.Cart[0].Details, PrdId: 4001, OrderQty: 1 }, Customizations: null }];
    const reply = JSON.parse((await lookup(t, session, AISHA.mobile, record)).envelope.Data);
    const cash = (JSON.parse(reply.Account).Accounts as AccountEntry[]).find((account) => account.Details.CurrencyTypeId === 6)!;
    const order = JSON.parse(reply.Order);
    await submit(t, session, order.Details.OrderId, cash.Details.AccountNo, cash.Details.CurrencyId, 1);
    // The order id is returned because the subscription list answers it as SubscriptionId.
    return order.Details.OrderId as number;
  }

  it('lists the months with the current one named under "Current Month", first in the text', async () => {
    const session = await signedIn(t, AISHA);
    const { envelope } = await t.client.call('TransactionWorkflow', 'getMonths', {}, { session });
    // Compared as raw text, since the position of a member can no longer be relied on as checked
    // once the text is parsed.
    expect(envelope.Data.startsWith(`{"Current Month":"${currentMonth(Date.now())}"`)).toBe(true);
    const months = JSON.parse(envelope.Data).Months as { Month: string; Value: string }[];
    // Twelve is MONTHS_LISTED written out, so a change there has to be made here too.
    expect(months).toHaveLength(12);
    expect(months.every((month) => /^\d{4}-\d{2}$/.test(month.Value))).toBe(true);
  });

  it('answers the placed orders of the month and of the week, and drops them from the week a week later', async () => {
    const { session, orderNo } = await paidByCashback();
    const month = currentMonth(Date.now());
    // A blank criterion with filter 1 means the current month, so it must answer the same order as
    // the month by name and as the week.
    for (const [filter, criteria] of [['1', ''], ['1', month], ['2', '']]) {
      expect(orderNos((await ordersByDate(session, filter, criteria)).envelope.Data)).toEqual([orderNo]);
    }
    const order = JSON.parse((await ordersByDate(session, '2', '')).envelope.Data)[0];
    expect(order.Details.OrderDate).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}$/);
    expect(orderNos((await ordersByDate(session, '1', '2020-01')).envelope.Data)).toEqual([]);
    // Eight days put the order outside any span of seven, whatever weekday the test runs on.
    t.advance(8 * DAY);
    // Signs in again so that the reads do not depend on the first session lasting through the
    // jump.
    const later = await signedIn(t, AISHA);
    expect(orderNos((await ordersByDate(later, '2', '')).envelope.Data)).toEqual([]);
    // The month is named, not left blank, because eight days later the current month may be the
    // next one.
    expect(orderNos((await ordersByDate(later, '1', month)).envelope.Data)).toEqual([orderNo]);
  });

  it('answers the payment of the order in the wallet list and the points it earned in the points list', async () => {
    const { session } = await paidByCashback();
    // The wallet is read by month and the points by week, so both filters are used. As each list
    // is compared whole, the points must not appear in the wallet list, nor the payment in the
    // points list.
    const wallet = JSON.parse((await transactionsByDate(session, '1', '1', '')).envelope.Data).Details;
    expect(wallet).toEqual([
      expect.objectContaining({ TransactionType: 'DR', CurrencyTypeId: 1, CurrencyAwarded: '8.800', TransactionStatusId: 2, TransactionCode: 'SHOP' }),
    ]);
    expect(wallet[0].ProcessingDate).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    expect(wallet[0].TransactionTime).toMatch(/^\d{6}$/);
    const points = JSON.parse((await transactionsByDate(session, '2', '2', '')).envelope.Data).Details;
    expect(points).toEqual([expect.objectContaining({ TransactionType: 'CR', CurrencyTypeId: 2, CurrencyAwarded: '8.000', TransactionCode: 'POINTS' })]);
  });

  it('lists a bought laundry package as active for thirty days, food orders not at all', async () => {
    // The food order comes first so that the list has something to leave out; it would turn up in
    // others below.
    const { session } = await paidByCashback();
    const orderId = await boughtPackage(session);
    const [subscription, ...others] = JSON.parse((await subscriptions(session)).envelope.Data);
    expect(others).toEqual([]);
    // The coded name is written out instead of calling encodeName, which pins the coding itself: a
    // blank becomes %20 and the ampersand %26.
    expect(subscription).toMatchObject({ SubscriptionId: orderId, PrdName: 'Basic%20Wash%20%26%20Iron%20-%20Weekly', Status: 'Active' });
    // At thirty days the package is already over; the entry stays in the list and only its status
    // changes.
    t.advance(30 * DAY);
    expect(JSON.parse((await subscriptions(await signedIn(t, AISHA))).envelope.Data)[0].Status).toBe('InActive');
  });

  it('answers each holder only their own rows and refuses another holder\'s id or a malformed filter', async () => {
    const { session } = await paidByCashback();
    const other = await signedIn(t, NOOR);
    expect(orderNos((await ordersByDate(other, '1', '')).envelope.Data)).toEqual([]);
    expect(JSON.parse((await transactionsByDate(other, '1', '1', '')).envelope.Data).Details).toEqual([]);
    // Each call carries Noor's session with Aisha's holder id. An empty list would not do as an
    // answer here; the id itself must be refused.
    const refusals = [
      ordersByDate(other, '1', '', session.LoggedInUserId),
      transactionsByDate(other, '1', '1', '', session.LoggedInUserId),
      subscriptions(other, session.LoggedInUserId),
    ];
    for (const { envelope } of await Promise.all(refusals)) expect(envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.notAllowed });
    // An unknown filter, a month by its display name instead of its value, and a text that merely
    // begins like a month, which a pattern without an end anchor would accept.
    for (const [filter, criteria] of [['3', ''], ['1', 'January 2027'], ['1', "2027-01' OR '1'='1"]]) {
      expect((await ordersByDate(session, filter, criteria)).envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.invalidInput });
    }
    // Type 6 is the cash account's type at checkout, but history lists only types 1, 2 and 3, so a
    // type known elsewhere is refused too.
    expect((await transactionsByDate(session, '6', '1', '')).envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.invalidInput });
  });
});
