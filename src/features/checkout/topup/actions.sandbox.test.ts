// The card road against the sandbox, through the real request layer and bridges: the payment summary
// blocks the card payment, the card page takes the order and the gateway's addresses, the gateway
// settles or declines, the page submits, and the order status screen reads what the sandbox booked.
import { DECLINING_CARD, PAYING_CARD } from '../../../../sandbox/gateway/cards';
import { sandboxForFile } from '@/test/sandboxActions';
import { foodOrderStatusUpdate, initFoodOrderStatusComponentData } from '@/features/orders/foodorderstatus/actions';
import { paySummaryValidateOrder } from '../paysummary/actions';
import { PayCurrencyType, PaymentMethod } from '../paysummary/payModes';
import { bookedMovements, orderRoadStore, payAtGateway as payOnGateway, type OrderRoadStore as Store } from '../shared/sandboxStore';
import { initTopupComponent, topupSubmitOrder } from './actions';

const t = sandboxForFile('paysummary');

/** Signed in as the customer with an order of French fries, past the holder lookup, the card row chosen and blocked. */
async function blockedCardStore(mobile: string, pin: string, fries: number): Promise<Store> {
  const store = await orderRoadStore(t, mobile, pin, fries);
  await store.dispatch(paySummaryValidateOrder({ useMyAcc: false, currencyTypeId: PayCurrencyType.card, payMethodId: PaymentMethod.card }));
  expect(store.getState().paysumm.transRefId).toMatch(/^TRX/);
  store.dispatch(initTopupComponent());
  return store;
}

const payAtGateway = (store: Store, card: string) => payOnGateway(t, store, card);
const booked = (mobile: string) => bookedMovements(t, mobile);

describe('paying by card', () => {
  it('takes the blocked order once, submits after the paying card, empties the cart and shows the placed order', async () => {
    const store = await blockedCardStore('91000004', '4321', 17);
    const { topup, paysumm } = store.getState();
    // The summary will not open the page again; the page has its own copy and the gateway addresses.
    expect(paysumm.transRefId).toBeNull();
    expect(topup.order?.transRefId).toMatch(/^TRX/);
    expect(topup.topupData?.pgResponseUrl).toMatch(/\/gateway\/return$/);

    const back = await payAtGateway(store, PAYING_CARD);
    expect(back).toContain('status=success');
    await store.dispatch(topupSubmitOrder());
    const after = store.getState();
    expect(after.topup).toMatchObject({ isSubmitted: true, loading: false, err: null, order: { status: 2 } });
    expect([after.foodmer?.order, after.foodcart.order]).toEqual([null, null]);
    // 11.900 of fries and 0.500 delivery: one card payment of 12.400 into the wallet, the order paid from
    // it, 2% of the goods back as cashback and a point for each whole rial.
    expect(await booked('91000004')).toEqual(['TOPUP credit 12400', 'SHOP debit 12400', 'CASHBACK credit 238', 'POINTS credit 12000']);

    await store.dispatch(initFoodOrderStatusComponentData());
    expect(store.getState().foodorderstatus.order?.Details).toMatchObject({ OrderNo: after.paysumm.order?.data.Details.OrderNo, OrderStatusId: 1 });
  });

  it('after the declining card the sandbox refuses a card submission: a failed result, the cart kept, nothing charged', async () => {
    const store = await blockedCardStore('91000006', '9753', 3);
    expect(await payAtGateway(store, DECLINING_CARD)).toContain('status=failed');
    // Were the page to submit anyway, the return address proves nothing.
    await store.dispatch(topupSubmitOrder());
    expect(store.getState().topup.order?.status).toBe(4);
    expect(store.getState().foodmer?.order).not.toBeNull();
    expect(await booked('91000006')).toEqual([]);
  });

  it('reloads the shown order when a delivery message names it, and ignores another order', async () => {
    const store = await blockedCardStore('91000001', '1234', 3);
    await payAtGateway(store, PAYING_CARD);
    await store.dispatch(topupSubmitOrder());
    await store.dispatch(initFoodOrderStatusComponentData());
    const orderNo = store.getState().foodorderstatus.order!.Details.OrderNo;
    await fetch(`${t.sandbox.url}/test/order-status`, { method: 'POST', body: JSON.stringify({ orderNo, statusId: 3, agentMobile: '92000001' }) });

    window.localStorage.setItem('orderData', 'TV999999');
    await store.dispatch(foodOrderStatusUpdate());
    expect(window.localStorage.getItem('orderData')).toBe('');
    expect(store.getState().foodorderstatus.order?.Details.OrderStatusId).toBe(1);

    window.localStorage.setItem('orderData', orderNo);
    await store.dispatch(foodOrderStatusUpdate());
    expect(store.getState().foodorderstatus.order?.Details.OrderStatusId).toBe(3);
    expect(store.getState().foodorderstatus.order?.Cart?.[0].Details.DeliveredByMobileNo).toBe('92000001');
  });

  it('opened without the program settings says so and takes the reference, so the payment summary does not open it again', async () => {
    const store = await orderRoadStore(t, '91000010', '2580', 3);
    await store.dispatch(paySummaryValidateOrder({ useMyAcc: false, currencyTypeId: PayCurrencyType.card, payMethodId: PaymentMethod.card }));
    store.getState().acc.programData = null;
    store.dispatch(initTopupComponent());
    expect(store.getState().paysumm.transRefId).toBeNull();
    expect(store.getState().topup).toMatchObject({ errSeverity: 1, topupData: null, loading: false });
  });
});
