// @vitest-environment node
import { ERROR_CODE } from '../refusal';
import { AISHA, NOOR, moveOrder, signedIn } from '../testing/checkout';
import { startTestSandbox, type TestSandbox } from '../testing/fixture';
import { placedOrder } from '../testing/orderLife';
import type { Session } from '../testing/serviceClient';

let t: TestSandbox;
// A new sandbox for each test, because a rating is taken only once and moved orders stay moved.
beforeEach(async () => {
  t = await startTestSandbox();
});
afterEach(() => t.close());

/**
 * `pCartId` has to be `0`; `updateRating` refuses any other value as invalid input before it looks
 * at the order.
 */
const rate = (session: Session, orderId: number, rating: number) =>
  t.client.call('OrdersWorkflow', 'updateRating', { pOrderId: String(orderId), pCartId: '0', pRating: String(rating) }, { session });
const ratingOf = async (session: Session, orderNo: string) =>
  JSON.parse((await t.client.call('OrdersWorkflow', 'getOrderByOrderNo', { pOrderNo: orderNo }, { session })).envelope.Data).Cart[0].Details.Rating;

describe('a rating', () => {
  // Columns: case name, status to move the order to, who rates, the attempts as stars, taken and
  // expected error text, and the rating left at the end. In the first row 4 is taken, then 2 and 4
  // are refused, and 4 stays. An unrated order reads 0.
  it.each<[string, number, 'own' | 'other', [number, boolean, string?][], number]>([
    ['of a delivered order of one\'s own is taken once', 4, 'own', [[4, true], [2, false, 'This order has already been rated.'], [4, false]], 4],
    ['of an order still under way is refused', 3, 'own', [[5, false, 'Only a delivered order can be rated.']], 0],
    ['of a cancelled order is refused', 5, 'own', [[5, false]], 0],
    ['of another customer\'s delivered order is refused', 4, 'other', [[1, false]], 0],
  ])('%s', async (_name, statusId, rater, attempts, kept) => {
    const { session, orderNo, orderId } = await placedOrder(t, AISHA);
    await moveOrder(t, orderNo, statusId);
    const by = rater === 'own' ? session : await signedIn(t, NOOR);
    for (const [stars, taken, error] of attempts) {
      const { envelope } = await rate(by, orderId, stars);
      expect(envelope).toMatchObject(taken ? { Result: true } : { Result: false, ErrorCode: ERROR_CODE.notAllowed, ...(error ? { Error: error } : {}) });
    }
    // Read with the owner's session even when someone else rated, since an order can be read only
    // by its own holder.
    expect(await ratingOf(session, orderNo)).toBe(kept);
  });
});
