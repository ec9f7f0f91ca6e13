// @vitest-environment node
import { setI18nConfig } from '@/core/i18n';
import { AddressTemplate, LocationDataTemplate, fresh, type LocationData } from '@/core/templates';
import {
  OrderKind,
  addCustomisedLine,
  chooseVariant,
  customisedLineFromProduct,
  orderFromRecord,
  setPlainProductQuantity,
  type CurrentOrder,
  type LimitedChange,
  type OrderCartLine,
} from '@/features/storefronts/order';
import { sampleCustomization, sampleOrderRecord, sampleOutlet, sampleProduct } from '@/features/storefronts/order/fixtures';
import { withEditedLine, withLineQuantity } from './cartLines';
import { checkoutRefusal, withDeliveryFields } from './checkout';

/**
 * Unwraps a change that may be refused. Throwing here makes a refused setup step fail the test at
 * once, instead of letting later assertions run on an order that lacks a line.
 */
const accepted = (change: LimitedChange): CurrentOrder => {
  if (!change.order) throw new Error('refused');
  return change.order;
};

/** Three plain lines whose case-sensitive descending order differs from the added one: apple, Zebra, (Burger,) Banana. */
function threeLines(): CurrentOrder {
  // Adds one of each product at 1, 2 and 0.5, so the three lines are worth 3.500 together; the
  // expected totals below build on that sum. The order is reassigned on each pass because every
  // change hands back the order to go on with.
  let order = orderFromRecord(sampleOrderRecord(), sampleOutlet(), OrderKind.food);
  [[1, 'Banana', 1], [2, 'apple', 2], [3, 'Zebra', 0.5]].forEach(([id, name, price]) => {
    order = accepted(setPlainProductQuantity(order, sampleProduct(id as number, price as number, { PrdName: name as string }), 1, 30));
  });
  return order;
}

/** Product 57: single-choice size (3 replaces at 2.500, 4 at 3.000) and extras (8 adds 0.300). */
const burger = () =>
  sampleProduct(57, 2, { PrdName: 'Burger' }, [sampleCustomization(1, 0, [[3, 2.5, false], [4, 3, false]]), sampleCustomization(2, 1, [[8, 0.3, true]])]);

/**
 * The choice is made before the line is added, so the key it gets in the cart already reflects the
 * chosen variants: 57-3 for the default size, 57-4 for the larger one.
 */
function withBurger(order: CurrentOrder, choose: (line: OrderCartLine) => OrderCartLine, quantity: number): CurrentOrder {
  // Reads the first cart line, so the order passed in must have at least one, even if it is only
  // the blank line.
  const line = choose(customisedLineFromProduct(order.data.Cart[0], burger()));
  line.Details.OrderQty = quantity;
  return accepted(addCustomisedLine(order, line, 30));
}

/**
 * Key and quantity joined by "x": '57-4x3' is key 57-4 at quantity 3, and a blanked line, whose
 * key is empty, reads 'x0'.
 */
const names = (order: CurrentOrder) => order.data.Cart.map((line) => `${line.Details.PrdTempId}x${line.Details.OrderQty}`);

