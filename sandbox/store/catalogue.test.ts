// @vitest-environment node
import { ERROR_CODE } from '../refusal';
import { seedDatabase } from '../seed';
import { LAUNDRY_OUTLET, MENU_OUTLETS } from '../seedCatalogue';
import { catalogueStore, pricingLinesFromCart } from './catalogue';
import { openDatabase } from './database';

const db = openDatabase(':memory:');
/**
 * The store prepares its queries at once, so the tables must exist as soon as `openDatabase`
 * returns. The rows may follow in `beforeAll`, because products are read afresh on every call.
 */
const catalogue = catalogueStore(db);
beforeAll(() => seedDatabase(db, () => Date.now()));
afterAll(() => db.close());

const BURGER_BAY = MENU_OUTLETS.burgerBay.outletId;
// Classic Burger 1001 (2.500): single-choice patty 1011 (2.500, replaces) / 1012 (3.500, replaces);
// multi-choice extras 1021 (0.300), 1022 (0.500) adding. Crispy Chicken Burger 1002 (2.200): single-choice
// spice 1031 / 1032, both free and adding. Cola 1007 is 0.400.
const price = (lines: Parameters<typeof catalogue.priceOrderLines>[1]) => catalogue.priceOrderLines(BURGER_BAY, lines);

describe('pricing order lines from the catalogue', () => {
  // Expected values are in thousandths of the rial. Two of 1001 with 1012: 2500 + 3500, less the
  // replaced 2500, gives a unit of 3500 and a line of 7000. With 1011, 1021 and 1022: 2500 + 2500
  // + 300 + 500 - 2500 = 3300.
  it.each([
    ['a plain product', [{ productId: 1007, quantity: 3, variantIds: [] }], 1_200],
    ['a replacing variant in place of the product price', [{ productId: 1001, quantity: 2, variantIds: [1012] }], 7_000],
    ['adding variants on top', [{ productId: 1001, quantity: 1, variantIds: [1011, 1021, 1022] }], 3_300],
    ['a free adding choice: the product price stays', [{ productId: 1002, quantity: 2, variantIds: [1032] }], 4_400],
    ['several lines', [{ productId: 1001, quantity: 1, variantIds: [1011] }, { productId: 1007, quantity: 2, variantIds: [] }], 3_300],
  ])('%s', (_name, lines, valueBaisa) => {
    expect(price(lines).valueBaisa).toBe(valueBaisa);
  });

  // The first two rows miss the map of this outlet's products. Variant 1021 on the Cola matches no
  // customisation, so 0 matched differs from 1 chosen; the repeated 1021 shrinks to a set of 1
  // against 2 ids.
  it.each([
    ['a product of another outlet', { productId: 1201, quantity: 1, variantIds: [] }],
    ['an unknown product', { productId: 999_999, quantity: 1, variantIds: [] }],
    ['a variant of another product', { productId: 1007, quantity: 1, variantIds: [1021] }],
    ['two variants of a single choice', { productId: 1001, quantity: 1, variantIds: [1011, 1012] }],
    ['the same variant twice', { productId: 1001, quantity: 1, variantIds: [1021, 1021] }],
    ['a quantity of 0', { productId: 1007, quantity: 0, variantIds: [] }],
    ['a fractional quantity', { productId: 1007, quantity: 1.5, variantIds: [] }],
  ])('refuses %s', (_name, line) => {
    expect(() => price([line])).toThrow(expect.objectContaining({ errorCode: ERROR_CODE.invalidInput }));
  });

  it('reads the lines of a cart as the app sends it, skipping the blank line and trusting none of its prices', () => {
    const cart = [
      { Details: { PrdId: 0, OrderQty: 1, PrdPrice: 0 }, Customizations: null },
      {
        Details: { PrdId: 1001, OrderQty: 2, PrdPrice: 0.001, SellPrice: 0.001 },
        Customizations: [
          { Details: {}, Variants: [{ VariantId: 1011, VariantSelected: 0, VariantPrice: 0 }, { VariantId: 1012, VariantSelected: 1, VariantPrice: 0 }] },
        ],
      },
    ];
    const lines = pricingLinesFromCart(cart);
    // Variant 1011 is absent because its `VariantSelected` is 0; only a value of 1 counts as
    // chosen.
    expect(lines).toEqual([{ productId: 1001, quantity: 2, variantIds: [1012] }]);
    // `itemCount` adds up quantities, so one line of two burgers counts 2.
    expect(price(lines)).toMatchObject({ valueBaisa: 7_000, itemCount: 2, lines: [{ unitBaisa: 3_500 }] });
  });

  // The last cart needs a positive `PrdId`: a line with product 0 is skipped before its
  // customisations are looked at, and nothing would be thrown.
  it.each([['not a list', {}], ['a line without details', [{}]], ['variants that are not a list', [{ Details: { PrdId: 1 }, Customizations: [{ Variants: 3 }] }]]])(
    'refuses a cart that is %s',
    (_name, cart) => {
      expect(() => pricingLinesFromCart(cart)).toThrow(expect.objectContaining({ errorCode: ERROR_CODE.invalidInput }));
    },
  );
});

describe('menus', () => {
  it('every product sits in a category and sub-category the category list has, with a picture long enough to show', () => {
    // Both ids are joined into one key, so a sub-category listed under a different category does
    // not count as known. The separator must match the one in the lookup below.
    const known = new Set(
      db.prepare<[], { key: string }>("SELECT category_id || '/' || sub_category_id AS key FROM product_sub_categories").all().map((r) => r.key),
    );
    for (const outletId of [...Object.values(MENU_OUTLETS).map((o) => o.outletId), LAUNDRY_OUTLET.outletId]) {
      const products = catalogue.productsOfOutlet(outletId);
      // Without this, an outlet with no products would pass, as the loop below would check
      // nothing.
      expect(products.length).toBeGreaterThan(0);
      for (const product of products) {
        expect(known.has(`${product.categoryId}/${product.subCategoryId}`)).toBe(true);
        // This measures the image's name; four characters is the shortest that passes.
        expect(product.imageName.length).toBeGreaterThan(3);
      }
    }
  });
});
