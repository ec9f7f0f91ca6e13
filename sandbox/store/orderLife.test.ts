// @vitest-environment node
import { AISHA, NOOR, signedIn } from '../testing/checkout';
import { DOOR, placedOrder as placedFor } from '../testing/orderLife';
import { startTestSandbox, type TestSandbox } from '../testing/fixture';
import { openPushStream } from '../testing/pushStream';
import type { Session } from '../testing/serviceClient';
import { DEFAULT_ORDER_PACE_MS as PACE, ROUTE_STEPS, SANDBOX_AGENT, lifeAt } from './orderLife';

// Boundaries of the timeline, each belonging to the later status. A delivered order is accepted at
// 1 pace, in transit at 3 and delivered at 3 + ROUTE_STEPS / 2. The outlet leg spans paces 1 to 3,
// so 2 paces is fraction 0.5; on the door leg each half pace is one of ROUTE_STEPS steps. A
// collected order has no leg and skips status 3.
describe('the life of an order on its clock', () => {
  it.each([
    [0, true, 1, undefined],
    [PACE - 1, true, 1, undefined],
    [PACE, true, 2, { to: 'outlet', fraction: 0 }],
    [2 * PACE, true, 2, { to: 'outlet', fraction: 0.5 }],
    [3 * PACE, true, 3, { to: 'door', fraction: 0 }],
    [3.5 * PACE, true, 3, { to: 'door', fraction: 1 / ROUTE_STEPS }],
    [3 * PACE + (ROUTE_STEPS / 2) * PACE, true, 4, undefined],
    [PACE, false, 2, undefined],
    [3 * PACE, false, 4, undefined],
  ])('after %i ms (delivered by an agent: %s) it is at status %i', (elapsed, delivered, statusId, leg) => {
    expect(lifeAt(elapsed, PACE, delivered)).toEqual(leg ? { statusId, leg } : { statusId });
  });
});

/**
 * Replaced before each test in the suite below. The helpers read it when called, so they work only
 * inside a test.
 */
let t: TestSandbox;

const placedOrder = (who: { mobile: string; pin: string }, collect = false) => placedFor(t, who, collect);

/**
 * Asks for the session's own orders unless another holder id is given, which the privacy test uses
 * to ask for someone else's.
 */
const currentOrders = async (session: Session, holderId = session.LoggedInUserId) =>
  (await t.client.call('OrdersWorkflow', 'getCurrentOrdersByHolderId', { pHolderId: String(holderId) }, { session })).envelope;

const agentPosition = async (session: Session, agentId: number = SANDBOX_AGENT.holderId) =>
  (await t.client.call('LocationWorkflow', 'getLocationsByRefId', { pRefId: String(agentId) }, { session })).envelope;

/**
 * Moves the sandbox clock, then runs one tick by hand. The result is how many orders changed
 * status, not how many statuses were passed.
 */
const passPaces = (paces: number) => {
  t.advance(paces * PACE);
  return t.sandbox.services.orderLife.tick();
};

/**
 * Parses the body for refusals too, so the route has to answer errors in JSON as well.
 */
const forwardRoute = (body: unknown) =>
  fetch(`${t.sandbox.url}/test/order-clock`, { method: 'POST', body: JSON.stringify(body) }).then(async (r) => ({ status: r.status, body: await r.json() }));

