// Every pay road against the sandbox, through the real request layer: what the payment summary shows
// as still due, what the card is asked for, the result, what the sandbox booked and the balance the
// app shows afterwards. A change of an amount, a comparison or a sign in the money code shows here.
import { PAYING_CARD } from '../../../sandbox/gateway/cards';
import { sandboxForFile } from '@/test/sandboxActions';
import { paySummarySetPayByWalletMode, paySummaryValidateOrder } from './paysummary/actions';
import { PayCurrencyType, paymentMethodOf } from './paysummary/payModes';
import { bookedOnAccounts, orderRoadStore, payAtGateway } from './shared/sandboxStore';
import { initTopupComponent, topupSubmitOrder } from './topup/actions';

const t = sandboxForFile('paysummary');

interface Road {
  customer: [mobile: string, pin: string];
  /** Portions of fries at 0.700, delivered for 0.500. */
  fries: number;
  row: number;
  cashbackMode: boolean;
  /** What the payment summary shows as left after the cashback balance. */
  due: number;
  /** What the card is asked for, in baisa; null when no card is asked. */
  blockBaisa: number | null;
  /** The result status, or the message the customer reads instead. */
  outcome: number | string;
  /** "CODE direction baisa account" in booking order. */
  movements: string[];
  /** The cashback balance the app shows afterwards. */
  walletShown: number;
}

const roads: [string, Road][] = [
  // Fatma: cashback 25.125. 2.600 from the cashback balance; two points earned.
  ['cashback', { customer: ['91000006', '9753'], fries: 3, row: PayCurrencyType.cashback, cashbackMode: false, due: 0, blockBaisa: null, outcome: 2, movements: ['SHOP debit 2600 cashback', 'POINTS credit 2000 points'], walletShown: 22.525 }],
  // Huda: paid at the door, so nothing is booked until delivery.
  ['cash', { customer: ['91000010', '2580'], fries: 3, row: PayCurrencyType.cash, cashbackMode: false, due: 0, blockBaisa: null, outcome: 2, movements: [], walletShown: 20 }],
  // Badr: cashback 2.000 pays its share of 2.600, 0.600 in cash.
  ['cash and cashback', { customer: ['91000020', '6420'], fries: 3, row: PayCurrencyType.cash, cashbackMode: true, due: 0.6, blockBaisa: null, outcome: 2, movements: ['SHOP debit 2000 cashback'], walletShown: 0 }],
  // Zainab: the card pays all 8.900 through the cashback account; 2% of 8.400 back, eight points.
  ['card', { customer: ['91000011', '1593'], fries: 12, row: PayCurrencyType.card, cashbackMode: false, due: 4.9, blockBaisa: 8_900, outcome: 2, movements: ['TOPUP credit 8900 cashback', 'SHOP debit 8900 cashback', 'CASHBACK credit 168 cashback', 'POINTS credit 8000 points'], walletShown: 4.168 }],
  // Said: cashback 4.000 and the card the 4.900 the box names.
  ['card and cashback', { customer: ['91000012', '7531'], fries: 12, row: PayCurrencyType.card, cashbackMode: true, due: 4.9, blockBaisa: 4_900, outcome: 2, movements: ['TOPUP credit 4900 cashback', 'SHOP debit 4900 cashback', 'SHOP debit 4000 cashback', 'POINTS credit 8000 points'], walletShown: 0 }],
  // Aisha: 350 points (10 baisa each) pay 2.600 with 260 points; no card.
  ['points', { customer: ['91000001', '1234'], fries: 3, row: PayCurrencyType.points, cashbackMode: false, due: 0, blockBaisa: null, outcome: 2, movements: ['SHOP debit 260000 points', 'POINTS credit 2000 points'], walletShown: 12.5 }],
  // Khalid: 80 points fall short of 8.900 and the cashback leaves 1.150: refused before any card.
  ['points short', { customer: ['91000004', '4321'], fries: 12, row: PayCurrencyType.points, cashbackMode: false, due: 1.15, blockBaisa: null, outcome: 'Your points are not enough to pay for this order. Please choose another way to pay.', movements: [], walletShown: 7.75 }],
];

describe('each pay road', () => {
  it.each(roads)('%s charges what the screen promised, once', async (_name, road) => {
    const [mobile, pin] = road.customer;
    const store = await orderRoadStore(t, mobile, pin, road.fries);
    const before = (await bookedOnAccounts(t, mobile)).length;
    expect(store.getState().paysumm.balanceAmt).toBe(road.due);
    store.dispatch(paySummarySetPayByWalletMode(road.cashbackMode));
    await store.dispatch(paySummaryValidateOrder({ useMyAcc: false, currencyTypeId: road.row, payMethodId: paymentMethodOf(road.row, road.cashbackMode) }));

    const reference = store.getState().paysumm.transRefId;
    expect(reference && t.sandbox.services.cardBlocks.find(reference)?.amountBaisa).toBe(road.blockBaisa ?? null);
    if (reference) {
      store.dispatch(initTopupComponent());
      expect(await payAtGateway(t, store, PAYING_CARD)).toContain('status=success');
      await store.dispatch(topupSubmitOrder());
    }
    const { paysumm, topup } = store.getState();
    const status = reference ? topup.order?.status : paysumm.order?.status;
    expect(typeof road.outcome === 'number' ? status : paysumm.err?.message).toBe(road.outcome);
    expect((await bookedOnAccounts(t, mobile)).slice(before)).toEqual(road.movements);
    await vi.waitFor(() => expect(store.getState().home?.accData?.wallet.balance).toBe(road.walletShown));
  });
});
