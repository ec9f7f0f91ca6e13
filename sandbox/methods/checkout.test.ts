// @vitest-environment node
import { ERROR_CODE } from '../refusal';
import { startTestSandbox, type TestSandbox } from '../testing/fixture';
import { sessionOf, type Session } from '../testing/serviceClient';

let t: TestSandbox;
beforeEach(async () => {
  t = await startTestSandbox();
});
afterEach(() => t.close());

const AISHA = { mobile: '91000001', pin: '1234' }; // wallet 12.500, points 350
const NOOR = { mobile: '91000007', pin: '1470' }; // everything empty

async function signedIn(who: { mobile: string; pin: string }): Promise<Session> {
  const { envelope } = await t.client.call('AccountWorkflow', 'ValidatePIN', { pMobileNo: who.mobile, pPIN: who.pin });
  return sessionOf(envelope.Context);
}

/** A guest's order at Burger Bay: two double burgers with cheese (claimed "9.990 each") and fries. */
async function guestOrder(): Promise<Record<string, { [field: string]: unknown }>> {
  const { envelope } = await t.client.call('OrdersWorkflow', 'createOrder', { pHolderId: '0', pTagId: '1' });
  const record = JSON.parse(envelope.Data);
  const variant = (VariantId: number, VariantSelected: number) => ({ VariantId, VariantSelected, VariantPrice: 0.001, AddToProductPrice: 1 });
  record.Details.OutletId = 11;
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
  return record;
}

const lookup = (session: Session, mobile: string, record: object) =>
  t.client.call(
    'AccountWorkflow',
    'getHolderByMobileNTransCodeForOrder',
    { pMobileNo: mobile, pTransactionCode: 'SHOP', pAmount: '0', pOrder: JSON.stringify(record), pRange: '0', pAreaName: '' },
    { session },
  );

const promo = (session: Session, record: object, code: string, currencyId = '24') =>
  t.client.call('OrdersWorkflow', 'finaliseOrder', { pOrder: JSON.stringify({ ...record, Details: { ...(record as { Details: object }).Details, PromoCode: code } }), pCurrencyId: currencyId, pRange: '0', pAreaName: '', pTransactionCode: 'SHOP' }, { session });

const submit = (session: Session, orderId: number, accountNo: string, currencyId: number, method: number) =>
  t.client.call(
    'OrdersWorkflow',
    'submitOrderwPaymentMethod',
    { pOrderId: String(orderId), pAccountNo: accountNo, pCurrencyId: String(currencyId), pTransactionCode: 'SHOP', pPaymentMethodId: String(method) },
    { session },
  );

interface AccountEntry { Details: { AccountNo: string; CurrencyId: number; CurrencyTypeId: number }; Balance: number }

async function checkedOut(who: { mobile: string; pin: string }) {
  const session = await signedIn(who);
  const record = await guestOrder();
  const { envelope } = await lookup(session, who.mobile, record);
  expect(envelope).toMatchObject({ Result: true });
  const reply = JSON.parse(envelope.Data);
  const accounts: AccountEntry[] = JSON.parse(reply.Account).Accounts;
  const byType = (type: number) => accounts.find((account) => account.Details.CurrencyTypeId === type)!;
  return { session, reply, order: JSON.parse(reply.Order), byType };
}

const transactions = async (mobile: string) =>
  ((await (await fetch(`${t.sandbox.url}/test/transactions?mobile=${mobile}`)).json()) as { transactions: { code: string; direction: string; amountBaisa: number; orderId: number }[] }).transactions;

