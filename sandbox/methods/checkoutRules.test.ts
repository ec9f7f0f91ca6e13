// @vitest-environment node
// What checkout takes of an order record: every line a product of the outlet's catalogue, at most the
// program's cart line limit, only texts the sandbox would store; subscriptions only from laundry packages;
// card blocks only within the top-up limits.
import { encodeName } from '../protocol/nameCoding';
import { ERROR_CODE } from '../refusal';
import { AISHA, balances, guestOrder, lookup, signedIn, submit, transactions, type AccountEntry } from '../testing/checkout';
import { dataSnapshot, startTestSandbox, type TestSandbox } from '../testing/fixture';
import { sessionOf, type Session } from '../testing/serviceClient';

/**
 * Runs checkout against a sandbox started anew for each test. A guest order is made, altered by
 * the test and handed in at lookup, which checks it and answers the customer's accounts and the
 * priced order. Refusals at lookup are also measured by a data snapshot before and after, so a
 * refused order must leave nothing behind. Cash orders go one step further, through submit, while
 * card blocks call their workflow method directly.
 */
let t: TestSandbox;
beforeEach(async () => {
  t = await startTestSandbox();
});
afterEach(() => t.close());

type OrderRecord = Awaited<ReturnType<typeof guestOrder>>;
/**
 * Details is an open record so that a row can write any field or value into a line; that is why
 * carts are cast on their way in and out.
 */
type Line = { Details: Record<string, unknown>; Customizations: unknown };

/** Fries (0.700) of Burger Bay, one each. */
const friesLine = (record: OrderRecord): Line => ({ Details: { ...(record.Cart as unknown as Line[])[1].Details, PrdId: 1005, OrderQty: 1 }, Customizations: null });
/**
 * Builds a new record with another cart and leaves the one passed in as it was; Details is shared,
 * not cloned.
 */
const withLines = (record: OrderRecord, lines: Line[]) => ({ ...record, Cart: lines }) as unknown as OrderRecord;

