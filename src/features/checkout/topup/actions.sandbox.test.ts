// The card road against the sandbox, through the real request layer and bridges: the payment summary
// blocks the card payment, the card page takes the order and the gateway's addresses, the gateway
// settles or declines, the page submits, and the order status screen reads what the sandbox booked.
import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { DECLINING_CARD, PAYING_CARD } from '../../../../sandbox/gateway/cards';
import { GetUserAccountData } from '@/core/session';
import type { CurrentOrder } from '@/features/storefronts/order';
import { friesOrder, plainSlice, sandboxForFile, sessionSlice, signInAs } from '@/test/sandboxActions';
import { foodOrderStatusUpdate, initFoodOrderStatusComponentData } from '@/features/orders/foodorderstatus/actions';
import { FoodOrderStatusReducer } from '@/features/orders/foodorderstatus/reducer';
import type { FoodOrderStatusState, FoodOrderStatusStoreState } from '@/features/orders/foodorderstatus/types';
import { FoodCartReducer } from '../foodcart/reducer';
import { initPaySummaryComponent, initPaySummaryComponentData, paySummaryValidateOrder } from '../paysummary/actions';
import { PayCurrencyType, PaymentMethod } from '../paysummary/payModes';
import { PaymentSummaryReducer } from '../paysummary/reducer';
import { gatewayPageAddress } from './gateway';
import { initTopupComponent, topupSubmitOrder } from './actions';
import { TopUpReducer } from './reducer';
import type { TopupStoreState } from './types';

const t = sandboxForFile('paysummary');

type State = TopupStoreState & { foodorderstatus: FoodOrderStatusState };
interface Store {
  dispatch: ThunkDispatch<State, unknown, UnknownAction> & ThunkDispatch<FoodOrderStatusStoreState, unknown, UnknownAction>;
  getState: () => State;
}

/** Signed in as the customer with an order of French fries, past the holder lookup, the card row chosen and blocked. */
async function blockedCardStore(mobile: string, pin: string, fries: number): Promise<Store> {
  const customer = await signInAs(t, { mobile, pin });
  const { contextData } = customer;
  const session = { Key: contextData.Key, Token: contextData.Token, LoggedInUserKey: contextData.LoggedInUserKey, LoggedInUserId: contextData.LoggedInUserId };
  const settings = await t.client.call('ProgramWorkflow', 'getProgramSettings', { pProgramId: '44' }, { session });
  const order = await friesOrder(t, fries, 0.7);
  const reducer = combineReducers({
    acc: plainSlice(sessionSlice(customer, JSON.parse(settings.envelope.Data))),
    foodmer: plainSlice({ order: order as CurrentOrder | null, selOutlet: null, selProdCat: null }),
    foodmerdet: plainSlice({ order: null as CurrentOrder | null }),
    home: plainSlice({ locationData: null, prdImgUrl: null, accData: GetUserAccountData(customer.userData), order: null as unknown }),
    foodcart: FoodCartReducer,
    paysumm: PaymentSummaryReducer,
    topup: TopUpReducer,
    foodorderstatus: FoodOrderStatusReducer,
  });
  const store = legacy_createStore(reducer, applyMiddleware(thunk)) as unknown as Store;
  store.dispatch(initPaySummaryComponent());
  await store.dispatch(initPaySummaryComponentData());
  await store.dispatch(paySummaryValidateOrder({ useMyAcc: false, currencyTypeId: PayCurrencyType.card, payMethodId: PaymentMethod.card }));
  expect(store.getState().paysumm.transRefId).toMatch(/^TRX/);
  store.dispatch(initTopupComponent());
  return store;
}

/** The customer at the gateway page: the card form sent; the browser follows to the return address. */
async function payAtGateway(store: Store, card: string): Promise<string> {
  const { topup } = store.getState();
  const page = new URL(gatewayPageAddress(topup.topupData!, topup.order!.transRefId!));
  const answer = await fetch(`${t.sandbox.url}${page.pathname}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ref: page.searchParams.get('ref')!, card, expiry: '12/30', code: '123' }).toString(),
    redirect: 'manual',
  });
  return answer.headers.get('location')!;
}

const booked = async (mobile: string) =>
  ((await (await fetch(`${t.sandbox.url}/test/transactions?mobile=${mobile}`)).json()) as { transactions: { code: string; amountBaisa: number; direction: string }[] })
    .transactions.map((entry) => `${entry.code} ${entry.direction} ${entry.amountBaisa}`);

describe('paying by card', () => {
  it('takes the blocked order once, submits after the paying card, empties the cart and shows the placed order', async () => {
    const store = await blockedCardStore('91000004', '4321', 3);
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
    // 2.100 of fries and 0.500 delivery: one card payment into the wallet, the order paid from it.
    expect((await booked('91000004')).filter((line) => /^(TOPUP|SHOP)/.test(line))).toEqual(['TOPUP credit 2600', 'SHOP debit 2600']);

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
    expect((await booked('91000006')).filter((line) => /^(TOPUP|SHOP)/.test(line))).toEqual([]);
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
});