describe('quantities of cart lines', () => {
  it('replaces, removes and finally blanks lines, keeping their order and the totals', () => {
    const order = threeLines();
    // 1 x 1 + 3 x 2 + 1 x 0.5 gives 7.500, and 1 + 3 + 1 gives 5 items. The lines stay in the
    // order they were added, since a quantity change does not sort.
    const more = withLineQuantity(order, order.data.Cart[1], 3).order;
    expect([names(more), more.data.Details.OrderValue, more.totalItems]).toEqual([['1x1', '2x3', '3x1'], '7.500', 5]);
    const fewer = withLineQuantity(more, more.data.Cart[0], 0).order;
    expect(names(fewer)).toEqual(['2x3', '3x1']);
    const one = withLineQuantity(fewer, fewer.data.Cart[0], 0).order;
    // Removing the last line leaves one entry with product id 0 rather than an empty cart, because
    // code elsewhere reads Cart[0].
    const none = withLineQuantity(one, one.data.Cart[0], 0).order;
    expect([none.data.Cart.length, none.data.Cart[0].Details.PrdId, none.data.Details.OrderValue]).toEqual([1, 0, '0.000']);
    // The starting order still has its three lines, which shows that each change worked on a copy.
    expect(order.data.Cart).toHaveLength(3);
  });

  it('changes nothing for a line that is not in the order', () => {
    const order = threeLines();
    // Same product id but another key: lines are matched by PrdTempId alone, so this one is not
    // found.
    const stranger = { ...order.data.Cart[0], Details: { ...order.data.Cart[0].Details, PrdTempId: '99' } };
    expect(withLineQuantity(order, stranger, 4)).toEqual({ order, changed: false });
  });
});

describe('applying an edited line', () => {
  it('merges a line whose new key another line has, and sorts by name descending, case-sensitive', () => {
    // Burger 57-3 x1 and 57-4 x2; editing 57-3 to the larger size merges it into 57-4.
    let order = withBurger(threeLines(), (line) => line, 1);
    order = withBurger(order, (line) => chooseVariant(line, 0, 1), 2);
    // The edited line still carries the key 57-3 it was opened with, although its chosen size now
    // yields 57-4. That difference is what leads to the merge.
    const edited = chooseVariant(order.data.Cart.find((line) => line.Details.PrdTempId === '57-3')!, 0, 1);
    const merged = withEditedLine(order, edited)!;
    // Character codes decide the order: 'a' (97) comes before 'Z' (90) when descending, then
    // Burger before Banana because 'u' is above 'a'.
    expect(names(merged)).toEqual(['2x1', '3x1', '57-4x3', '1x1']);
    // 2 + 0.5 + 3 x 3 + 1 = 12.500, with the merged burger at quantity 1 + 2.
    expect(merged.data.Details.OrderValue).toBe('12.500');
  });

  // No product has been added here, so the burger becomes the only line and the rows can reach the
  // single-line cases.
  const alone = () => orderFromRecord(sampleOrderRecord(), sampleOutlet(), OrderKind.food);
  // The totals are the plain lines' 3.500 plus the burger: 2.500 makes 6.000, and the 0.300 extra
  // makes 6.300.
  it.each([
    ['a new key no line has, appended then sorted', threeLines, (l: OrderCartLine) => chooseVariant(l, 1, 0), 1, ['2x1', '3x1', '57-3-8x1', '1x1'], '6.300'],
    ['no change, still sorted', threeLines, (l: OrderCartLine) => l, 1, ['2x1', '3x1', '57-3x1', '1x1'], '6.000'],
    ['quantity 0 with the same key: removed, sorted', threeLines, (l: OrderCartLine) => l, 0, ['2x1', '3x1', '1x1'], '3.500'],
    ['quantity 0 with a new key: removed, not sorted', threeLines, (l: OrderCartLine) => chooseVariant(l, 0, 1), 0, ['1x1', '2x1', '3x1'], '3.500'],
    ['the only line given another size: one line of the new size', alone, (l: OrderCartLine) => chooseVariant(l, 0, 1), 1, ['57-4x1'], '3.000'],
    ['the only line at quantity 0: the blank line', alone, (l: OrderCartLine) => l, 0, ['x0'], '0.000'],
  ])('%s', (_name, base, edit, quantity, expected, value) => {
    const order = withBurger(base(), (line) => line, 1);
    // Looked up by product id, so the lookup does not depend on the variant part of the key.
    const line = edit(order.data.Cart.find((candidate) => candidate.Details.PrdId === 57)!);
    line.Details.OrderQty = quantity;
    // The burger has customisations, and undefined is returned just for lines without them, so the
    // assertion holds in each row.
    const edited = withEditedLine(order, line)!;
    expect([names(edited), edited.data.Details.OrderValue]).toEqual([expected, value]);
  });
});

