// @vitest-environment node
import { DECLINING_CARD, PAYING_CARD } from '../gateway/cards';
import { ERROR_CODE } from '../refusal';
import { BLOCK_TIMEOUT_MS } from '../store/cardBlocks';
import { AISHA, NOOR, checkedOut, signedIn, submit, transactions } from '../testing/checkout';
import { startTestSandbox, type TestSandbox } from '../testing/fixture';
import type { Session } from '../testing/serviceClient';

/**
 * The helpers below read this variable when they are called, so they work only inside a test,
 * after `beforeEach` has assigned it. Several tests compare a holder's complete list of
 * transactions, which depends on starting from a new sandbox rather than one shared between tests.
 */
let t: TestSandbox;
beforeEach(async () => {
  t = await startTestSandbox();
});
afterEach(() => t.close());

/**
 * Returns the raw answer without asserting success, so the same helper serves the refused
 * attempts. The amount stays text and goes out as given, which lets a test send malformed ones.
 * The default narration repeats the session's holder id because the handler compares each part
 * after the first with that holder.
 */
const block = (session: Session, account: { AccountNo: string; CurrencyId: number }, amount: string, narration?: string) =>
  t.client.call(
    'TransactionWorkflow',
    'BlockTransactionByPAN',
    {
      pAccountNo: account.AccountNo,
      pCurrencyId: String(account.CurrencyId),
      pAmount: amount,
      pTransactionCode: 'TOPUP',
      pNarration: narration ?? `SHOP|${session.LoggedInUserId}|${session.LoggedInUserId}`,
    },
    { session },
  );

const payPage = (reference: string) => fetch(`${t.sandbox.url}/gateway/pay?ref=${encodeURIComponent(reference)}`);

/**
 * With `redirect: 'manual'` the 303 itself comes back and its `location` header can be read;
 * otherwise fetch would follow it and hand back the return page. The default expiry and code are
 * acceptable ones, so a test changes just the field it is about.
 */
