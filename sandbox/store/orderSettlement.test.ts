// @vitest-environment node
import { AISHA, balances, checkedOut, moveOrder, submit, transactions } from '../testing/checkout';
import { startTestSandbox, type TestSandbox } from '../testing/fixture';
import type { BookedTransaction } from './books';
import { cancellationMovements } from './orderSettlement';

let t: TestSandbox;
// A sandbox is started for each test and closed after it, so the orders and balances of one case
// do not carry over into the next.
beforeEach(async () => {
  t = await startTestSandbox();
});
afterEach(() => t.close());

// Aisha's order: goods 8.300 and delivery 0.500, a total of 8.800; cash and card orders earn 2 % of the
// goods (0.166) as cashback, and every order one point (1000 units) per whole rial of its total (8).
const TOTAL = 8_800;
const CASHBACK = 166;
const POINTS = 8_000;

/**
 * 'placed' pays for the order; the numbers are status ids handed to `moveOrder`. 4 is delivered,
 * and `settle` treats 5 and 6 alike, since it cancels from 5 upwards.
 */
type Step = 'placed' | 4 | 5 | 6;

describe('what moving an order on books', () => {
  // Each row gives the payment method, the account types paid from, and the steps with the balance
  // change expected after each. Repeated and late moves show that settling happens once: a second
  // 4 is no change of status, a 4 after a 5 finds the rewards already void, and a 6 after a 5
  // finds `refunded_at` set.
  it.each<[string, number, number[], [Step, { wallet: number; points: number }][]]>([
    ['a cashback order cancelled: paid back, its points taken back', 3, [1], [
      ['placed', { wallet: -TOTAL, points: POINTS }],
      [5, { wallet: 0, points: 0 }],
    ]],
    ['a cash order: nothing earned until delivered, then cashback and points', 1, [6], [
      ['placed', { wallet: 0, points: 0 }],
      [4, { wallet: CASHBACK, points: POINTS }],
      [4, { wallet: CASHBACK, points: POINTS }],
    ]],
    ['a cash order cancelled before delivery earns nothing, even if it is later marked delivered', 1, [6], [
      ['placed', { wallet: 0, points: 0 }],
      [5, { wallet: 0, points: 0 }],
      [4, { wallet: 0, points: 0 }],
    ]],
    ['a delivered cash order cancelled: its cashback and points taken back', 1, [6], [
      ['placed', { wallet: 0, points: 0 }],
      [4, { wallet: CASHBACK, points: POINTS }],
      [5, { wallet: 0, points: 0 }],
    ]],
    ['a cash and cashback order: the cashback share paid at once, points on delivery, all back on cancelling twice', 4, [1, 6], [
      ['placed', { wallet: -TOTAL, points: 0 }],
      [4, { wallet: -TOTAL, points: POINTS }],
      [5, { wallet: 0, points: 0 }],
      [6, { wallet: 0, points: 0 }],
    ]],
  ])('%s', async (_name, method, types, steps) => {
    const { session, order, byType } = await checkedOut(t, AISHA);
    const accounts = types.map(byType);
    // Read before paying, so every expected change counts from here and not from the previous
    // step: a cancelled order must come back to 0, not to -8800.
    const before = await balances(t, session);
    for (const [step, change] of steps) {
      if (step === 'placed') {
        const accountNos = accounts.map((account) => account.Details.AccountNo).join('|');
        const { envelope } = await submit(t, session, order.Details.OrderId, accountNos, accounts[0].Details.CurrencyId, method);
        expect(envelope.Data.split('|')[2]).toBe('2');
      } else {
        expect((await moveOrder(t, order.Details.OrderNo, step)).status).toBe(200);
      }
      const after = await balances(t, session);
      // The step is part of both objects so that a failed comparison shows which step of the row
      // went wrong.
      expect({ step, wallet: after.wallet - before.wallet, points: after.points - before.points }).toEqual({ step, ...change });
    }
  });

  it('shows the refund and the rewards taken back as transactions of the order', async () => {
    const { session, order, byType } = await checkedOut(t, AISHA);
    const wallet = byType(1);
    await submit(t, session, order.Details.OrderId, wallet.Details.AccountNo, wallet.Details.CurrencyId, 3);
    await moveOrder(t, order.Details.OrderNo, 5);
    const booked = (await transactions(t, AISHA.mobile)).map(({ code, direction, amountBaisa, orderId }) => [code, direction, amountBaisa, orderId]);
    const id = order.Details.OrderId;
    // Oldest first, with the refund ahead of the reversal because `cancellationMovements` goes
    // through the payments before the rewards. This payment earned points but no cashback, so
    // there is a single reversal.
    expect(booked).toEqual([
      ['SHOP', 'debit', TOTAL, id],
      ['POINTS', 'credit', POINTS, id],
      ['REFUND', 'credit', TOTAL, id],
      ['REVERSAL', 'debit', POINTS, id],
    ]);
    const { envelope } = await t.client.call('TransactionWorkflow', 'getTransctionsByHolderId', { pHolderId: String(session.LoggedInUserId) }, { session });
    // The app's call lists the newest first, so the last two bookings appear here in reverse.
    expect(JSON.parse(envelope.Data).Details.slice(0, 2).map((row: { TransactionCode: string; TransactionType: string }) => `${row.TransactionCode} ${row.TransactionType}`)).toEqual(['REVERSAL DR', 'REFUND CR']);
  });
});

describe('the movements of a cancellation', () => {
  // Fills in just the fields that `cancellationMovements` reads; the cast stands for the rest of a
  // booked transaction.
  const entry = (code: string, direction: 'debit' | 'credit', accountNo: string, amountBaisa: number) =>
    ({ code, direction, accountNo, amountBaisa, orderId: 7 }) as BookedTransaction;

  it('refunds first, then takes back each reward only as far as the account still holds it', () => {
    // W starts at 0, but the refund lifts its running balance to 5000, so the full 100 of cashback
    // can be taken back; with rewards handled first, min(100, 0) would take nothing. P holds 3000
    // of the 5000 points earned, so 3000 is taken.
    const booked = [entry('SHOP', 'debit', 'W', 5_000), entry('CASHBACK', 'credit', 'W', 100), entry('POINTS', 'credit', 'P', 5_000)];
    const held: Record<string, number> = { W: 0, P: 3_000 };
    const movements = cancellationMovements(booked, (accountNo) => held[accountNo]);
    expect(movements.map(({ code, direction, accountNo, amountBaisa }) => [code, direction, accountNo, amountBaisa])).toEqual([
      ['REFUND', 'credit', 'W', 5_000],
      ['REVERSAL', 'debit', 'W', 100],
      ['REVERSAL', 'debit', 'P', 3_000],
    ]);
    // With nothing held the reversal comes to min(5000, 0) = 0, and a movement of zero is dropped,
    // not booked.
    expect(cancellationMovements([entry('POINTS', 'credit', 'P', 5_000)], () => 0)).toEqual([]);
  });
});
