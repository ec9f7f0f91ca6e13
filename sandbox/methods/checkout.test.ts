// @vitest-environment node
import { ERROR_CODE } from '../refusal';
import { startTestSandbox, type TestSandbox } from '../testing/fixture';
import { AISHA, NOOR, checkedOut, guestOrder, lookup, promo, signedIn, submit, transactions, type AccountEntry } from '../testing/checkout';

/**
 * Drives the checkout methods through a started sandbox, from the lookup that prices an order,
 * through promo codes, to its submission and payment. The lookup comes first because it saves the
 * priced order under the holder, and both the promo and the submit handlers refuse an order that
 * is not saved there. A refusal shows as an envelope with `Result` false and an `ErrorCode`; a
 * success carries its answer as text in `Data`. Some tests also read the sandbox's own stores or
 * the booked transactions, so a correct reply alone does not pass them.
 */
let t: TestSandbox;
beforeEach(async () => {
  t = await startTestSandbox();
});
// Handing back what `close` returns lets Vitest wait for it, if it is a promise, before the next
// test starts.
afterEach(() => t.close());

describe('the holder lookup', () => {
  it('prices the order from the catalogue, not from the app, and lists the paying accounts cashback first', async () => {
    const { reply, order } = await checkedOut(t, AISHA);
    // Double patty 3.500 (replaces 2.500) + cheese 0.300, twice; fries 0.700; delivery 0.500.
    expect(order.Details).toMatchObject({ OrderValue: 8.3, DeliveryCharges: 0.5, DiscountValue: 0, TotalValue: 8.8, isDiscount: 0 });
    expect(order.Details.OrderNo).toMatch(/^TV\d{6}$/);
    // `SellPrice` is the price of one burger with its variants, 3.500 + 0.300 = 3.800, while
    // `PrdPrice` stays the catalogue's base price. Two burgers and the fries give 7.600 + 0.700 =
    // 8.300.
    expect(order.Cart[0].Details).toMatchObject({ PrdName: 'Classic Burger', PrdPrice: 2.5, SellPrice: 3.8 });
    // A 0 in `AddToProductPrice` marks a variant whose price replaces the product's own instead of
    // being added to it.
    expect(order.Cart[0].Customizations[0].Variants[1]).toMatchObject({ VariantPrice: 3.5, AddToProductPrice: 0 });
    // `Account` is JSON text inside the reply and needs its own parse. The exact list also fails
    // if an account of a type that cannot pay is let through.
    expect(JSON.parse(reply.Account).Accounts.map((a: AccountEntry) => a.Details.CurrencyTypeId)).toEqual([1, 2, 6]);
    // The cashback balance of 12.500 covers the whole total.
    expect(reply.Balance).toBe(0);
  });

  it('names the priced lines locally for Arabic sessions only', async () => {
    const session = await signedIn(t, NOOR);
    // `Data` is JSON text whose `Order` is JSON text again, hence the two parses.
    const lineName = async (language: 'en' | 'ar') =>
      JSON.parse(JSON.parse((await lookup(t, session, NOOR.mobile, await guestOrder(t), language)).envelope.Data).Order).Cart[0].Details;
    expect(await lineName('en')).toMatchObject({ PrdName: 'Classic Burger', PrdName_LN: '' });
    expect((await lineName('ar')).PrdName_LN).not.toBe('');
  });

  it('gives the amount still due after the cashback balance, and a free pick-up', async () => {
    const session = await signedIn(t, NOOR);
    const record = await guestOrder(t);
    // Allocation 2 is the self pick-up value, for which pricing charges no delivery.
    (record.Details as { enableDeliveryAllocation: number }).enableDeliveryAllocation = 2;
    const reply = JSON.parse((await lookup(t, session, NOOR.mobile, record)).envelope.Data);
    // With no delivery the total is the 8.300 of goods, and all of it is still due because this
    // holder's cashback balance covers nothing.
    expect([reply.Balance, JSON.parse(reply.Order).Details.DeliveryCharges]).toEqual([8.3, 0]);
  });

  // The refusals arise at different stages: the mobile number is checked before the order is
  // parsed, the order's ownership before pricing, and the minimum only once the goods value is
  // known.
  it.each([
    ['another holder\'s mobile number', { mobile: '91000006' }, ERROR_CODE.notAllowed],
    ['a product the outlet does not sell', { product: 9999 }, ERROR_CODE.invalidInput],
    ['an order nobody made', { orderId: 424242 }, ERROR_CODE.notAllowed],
    ['an order below the minimum of 1.500', { product: 1009, quantity: 1 }, ERROR_CODE.minimumOrder],
  ])('refuses %s', async (_name, change: { mobile?: string; product?: number; quantity?: number; orderId?: number }, code) => {
    const session = await signedIn(t, AISHA);
    const record = await guestOrder(t);
    // The new line borrows the fields of the cart's second line. `Customizations` must be null,
    // since pricing refuses variants that the product does not have.
    if (change.product) record.Cart = [{ Details: { ...(record.Cart as unknown as { Details: object }[])[1].Details, PrdId: change.product, OrderQty: change.quantity ?? 1 }, Customizations: null }] as never;
    if (change.orderId) (record.Details as { OrderId: number }).OrderId = change.orderId;
    const { envelope } = await lookup(t, session, change.mobile ?? AISHA.mobile, record);
    expect(envelope).toMatchObject({ Result: false, ErrorCode: code });
  });

  it.each([
    // Karak tea at 0.300: four are below the minimum of 1.500, five are exactly it.
    [4, { Result: false, ErrorCode: ERROR_CODE.minimumOrder }],
    [5, { Result: true }],
  ])('takes the minimum order itself: %i teas give %o', async (quantity, expected) => {
    const session = await signedIn(t, AISHA);
    const record = await guestOrder(t);
    record.Cart = [{ Details: { ...(record.Cart as unknown as { Details: object }[])[1].Details, PrdId: 1009, OrderQty: quantity }, Customizations: null }] as never;
    const { envelope } = await lookup(t, session, AISHA.mobile, record);
    expect(envelope).toMatchObject(expected);
    // The minimum is held against the goods alone: 5 × 0.300 = 1.500 passes, and delivery then
    // makes the total 2.000. Four teas come to 1.200 and would pass at 1.700 if delivery counted.
    if (envelope.Result) expect(JSON.parse(JSON.parse(envelope.Data).Order).Details).toMatchObject({ OrderValue: 1.5, TotalValue: 2 });
  });

  it('keeps an order to the holder who checked it out first', async () => {
    const { order } = await checkedOut(t, AISHA);
    const other = await signedIn(t, { mobile: '91000006', pin: '9753' });
    // The record sent here is the one priced for the first holder. Its `HolderId` decides nothing,
    // because the handler overwrites that field; the refusal rests on what the sandbox has stored
    // about the order.
    expect((await lookup(t, other, '91000006', order)).envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.notAllowed });
  });
});