const postCard = (reference: string, card: string, expiry = '12/30', code = '123') =>
  fetch(`${t.sandbox.url}/gateway/pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ref: reference, card, expiry, code }).toString(),
    redirect: 'manual',
  });

/** Aisha's order of 8.800 checked out and blocked for the card. */
async function blockedOrder(who = AISHA) {
  // `toFixed(3)` turns the numeric total 8.8 into "8.800", within the three decimals the handler's
  // amount pattern allows. The block is made but not settled here: a test must still post a card
  // to the returned reference before the order can be paid with it.
  const checkout = await checkedOut(t, who);
  const wallet = checkout.byType(1);
  const { envelope } = await block(checkout.session, wallet.Details, checkout.order.Details.TotalValue.toFixed(3));
  expect(envelope).toMatchObject({ Result: true });
  return { ...checkout, wallet, reference: envelope.Data };
}

/**
 * No block reference is sent, so the sandbox itself has to find a settled block that fits the
 * holder and the amount. Method 2 pays by card alone; method 5 takes the cashback balance first
 * and the card for the rest.
 */
const submitByCard = (checkout: Awaited<ReturnType<typeof blockedOrder>>, method = 2) =>
  submit(t, checkout.session, checkout.order.Details.OrderId, checkout.wallet.Details.AccountNo, checkout.wallet.Details.CurrencyId, method);

/**
 * Amounts are in baisa, 1000 to the rial, so 8.800 reads as "TOPUP credit 8800". Comparing the
 * whole array checks the order of the bookings too, and fails on an extra or repeated one.
 */
const codes = async (mobile: string) => (await transactions(t, mobile)).map((entry) => `${entry.code} ${entry.direction} ${entry.amountBaisa}`);

describe('card blocks', () => {
  it("blocks a top-up of the holder's own cashback account, under a reference that cannot be guessed", async () => {
    const session = await signedIn(t, AISHA);
    const { envelope: holder } = await t.client.call('AccountWorkflow', 'getAccountHolderById', { pHolderId: String(session.LoggedInUserId) }, { session });
    const wallet = JSON.parse(holder.Data).Accounts[0].Details;
    const { envelope } = await block(session, wallet, '4.250');
    expect(envelope.Data).toMatch(/^TRX\d{12}$/);
    expect(t.sandbox.services.cardBlocks.find(envelope.Data)).toMatchObject({ amountBaisa: 4_250, status: 'blocked' });
    // Each attempt breaks one rule: a narration naming another holder, a negative amount, an
    // exponent, and a currency that is not the account's. `Number('1e3')` would give 1000, so it
    // is the handler's digit pattern that must refuse that text before it is converted.
    const refused = [
      block(session, wallet, '4.250', 'SHOP|6|6'),
      block(session, wallet, '-1'),
      block(session, wallet, '1e3'),
      block(session, { ...wallet, CurrencyId: 23 }, '4.250'),
    ];
    for (const attempt of await Promise.all(refused)) expect(attempt.envelope.Result).toBe(false);
  });
});

describe('the gateway page', () => {
  it('settles once: the card tops up the cashback account, the order is paid from it, and nothing repeats', async () => {
    const checkout = await blockedOrder();
    // The web view asks for the page's head before it shows it.
    expect((await fetch(`${t.sandbox.url}/gateway/pay?ref=${checkout.reference}`, { method: 'HEAD' })).status).toBe(200);
    const form = await (await payPage(checkout.reference)).text();
    expect(form).toContain('OMR 8.800');
    expect(form).toContain('name="card"');

    // Typed in groups of four, as printed on a card: the gateway has to accept the spaces.
    const paid = await postCard(checkout.reference, '4111 1111 1111 1111');
    // A 303 makes the browser fetch the outcome with GET, so reloading that page does not post the
    // card again.
    expect(paid.status).toBe(303);
    const back = new URL(paid.headers.get('location')!);
    expect([back.pathname, back.searchParams.get('status'), back.searchParams.get('ref')]).toEqual(['/gateway/return', 'success', checkout.reference]);
    // Settling books the top-up alone. The order's debit and its rewards appear once the order is
    // submitted.
    expect(await codes(AISHA.mobile)).toEqual(['TOPUP credit 8800']);

    // The form sent again, the page reloaded or gone back to: the outcome stands, nothing is charged again.
    const again = await postCard(checkout.reference, PAYING_CARD);
    expect(new URL(again.headers.get('location')!).searchParams.get('status')).toBe('success');
    expect(await (await payPage(checkout.reference)).text()).toContain('Payment complete');

    // Two submissions in flight together stand for a double tap. The second must get the answer of
    // the first instead of a refusal for a block already used.
    const [first, second] = await Promise.all([submitByCard(checkout), submitByCard(checkout)]);
    expect(first.envelope.Data.split('|')[2]).toBe('2');
    expect(second.envelope.Data).toBe(first.envelope.Data);
    // Goods 8.300 and delivery 0.500: the card tops up 8.800, the order takes it, and earns 2% cashback and 8 points.
    expect(await codes(AISHA.mobile)).toEqual(['TOPUP credit 8800', 'SHOP debit 8800', 'CASHBACK credit 166', 'POINTS credit 8000']);
    expect(t.sandbox.services.cardBlocks.find(checkout.reference)?.status).toBe('used');
  });

  it('settles a block once when the form is sent twice at the same moment', async () => {
    const checkout = await blockedOrder();
    // Neither request waits for the other's answer, so this fails if the gateway checks the
    // block's status and books the top-up in steps that two requests can interleave.
    await Promise.all([postCard(checkout.reference, PAYING_CARD), postCard(checkout.reference, PAYING_CARD)]);
    expect(await codes(AISHA.mobile)).toEqual(['TOPUP credit 8800']);
  });

  it('declines the declining card: nothing is charged and the order cannot be placed by card', async () => {
    const checkout = await blockedOrder();
    const declined = await postCard(checkout.reference, DECLINING_CARD);
    expect(new URL(declined.headers.get('location')!).searchParams.get('status')).toBe('failed');
    // A paying card afterwards does not revive the declined block.
    const later = await postCard(checkout.reference, PAYING_CARD);
    expect(new URL(later.headers.get('location')!).searchParams.get('status')).toBe('failed');
    expect((await submitByCard(checkout)).envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.cardNotPaid });
    expect(await codes(AISHA.mobile)).toEqual([]);
  });

  // Each row spoils one input and names a piece of the message expected for it. Changing the last
  // digit of 4111111111111111 from 1 to 2 raises its check sum from 30 to 31, no longer a multiple
  // of 10. The last row's number passes that check, so it reaches the test-card rule.
  it.each([
    ['a number that fails its check digit', '4111111111111112', '12/30', '123', 'valid card number'],
    ['an expiry in the past', PAYING_CARD, '01/20', '123', 'expired'],
    ['an expiry not written MM/YY', PAYING_CARD, '13/30', '123', 'MM/YY'],
    ['a code of two digits', PAYING_CARD, '12/30', '12', 'security code'],
    ['a card other than the test cards', '5555555555554444', '12/30', '123', 'two test cards'],
  ])('shows the form again for %s and changes nothing', async (_name, card, expiry, code, message) => {
    const checkout = await blockedOrder();
    const answer = await postCard(checkout.reference, card, expiry, code);
    expect(answer.status).toBe(400);
    expect(await answer.text()).toContain(message);
    // The block stays open after a form error, unlike after a decline, so the customer can correct
    // the form and pay.
    expect(t.sandbox.services.cardBlocks.find(checkout.reference)?.status).toBe('blocked');
  });

  it('releases a block never settled after the time-out; the gateway no longer takes it', async () => {
    const checkout = await blockedOrder();
    // One millisecond past the limit, on the sandbox's clock, so the test does not have to wait.
    t.advance(BLOCK_TIMEOUT_MS + 1);
    expect(await (await payPage(checkout.reference)).text()).toContain('Payment expired');
    // A 200 here means the post was answered with a page, not with the redirect that follows a
    // settled or declined card.
    expect((await postCard(checkout.reference, PAYING_CARD)).status).toBe(200);
    expect(t.sandbox.services.cardBlocks.find(checkout.reference)?.status).toBe('released');
    expect(await codes(AISHA.mobile)).toEqual([]);
  });

  it('takes a card submission only with a settled block of exactly the total', async () => {
    const checkout = await blockedOrder();
    // This second block of 5.000 gets settled while the order's own block of 8.800 stays unpaid,
    // so neither can pay the order.
    const { envelope } = await block(checkout.session, checkout.wallet.Details, '5.000');
    await postCard(envelope.Data, PAYING_CARD);
    expect((await submitByCard(checkout)).envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.cardNotPaid });
    // Another holder's settled block pays nothing for this one either.
    const theirs = await blockedOrder(NOOR);
    await postCard(theirs.reference, PAYING_CARD);
    expect((await submitByCard(checkout)).envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.cardNotPaid });
  });

  it('answers an unknown reference without echoing it', async () => {
    const answer = await payPage('<script>x</script>');
    expect(answer.status).toBe(404);
    expect(await answer.text()).not.toContain('<script>');
  });
});

describe('card payments and the cashback balance', () => {
  const KHALID = { mobile: '91000004', pin: '4321' }; // wallet 7.750

  it('with cashback, the card pays only what the cashback balance leaves, and both are booked together', async () => {
    const checkout = await checkedOut(t, KHALID);
    // What the card must cover: 8.800 less the 7.750 in the wallet.
    expect(checkout.reply.Balance).toBe(1.05);
    const wallet = checkout.byType(1);
    const { envelope } = await block(checkout.session, wallet.Details, '1.050');
    await postCard(envelope.Data, PAYING_CARD);
    // The card payment of the remainder does not pay the order on the card-only road.
    expect((await submitByCard({ ...checkout, wallet, reference: envelope.Data }, 2)).envelope).toMatchObject({ ErrorCode: ERROR_CODE.cardNotPaid });
    const paid = await submitByCard({ ...checkout, wallet, reference: envelope.Data }, 5);
    expect(paid.envelope.Data.split('|').slice(1, 3)).toEqual(['0.000', '2']);
    // With cashback the order earns no cashback of its own, only its 8 points.
    expect(await codes(KHALID.mobile)).toEqual(['TOPUP credit 1050', 'SHOP debit 1050', 'SHOP debit 7750', 'POINTS credit 8000']);
  });

  it('returns the card payment of an order refused after the gateway, and a new card payment places it once', async () => {
    const checkout = await blockedOrder();
    await postCard(checkout.reference, PAYING_CARD);
    // Makes the sandbox refuse the coming submission with this code although the card is settled,
    // which is the case where money has to go back.
    await fetch(`${t.sandbox.url}/test/next-answer`, {
      method: 'POST',
      body: JSON.stringify({ workflow: 'OrdersWorkflow', method: 'submitOrderwPaymentMethod', errorCode: ERROR_CODE.insufficientFunds }),
    });
    expect((await submitByCard(checkout)).envelope).toMatchObject({
      Result: false,
      ErrorCode: ERROR_CODE.insufficientFunds,
      Error: 'Your balance is not enough to pay for this order. The order was not placed, and the OMR 8.800 paid by card has been returned to your card.',
    });
    // The return is booked as an opposite entry; the original credit stays in the list and the two
    // cancel out.
    expect(await codes(AISHA.mobile)).toEqual(['TOPUP credit 8800', 'TOPUP debit 8800']);
    expect(t.sandbox.services.cardBlocks.find(checkout.reference)?.status).toBe('returned');
    expect(await (await payPage(checkout.reference)).text()).toContain('returned to your card');

    // A returned block cannot pay again, so the second try needs a block and a reference of its
    // own.
    const again = await block(checkout.session, checkout.wallet.Details, '8.800');
    await postCard(again.envelope.Data, PAYING_CARD);
    expect((await submitByCard(checkout)).envelope.Data.split('|')[2]).toBe('2');
    expect(await codes(AISHA.mobile)).toEqual([
      'TOPUP credit 8800', 'TOPUP debit 8800', 'TOPUP credit 8800', 'SHOP debit 8800', 'CASHBACK credit 166', 'POINTS credit 8000',
    ]);
  });
});

describe('the order after a card payment', () => {
  const orderByNo = (session: Session, orderNo: string) =>
    t.client.call('OrdersWorkflow', 'getOrderByOrderNo', { pOrderNo: orderNo }, { session });
  const rate = (session: Session, orderId: number, rating: string) =>
    t.client.call('OrdersWorkflow', 'updateRating', { pOrderId: String(orderId), pCartId: '0', pRating: rating }, { session });
  // Sets the status directly through a test route, in place of an outlet working on the order.
  const moveOn = (orderNo: string, statusId: number) =>
    fetch(`${t.sandbox.url}/test/order-status`, { method: 'POST', body: JSON.stringify({ orderNo, statusId }) });

  it('reads what the sandbox booked, for its holder only; an order never placed says so', async () => {
    const checkout = await blockedOrder();
    const { OrderNo } = checkout.order.Details;
    // Checkout has already given the order a number, but until it is submitted a lookup answers
    // "not found" with its own explanation.
    expect((await orderByNo(checkout.session, OrderNo)).envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.notFound, Error: expect.stringContaining('not been placed') });
    await postCard(checkout.reference, PAYING_CARD);
    await submitByCard(checkout);
    const record = JSON.parse((await orderByNo(checkout.session, OrderNo)).envelope.Data);
    expect(record.Details).toMatchObject({ OrderNo, OrderStatusId: 1, OrderTagId: 1, PaymentMethodId: 2, TotalValue: 8.8, SenderRemarks: '30|Waiting for the outlet' });
    expect(record.Cart[0].Details).toMatchObject({ Rating: 0, DeliveredByMobileNo: '' });
    const other = await signedIn(t, NOOR);
    expect((await orderByNo(other, OrderNo)).envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.notAllowed });
  });

  it('takes a rating of 1 to 5 for a delivered order only', async () => {
    const checkout = await blockedOrder();
    const { OrderNo, OrderId } = checkout.order.Details;
    await postCard(checkout.reference, PAYING_CARD);
    await submitByCard(checkout);
    // A newly placed order has status 1, so even a rating within range is refused.
    expect((await rate(checkout.session, OrderId, '4')).envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.notAllowed });
    await moveOn(OrderNo, 4);
    // The values just outside the range at both ends, and a text that is no number.
    for (const rating of ['0', '6', 'x']) expect((await rate(checkout.session, OrderId, rating)).envelope.Result).toBe(false);
    expect((await rate(checkout.session, OrderId, '4')).envelope.Result).toBe(true);
    expect(JSON.parse((await orderByNo(checkout.session, OrderNo)).envelope.Data).Cart[0].Details.Rating).toBe(4);
  });
});