// Each row alters a fresh guest order and names the error code it must meet, 0 meaning accepted.
// The 20 and 21 lines are identical fries, so repeated products count towards the limit one by one
// instead of being merged. The Arabic row is the counterpart of the refused texts: right-to-left
// letters pass, direction controls do not.
describe('the lines and texts of an order at checkout', () => {
  // Aisha's program (44) allows 20 lines.
  it.each<[string, (record: OrderRecord) => OrderRecord, number]>([
    ['a line without a product beside a product', (r) => withLines(r, [friesLine(r), friesLine(r), { ...friesLine(r), Details: { ...friesLine(r).Details, PrdId: 0, PrdName: 'Laundry Gold', PrdCategoryId: 40, SellPrice: 0 } }]), ERROR_CODE.invalidInput],
    ['only a blank line', (r) => withLines(r, [{ ...friesLine(r), Details: { ...friesLine(r).Details, PrdId: 0, OrderQty: 0 } }]), ERROR_CODE.invalidInput],
    ['no lines at all', (r) => withLines(r, []), ERROR_CODE.invalidInput],
    ['21 lines', (r) => withLines(r, Array.from({ length: 21 }, () => friesLine(r))), ERROR_CODE.cartLineLimit],
    ['20 lines', (r) => withLines(r, Array.from({ length: 20 }, () => friesLine(r))), 0],
    ['remarks turned around by a direction override', (r) => ({ ...r, Details: { ...r.Details, RecepientRemarks: encodeName('no onions\u202Eevil') } }), ERROR_CODE.invalidInput],
    ['a delivery address with a line break hidden in its coding', (r) => ({ ...r, Details: { ...r.Details, DeliveryAddress: encodeName('Way 2601\nBuilding 12') } }), ERROR_CODE.invalidInput],
    ['a recipient name with a control character', (r) => ({ ...r, Details: { ...r.Details, RecepientName: 'Aisha\u0007' } }), ERROR_CODE.invalidInput],
    ['a text in a line', (r) => withLines(r, [{ ...friesLine(r), Details: { ...friesLine(r).Details, ToString: '\u2067x' } }]), ERROR_CODE.invalidInput],
    ['Arabic remarks and address', (r) => ({ ...r, Details: { ...r.Details, RecepientRemarks: encodeName('بدون بصل'), DeliveryAddress: encodeName('القرم، شارع 2601') } }), 0],
  ])('%s', async (_name, change, code) => {
    const session = await signedIn(t, AISHA);
    const record = change(await guestOrder(t));
    // Taken after the sign-in and the guest order, whose own writes would otherwise show up as a
    // difference.
    const before = dataSnapshot(t.sandbox, ['sessions']);
    const { envelope } = await lookup(t, session, AISHA.mobile, record);
    // An accepted order ends here, because the unchanged snapshot is demanded of refusals only.
    if (code === 0) {
      expect(envelope).toMatchObject({ Result: true });
      return;
    }
    expect(envelope).toMatchObject({ Result: false, ErrorCode: code });
    if (code === ERROR_CODE.cartLineLimit) expect(envelope.Error).toBe('Cart product maximum limit reached. Maximum no of products allowed is 20');
    expect(dataSnapshot(t.sandbox, ['sessions'])).toBe(before);
  });

  // The fries line is overwritten with a foreign name, a foreign category and zero prices, so a
  // value taken from the app would show in the result. friesLine copies Details, which keeps these
  // writes out of the guest order's own cart.
  it('prices every line from the catalogue, whatever name, category and price the app wrote into it', async () => {
    const session = await signedIn(t, AISHA);
    const record = await guestOrder(t);
    const line = friesLine(record);
    Object.assign(line.Details, { PrdName: 'Laundry Gold', PrdCategoryId: 40, PrdPrice: 0, SellPrice: 0 });
    // Data is JSON text whose Order member is JSON text again, hence the two parses.
    const order = JSON.parse(JSON.parse((await lookup(t, session, AISHA.mobile, withLines(record, [line, line, line]))).envelope.Data).Order);
    expect(order.Cart[0].Details).toMatchObject({ PrdName: 'French Fries', PrdCategoryId: 1, SellPrice: 0.7 });
    // Three fries at 0.700 make 2.100; the total lies 0.500 above that, so it holds a charge
    // besides the goods.
    expect(order.Details).toMatchObject({ OrderValue: 2.1, TotalValue: 2.6 });
  });
});

/**
 * Takes an order through lookup and then submit, in that order, since the order id and the cash
 * account come from lookup's reply. Checking the third field of the answer makes a failed payment
 * stop the test here, and not later at a puzzling subscription list.
 */
async function placeCash(session: Session, record: OrderRecord) {
  const reply = JSON.parse((await lookup(t, session, AISHA.mobile, record)).envelope.Data);
  const cash = (JSON.parse(reply.Account).Accounts as AccountEntry[]).find((account) => account.Details.CurrencyTypeId === 6)!;
  const order = JSON.parse(reply.Order);
  expect((await submit(t, session, order.Details.OrderId, cash.Details.AccountNo, cash.Details.CurrencyId, 1)).envelope.Data.split('|')[2]).toBe('2');
}

describe('subscriptions', () => {
  it('are made only from a laundry package of the catalogue, under the catalogue name', async () => {
    const session = await signedIn(t, AISHA);
    // A function, so that the list is asked for again after each order.
    const subscriptions = async () =>
      JSON.parse((await t.client.call('AccountWorkflow', 'getSubscriptionByHolderId', { pHolderId: String(session.LoggedInUserId) }, { session })).envelope.Data);
    const burger = await guestOrder(t);
    // Only the category and the name claim to be a package; the line keeps its food PrdId, which
    // is what has to count.
    (burger.Cart as unknown as Line[])[0].Details.PrdCategoryId = 40;
    (burger.Cart as unknown as Line[])[0].Details.PrdName = 'Laundry Gold';
    await placeCash(session, burger);
    expect(await subscriptions()).toEqual([]);

    const laundry = await guestOrder(t);
    // Outlet and product change together, because a line is accepted only from the catalogue of
    // the order's own outlet.
    laundry.Details.OutletId = 90;
    laundry.Cart = [{ Details: { ...friesLine(laundry).Details, PrdId: 4001, PrdName: 'Made up' }, Customizations: null }] as never;
    await placeCash(session, laundry);
    expect((await subscriptions()).map((entry: { PrdName: string; Status: string }) => [entry.PrdName, entry.Status])).toEqual([
      [encodeName('Basic Wash & Iron - Weekly'), 'Active'],
    ]);
  });
});