describe('promo codes', () => {
  // Discounts come off the goods and not the delivery: 10% of 8.300 is 0.830, so the total is
  // 8.300 - 0.830 + 0.500 = 7.970. The padded lower-case code shows that codes are trimmed and put
  // in capitals.
  it.each([
    ['SAVE1', { isDiscount: 1, DiscountValue: 1, TotalValue: 7.8, PromoCode: 'SAVE1' }],
    [' trovenda10 ', { isDiscount: 1, DiscountValue: 0.83, TotalValue: 7.97, PromoCode: 'TROVENDA10' }],
    // Burger Bay's own code, as its page advertises it: 20% of the 8.300 of goods.
    ['BAY20', { isDiscount: 1, DiscountValue: 1.66, TotalValue: 7.14, PromoCode: 'BAY20' }],
  ])('%j gives %o', async (code, expected) => {
    const { session, order } = await checkedOut(t, AISHA);
    const { envelope } = await promo(t, session, order, code);
    expect(JSON.parse(envelope.Data).Details).toMatchObject(expected);
  });

  it.each([
    ['NOPE', 'The promo code NOPE is not known. Please check the code.'],
    ['GREEN', 'The promo code GREEN belongs to another outlet and cannot be used on this order.'],
    ['RAMADAN25', 'The promo code RAMADAN25 has ended.'],
  ])('refuses %j saying why, and keeps the order as it was priced', async (code, message) => {
    const { session, order } = await checkedOut(t, AISHA);
    // An accepted code first gives the saved order a discount to lose. The refused code is thrown
    // before the order is saved again, so 8_300 - 1_000 + 500 = 7_800 baisa must remain.
    await promo(t, session, order, 'SAVE1');
    expect((await promo(t, session, order, code)).envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.promoRefused, Error: message });
    // The discount kept stands: the order is paid at the total the app still shows.
    expect(t.sandbox.services.payments.orderOf(session.LoggedInUserId, order.Details.OrderId)?.totalBaisa).toBe(7_800);
  });

  it('refuses a currency the holder has no account in', async () => {
    const { session, order } = await checkedOut(t, AISHA);
    // The code itself is valid, so only the currency can cause the refusal; it is checked before
    // the order is parsed.
    expect((await promo(t, session, order, 'SAVE1', '99')).envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.notAllowed });
  });
});

