/*
 * Checks the functions that turn a placed order into what the order views draw, with plain records
 * in and plain values out and nothing rendered. The cases build their orders with one factory,
 * whose defaults describe an agent-delivered order with one unrated line, and override just the
 * fields in question. The map cases chain two functions: the places selectionOf builds are the
 * ones routeTarget chooses between.
 */
import { setI18nConfig } from '@/core/i18n';
import { agentNumberOf, canTrack, currentOrdersOf, pointOf, ratingOffer, routeTarget, selectionOf, statusLabel, summaryPoint, tickedSteps } from './orderViews';
import type { PlacedOrderRecord } from './types';

beforeAll(() => setI18nConfig(() => ({ acc: { langData: 'en' } })));

/**
 * `details` is spread over the order's own fields and `line` over its single cart line, both after
 * the defaults, so an override wins. A rated order is therefore order(4, {}, { Rating: 4 }), with
 * the empty middle argument needed to reach the line.
 */
function order(status: number, details: Partial<PlacedOrderRecord['Details']> = {}, line: Record<string, unknown> = {}): PlacedOrderRecord {
  return {
    Details: { OrderId: 7, OrderNo: 'TV000007', OrderStatusId: status, OrderTagId: 1, enableDeliveryAllocation: 0, DeliveryCoOrd: '23.6,58.4', PickUpCoOrd: '23.58,58.38', ...details },
    Cart: [{ Details: { PrdCategoryId: 1, OrderQty: 1, Rating: 0, DeliveredByHolderId: 9001, DeliveredByMobileNo: '91234567', ...line } }],
  };
}

describe('the status table', () => {
  // Status 4 ticks one step because tickedSteps singles out only 3 and 2 and gives 1 for the rest.
  // Status 9 stands for a number the table does not know: it falls through to 'pending' with one
  // step.
  it.each([
    [1, 'pending', 1, true, 'inactive'],
    [2, 'shop_accepted', 2, true, 'inactive'],
    [3, 'in_transit', 3, true, 'inactive'],
    [4, 'delivered', 1, false, 'rate'],
    [5, 'cancelled', 1, true, 'inactive'],
    [6, 'cancelled', 1, true, 'inactive'],
    [9, 'pending', 1, true, 'inactive'],
  ])('status %i: label %s, %i steps ticked, tracking %s, rating %s', (status, label, ticked, trackable, rating) => {
    const placed = order(status);
    expect([statusLabel(placed), tickedSteps(placed), canTrack(placed), ratingOffer(placed).kind]).toEqual([label, ticked, trackable, rating]);
  });

  it('keeps only placed orders of this app, in the order of the reply', () => {
    // order(0) drops out because its status is below 1, and the third because its tag is 2; ids 1
    // and 2 remain in their given order.
    const list = [order(0), order(2, { OrderId: 1 }), order(1, { OrderTagId: 2 }), order(1, { OrderId: 2 })];
    expect(currentOrdersOf(list).map((entry) => entry.Details.OrderId)).toEqual([1, 2]);
  });

  it.each([
    ['collected at the outlet', order(2, { enableDeliveryAllocation: 2 })],
    ['laundry', order(2, {}, { PrdCategoryId: 40 })],
    ['without lines', { ...order(2), Cart: [] }],
  ])('offers no tracking for an order %s', (_, placed) => {
    expect(canTrack(placed)).toBe(false);
  });

  it('shows the stars of a rated delivered order and nothing for one without lines', () => {
    expect(ratingOffer(order(4, {}, { Rating: 4 }))).toEqual({ kind: 'stars', stars: 4 });
    // A null cart has no first line, so the offer is 'none' before any rating is read.
    expect(ratingOffer({ ...order(4), Cart: null })).toEqual({ kind: 'none' });
  });
});

describe('the map and the call', () => {
  it('builds the map records only for the tracking map, and never from unreadable coordinates', () => {
    // Both coordinates of this order are readable, so the nulls come from the view alone.
    expect(selectionOf(order(2), 'view')).toMatchObject({ region: null, deliveryLocation: null, pickupLocation: null });
    expect(selectionOf(order(2), 'map')).toMatchObject({ region: { latitude: 23.6, longitude: 58.4, latitudeDelta: 0.0922 }, pickupLocation: { latitude: 23.58 } });
    // 'a,b' parses to two NaN values and the empty text returns before the split; both end as
    // null.
    expect(selectionOf(order(2, { DeliveryCoOrd: 'a,b', PickUpCoOrd: '' }), 'map')).toMatchObject({ region: null, deliveryLocation: null, pickupLocation: null });
    // One number leaves the longitude undefined, which Number.isFinite refuses.
    expect(pointOf('23.5')).toBeNull();
    // '0,58.4' is a valid point for pointOf, but summaryPoint wants both coordinates above 0.
    expect(summaryPoint(order(2, { DeliveryCoOrd: '0,58.4' }))).toBeNull();
  });

  it('routes the agent to the outlet in black before the order is on its way and to the door in blue after, only with a key', () => {
    const agent = { latitude: 23.7, longitude: 58.4 };
    const { pickupLocation, deliveryLocation } = selectionOf(order(2), 'map');
    expect(routeTarget(order(2), agent, pickupLocation, deliveryLocation, 'key')).toMatchObject({ to: 'outlet', color: 'black' });
    expect(routeTarget(order(3), agent, pickupLocation, deliveryLocation, 'key')).toMatchObject({ to: 'door', color: 'blue' });
    // Status 5 is neither below 3 nor equal to 3, so no leg of the ride fits it.
    expect(routeTarget(order(5), agent, pickupLocation, deliveryLocation, 'key')).toBeNull();
    expect(routeTarget(order(3), agent, pickupLocation, deliveryLocation, null)).toBeNull();
    expect(routeTarget(order(3), null, pickupLocation, deliveryLocation, 'key')).toBeNull();
  });

  it.each([
    [3, '91234567', '91234567'],
    [2, '91234567', null],
    [3, '', null],
    [3, '9123;4567', null],
    [3, '+96891234567', null],
  ])('status %i with the number %j offers the call to %j', (status, mobile, offered) => {
    // The number must be 6 to 12 digits and nothing else, so a semicolon or a leading plus refuses
    // it; status 2 is refused before the number is looked at.
    expect(agentNumberOf(order(status, {}, { DeliveredByMobileNo: mobile }))).toBe(offered);
  });
});