describe('checks before checkout', () => {
  // The change is spread last, so a row's own fields win over the template's.
  const details = (change: Partial<LocationData>): LocationData => ({ ...fresh(LocationDataTemplate), holderId: 1, ...change });
  // An unfilled template is enough, because the refusal check asks whether an address is present
  // and does not read its parts.
  const address = fresh(AddressTemplate);

  // Fixes the language to English, which the expected messages are written in.
  beforeAll(() => setI18nConfig(() => ({ acc: { langData: 'en' } })));

  it.each([
    ['delivery without an address, even without a name', { name: '' }, '5', 0, 'Please select delivery address.'],
    ['a name of blanks', { name: '   ', deliveryOption: 2 }, '5', 0, 'Please enter name.'],
    ['a name with digits', { name: 'Aisha 2', profileAddress: address }, '5', 0, 'Please enter the proper name.'],
    ['below the minimum', { name: 'Aisha', deliveryOption: 2 }, '4.999', 5, 'Minimum cart amount should be OMR 5.000.'],
    ['the minimum itself', { name: 'Aisha', deliveryOption: 2 }, '5.000', 5, null],
    ['an Arabic name with an address', { name: 'خالد الهنائي', profileAddress: address }, '2', 1.5, null],
    ['no minimum set', { name: "O'Neil-Smith, Jr.", deliveryOption: 2 }, '0.100', 0, null],
  ])('%s', (_name, change, value, minimum, expected) => {
    // The first row fails on both address and name and expects the address text, which pins the
    // order of the checks. The minimum is compared with a strict "less than": 4.999 against 5 is
    // refused, 5.000 passes.
    expect(checkoutRefusal(details(change), value, minimum)).toBe(expected);
  });

  it('writes delivery to the picked address, or blanks it for pick-up, with the outlet as pick-up point', () => {
    const order = threeLines();
    const picked = fresh(AddressTemplate);
    // The empty AddressWay drops out of the joined text, leaving 'Al Khuwair, Way 33, 12' before
    // encoding.
    Object.assign(picked.Details, { AddressArea: 'Al Khuwair', AddressArea_LN: '%D8%A7', AddressStreet: 'Way 33', AddressWay: '', AddressBuilding: '12', AddressCoOrds: '23.59,58.40' });
    const holder = { HolderId: 77, MobileNo: '91000001' };
    // Name and remarks are trimmed first, so the encoded remarks have no trailing %20. The name is
    // written unencoded, and the holder id comes from the holder argument (77), not from the
    // details (1).
    const delivered = withDeliveryFields(order, details({ name: ' Aisha ', remarks: 'Ring twice ', profileAddress: picked }), holder).data.Details;
    expect(delivered).toMatchObject({
      HolderId: 77, enableDeliveryAllocation: 0, DeliveryAddress: 'Al%20Khuwair%2C%20Way%2033%2C%2012', DeliveryCoOrd: '23.59,58.40',
      RecepientMobileNo: '91000001', RecepientName: 'Aisha', RecepientRemarks: 'Ring%20twice', PickUpAddress: 'Al Khuwair, Muscat', PickUpCoOrd: '23.5880,58.3829',
    });
    // The address is still picked here; choosing pick-up alone must blank both delivery fields.
    const pickedUp = withDeliveryFields(order, details({ name: 'Aisha', deliveryOption: 2, profileAddress: picked }), holder);
    expect(pickedUp.data.Details).toMatchObject({ enableDeliveryAllocation: 2, DeliveryAddress: '', DeliveryCoOrd: '' });
    expect(pickedUp.data.Cart.map((line) => line.Details.ImagePath)).toEqual(['1', '2', '3']);
    // The holder id of the order passed in stays 0, as the fields are written into a copy.
    expect(order.data.Details.HolderId).toBe(0);
  });
});
