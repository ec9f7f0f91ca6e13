// The payment road against the sandbox, through the real request layer and bridges: the holder lookup,
// a promo code, placing the order by each kind of row, and what the sandbox booked.
import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { GetUserAccountData } from '@/core/session';
import type { CurrentOrder } from '@/features/storefronts/order';
import { friesOrder, plainSlice, sandboxForFile, sessionSlice, signInAs } from '@/test/sandboxActions';
import { FoodCartReducer } from '../foodcart/reducer';
import type { CheckoutStoreState } from '../shared/storeState';
import {
  initPaySummaryComponent,
  initPaySummaryComponentData,
  paySummaryApplyPromocode,
  paySummaryCloseConfirmationModal,
  paySummarySetPayByWalletMode,
  paySummaryValidateOrder,
} from './actions';
import { PayCurrencyType, paymentMethodOf } from './payModes';
import { PaymentSummaryReducer } from './reducer';

const t = sandboxForFile('paysummary');

/** A store signed in as the customer, with a current order of `fries` portions of French fries (0.700 each). */
async function checkoutStore(mobile: string, pin: string, fries: number) {
  const customer = await signInAs(t, { mobile, pin });
  // The app's own price is wrong on purpose: the sandbox prices from its catalogue.
  const order = await friesOrder(t, fries, 0.001);
  // The slices from plainSlice are not frozen: the tests below expect foodmer's order and home's
  // balance to change after a payment.
  const reducer = combineReducers({
    acc: plainSlice(sessionSlice(customer)),
    foodmer: plainSlice({ order: order as CurrentOrder | null, selOutlet: null, selProdCat: null }),
    foodmerdet: plainSlice({ order: null as CurrentOrder | null }),
    home: plainSlice({ locationData: null, prdImgUrl: null, accData: GetUserAccountData(customer.userData), order: null as unknown }),
    foodcart: FoodCartReducer,
    paysumm: PaymentSummaryReducer,
  });
  const store = legacy_createStore(reducer, applyMiddleware(thunk));
  const typed = store as typeof store & { dispatch: ThunkDispatch<CheckoutStoreState, unknown, UnknownAction>; getState: () => CheckoutStoreState };
  typed.dispatch(initPaySummaryComponent());
  // Awaited so that each test starts with the lookup finished. A refused lookup does not throw;
  // its error is read from the slice.
  await typed.dispatch(initPaySummaryComponentData());
  return typed;
}

/**
 * Gives the movements of every code, points included, so callers filter for SHOP to see what was
 * charged.
 */
const booked = async (mobile: string) =>
  ((await (await fetch(`${t.sandbox.url}/test/transactions?mobile=${mobile}`)).json()) as { transactions: { code: string; amountBaisa: number; direction: string }[] })
    .transactions;

/**
 * Reads the cashback mode when called, so a test that needs another mode must dispatch it first.
 */
const place = (store: Awaited<ReturnType<typeof checkoutStore>>, currencyTypeId: number) =>
  store.dispatch(
    paySummaryValidateOrder({ useMyAcc: false, currencyTypeId, payMethodId: paymentMethodOf(currencyTypeId, store.getState().paysumm.payByWalletMode) }),
  );

/** The sandbox answers the next submission of the order with a refusal of this code. */
const refuseNextSubmission = (errorCode: number) =>
  fetch(`${t.sandbox.url}/test/next-answer`, {
    method: 'POST',
    body: JSON.stringify({ workflow: 'OrdersWorkflow', method: 'submitOrderwPaymentMethod', errorCode }),
  });

/** The requests the app sent while `act` ran. */
async function requestsDuring(act: () => Promise<unknown>): Promise<number> {
  // The spy still passes the calls on, so the requests reach the sandbox and are only counted.
  const sent = vi.spyOn(globalThis, 'fetch');
  try {
    await act();
    // The count is taken before the finally block restores fetch.
    return sent.mock.calls.length;
  } finally {
    // Runs even when `act` throws; otherwise the spy would stay on fetch for the tests that
    // follow.
    sent.mockRestore();
  }
}

/**
 * Reads the card blocks straight from the sandbox's database, in baisa; a holder without a block
 * gives an empty list.
 */
const cardBlocksOf = (mobile: string) =>
  t.sandbox.services.db
    .prepare<[string], { amount_baisa: number }>(
      'SELECT b.amount_baisa FROM card_blocks b JOIN holders h ON h.holder_id = b.holder_id WHERE h.mobile_no = ?',
    )
    .all(mobile)
    .map((row) => row.amount_baisa);

