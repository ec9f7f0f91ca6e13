// The current orders against the sandbox, through the real request layer: the first load, the push
// check that follows an order's life, the agent's position on the map, and the rating.
import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { AISHA } from '../../../../sandbox/testing/checkout';
import { DEFAULT_ORDER_PACE_MS } from '../../../../sandbox/store/orderLife';
import { placedOrder } from '../../../../sandbox/testing/orderLife';
import { getCurrentScene } from '@/app/router/navigation';
import { GetAsyncStorageValue, SetAsyncStorageValue, StorageKeys } from '@/core/storage';
import { plainSlice, sandboxForFile, sessionSlice, signInAs } from '@/test/sandboxActions';
import {
  foodOrdersGetAgentLocation,
  foodOrdersRefreshRequest,
  foodOrdersRefreshStatusRequest,
  foodOrdersRemoveSelectedOrder,
  foodOrdersSelectOrder,
  foodOrdersUpdateRating,
  initFoodOrdersComponentData,
} from './actions';
import { FoodOrdersReducer } from './reducer';
import type { FoodOrdersStoreState } from './types';

const t = sandboxForFile('foodorders');
/**
 * Times below are given in paces, so the tests hold if the default pace changes.
 */
const PACE = DEFAULT_ORDER_PACE_MS;

/**
 * Builds a store with the real reducer and thunks. The customer signs in either way; with false
 * only the session slice is left empty, which is what the thunks see as signed out.
 */
async function ordersStore(signedIn = true) {
  const customer = await signInAs(t, AISHA);
  const reducer = combineReducers({
    acc: plainSlice(sessionSlice(signedIn ? customer : null)),
    foodorders: FoodOrdersReducer,
  });
  const store = legacy_createStore(reducer, applyMiddleware(thunk));
  // The cast changes types only: it lets dispatch take thunks and gives getState the shape they
  // expect.
  return store as typeof store & { dispatch: ThunkDispatch<FoodOrdersStoreState, unknown, UnknownAction>; getState: () => FoodOrdersStoreState };
}

/**
 * Moves the sandbox's clock and then ticks the order life by hand, so that orders due for a step
 * take it before the next request. Fractions work too: 0.5 moves a rider without finishing a step.
 */
const passPaces = (paces: number) => {
  t.advance(paces * PACE);
  t.sandbox.services.orderLife.tick();
};
/**
 * Plays the delivery push, which leaves an order number in storage for the next status check to
 * find.
 */
const pushed = (orderNo: string) => SetAsyncStorageValue({ Key: StorageKeys.orderData, Value: orderNo, ModuleName: 'test', MethodName: 'test' });
/**
 * A failed read counts as nothing stored, so a consumed push can be checked with one comparison.
 */
const storedPush = () => GetAsyncStorageValue({ Key: StorageKeys.orderData, ModuleName: 'test', MethodName: 'test' }).catch(() => '');