describe('submitting an order', () => {
  it('books a cashback payment once, even when the same order is submitted twice at once; a later repeat leaves the accepted order accepted', async () => {
    const { session, order, byType } = await checkedOut(t, AISHA);
    const wallet = byType(1);
    // Both requests are in flight together, with 3 as the cashback payment method. Equal `Data`
    // below means that one payment answered both.
    const [first, second] = await Promise.all([1, 2].map(() => submit(t, session, order.Details.OrderId, wallet.Details.AccountNo, wallet.Details.CurrencyId, 3)));
    expect(first.envelope.Data).toBe(second.envelope.Data);
    const fields = first.envelope.Data.split('|');
    // Field 1 is the cashback balance after booking, 12.500 - 8.800 = 3.700, field 2 the placed
    // result, and field 5 whether cashback was earned, which this method never does.
    expect([fields[1], fields[2], fields[5]]).toEqual(['3.700', '2', 'False']);
    expect(t.sandbox.services.orders.find(order.Details.OrderId)).toMatchObject({ status_id: 1 });
    // The order moves on to status 2 before the third submission. A repeated payment skips
    // `markPlaced`, so that status must still stand at the end.
    await fetch(`${t.sandbox.url}/test/order-status`, { method: 'POST', body: JSON.stringify({ orderNo: order.Details.OrderNo, statusId: 2 }) });
    const third = await submit(t, session, order.Details.OrderId, wallet.Details.AccountNo, wallet.Details.CurrencyId, 3);
    expect(third.envelope.Data).toBe(first.envelope.Data);
    const booked = await transactions(t, AISHA.mobile);
    // The filter leaves out the points credited with the payment. A single debit shows that
    // neither repeat booked anything.
    expect(booked.filter((entry) => entry.code === 'SHOP')).toEqual([expect.objectContaining({ direction: 'debit', amountBaisa: 8_800, orderId: order.Details.OrderId })]);
    expect(t.sandbox.services.orders.find(order.Details.OrderId)).toMatchObject({ status_id: 2 });
  });

  it('pays cash on delivery and announces the cashback it earns, credited once delivered', async () => {
    const { session, order, byType } = await checkedOut(t, AISHA);
    const cash = byType(6);
    const { envelope } = await submit(t, session, order.Details.OrderId, cash.Details.AccountNo, cash.Details.CurrencyId, 1);
    // Cashback is 2% of the goods, 8_300 baisa giving 166, and not of the total with delivery. The
    // balance still reads 12.500 because rewards of an order paid at the door are held back until
    // delivery.
    expect(envelope.Data.split('|').slice(1)).toEqual(['12.500', '2', `TKN-${order.Details.OrderId}`, '0', 'True', '0.166']);
  });

  it('refuses a cashback payment the balance does not cover and books nothing', async () => {
    const { session, order, byType } = await checkedOut(t, NOOR);
    const wallet = byType(1);
    const { envelope } = await submit(t, session, order.Details.OrderId, wallet.Details.AccountNo, wallet.Details.CurrencyId, 3);
    expect(envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.insufficientFunds, Error: 'Your balance is not enough to pay for this order.' });
    // The balance is compared before a movement is planned, so the refusal leaves no partial
    // booking.
    expect(await transactions(t, NOOR.mobile)).toEqual([]);
  });

  it('refuses accounts, currencies and orders of another holder', async () => {
    const { session, order, byType } = await checkedOut(t, AISHA);
    // A real checkout by the other holder supplies an account and an order that exist, so these
    // are refused for whose they are and not for being unknown.
    const theirs = await checkedOut(t, NOOR);
    const wallet = byType(1);
    // Wrapping the attempts in functions lets the loop run them one after another. Only `Result`
    // is compared, since a wrong account or currency and a wrong order are refused with different
    // codes.
    const cases = [
      () => submit(t, session, order.Details.OrderId, theirs.byType(1).Details.AccountNo, wallet.Details.CurrencyId, 3),
      () => submit(t, session, order.Details.OrderId, wallet.Details.AccountNo, 23, 3),
      () => submit(t, session, theirs.order.Details.OrderId, wallet.Details.AccountNo, wallet.Details.CurrencyId, 3),
    ];
    for (const attempt of cases) expect((await attempt()).envelope.Result).toBe(false);
    expect(await transactions(t, AISHA.mobile)).toEqual([]);
  });

  it('answers once with the code a test set for the next call', async () => {
    const { session, order, byType } = await checkedOut(t, AISHA);
    const wallet = byType(1);
    await fetch(`${t.sandbox.url}/test/next-answer`, {
      method: 'POST',
      body: JSON.stringify({ workflow: 'OrdersWorkflow', method: 'submitOrderwPaymentMethod', errorCode: 11050 }),
    });
    const set = await submit(t, session, order.Details.OrderId, wallet.Details.AccountNo, wallet.Details.CurrencyId, 3);
    expect(set.envelope).toMatchObject({ Result: false, ErrorCode: 11050 });
    // The same request, sent again, now gets the ordinary placed result, so the set answer served
    // one call only.
    const next = await submit(t, session, order.Details.OrderId, wallet.Details.AccountNo, wallet.Details.CurrencyId, 3);
    expect(next.envelope.Data.split('|')[2]).toBe('2');
  });
});