describe('the holder lookup', () => {
  it('takes the server-finalised order, its paying account and what the cashback leaves to pay', async () => {
    const store = await checkoutStore('91000006', '9753', 3);
    const { paysumm, foodmer } = store.getState();
    // 3 portions at 0.700 make 2.100, and 0.500 for delivery gives 2.600. The app's own price of
    // 0.001 would have made 0.003, so the figures show whose price counts.
    expect(paysumm.order?.data.Details).toMatchObject({ OrderValue: 2.1, DeliveryCharges: 0.5, TotalValue: 2.6 });
    expect(paysumm.order?.data.Cart[0].Details).toMatchObject({ PrdTempId: '1005', PrdPrice: 0.7 });
    expect(paysumm.order?.recepient?.Details?.CurrencyTypeId).toBe(1);
    // The cashback balance covers the whole 2.600, so nothing is left to pay and the cashback
    // offer is 1; a balance that covers only a part gives 2.
    expect([paysumm.balanceAmt, paysumm.payByWallet, paysumm.loading]).toEqual([0, 1, false]);
    // Checks for the same object, not an equal one: the current order is replaced by the finalised
    // one.
    expect(foodmer?.order).toBe(paysumm.order);
  });

  it.each([
    ['an account text that is no JSON', { Account: '{not json', Balance: 0, Order: '{}' }],
    ['an order text that is no JSON', { Account: JSON.stringify({ Accounts: [{ Details: { CurrencyTypeId: 1 } }] }), Balance: 0, Order: 'nope' }],
  ])('ends the wait with the error for %s', async (_name, reply) => {
    // Must be planted before the store is made, because checkoutStore runs the lookup itself.
    await fetch(`${t.sandbox.url}/test/next-answer`, {
      method: 'POST',
      body: JSON.stringify({ workflow: 'AccountWorkflow', method: 'getHolderByMobileNTransCodeForOrder', data: JSON.stringify(reply), mobile: '91000006' }),
    });
    const store = await checkoutStore('91000006', '9753', 3);
    // Both broken texts must end alike: no order is taken over and the busy state is off, so the
    // screen does not wait forever.
    expect(store.getState().paysumm).toMatchObject({ loading: false, err: { message: 'Something went wrong!' }, errSeverity: 1, order: null });
  });

  it('shows the minimum order refusal of the service as an alert that keeps the screen', async () => {
    // One portion is 0.700, below the minimum of 1.500.
    const store = await checkoutStore('91000006', '9753', 1);
    expect(store.getState().paysumm).toMatchObject({ err: { message: 'The order is below the minimum order value of OMR 1.500.' }, errSeverity: 0, loading: false });
  });
});

