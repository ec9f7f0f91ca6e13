/*
 * Checks when a cart counts as lost and that the customer is asked before it is. The orders come
 * from the real order functions fed with sample records, so the tests also depend on how those
 * fill and blank lines. Alerts and language are shared between tests, which is why each is put
 * back afterwards.
 */
import { setI18nConfig } from '@/core/i18n';
import { EncodeName } from '@/core/text';
import { clearAlerts, getAlerts, pressAlertButton } from '@/platform/alert';
import { OrderKind, cartLostBy, confirmCartLoss, orderForOutlet, orderFromRecord, setPlainProductQuantity, type CurrentOrder } from '.';
import { sampleOrderRecord, sampleOutlet, sampleProduct } from './fixtures';

const bay = sampleOutlet(11, 'Burger Bay');
/**
 * A function, so each call builds a new order. Its one line has product id 0, so the cart holds
 * nothing despite its quantity of 1.
 */
const fresh = () => orderFromRecord(sampleOrderRecord(), bay, OrderKind.food);
/**
 * The product fills the blank line, a path that never meets the limit of 30, so `order` is present
 * and the `!` holds. The default argument is evaluated on each call, giving a new order each time.
 */
const withFries = (order: CurrentOrder = fresh()) => setPlainProductQuantity(order, sampleProduct(5, 1.25), 2, 30).order!;

afterEach(() => clearAlerts());

describe('a cart lost only with consent', () => {
  // The cart belongs to outlet 11. Both ids are compared as text, so '11' matches and 12 does not.
  it.each([
    ['another outlet, with lines', withFries(), { outletId: 12 }, true],
    ['the same outlet, its id as text', withFries(), { outletId: '11' }, false],
    ['another outlet, only the blank line', fresh(), { outletId: 12 }, false],
    ['the laundry, with a food cart', withFries(), { laundry: true } as const, true],
    ['the laundry, with a laundry order', withFries(orderForOutlet(fresh(), sampleOutlet(30, 'Laundry'), OrderKind.laundry)), { laundry: true } as const, false],
    ['a new delivery point, with lines', withFries(), { newDeliveryPoint: true } as const, true],
    ['a new delivery point, without an order', null, { newDeliveryPoint: true } as const, false],
  ])('%s: lost %s', (_case, order, destination, lost) => {
    expect(cartLostBy(order, destination)).toBe(lost);
  });

  it('goes on at once when nothing is lost, and otherwise only on "Yes"', () => {
    setI18nConfig(() => ({ acc: { langData: 'en' } }));
    const proceed = vi.fn();
    confirmCartLoss(fresh(), { outletId: 12 }, proceed);
    expect([proceed.mock.calls.length, getAlerts().length]).toEqual([1, 0]);

    confirmCartLoss(withFries(), { outletId: 12 }, proceed);
    // Button 0 is "No", which has no handler, so the count stays at 1 from the first call. Button
    // 1 is "Yes" and raises it to 2.
    pressAlertButton(getAlerts()[0].id, 0);
    expect(proceed).toHaveBeenCalledTimes(1);
    confirmCartLoss(withFries(), { outletId: 12 }, proceed);
    pressAlertButton(getAlerts()[0].id, 1);
    expect(proceed).toHaveBeenCalledTimes(2);
  });

  it("names the cart's outlet in the customer's language", async () => {
    await setI18nConfig(() => ({ acc: { langData: 'ar' } }));
    const order = withFries();
    // The local name is stored encoded, so the test encodes it as well.
    order.sender.Details.OutletName_LN = EncodeName('برجر باي');
    confirmCartLoss(order, { laundry: true }, () => undefined);
    expect(getAlerts()[0]).toMatchObject({ title: 'بدء طلب جديد؟', message: 'سيتم إفراغ سلتك من برجر باي.' });
    // Puts English back so that later tests do not run in Arabic.
    await setI18nConfig(() => ({ acc: { langData: 'en' } }));
  });
});
