/*
 * Exercises the order family through its index, with fixtures in place of answers from the
 * service. Most cases start from `newOrder`, pass it to a change function, unwrap the answer with
 * `accepted`, and then read the cart lines, the written total and the item count. A chain of
 * changes must carry on with the order handed back, not the one passed in. Customised cases first
 * build a sheet line with `customisedLineFromProduct` and adjust it with `chooseVariant` before it
 * is added or totalled. The language set for the limit message outlives a case, so it is put back
 * after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setI18nConfig } from '@/core/i18n';
import { sampleCustomization, sampleOrderRecord, sampleOutlet, sampleProduct } from './fixtures';
import {
  ComputePrdTempId,
  OrderKind,
  UpdateOrderTotals,
  addCustomisedLine,
  cartLimitMessage,
  chooseVariant,
  customisedLineFromProduct,
  formatThousandths,
  isOrderRecord,
  isOrderEmpty,
  orderForOutlet,
  orderFromRecord,
  removeCustomisedLine,
  setPlainProductQuantity,
  toThousandths,
  type CurrentOrder,
  type LimitedChange,
} from './index';

/**
 * A function rather than a shared constant, because cases write into the order they get, for
 * example `order.data.Cart = [line]`.
 */
const newOrder = () => orderFromRecord(sampleOrderRecord(), sampleOutlet(), OrderKind.food);

/**
 * Throws on a refusal, so a setup step that hits the limit fails there with the limit in its
 * message, not later on a missing cart. It also narrows the result to a plain `CurrentOrder` for
 * the next step.
 */
function accepted(change: LimitedChange): CurrentOrder {
  if (!change.order) throw new Error(`refused at ${change.refusedAt}`);
  return change.order;
}

/** Product 57 with a single-choice size (3 replaces at 2.500, 4) and multi-choice extras (8 adds 0.300). */
const burger = () =>
  sampleProduct(57, 2, {}, [
    sampleCustomization(1, 0, [[3, 2.5, false], [4, 3, false]]),
    sampleCustomization(2, 1, [[8, 0.3, true], [9, 0.5, true]]),
  ]);

describe('amounts in thousandths', () => {
  it.each([
    [0.1 + 0.2, '0.300'],
    [12.5, '12.500'],
    ['2.675', '2.675'],
    [-0.25, '-0.250'],
    ['not a number', '0.000'],
  ])('%s is written %s', (amount, text) => {
    // Goes through both functions: 0.1 + 0.2 is slightly above 0.3 in floating point, but times
    // 1000 it rounds to 300 and is written 0.300. For -0.25 the sign is set aside before the whole
    // part is floored; flooring -0.25 itself would give -1.
    expect(formatThousandths(toThousandths(amount))).toBe(text);
  });
});

describe('a new order', () => {
  it('holds one blank line of quantity 1, names the outlet and counts as empty', () => {
    const order = newOrder();
    expect(order.data.Cart).toHaveLength(1);
    expect(order.data.Cart[0].Details).toMatchObject({ PrdId: 0, OrderQty: 1, PrdTempId: '' });
    // `totalItems` is 1 although nothing is ordered, because the blank line's own quantity is
    // counted.
    expect(order).toMatchObject({ transType: 'SHOP', transCode: 'SHOP', totalItems: 1, selMerCatType: 0 });
    expect(order.data.Details).toMatchObject({ OutletId: 11, OutletName: 'Burger Bay', OrderValue: '0.000' });
    // Emptiness is judged by the order's value, so the blank line's quantity of 1 does not matter.
    expect(isOrderEmpty(order)).toBe(true);
  });
});