describe('the holder lookup', () => {
  it('prices the order from the catalogue, not from the app, and lists the paying accounts cashback first', async () => {
    const { reply, order } = await checkedOut(AISHA);
    // Double patty 3.500 (replaces 2.500) + cheese 0.300, twice; fries 0.700; delivery 0.500.
    expect(order.Details).toMatchObject({ OrderValue: 8.3, DeliveryCharges: 0.5, DiscountValue: 0, TotalValue: 8.8, isDiscount: 0 });
    expect(order.Details.OrderNo).toMatch(/^TV\d{6}$/);
    expect(order.Cart[0].Details).toMatchObject({ PrdName: 'Classic Burger', PrdPrice: 2.5, SellPrice: 3.8 });
    expect(order.Cart[0].Customizations[0].Variants[1]).toMatchObject({ VariantPrice: 3.5, AddToProductPrice: 0 });
    expect(JSON.parse(reply.Account).Accounts.map((a: AccountEntry) => a.Details.CurrencyTypeId)).toEqual([1, 2, 6]);
    // The cashback balance of 12.500 covers the whole total.
    expect(reply.Balance).toBe(0);
  });

  it('gives the amount still due after the cashback balance, and a free pick-up', async () => {
    const session = await signedIn(NOOR);
    const record = await guestOrder();
    (record.Details as { enableDeliveryAllocation: number }).enableDeliveryAllocation = 2;
    const reply = JSON.parse((await lookup(session, NOOR.mobile, record)).envelope.Data);
    expect([reply.Balance, JSON.parse(reply.Order).Details.DeliveryCharges]).toEqual([8.3, 0]);
  });

  it.each([
    ['another holder\'s mobile number', { mobile: '91000006' }, ERROR_CODE.notAllowed],
    ['a product the outlet does not sell', { product: 9999 }, ERROR_CODE.invalidInput],
    ['an order nobody made', { orderId: 424242 }, ERROR_CODE.notAllowed],
    ['an order below the minimum of 1.500', { product: 1009, quantity: 1 }, ERROR_CODE.minimumOrder],
  ])('refuses %s', async (_name, change: { mobile?: string; product?: number; quantity?: number; orderId?: number }, code) => {
    const session = await signedIn(AISHA);
    const record = await guestOrder();
    if (change.product) record.Cart = [{ Details: { ...(record.Cart as unknown as { Details: object }[])[1].Details, PrdId: change.product, OrderQty: change.quantity ?? 1 }, Customizations: null }] as never;
    if (change.orderId) (record.Details as { OrderId: number }).OrderId = change.orderId;
    const { envelope } = await lookup(session, change.mobile ?? AISHA.mobile, record);
    expect(envelope).toMatchObject({ Result: false, ErrorCode: code });
  });

  it('keeps an order to the holder who checked it out first', async () => {
    const { order } = await checkedOut(AISHA);
    const other = await signedIn({ mobile: '91000006', pin: '9753' });
    expect((await lookup(other, '91000006', order)).envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.notAllowed });
  });
});

describe('promo codes', () => {
  it.each([
    ['SAVE1', { isDiscount: 1, DiscountValue: 1, TotalValue: 7.8, PromoCode: 'SAVE1' }],
    [' trovenda10 ', { isDiscount: 1, DiscountValue: 0.83, TotalValue: 7.97, PromoCode: 'TROVENDA10' }],
    ['NOPE', { isDiscount: 0, DiscountValue: 0, TotalValue: 8.8, PromoCode: '' }],
  ])('%j gives %o', async (code, expected) => {
    const { session, order } = await checkedOut(AISHA);
    const { envelope } = await promo(session, order, code);
    expect(JSON.parse(envelope.Data).Details).toMatchObject(expected);
  });

  it('refuses a currency the holder has no account in', async () => {
    const { session, order } = await checkedOut(AISHA);
    expect((await promo(session, order, 'SAVE1', '99')).envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.notAllowed });
  });
});

