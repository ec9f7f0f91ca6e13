// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ERROR_CODE, Refusal } from '../refusal';
import { seedDatabase } from '../seed';
import { CURRENCY_TYPE, PAYMENT_METHOD, planPayment } from '../methods/checkoutPayment';
import { booksStore, InsufficientFunds, type Books } from './books';
import { openDatabase, type SandboxDatabase } from './database';
import { paymentStore, type CheckoutOrder, type Payments } from './payments';

/**
 * Rebuilt before each test, so no balance or booking carries over and the tests can run in any
 * order.
 */
let dir: string;
let db: SandboxDatabase;
let books: Books;
let payments: Payments;
const AISHA = 1; // wallet 12.500, points 350, cash 0
const NOOR = 7; // everything empty

// Each test works on its own database file. Seeding is awaited because the expected balances below
// start from the seeded ones.
beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'books-test-'));
  db = openDatabase(join(dir, 'sandbox.db'));
  await seedDatabase(db, () => 0);
  books = booksStore(db, () => 1000);
  // Payments gets the same books that the tests read, so what it books is visible through them.
  payments = paymentStore(db, books, () => 1000);
});
// The database is closed before its directory is removed, since some platforms refuse to delete an
// open file.
afterEach(() => {
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The assertion relies on the seed giving each holder used here an account of each type asked for.
 * The result is a snapshot: its account number stays usable after a booking, but its balance does
 * not follow.
 */
const account = (holderId: number, type: number) => books.accountOfType(holderId, type)!;
/**
 * Looks the account up again on each call, so it shows the balance after the latest booking.
 */
const balance = (holderId: number, type: number) => account(holderId, type).balanceBaisa;

describe('booking movements', () => {
  it('books every movement with the balance after it, or none when one would go below zero', () => {
    const wallet = account(AISHA, CURRENCY_TYPE.wallet);
    const points = account(AISHA, CURRENCY_TYPE.points);
    // Amounts are in thousandths: the wallet goes from 12,500 to 10,000, and the points from
    // 350,000 to 352,000.
    books.book(AISHA, [
      { accountNo: wallet.accountNo, direction: 'debit', amountBaisa: 2_500, code: 'SHOP', orderId: 5 },
      { accountNo: points.accountNo, direction: 'credit', amountBaisa: 2_000, code: 'POINTS', orderId: 5 },
    ]);
    expect(books.transactionsOf(AISHA).map((t) => [t.code, t.direction, t.amountBaisa, t.balanceAfterBaisa, t.orderId])).toEqual([
      ['SHOP', 'debit', 2_500, 10_000, 5],
      ['POINTS', 'credit', 2_000, 352_000, 5],
    ]);

    // The valid credit stands first on purpose. It is written before the debit of 10,001 meets a
    // balance of 10,000 and throws, so unchanged points prove a rollback and not merely an early
    // refusal.
    expect(() =>
      books.book(AISHA, [
        { accountNo: points.accountNo, direction: 'credit', amountBaisa: 1_000, code: 'POINTS' },
        { accountNo: wallet.accountNo, direction: 'debit', amountBaisa: 10_001, code: 'SHOP' },
      ]),
    ).toThrow(InsufficientFunds);
    expect([balance(AISHA, CURRENCY_TYPE.wallet), balance(AISHA, CURRENCY_TYPE.points)]).toEqual([10_000, 352_000]);
    expect(books.transactionsOf(AISHA)).toHaveLength(2);
  });

  it('refuses an account of another holder, an amount that is not a positive whole number, and a negative balance in SQL', () => {
    const others = account(NOOR, CURRENCY_TYPE.wallet);
    // The amount is valid, so only the ownership of the account can cause the refusal.
    expect(() => books.book(AISHA, [{ accountNo: others.accountNo, direction: 'credit', amountBaisa: 1, code: 'SHOP' }])).toThrow();
    // Zero and -5 fail the test for a positive amount; 1.5 and NaN fail the test for a whole
    // number.
    for (const amountBaisa of [0, -5, 1.5, Number.NaN]) {
      expect(() => books.book(AISHA, [{ accountNo: account(AISHA, 1).accountNo, direction: 'credit', amountBaisa, code: 'SHOP' }])).toThrow();
    }
    // Goes around the books with plain SQL to show that the schema itself holds the limit. The
    // pattern ties the failure to that rule and not to some other SQL error.
    expect(() => db.prepare('UPDATE accounts SET balance_baisa = -1 WHERE account_no = ?').run(others.accountNo)).toThrow(/below zero/);
    expect(books.transactionsOf(AISHA)).toEqual([]);
  });
});

/**
 * The record shows the value in whole units while the order counts thousandths, so a total of
 * 5,000 becomes an OrderValue of 5.
 */
function order(holderId: number, totalBaisa: number, orderId = 9001): CheckoutOrder {
  return { orderId, holderId, totalBaisa, record: { Details: { OrderValue: totalBaisa / 1000 }, Cart: [] } };
}

/**
 * The goods value equals the total unless a test separates them, as the cash case does to leave
 * part of the total out of what earns cashback.
 */
const request = (o: CheckoutOrder, paymentMethodId: number, accountNos: string[], currencyId: number, goodsBaisa = o.totalBaisa) => ({
  order: o,
  goodsBaisa,
  paymentMethodId,
  accountNos,
  currencyId,
});

describe('paying an order', () => {
  // Stands for the lookup of a settled card payment and finds none.
  const noCard = () => null;

  // In the mixed case the wallet gives all of its 12,500 and the other 7,500 of the 20,000 is left
  // for cash. In the points case 3,000 costs 300,000 in points, a hundred to one, and the order
  // earns 3,000 back, which leaves 53,000.
  it.each([
    // method, accounts by type, total → wallet and points (units) after placing, reply fields 1, 5, 6; an order
    // with a part paid in cash earns its cashback and points only once delivered.
    ['cashback', PAYMENT_METHOD.cashback, [CURRENCY_TYPE.wallet], 5_000, { wallet: 12_500 - 5_000, points: 350_000 + 5_000, reply: ['7.500', 'False', '0.000'] }],
    ['cash', PAYMENT_METHOD.cash, [CURRENCY_TYPE.cash], 4_500, { wallet: 12_500, points: 350_000, reply: ['12.500', 'True', '0.080'] }],
    ['cash and cashback', PAYMENT_METHOD.cashAndCashback, [CURRENCY_TYPE.wallet, CURRENCY_TYPE.cash], 20_000, { wallet: 0, points: 350_000, reply: ['0.000', 'False', '0.000'] }],
    ['points', PAYMENT_METHOD.points, [CURRENCY_TYPE.wallet], 3_000, { wallet: 12_500, points: 350_000 - 300_000 + 3_000, reply: ['12.500', 'False', '0.000'] }],
  ])('%s books its debits and what the order earns, and answers the new balance', (_name, method, types, totalBaisa, expected) => {
    // The order of the types is kept, because the first account supplies the request's currency
    // id.
    const accounts = types.map((type) => account(AISHA, type));
    const o = order(AISHA, totalBaisa);
    // Cash orders earn 2% of the goods value (4.000 of the 4.500 total here).
    const goods = method === PAYMENT_METHOD.cash ? 4_000 : totalBaisa;
    // Planning is handed over as a function, so it does not run before pay has been entered.
    const { payment } = payments.pay(o, method, () =>
      planPayment(books, request(o, method, accounts.map((a) => a.accountNo), accounts[0].currencyId, goods), noCard),
    );
    // The reply is one string split by '|'. Fields 0, 2 and 3 are the same for every method here;
    // 1, 5 and 6 depend on the case.
    const fields = payment.reply.split('|');
    expect([fields[0], fields[2], fields[3]]).toEqual(['9001', '2', 'TKN-9001']);
    expect([fields[1], fields[5], fields[6]]).toEqual(expected.reply);
    expect([balance(AISHA, CURRENCY_TYPE.wallet), balance(AISHA, CURRENCY_TYPE.points)]).toEqual([expected.wallet, expected.points]);
  });

  it('charges an order once: a second submission answers the first outcome and books nothing', () => {
    const wallet = account(AISHA, CURRENCY_TYPE.wallet);
    const o = order(AISHA, 5_000);
    // Both submissions use the same plan, and it would still be affordable the second time with
    // 7,500 left, so only the repeat check can stop a second charge.
    const plan = () => planPayment(books, request(o, PAYMENT_METHOD.cashback, [wallet.accountNo], wallet.currencyId), noCard);
    const first = payments.pay(o, PAYMENT_METHOD.cashback, plan);
    const second = payments.pay(o, PAYMENT_METHOD.cashback, plan);
    expect(second).toEqual({ payment: first.payment, repeated: true });
    // Filtered by code because the order also books the points it earned, which is a separate
    // movement.
    expect(books.transactionsOf(AISHA).filter((t) => t.code === 'SHOP')).toHaveLength(1);
    expect(balance(AISHA, CURRENCY_TYPE.wallet)).toBe(7_500);
  });

  // Accounts are taken from the paying holder in every case, so a refusal comes from funds, method
  // or account type and not from ownership.
  it.each([
    ['an empty wallet', NOOR, PAYMENT_METHOD.cashback, [CURRENCY_TYPE.wallet], ERROR_CODE.insufficientFunds],
    ['an empty wallet in cash and cashback', NOOR, PAYMENT_METHOD.cashAndCashback, [CURRENCY_TYPE.wallet, CURRENCY_TYPE.cash], ERROR_CODE.insufficientFunds],
    ['too few points', NOOR, PAYMENT_METHOD.points, [CURRENCY_TYPE.wallet], ERROR_CODE.insufficientFunds],
    ['the wrong account for cash', AISHA, PAYMENT_METHOD.cash, [CURRENCY_TYPE.wallet], ERROR_CODE.payModeInvalid],
    ['the wrong account for cashback', AISHA, PAYMENT_METHOD.cashback, [CURRENCY_TYPE.points], ERROR_CODE.payModeInvalid],
    ['an unknown method', AISHA, 9, [CURRENCY_TYPE.wallet], ERROR_CODE.payModeInvalid],
    ['a card payment that was never settled', AISHA, PAYMENT_METHOD.card, [CURRENCY_TYPE.wallet], ERROR_CODE.cardNotPaid],
  ])('refuses %s and books nothing', (_name, holderId, method, types, code) => {
    const accounts = types.map((type) => account(holderId, type));
    const o = order(holderId, 5_000);
    // Wrapped in a function so that expect can run it and catch what it throws.
    const attempt = () => payments.pay(o, method, () => planPayment(books, request(o, method, accounts.map((a) => a.accountNo), accounts[0].currencyId), noCard));
    // Compares the error code alone; the cast only satisfies the type of toThrow.
    expect(attempt).toThrow(expect.objectContaining({ errorCode: code }) as Refusal);
    expect(books.transactionsOf(holderId)).toEqual([]);
    // No payment may remain either, or a later submission of the same order could be taken for a
    // repeat.
    expect(payments.paymentOf(o.orderId)).toBeUndefined();
  });

  it('refuses another holder\'s account and a currency that is not the first account\'s', () => {
    const others = account(NOOR, CURRENCY_TYPE.wallet);
    const own = account(AISHA, CURRENCY_TYPE.wallet);
    const o = order(AISHA, 1_000);
    // Each pair breaks one rule only: the first is a foreign account with its own matching
    // currency, the second is the holder's own account with a different currency.
    for (const [accountNo, currencyId] of [[others.accountNo, others.currencyId], [own.accountNo, 23]] as const) {
      // planPayment is called directly, without pay, which shows that the refusal comes from
      // planning.
      expect(() => planPayment(books, request(o, PAYMENT_METHOD.cashback, [accountNo], currencyId), noCard)).toThrow(
        expect.objectContaining({ errorCode: ERROR_CODE.payModeInvalid }) as Refusal,
      );
    }
  });
});