describe('plain products', () => {
  it('fill the blank line first, then append lines, and the totals follow', () => {
    let order = accepted(setPlainProductQuantity(newOrder(), sampleProduct(5, 1.1), 1, 30));
    expect(order.data.Cart).toHaveLength(1);
    expect(order.data.Cart[0].Details).toMatchObject({ PrdId: 5, PrdTempId: '5', SellPrice: 1.1, SoldByHolderId: 511 });
    order = accepted(setPlainProductQuantity(order, sampleProduct(6, 0.2), 1, 30));
    expect(order.data.Cart.map((line) => line.Details.PrdId)).toEqual([5, 6]);
    // 1.100 and 0.200 are summed as 1100 + 200 = 1300 thousandths, then written with three
    // decimals.
    expect(order.data.Details).toMatchObject({ OrderValue: '1.300', OrderTagId: 1 });
    expect(order.totalItems).toBe(2);
  });

  it('removing the only product leaves a blank line of quantity 0 and an empty order', () => {
    const order = accepted(setPlainProductQuantity(newOrder(), sampleProduct(5, 1.1), 1, 30));
    // Lines built from a product get `CartId` 0, so a non-zero id is planted here; otherwise the
    // check for 0 below would pass even if blanking left the id alone.
    order.data.Cart[0].Details.CartId = 77;
    const emptied = accepted(setPlainProductQuantity(order, sampleProduct(5, 1.1), 0, 30));
    // The cart keeps one blanked line instead of becoming an empty list;
    // `customisedLineFromProduct` needs such a first line to copy.
    expect(emptied.data.Cart).toHaveLength(1);
    expect(emptied.data.Cart[0].Details).toMatchObject({ PrdId: 0, OrderQty: 0, CartId: 0, ToString: '' });
    expect(emptied.data.Details.OrderValue).toBe('0.000');
    expect(emptied.totalItems).toBe(0);
  });

  it('removing one of several products drops its line', () => {
    let order = accepted(setPlainProductQuantity(newOrder(), sampleProduct(5, 1), 1, 30));
    order = accepted(setPlainProductQuantity(order, sampleProduct(6, 2), 1, 30));
    order = accepted(setPlainProductQuantity(order, sampleProduct(5, 1), 0, 30));
    expect(order.data.Cart.map((line) => line.Details.PrdId)).toEqual([6]);
  });

  it('a product that costs nothing leaves the order empty', () => {
    const order = accepted(setPlainProductQuantity(newOrder(), sampleProduct(5, 0), 1, 30));
    // One item at price 0 gives a value of 0.000, and an order is empty while its value is not
    // above 0, whatever its item count.
    expect(isOrderEmpty(order)).toBe(true);
  });

  it('never changes the order it was given', () => {
    const order = newOrder();
    // Taken as text before the change, so a write at any depth of the order's JSON data would show
    // up in the comparison.
    const before = JSON.stringify(order);
    setPlainProductQuantity(order, sampleProduct(5, 1), 1, 30);
    expect(JSON.stringify(order)).toBe(before);
  });
});

describe('the cart line limit', () => {
  function orderWithLines(count: number): CurrentOrder {
    let order = newOrder();
    // Ids start at 1 because a `PrdId` of 0 marks a blank line. The limit passed is 0, which
    // refuses nothing, so carts of any size can be built.
    for (let id = 1; id <= count; id += 1) order = accepted(setPlainProductQuantity(order, sampleProduct(id, 1), 1, 0));
    return order;
  }

  it.each([
    [30, 30, true],
    [30, 29, false],
    [0, 40, false],
  ])('limit %i with %i lines refuses another line: %s', (limit, lines, refused) => {
    const change = setPlainProductQuantity(orderWithLines(lines), sampleProduct(999, 1), 1, limit);
    // A refusal carries the limit it hit, so equality with `limit` stands for refused. Product 999
    // is in none of these carts and therefore needs a line of its own.
    expect(change.refusedAt === limit).toBe(refused);
  });

  it('still lets a line at the limit change its quantity', () => {
    const order = accepted(setPlainProductQuantity(orderWithLines(3), sampleProduct(2, 1), 4, 3));
    // Product 2 already has a line, so the cart stays at three lines: 1 + 4 + 1 = 6 items.
    expect(order.totalItems).toBe(6);
  });

  it('refuses a customised line past the limit too', () => {
    const sheet = customisedLineFromProduct(newOrder().data.Cart[0], burger());
    expect(addCustomisedLine(orderWithLines(3), sheet, 3)).toEqual({ refusedAt: 3 });
  });
});

