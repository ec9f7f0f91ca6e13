// @vitest-environment node
import { openDatabase } from '../store/database';
import { SEED_PRODUCT_CATEGORIES, seedDatabase } from '../seed';
import { listProductCategories } from './productCategories';

describe('product category list', () => {
  // Shared by the three tests, which only read from it.
  const db = openDatabase(':memory:');
  beforeAll(() => seedDatabase(db, () => Date.now()));
  afterAll(() => db.close());

  it('lists every seeded category in order, with picture addresses on the asking origin', () => {
    const categories = listProductCategories(db, 'http://127.0.0.1:4000');
    // The query sorts by display order and then id, so the seed list has to stand in that same
    // order.
    expect(categories.map((c) => c.PrdCategoryId)).toEqual(SEED_PRODUCT_CATEGORIES.map((c) => c.categoryId));
    for (const category of categories) {
      expect(category.PrdCategoryImage).toMatch(/^http:\/\/127\.0\.0\.1:4000\/images\/categories\/.+\.svg$/);
    }
  });

  it('carries the laundry category with its sub-categories, each naming its own category', () => {
    const laundry = listProductCategories(db, 'http://localhost').find((c) => c.PrdCategoryId === 40);
    // Needed because the loop below falls back to an empty list and would pass without checking
    // anything.
    expect(laundry?.SubCategories.length).toBeGreaterThan(0);
    for (const sub of laundry?.SubCategories ?? []) {
      expect(sub).toMatchObject({ PrdCategoryId: 40, Display: 1 });
      expect(typeof sub.PrdSubCategoryId).toBe('number');
    }
  });

  it('sends local names in the coded form, each sub-category under its own category', () => {
    // No language is given, so the default `ar` applies; local names in another language could be
    // empty.
    const [first] = listProductCategories(db, 'http://localhost');
    // The whole name must be percent signs with two capital hex digits each, like `%D8%A8`; one
    // plain letter fails it.
    expect(first.PrdCategoryName_LN).toMatch(/^(%[0-9A-F]{2})+$/);
    for (const sub of first.SubCategories) {
      expect(sub.PrdCategoryId).toBe(first.PrdCategoryId);
      expect(sub.PrdSubCategoryName_LN).toMatch(/^(%[0-9A-F]{2}|%20)+$/);
    }
  });
});