describe('placing the order', () => {
  it('pays by cashback once, empties the cart and writes the new balance', async () => {
    const store = await checkoutStore('91000006', '9753', 3);
    await place(store, PayCurrencyType.cashback);
    const { paysumm, foodmer, home } = store.getState();
    expect(paysumm.order?.status).toBe(2);
    expect([paysumm.isSubmitted, paysumm.isBalanceFetched, foodmer?.order]).toEqual([true, true, null]);
    // 25.125 less 2.600 leaves 22.525.
    expect(home?.accData?.wallet.balance).toBe(22.525);
    await store.dispatch(paySummaryCloseConfirmationModal());
    // Looked up after the confirmation is closed, so a second charge made by closing would show
    // here as another entry.
    expect((await booked('91000006')).filter((entry) => entry.code === 'SHOP')).toEqual([expect.objectContaining({ amountBaisa: 2_600, direction: 'debit' })]);
  });

  it('pays cash and cashback together: the cashback balance pays its share, the rest is due in cash', async () => {
    // Khalid's cashback balance of 7.750 covers part of 12 portions (8.400) and the delivery (0.500).
    const store = await checkoutStore('91000004', '4321', 12);
    // 8.400 and 0.500 make 8.900; less the balance of 7.750, 1.150 stays due.
    expect(store.getState().paysumm).toMatchObject({ balanceAmt: 1.15, payByWallet: 2 });
    // Must come before placing, since `place` derives the payment method from this mode.
    store.dispatch(paySummarySetPayByWalletMode(true));
    await place(store, PayCurrencyType.cash);
    expect(store.getState().paysumm.order?.status).toBe(2);
    expect(store.getState().home?.accData?.wallet.balance).toBe(0);
    // Only the cashback share is booked as SHOP; the 1.150 due in cash leaves no such entry.
    expect((await booked('91000004')).filter((entry) => entry.code === 'SHOP')).toEqual([expect.objectContaining({ amountBaisa: 7_750 })]);
  });

  it('refuses a cashback payment the balance no longer covers, with its message, and charges nothing', async () => {
    const store = await checkoutStore('91000001', '1234', 3);
    // Planted after the lookup has passed, so the refusal meets the submission and the order is
    // already on the screen.
    await fetch(`${t.sandbox.url}/test/next-answer`, {
      method: 'POST',
      body: JSON.stringify({ workflow: 'OrdersWorkflow', method: 'submitOrderwPaymentMethod', errorCode: 19025 }),
    });
    await place(store, PayCurrencyType.cashback);
    const { paysumm, foodmer } = store.getState();
    expect(paysumm).toMatchObject({ err: { message: 'Your balance is not enough to pay for this order.' }, errSeverity: -1, isSubmitted: false });
    expect(paysumm.order?.status).toBe(0);
    // The refused order stays the current one, so the customer can pay for it another way.
    expect(foodmer?.order).not.toBeNull();
    expect((await booked('91000001')).filter((entry) => entry.code === 'SHOP')).toEqual([]);
  });

  // Zainab: 8 portions make 5.600, with delivery 6.100; less 4.000 of cashback, 2.100 is due, and
  // 1.100 after the discount. Aisha: 4 portions and delivery make 3.300, which her balance covers
  // before and after, so the amount due stays 0 and does not turn negative.
  it.each([
    // customer, portions → still due after the cashback balance before and after SAVE1 (1.000 off), cashback offer
    ['Zainab, whose cashback of 4.000 pays part', '91000011', '1593', 8, 2.1, 1.1, 2],
    ['Aisha, whose cashback pays all', '91000001', '1234', 4, 0, 0, 1],
  ])('a promo code lowers what %s still owes by its discount', async (_name, mobile, pin, fries, before, after, offer) => {
    const store = await checkoutStore(mobile, pin, fries);
    expect(store.getState().paysumm.balanceAmt).toBe(before);
    await store.dispatch(paySummaryApplyPromocode({ PromoCode: 'SAVE1' }));
    const { paysumm } = store.getState();
    expect([paysumm.order?.data.Details.DiscountValue, paysumm.balanceAmt, paysumm.payByWallet]).toEqual([1, after, offer]);
  });

  it('applies a known promo code, refuses an unknown one saying why, and pays cash', async () => {
    const store = await checkoutStore('91000001', '1234', 4);
    await store.dispatch(paySummaryApplyPromocode({ PromoCode: 'NOPE' }));
    expect(store.getState().paysumm).toMatchObject({ err: { message: 'The promo code NOPE is not known. Please check the code.' }, errSeverity: 0 });
    await store.dispatch(paySummaryApplyPromocode({ PromoCode: 'SAVE1' }));
    const { paysumm, foodmer } = store.getState();
    // 2.800 for the fries and 0.500 for delivery, less 1.000, gives 2.300.
    expect(paysumm.order?.data.Details).toMatchObject({ isDiscount: 1, DiscountValue: 1, TotalValue: 2.3 });
    // The current order keeps the code: a new lookup (after a declined card, say) prices it again.
    expect(foodmer?.order?.data.Details.PromoCode).toBe('SAVE1');
    // Repeats what the screen does when it opens; the discount must come back without the code
    // being entered again.
    store.dispatch(initPaySummaryComponent());
    await store.dispatch(initPaySummaryComponentData());
    expect(store.getState().paysumm.order?.data.Details).toMatchObject({ isDiscount: 1, TotalValue: 2.3 });
    store.dispatch(paySummarySetPayByWalletMode(false));
    await place(store, PayCurrencyType.cash);
    // 0.056 is 2% of 2.800, the value of the fries before the discount and without delivery.
    expect(store.getState().paysumm).toMatchObject({ orderCashback: { value: 0.056 }, order: { status: 2 } });
  });
});

describe('what the customer is told after a refused submission', () => {
  it.each([
    // the refusal → status (3 pending, 4 failed), the cart emptied
    ['not available (501): pending, the order is gone from the cart', 501, 3, true],
    ['not taken (11001): failed, the cart stays to pay again', 11001, 4, false],
  ])('%s', async (_name, errorCode, status, emptied) => {
    const store = await checkoutStore('91000001', '1234', 3);
    // Set once the store is ready, so that the next submission is the one made below.
    await refuseNextSubmission(errorCode);
    await place(store, PayCurrencyType.cash);
    const { paysumm, foodmer } = store.getState();
    // In both cases the outcome is told by the order's status and err stays null, so the screen
    // opens its result panel and not an alert.
    expect([paysumm.order?.status, paysumm.isSubmitted, paysumm.err, paysumm.loading]).toEqual([status, true, null, false]);
    // A pending order leaves the cart, so it is not placed a second time; a failed one stays there
    // to be paid again.
    expect(foodmer?.order === null).toBe(emptied);
    expect((await booked('91000001')).filter((entry) => entry.code === 'SHOP')).toEqual([]);
  });
});

describe('a double tap on Place Order', () => {
  it.each([
    ['cash', PayCurrencyType.cash, []],
    ['card', PayCurrencyType.card, [2_600]],
  ])('by %s sends one request', async (_name, currencyTypeId, blocks) => {
    const store = await checkoutStore('91000006', '9753', 3);
    // Both calls start before either is awaited, so the second must be stopped by something the
    // first sets before its request is answered.
    expect(await requestsDuring(() => Promise.all([place(store, currencyTypeId), place(store, currencyTypeId)]))).toBe(1);
    // By card exactly one block of 2.600 may exist, and by cash none.
    expect(cardBlocksOf('91000006')).toEqual(blocks);
  });
});