describe('line keys and customised lines', () => {
  it('the sheet opens with the first variant of each single choice chosen and none of a multi choice', () => {
    const line = customisedLineFromProduct(newOrder().data.Cart[0], burger());
    expect(line.Details).toMatchObject({ PrdTempId: '57-3', OrderQty: 0, HolderId: 511, SoldByHolderId: 511 });
    // The size has `MultiSelect` 0, so its first variant is preselected; the extras have 1 and
    // start with none chosen.
    expect(line.Customizations?.map((c) => c.Variants.map((v) => v.VariantSelected))).toEqual([[1, 0], [0, 0]]);
  });

  it('keys list the chosen variants in order, and a plain line is its product id', () => {
    let line = customisedLineFromProduct(newOrder().data.Cart[0], burger());
    // Extra 9 is picked before extra 8, yet the key ends in 8-9: it follows the list order, so the
    // same choices give the same key however they were made.
    line = chooseVariant(line, 1, 1);
    line = chooseVariant(line, 1, 0);
    expect(ComputePrdTempId(line)).toBe('57-3-8-9');
    line = chooseVariant(line, 1, 1);
    line = chooseVariant(line, 0, 1);
    // Picking the chosen size again keeps it, since a single choice among several variants is set,
    // not toggled. Extra 9 above, in a multi-choice customisation, was cleared by its second pick.
    line = chooseVariant(line, 0, 1);
    expect(ComputePrdTempId(line)).toBe('57-4-8');
    const plain = accepted(setPlainProductQuantity(newOrder(), sampleProduct(57, 1), 1, 30)).data.Cart[0];
    expect(ComputePrdTempId(plain)).toBe('57');
  });

  // In thousandths, the first row is 2000 + 2500 + 300 - 2000 = 2800 a unit, times 2 is 5600. The
  // second is 1000 + 500 + 750 - 1000 = 1250: the product's price is taken away once although two
  // variants replace it. The last stays at 2200, times 3, because its preselected variant adds 0.
  it.each([
    // product, the variants chosen after the sheet's preselection ([customisation, variant]), quantity → value, items
    ['a replacing size and an adding extra', burger(), [[1, 0]], 2, '5.600', 2],
    ['several replacing variants: the price is replaced once', sampleProduct(60, 1, {}, [sampleCustomization(1, 1, [[1, 0.5, false], [2, 0.75, false]])]), [[0, 0], [0, 1]], 1, '1.250', 1],
    ['adding extras only: the price stays', sampleProduct(61, 2, {}, [sampleCustomization(2, 1, [[8, 0.3, true], [9, 0.5, true]])]), [[0, 0], [0, 1]], 1, '2.800', 1],
    ['a free adding choice, preselected', sampleProduct(62, 2.2, {}, [sampleCustomization(3, 0, [[31, 0, true], [32, 0, true]])]), [], 3, '6.600', 3],
  ] as const)('%s', (_name, product, picks, quantity, value, items) => {
    const order = newOrder();
    let line = customisedLineFromProduct(order.data.Cart[0], product);
    for (const [custIndex, varIndex] of picks) line = chooseVariant(line, custIndex, varIndex);
    line.Details.OrderQty = quantity;
    // The line is put straight into the cart, so only the totals are tested here, not the add
    // step; its quantity is set by hand because a sheet line starts at 0.
    order.data.Cart = [line];
    UpdateOrderTotals(order);
    expect([order.data.Details.OrderValue, order.totalItems]).toEqual([value, items]);
  });

  it('adding to an empty cart replaces the blank line; the same choice again adds one; another choice is a new line', () => {
    const sheet = customisedLineFromProduct(newOrder().data.Cart[0], burger());
    let order = accepted(addCustomisedLine(newOrder(), sheet, 30));
    expect(order.data.Cart.map((line) => [line.Details.PrdTempId, line.Details.OrderQty])).toEqual([['57-3', 1]]);
    order = accepted(addCustomisedLine(order, sheet, 30));
    order = accepted(addCustomisedLine(order, sheet, 30));
    order = accepted(addCustomisedLine(order, chooseVariant(sheet, 1, 0), 30));
    expect(order.data.Cart.map((line) => [line.Details.PrdTempId, line.Details.OrderQty])).toEqual([
      ['57-3', 3],
      ['57-3-8', 1],
    ]);
    // Three at 2.500 plus one at 2.500 + 0.300 make 7.500 + 2.800.
    expect(order.data.Details.OrderValue).toBe('10.300');
  });

  it('removing a customised line by its choices blanks the only line', () => {
    const sheet = customisedLineFromProduct(newOrder().data.Cart[0], burger());
    // The sheet passed back still has quantity 0, unlike the line in the cart, so the match must
    // rest on product and choices. Removal can't hit the limit and returns the order itself,
    // without `accepted`.
    const order = removeCustomisedLine(accepted(addCustomisedLine(newOrder(), sheet, 30)), sheet);
    expect(order.data.Cart[0].Details).toMatchObject({ PrdId: 0, OrderQty: 0 });
  });
});

