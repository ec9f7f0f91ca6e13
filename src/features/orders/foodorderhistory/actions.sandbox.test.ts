// The order history against the sandbox: the month list on the first visit of the run only, the
// orders of a filter, and the rating of a delivered order.
import { AISHA } from '../../../../sandbox/testing/checkout';
import { placedOrder } from '../../../../sandbox/testing/orderLife';
import { weekFilter } from '@/features/shared/history/historyFilter';
import { requestsOf, sandboxForFile, signedInStore } from '@/test/sandboxActions';
import { foodOrderHistoryUpdateRating, getfoodOrderHistory, initFoodOrderHistoryComponent } from './actions';

/**
 * One sandbox serves the whole file, so the two orders placed below are shared by the tests, and
 * the stars given in the second test stay for later loads.
 */
const t = sandboxForFile('foodorderhistory');
let delivered: string;
let underWay: string;

beforeAll(async () => {
  delivered = (await placedOrder(t, AISHA)).orderNo;
  underWay = (await placedOrder(t, AISHA)).orderNo;
  // Only the first order is moved to status 4, delivered. The second stays under way, which gives
  // one order that takes a rating and one that is refused.
  t.sandbox.services.orderStatus.moveOn(delivered, 4);
});

/**
 * A list that never loaded is null and reads as no orders, so a failed load shows up as a plain
 * mismatch.
 */
const orderNos = (orders: { Details: { OrderNo: string } }[] | null) => (orders ?? []).map((order) => order.Details.OrderNo);

describe('the order history', () => {
  it('loads the month list once in a run, then the orders of the current month; the week holds them too', async () => {
    const store = await signedInStore(t, AISHA);
    // The count is taken before the load and compared as a difference, since the sandbox may have
    // served other requests already.
    const months = requestsOf(t, 'getMonths');
    await store.dispatch(initFoodOrderHistoryComponent());
    expect(requestsOf(t, 'getMonths')).toBe(months + 1);
    const { foodorderhistory } = store.getState();
    expect(foodorderhistory.filter).toEqual({ type: 1, criteria: foodorderhistory.filterValues?.CurrentMonth });
    // The reply runs newest first: the order under way was placed second and so comes first.
    expect(orderNos(foodorderhistory.orders)).toEqual([underWay, delivered]);

    await store.dispatch(getfoodOrderHistory(weekFilter));
    expect(orderNos(store.getState().foodorderhistory.orders)).toEqual([underWay, delivered]);
    await store.dispatch(initFoodOrderHistoryComponent());
    // The second visit finds filterValues in the slice, so the count stays at one above the start.
    expect(requestsOf(t, 'getMonths')).toBe(months + 1);
  });

  it('rates a delivered order and shows its stars; an order under way is refused and the list stays', async () => {
    const store = await signedInStore(t, AISHA);
    await store.dispatch(initFoodOrderHistoryComponent());
    // Newest first again, so index 0 is the order under way and index 1 the delivered one.
    const [second, first] = store.getState().foodorderhistory.orders ?? [];
    await store.dispatch(foodOrderHistoryUpdateRating({ OrderId: first.Details.OrderId, Rating: 4 }));
    let slice = store.getState().foodorderhistory;
    expect(slice).toMatchObject({ ratingSubmitted: true, loading: false });
    expect(slice.orders?.[1].Cart?.[0].Details.Rating).toBe(4);

    await store.dispatch(foodOrderHistoryUpdateRating({ OrderId: second.Details.OrderId, Rating: 5 }));
    slice = store.getState().foodorderhistory;
    expect(slice.err?.message).toBeTruthy();
    expect(slice.orders?.[0].Cart?.[0].Details.Rating).toBe(0);

    // A fresh load replaces the list the thunk patched, so stars seen after it must come from the
    // service.
    await store.dispatch(initFoodOrderHistoryComponent());
    expect(store.getState().foodorderhistory.orders?.[1].Cart?.[0].Details.Rating).toBe(4);
  });

  it('sends no rating while a load runs', async () => {
    const store = await signedInStore(t, AISHA);
    const ratings = requestsOf(t, 'updateRating');
    // Not awaited on purpose: loading must still be true when the rating is dispatched. The rating
    // thunk then returns before its request, so order id 1 need not exist.
    const loading = store.dispatch(initFoodOrderHistoryComponent());
    await store.dispatch(foodOrderHistoryUpdateRating({ OrderId: 1, Rating: 5 }));
    await loading;
    expect(requestsOf(t, 'updateRating')).toBe(ratings);
  });
});
