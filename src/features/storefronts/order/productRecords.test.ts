/*
 * Feeds `readProducts` raw answers with text numbers, nulls and wrong shapes, and checks both the
 * products kept and the `complete` flag.
 */
import { readProducts } from '.';

describe('reading a product list answer', () => {
  it('takes products with their fields in the order\'s types and leaves out what cannot be ordered', () => {
    // The variant priced 0 is kept, since only a missing price rules one out. The second
    // customisation has text where its variants belong, so it ends up with none and is dropped.
    const burger = {
      Details: { PrdId: '1001', PrdPrice: '2.5', PrdName: null, PrdName_LN: 7, PrdCategoryId: null, HolderId: '501' },
      Customizations: [
        { CustomizationId: 1, CustomizationName: 'Size', MultiSelect: '0', Variants: [{ VariantId: 11, VariantName: 'Single', VariantPrice: 0 }, { VariantId: null, VariantPrice: 1 }] },
        { CustomizationId: 2, Variants: 'none' },
      ],
    };
    // Only the first entry survives: the second has no price, the third's id is not above 0 and
    // the last is no record.
    const { records, complete } = readProducts([burger, { Details: { PrdId: 1002, PrdPrice: null } }, { Details: { PrdId: 0, PrdPrice: 1 } }, null]);
    expect(complete).toBe(false);
    expect(records).toHaveLength(1);
    expect(records[0].Details).toMatchObject({ PrdId: 1001, PrdPrice: 2.5, PrdName: '', PrdName_LN: '7', PrdCategoryId: 0, HolderId: 501 });
    expect(records[0].Customizations).toEqual([
      expect.objectContaining({ CustomizationId: 1, MultiSelect: 0, Variants: [expect.objectContaining({ VariantId: 11, VariantName: 'Single', VariantPrice: 0 })] }),
    ]);
  });

  it.each([
    ['a blank answer', null, true],
    ['a record where the list belongs', { Details: { PrdId: 1, PrdPrice: 1 } }, false],
    ['a plain product', [{ Details: { PrdId: 1, PrdPrice: 1 }, Customizations: [] }], true],
  ])('reads %s (complete: %s)', (_case, data, complete) => {
    // A null answer counts as complete, but a single record in place of the list does not.
    expect(readProducts(data).complete).toBe(complete);
  });
});