describe('moving the order', () => {
  it('to another outlet keeps the server record and empties the cart without asking', () => {
    const filled = accepted(setPlainProductQuantity(newOrder(), sampleProduct(5, 3), 2, 30));
    const moved = orderForOutlet(filled, sampleOutlet(12, 'Pizza Port'), OrderKind.laundry);
    // `OrderId` stays that of the record the order was built on, while the outlet fields and the
    // value change.
    expect(moved.data.Details).toMatchObject({ OrderId: 9001, OutletId: 12, OutletName: 'Pizza Port', OrderValue: '0.000' });
    expect(moved.data.Cart).toHaveLength(1);
    expect(moved.data.Cart[0].Details).toMatchObject({ PrdId: 0, OrderQty: 0 });
    expect(moved).toMatchObject({ sender: { Details: { OutletId: 12 } }, selMerCatType: 1, totalItems: 0 });
  });

  it('to the same outlet keeps the cart', () => {
    const filled = accepted(setPlainProductQuantity(newOrder(), sampleProduct(5, 3), 2, 30));
    // Compares the whole order, so the cart, totals and outlet must all come through unchanged.
    expect(orderForOutlet(filled, sampleOutlet(), OrderKind.food)).toEqual(filled);
  });
});

describe('the limit message', () => {
  const useLanguage = (langData: string) => setI18nConfig(() => ({ acc: { langData } }));
  // Returns the promise, so the runner waits until English is back before the next case.
  afterEach(() => useLanguage('en'));

  it('puts the limit after the text in English and before it in Arabic', async () => {
    await useLanguage('en');
    expect(cartLimitMessage(30)).toMatch(/allowed is 30$/);
    await useLanguage('ar');
    expect(cartLimitMessage(30)).toMatch(/^30 تم/);
  });
});

describe('a new order record', () => {
  // Each refused row breaks one condition. The null cart line must be caught before its `Details`
  // is read, and a list is refused although `typeof` calls it an object.
  it.each([
    ['the service\'s record', sampleOrderRecord(), true],
    ['a blank answer', null, false],
    ['no cart line', { ...sampleOrderRecord(), Cart: [] }, false],
    ['a record where the cart belongs', { ...sampleOrderRecord(), Cart: { Details: {} } }, false],
    ['a cart line without details', { ...sampleOrderRecord(), Cart: [null] }, false],
    ['a list where the record belongs', [sampleOrderRecord()], false],
  ])('%s can be built on: %s', (_case, data, usable) => {
    expect(isOrderRecord(data)).toBe(usable);
  });
});