describe('submitting an order', () => {
  it('books a cashback payment once, even when the same order is submitted twice at once', async () => {
    const { session, order, byType } = await checkedOut(AISHA);
    const wallet = byType(1);
    const [first, second] = await Promise.all([1, 2].map(() => submit(session, order.Details.OrderId, wallet.Details.AccountNo, wallet.Details.CurrencyId, 3)));
    expect(first.envelope.Data).toBe(second.envelope.Data);
    const fields = first.envelope.Data.split('|');
    expect([fields[1], fields[2], fields[5]]).toEqual(['3.700', '2', 'False']);
    const third = await submit(session, order.Details.OrderId, wallet.Details.AccountNo, wallet.Details.CurrencyId, 3);
    expect(third.envelope.Data).toBe(first.envelope.Data);
    const booked = await transactions(AISHA.mobile);
    expect(booked.filter((entry) => entry.code === 'SHOP')).toEqual([expect.objectContaining({ direction: 'debit', amountBaisa: 8_800, orderId: order.Details.OrderId })]);
    expect(t.sandbox.services.orders.find(order.Details.OrderId)).toMatchObject({ status_id: 1 });
  });

  it('pays cash on delivery and credits the cashback it earns', async () => {
    const { session, order, byType } = await checkedOut(AISHA);
    const cash = byType(6);
    const { envelope } = await submit(session, order.Details.OrderId, cash.Details.AccountNo, cash.Details.CurrencyId, 1);
    expect(envelope.Data.split('|').slice(1)).toEqual(['12.666', '2', `TKN-${order.Details.OrderId}`, '0', 'True', '0.166']);
  });

  it('refuses a cashback payment the balance does not cover and books nothing', async () => {
    const { session, order, byType } = await checkedOut(NOOR);
    const wallet = byType(1);
    const { envelope } = await submit(session, order.Details.OrderId, wallet.Details.AccountNo, wallet.Details.CurrencyId, 3);
    expect(envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.insufficientFunds, Error: 'Your balance is not enough to pay for this order.' });
    expect(await transactions(NOOR.mobile)).toEqual([]);
  });

  it('refuses accounts, currencies and orders of another holder', async () => {
    const { session, order, byType } = await checkedOut(AISHA);
    const theirs = await checkedOut(NOOR);
    const wallet = byType(1);
    const cases = [
      () => submit(session, order.Details.OrderId, theirs.byType(1).Details.AccountNo, wallet.Details.CurrencyId, 3),
      () => submit(session, order.Details.OrderId, wallet.Details.AccountNo, 23, 3),
      () => submit(session, theirs.order.Details.OrderId, wallet.Details.AccountNo, wallet.Details.CurrencyId, 3),
    ];
    for (const attempt of cases) expect((await attempt()).envelope.Result).toBe(false);
    expect(await transactions(AISHA.mobile)).toEqual([]);
  });

  it('answers once with the code a test set for the next call', async () => {
    const { session, order, byType } = await checkedOut(AISHA);
    const wallet = byType(1);
    await fetch(`${t.sandbox.url}/test/next-answer`, {
      method: 'POST',
      body: JSON.stringify({ workflow: 'OrdersWorkflow', method: 'submitOrderwPaymentMethod', errorCode: 11050 }),
    });
    const set = await submit(session, order.Details.OrderId, wallet.Details.AccountNo, wallet.Details.CurrencyId, 3);
    expect(set.envelope).toMatchObject({ Result: false, ErrorCode: 11050 });
    const next = await submit(session, order.Details.OrderId, wallet.Details.AccountNo, wallet.Details.CurrencyId, 3);
    expect(next.envelope.Data.split('|')[2]).toBe('2');
  });
});

describe('card blocks', () => {
  it('blocks a top-up of the holder\'s cashback account only, with the holder in the narration', async () => {
    const session = await signedIn(AISHA);
    const holderId = String(session.LoggedInUserId);
    const { envelope: holder } = await t.client.call('AccountWorkflow', 'getAccountHolderById', { pHolderId: holderId }, { session });
    const wallet = JSON.parse(holder.Data).Accounts[0].Details;
    const block = (narration: string, amount = '4.250') =>
      t.client.call('TransactionWorkflow', 'BlockTransactionByPAN', { pAccountNo: wallet.AccountNo, pCurrencyId: String(wallet.CurrencyId), pAmount: amount, pTransactionCode: 'TOPUP', pNarration: narration }, { session });
    const { envelope } = await block(`SHOP|${holderId}|${holderId}`);
    expect(envelope.Data).toMatch(/^TRX\d{6}$/);
    expect(t.sandbox.services.payments.cardBlock(envelope.Data)).toMatchObject({ amountBaisa: 4_250, status: 'blocked' });
    for (const [narration, amount] of [['SHOP|6|6', '4.250'], [`SHOP|${holderId}|${holderId}`, '-1'], [`SHOP|${holderId}|${holderId}`, '1e3']]) {
      expect((await block(narration, amount)).envelope.Result).toBe(false);
    }
  });
});
