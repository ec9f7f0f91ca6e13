// The order road's store for the action tests against the sandbox: a signed-in customer with the
// program settings, a current order of French fries, and the slices of the cart, the payment summary
// and the card payment page; and the customer's steps on the sandbox's gateway page.
import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import type { TestSandbox } from '../../../../sandbox/testing/fixture';
import { GetUserAccountData } from '@/core/session';
import type { CurrentOrder } from '@/features/storefronts/order';
import { friesOrder, plainSlice, sessionSlice, signInAs } from '@/test/sandboxActions';
import { FoodOrderStatusReducer } from '@/features/orders/foodorderstatus/reducer';
import type { FoodOrderStatusState, FoodOrderStatusStoreState } from '@/features/orders/foodorderstatus/types';
import { FoodCartReducer } from '../foodcart/reducer';
import { initPaySummaryComponent, initPaySummaryComponentData } from '../paysummary/actions';
import { PaymentSummaryReducer } from '../paysummary/reducer';
import { gatewayPageAddress } from '../topup/gateway';
import { TopUpReducer } from '../topup/reducer';
import type { TopupStoreState } from '../topup/types';

export type OrderRoadState = TopupStoreState & { foodorderstatus: FoodOrderStatusState };
export interface OrderRoadStore {
  dispatch: ThunkDispatch<OrderRoadState, unknown, UnknownAction> & ThunkDispatch<FoodOrderStatusStoreState, unknown, UnknownAction>;
  getState: () => OrderRoadState;
}

/** Signed in as the customer with an order of `fries` portions (0.700 each, delivered), past the holder lookup. */
export async function orderRoadStore(t: TestSandbox, mobile: string, pin: string, fries: number): Promise<OrderRoadStore> {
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
  const store = legacy_createStore(reducer, applyMiddleware(thunk)) as unknown as OrderRoadStore;
  store.dispatch(initPaySummaryComponent());
  await store.dispatch(initPaySummaryComponentData());
  return store;
}

/** The customer at the gateway page of the card page's order: the card form sent; gives the return address. */
export async function payAtGateway(t: TestSandbox, store: OrderRoadStore, card: string): Promise<string> {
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

interface BookedRow {
  code: string;
  amountBaisa: number;
  direction: string;
  currencyTypeId: number;
}

const ACCOUNT_KIND: Record<number, string> = { 1: 'cashback', 2: 'points', 6: 'cash' };

const bookedRows = async (t: TestSandbox, mobile: string): Promise<BookedRow[]> =>
  ((await (await fetch(`${t.sandbox.url}/test/transactions?mobile=${mobile}`)).json()) as { transactions: BookedRow[] }).transactions;

/** The customer's booked movements as "CODE direction amount", in booking order. */
export const bookedMovements = async (t: TestSandbox, mobile: string): Promise<string[]> =>
  (await bookedRows(t, mobile)).map((entry) => `${entry.code} ${entry.direction} ${entry.amountBaisa}`);

/** The same with the kind of account each is booked on: "CODE direction amount kind". */
export const bookedOnAccounts = async (t: TestSandbox, mobile: string): Promise<string[]> =>
  (await bookedRows(t, mobile)).map((entry) => `${entry.code} ${entry.direction} ${entry.amountBaisa} ${ACCOUNT_KIND[entry.currencyTypeId] ?? entry.currencyTypeId}`);