describe('current orders', () => {
  it('sends a signed-out customer to sign in first, to come back to the orders', async () => {
    const store = await ordersStore(false);
    await store.dispatch(initFoodOrdersComponentData());
    expect(getCurrentScene().key).toBe('login');
    expect(store.getState().acc.prePage).toBe('foodorders');
  });

  it("follows an order's life: a push for the shown order reloads it and the list, the map gets the agent, the rating is kept", async () => {
    const { orderNo, orderId } = await placedOrder(t, AISHA);
    const store = await ordersStore();
    await store.dispatch(initFoodOrdersComponentData());
    const first = store.getState().foodorders;
    expect(first.gkey).toBeTruthy();
    // Looks for this order among the rest, since the customer may hold others in the same sandbox.
    expect(first.orders.map((order) => [order.Details.OrderNo, order.Details.OrderStatusId])).toContainEqual([orderNo, 1]);
    const order = first.orders.find((entry) => entry.Details.OrderNo === orderNo)!;

    // Selecting for the map sets the region and the pickup point at once, with no request to wait
    // for.
    store.dispatch(foodOrdersSelectOrder({ order, selView: 'map' }));
    expect(store.getState().foodorders.region).toMatchObject({ latitude: 23.6, longitude: 58.4, latitudeDelta: 0.0922 });
    expect(store.getState().foodorders.pickupLocation).toMatchObject({ latitude: expect.any(Number) });
    // No agent yet: nothing is asked.
    await store.dispatch(foodOrdersGetAgentLocation());
    expect(store.getState().foodorders.agentLocation).toBeNull();

    // Nothing pushed: nothing changes.
    await store.dispatch(foodOrdersRefreshStatusRequest());
    expect(store.getState().foodorders.orderSel?.Details.OrderStatusId).toBe(1);

    // One pace takes the order from status 1 to 2, but the slice learns of it only once the push
    // is stored and checked.
    passPaces(1);
    await pushed(orderNo);
    await store.dispatch(foodOrdersRefreshStatusRequest());
    // The check empties the stored push, so the next tick does not reload for the same one.
    expect(await storedPush()).toBe('');
    const accepted = store.getState().foodorders;
    expect(accepted.orderSel?.Details.OrderStatusId).toBe(2);
    // Reloading the shown order must not throw the customer from the map to the details.
    expect(accepted.selView).toBe('map');
    expect(accepted.orders.find((entry) => entry.Details.OrderNo === orderNo)?.Details.OrderStatusId).toBe(2);

    await store.dispatch(foodOrdersGetAgentLocation());
    const riding = store.getState().foodorders.agentLocation;
    expect(riding).toMatchObject({ Holder: { HolderName: 'Sandbox Rider' } });
    passPaces(0.5);
    await store.dispatch(foodOrdersGetAgentLocation());
    // Half a pace on, the rider's latitude has dropped, so the second answer is a new position and
    // not the first one kept. Number on both sides makes the comparison numeric.
    expect(Number(store.getState().foodorders.agentLocation?.Details.Latitude)).toBeLessThan(Number(riding?.Details.Latitude));

    // A push after the customer went back to the list reloads the list only.
    passPaces(1.5);
    store.dispatch(foodOrdersRemoveSelectedOrder());
    await pushed(orderNo);
    await store.dispatch(foodOrdersRefreshStatusRequest());
    expect(store.getState().foodorders.orderSel).toBeNull();
    // Three paces in all by now, 1 + 0.5 + 1.5, bring the order to status 3.
    expect(store.getState().foodorders.orders.find((entry) => entry.Details.OrderNo === orderNo)?.Details.OrderStatusId).toBe(3);

    // Far more than the remaining steps need, so the order is surely delivered, status 4, and can
    // be rated.
    passPaces(10);
    await pushed(orderNo);
    await store.dispatch(foodOrdersRefreshStatusRequest());
    const delivered = store.getState().foodorders.orders.find((entry) => entry.Details.OrderNo === orderNo)!;
    expect(delivered.Details.OrderStatusId).toBe(4);
    await store.dispatch(foodOrdersUpdateRating({ OrderId: orderId, Rating: 4 }));
    expect(store.getState().foodorders).toMatchObject({ ratingSubmitted: true, loading: false, err: null });
    expect(store.getState().foodorders.orders.find((entry) => entry.Details.OrderId === orderId)?.Cart?.[0].Details.Rating).toBe(4);
    // Asks the service directly, past the store, to show that the stars were saved there. The
    // extra order is placed only for the session it returns; Data is JSON text and has to be
    // parsed.
    const kept = await t.client.call('OrdersWorkflow', 'getOrderByOrderNo', { pOrderNo: orderNo }, { session: (await placedOrder(t, AISHA)).session });
    expect(JSON.parse(kept.envelope.Data).Cart[0].Details.Rating).toBe(4);
  });

  it('moves the list and the shown order on with each pull refresh, keeping how it is shown', async () => {
    const { orderNo } = await placedOrder(t, AISHA);
    const store = await ordersStore();
    await store.dispatch(initFoodOrdersComponentData());
    const order = store.getState().foodorders.orders.find((entry) => entry.Details.OrderNo === orderNo)!;
    store.dispatch(foodOrdersSelectOrder({ order, selView: 'view' }));
    // Reads the list's status and the shown order's together, so one comparison proves that they
    // moved in step. The last entry checks that refreshing has been lowered again.
    const shown = () => {
      const { orders, orderSel, selView, refreshing } = store.getState().foodorders;
      const listed = orders.find((entry) => entry.Details.OrderNo === orderNo);
      return [listed?.Details.OrderStatusId, orderSel?.Details.OrderNo, orderSel?.Details.OrderStatusId, selView, refreshing];
    };
    // Paces add up over the rounds: one gives status 2, two more make three and give status 3.
    for (const [paces, statusId] of [[1, 2], [2, 3]]) {
      passPaces(paces);
      await store.dispatch(foodOrdersRefreshRequest());
      expect(shown()).toEqual([statusId, orderNo, statusId, 'view', false]);
    }
  });

  it('consumes a push during a pull refresh without reloading', async () => {
    const store = await ordersStore();
    await store.dispatch(initFoodOrdersComponentData());
    // Written straight into the state object, so the flag is up without a refresh really running;
    // the thunk reads the same object through getState.
    store.getState().foodorders.refreshing = true;
    // Spied on only after the first load, so that any fetch counted here would come from the push
    // check.
    const calls = vi.spyOn(globalThis, 'fetch');
    await pushed('TV000001');
    await store.dispatch(foodOrdersRefreshStatusRequest());
    expect(await storedPush()).toBe('');
    expect(calls).not.toHaveBeenCalled();
    // Puts the real fetch back, since the spy sits on the global object and would outlast this
    // test.
    calls.mockRestore();
  });
});