describe('card blocks', () => {
  // The transaction code is the same for each row; the purpose travels only as the first part of
  // the narration. The amount goes out exactly as the row writes it: 1000 for a top-up and 1.000
  // for an order are both OMR 1.000. The GIFT amount is outside the limits under either reading,
  // 600 rials being too much and 600 baisa too little.
  const block = (session: Session, wallet: AccountEntry['Details'], amount: string, purpose: string) =>
    t.client.call(
      'TransactionWorkflow',
      'BlockTransactionByPAN',
      { pAccountNo: wallet.AccountNo, pCurrencyId: String(wallet.CurrencyId), pAmount: amount, pTransactionCode: 'TOPUP', pNarration: `${purpose}|${session.LoggedInUserId}|${session.LoggedInUserId}` },
      { session },
    );

  // A wallet top-up sends whole baisa, an order's card payment rials; both lie within OMR 1.000 to 500.000.
  it.each([
    ['TOPUP', '999', false],
    ['TOPUP', '1000', true],
    ['TOPUP', '500000', true],
    ['TOPUP', '500001', false],
    ['SHOP', '0.999', false],
    ['SHOP', '1.000', true],
    ['SHOP', '12.250', true],
    ['SHOP', '500.000', true],
    ['SHOP', '500.001', false],
    ['GIFT', '600.000', false],
  ])('%s of %s: blocked %s', async (purpose, amount, blocked) => {
    const session = await signedIn(t, AISHA);
    const { envelope: holder } = await t.client.call('AccountWorkflow', 'getAccountHolderById', { pHolderId: String(session.LoggedInUserId) }, { session });
    const wallet = (JSON.parse(holder.Data).Accounts as AccountEntry[])[0].Details;
    const before = await balances(t, session);
    const { envelope } = await block(session, wallet, amount, purpose);
    if (blocked) expect(envelope.Data).toMatch(/^TRX\d{12}$/);
    else expect(envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.topUpLimits });
    // Holds for granted and refused blocks alike: asking for a block moves no balance and writes
    // no transaction.
    expect(await balances(t, session)).toEqual(before);
    expect(await transactions(t, AISHA.mobile)).toEqual([]);
  });
});

describe("a guest's open order", () => {
  const OTHER_DEVICE = 'device-2|Web|Chromium|1';

  it.each([
    ['on the device that made it', undefined, true],
    ['on another device', OTHER_DEVICE, false],
  ])('is checked out by a customer signed in %s: %s', async (_name, deviceInfo, taken) => {
    // The order is made with no device named, like the sign-in of the first row; only the second
    // row signs in under other device text.
    const record = await guestOrder(t);
    const { envelope: signIn } = await t.client.call('AccountWorkflow', 'ValidatePIN', { pMobileNo: AISHA.mobile, pPIN: AISHA.pin }, { deviceInfo });
    const session = sessionOf(signIn.Context);
    const before = dataSnapshot(t.sandbox, ['sessions']);
    // Called through the client so that the device text goes with this request as well as with the
    // sign-in.
    const { envelope } = await t.client.call(
      'AccountWorkflow',
      'getHolderByMobileNTransCodeForOrder',
      { pMobileNo: AISHA.mobile, pTransactionCode: 'SHOP', pAmount: '0', pOrder: JSON.stringify(record), pRange: '0', pAreaName: '' },
      { session, deviceInfo },
    );
    if (taken) expect(envelope).toMatchObject({ Result: true });
    else {
      // The code is notAllowed and not invalidInput, as the record itself is in order and only the
      // device differs.
      expect(envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.notAllowed });
      expect(dataSnapshot(t.sandbox, ['sessions'])).toBe(before);
    }
  });
});
