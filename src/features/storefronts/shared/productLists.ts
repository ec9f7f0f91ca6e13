// Narrowing an outlet's products into what a storefront shows: categories present among the products,
// the products of a category or sub-category, a name search, and the sub-category tabs.
import { translate } from '@/core/i18n';
import { SubCategoryTemplate, fresh } from '@/core/templates';
import type { ProductCategory, ProductSubCategory } from '@/features/home/home/types';
import type { ProductRecord } from '../order';

/** Ids compared by value: a number and its decimal text are equal. */
export const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** The known categories the products use, in the order the products first use them (ids compared exactly). */
export function categoriesOfProducts(products: readonly ProductRecord[], known: readonly ProductCategory[] | null): ProductCategory[] {
  if (!known) return [];
  const found: ProductCategory[] = [];
  for (const product of products) {
    const id = product.Details.PrdCategoryId;
    if (found.some((category) => category.PrdCategoryId === id)) continue;
    const category = known.find((candidate) => candidate.PrdCategoryId === id);
    if (category) found.push(category);
  }
  return found;
}

export const productsOfCategory = (products: readonly ProductRecord[], categoryId: unknown) =>
  products.filter((product) => sameId(product.Details.PrdCategoryId, categoryId));

/** Products whose name holds the text, whatever the case; a blank text keeps them all. */
export function matchingName(products: readonly ProductRecord[], text: string): ProductRecord[] {
  if (text.trim() === '') return [...products];
  const needle = text.toLowerCase();
  return products.filter((product) => String(product.Details.PrdName ?? '').toLowerCase().includes(needle));
}

/**
 * A copy of the category whose sub-categories are "All" (id 0) and then those of its own list that the
 * products use, in the order the products first use them.
 */
export function withSubCategoryTabs(category: ProductCategory, products: readonly ProductRecord[]): ProductCategory {
  const present: ProductSubCategory[] = [];
  for (const product of products) {
    const id = product.Details.PrdSubCategoryId;
    if (present.some((sub) => sub.PrdSubCategoryId === id)) continue;
    const sub = (category.SubCategories ?? []).find((candidate) => candidate.PrdSubCategoryId === id);
    if (sub) present.push(sub);
  }
  const all: ProductSubCategory = {
    ...fresh(SubCategoryTemplate),
    PrdSubCategoryName_LN: '',
    PrdCategoryId: category.PrdCategoryId,
    PrdSubCategoryId: 0,
    PrdSubCategoryName: translate('all'),
    PrdSubCategoryDesc: translate('all'),
  };
  return { ...structuredClone(category), SubCategories: [all, ...structuredClone(present)] };
}