describe('placed orders move on', () => {
  beforeEach(async () => {
    t = await startTestSandbox();
  });
  afterEach(() => t.close());

  it('goes from placed to delivered with an agent riding to the outlet and on to the door, pushing every change', async () => {
    const { session, orderNo, holderId } = await placedOrder(AISHA);
    // Set after the order is placed, so only pushes from later changes are counted. The spy still
    // calls the real method.
    const pushed = vi.spyOn(t.sandbox.services.push, 'notifyOrderChanged');
    const first = (await currentOrders(session)).Data;
    const [listed] = JSON.parse(first);
    expect(listed.Details).toMatchObject({ OrderNo: orderNo, OrderStatusId: 1, OrderTagId: 1, DeliveryCoOrd: DOOR });
    expect(listed.Details.PickUpCoOrd).toMatch(/^[0-9.]+,[0-9.]+$/);
    expect(listed.Cart[0].Details).toMatchObject({ DeliveredByHolderId: 0, DeliveredByMobileNo: '' });
    // No agent is assigned while the order is only placed, so there is no position to give.
    expect(await agentPosition(session)).toMatchObject({ Result: false });

    expect(passPaces(1)).toBe(1);
    expect(pushed).toHaveBeenLastCalledWith(holderId, orderNo);
    const accepted = JSON.parse((await currentOrders(session)).Data)[0];
    expect(accepted.Details.OrderStatusId).toBe(2);
    // The agent is named on acceptance, but the phone number stays empty until the order is in
    // transit.
    expect(accepted.Cart[0].Details).toMatchObject({ DeliveredByHolderId: SANDBOX_AGENT.holderId, DeliveredByMobileNo: '' });
    const [outletLat, outletLng] = accepted.Details.PickUpCoOrd.split(',').map(Number);
    const riding = JSON.parse((await agentPosition(session)).Data);
    expect(riding).toEqual({ Details: { Latitude: expect.any(Number), Longitude: outletLng }, Holder: { HolderName: SANDBOX_AGENT.name } });
    // The agent starts due north of the outlet, on the same longitude, so riding closer shows as a
    // falling latitude.
    expect(riding.Details.Latitude).toBeGreaterThan(outletLat);

    // At 1.5 paces the status is still 2, so the tick counts nothing, yet the position has moved:
    // it follows the clock, not the status changes.
    expect(passPaces(0.5)).toBe(0);
    const closer = JSON.parse((await agentPosition(session)).Data).Details.Latitude;
    expect(closer).toBeLessThan(riding.Details.Latitude);

    // 1 + 0.5 + 1.5 makes 3 paces in total, the start of the door leg, where the agent stands
    // exactly at the outlet.
    expect(passPaces(1.5)).toBe(1);
    const inTransit = JSON.parse((await currentOrders(session)).Data)[0];
    expect(inTransit.Details.OrderStatusId).toBe(3);
    expect(inTransit.Cart[0].Details.DeliveredByMobileNo).toBe(SANDBOX_AGENT.mobileNo);
    expect(JSON.parse((await agentPosition(session)).Data).Details).toEqual({ Latitude: outletLat, Longitude: outletLng });
    passPaces(0.5);
    const onTheWay = JSON.parse((await agentPosition(session)).Data).Details;
    // Half a pace into the door leg is one step, so the agent has covered 1 / ROUTE_STEPS of the
    // latitude between the outlet and 23.6.
    expect(onTheWay.Latitude).toBeCloseTo(outletLat + (23.6 - outletLat) / ROUTE_STEPS, 6);

    expect(passPaces(ROUTE_STEPS / 2)).toBe(1);
    expect(JSON.parse((await currentOrders(session)).Data)[0].Details.OrderStatusId).toBe(4);
    expect(await agentPosition(session)).toMatchObject({ Result: false });
    // One push for each change: to 2, to 3 and to 4. Delivered is final, so ten more paces change
    // nothing.
    expect(pushed).toHaveBeenCalledTimes(3);
    expect(passPaces(10)).toBe(0);
  });

  it("pushes every customer's change to their open devices while another customer's device is offline", async () => {
    // Aisha's order is older, so it moves first; her only device has no open stream.
    const aisha = await placedOrder(AISHA);
    const noor = await placedOrder(NOOR);
    const { push } = t.sandbox.services;
    // Bound to the holder but with no stream open, so a push to this device cannot be delivered.
    push.bind('aisha-phone-offline', aisha.holderId);
    const online = await openPushStream(t.sandbox.url, 'noor-phone-online');
    push.bind('noor-phone-online', noor.holderId);
    // Both orders change in the same tick. Noor's push arriving below shows that the offline
    // device handled before it did not stop the loop.
    expect(passPaces(1)).toBe(2);
    expect(await online.next()).toEqual({ data: { reference: 'Delivery', refId: noor.orderNo } });
    for (const { session } of [aisha, noor]) expect(JSON.parse((await currentOrders(session)).Data)[0].Details.OrderStatusId).toBe(2);
    online.close();
  });

  it('takes an order collected at the outlet to delivered without an agent', async () => {
    const { session } = await placedOrder(AISHA, true);
    passPaces(1);
    const accepted = JSON.parse((await currentOrders(session)).Data)[0];
    expect(accepted.Details.OrderStatusId).toBe(2);
    expect(accepted.Cart[0].Details.DeliveredByHolderId).toBe(0);
    // Three paces in total: where a delivered order would be in transit, a collected one goes from
    // 2 straight to 4.
    passPaces(2);
    expect(JSON.parse((await currentOrders(session)).Data)[0].Details.OrderStatusId).toBe(4);
  });

  it('leaves a cancelled order where it is', async () => {
    const { session, orderNo } = await placedOrder(AISHA);
    const moved = await fetch(`${t.sandbox.url}/test/order-status`, { method: 'POST', body: JSON.stringify({ orderNo, statusId: 5 }) });
    expect(moved.status).toBe(200);
    // The clock passes the times of acceptance and transit, but an order at status 5 is no longer
    // moved by it.
    expect(passPaces(20)).toBe(0);
    expect(JSON.parse((await currentOrders(session)).Data)[0].Details.OrderStatusId).toBe(5);
  });

  it("answers neither another holder's orders nor the position of an agent bringing them", async () => {
    const aisha = await placedOrder(AISHA);
    passPaces(1);
    const noor = await signedIn(t, NOOR);
    // Asking for another holder's orders is refused outright, while Noor's own empty list is a
    // successful answer.
    expect(await currentOrders(noor, aisha.holderId)).toMatchObject({ Result: false });
    expect(JSON.parse((await currentOrders(noor)).Data)).toEqual([]);
    // The agent is riding for Aisha at this moment, so the refusal depends on who asks, not on a
    // missing position.
    expect(await agentPosition(noor)).toMatchObject({ Result: false });
    // Having an order under way opens only its own agent's position, not that of another id.
    expect(await agentPosition(aisha.session, 1234)).toMatchObject({ Result: false });
  });

  it('moves an order on through the test route, and refuses unknown orders and odd paces', async () => {
    const { session, orderNo } = await placedOrder(AISHA);
    const pushed = vi.spyOn(t.sandbox.services.push, 'notifyOrderChanged');
    expect(await forwardRoute({ orderNo, paces: 3 })).toMatchObject({ status: 200, body: { orderNo, statusId: 3 } });
    // Three paces take the order from 1 to 3 in one move, so the customer gets a single push and
    // none for status 2.
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await currentOrders(session)).Data)[0].Details.OrderStatusId).toBe(3);
    expect((await forwardRoute({ orderNo: 'TV999999', paces: 1 })).status).toBe(404);
    // The order number is a real one here, so each 400 comes from the paces: zero, negative, not a
    // number, or too large.
    for (const paces of [0, -1, 'x', 1000]) expect((await forwardRoute({ orderNo, paces })).status).toBe(400);
  });
});
