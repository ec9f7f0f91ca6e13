// The list rules of the food home: tag filter, category membership and strip, search and sort. Pure
// functions over the service's records; every step of the slice builds its list from these.
import type { AccountCategory, FilterTag, OutletRecord, OutletSortSwitches } from './types';

/** The strip's "All" entry: category 0 keeps every outlet. */
export const ALL_CATEGORY_ID = 0;

/** The category the strip selects when none was handed in. */
export const DEFAULT_OUTLET_CATEGORY = 1;

export function allCategory(name: string): AccountCategory {
  return { AcctCategoryId: ALL_CATEGORY_ID, AcctCategoryImage: '', AcctCategoryName: name, AcctCategoryName_LN: '' };
}

const tagItem = (id: number | string) => `{${id}}`;

/**
 * Keeps the outlets that carry at least one selected tag, in list order, each once. Without a
 * selected tag the list stays as it is.
 */
export function filterByTags(outlets: readonly OutletRecord[], tags: readonly FilterTag[] | null | undefined): OutletRecord[] {
  const selected = (tags ?? []).filter((tag) => tag.Selected === true).map((tag) => tagItem(tag.TagId));
  if (selected.length === 0) return [...outlets];
  return outlets.filter((outlet) => selected.some((item) => (outlet.Details.Tags ?? '').includes(item)));
}

/** Whether the outlet's tags list the category as one of their items. */
export function isInCategory(outlet: OutletRecord, categoryId: number | string): boolean {
  return (outlet.Details.Tags ?? '').split(',').includes(tagItem(categoryId));
}

/** The outlets of a category; "All" keeps them all. */
export function narrowByCategory(outlets: readonly OutletRecord[], category: Pick<AccountCategory, 'AcctCategoryId'>): OutletRecord[] {
  // Loose on purpose: a category id may arrive as a number or as its decimal text.
  if (Number(category.AcctCategoryId) === ALL_CATEGORY_ID) return [...outlets];
  return outlets.filter((outlet) => isInCategory(outlet, category.AcctCategoryId));
}

/** Outlets whose name holds the text, ignoring case; an empty text matches all. */
export function searchOutlets(outlets: readonly OutletRecord[], text: string): OutletRecord[] {
  const wanted = text.toLowerCase();
  return outlets.filter((outlet) => String(outlet.Details.OutletName ?? '').toLowerCase().includes(wanted));
}

/**
 * The strip: "All", then the first merchant category of each listed outlet's own category, in the
 * order the outlets first show them. Empty when there are no categories or no outlets.
 */
export function buildStrip(outlets: readonly OutletRecord[], categories: readonly AccountCategory[] | null, allName: string): AccountCategory[] {
  if (!categories || outlets.length === 0) return [];
  const strip: AccountCategory[] = [];
  for (const outlet of outlets) {
    const id = outlet.Details.AcctCategoryId;
    if (strip.some((entry) => entry.AcctCategoryId === id)) continue;
    const category = categories.find((entry) => entry.AcctCategoryId === id);
    if (category) strip.push(category);
  }
  return [allCategory(allName), ...strip];
}

/** The leading whole number of a delivery time ("25 min" → 25); none sorts after every number. */
function deliveryMinutes(outlet: OutletRecord): number {
  const match = /^\s*(\d+)/.exec(String(outlet.Details.Distance ?? ''));
  return match ? Number(match[1]) : Number.POSITIVE_INFINITY;
}

const rating = (outlet: OutletRecord) => {
  const value = Number(outlet.Details.Rating);
  return Number.isFinite(value) ? value : Number.NEGATIVE_INFINITY;
};

/**
 * Sorts by the switches (`Recommended` keeps the order): rating high to low, delivery time short to
 * long, or both with rating first. Equal outlets keep their order.
 */
export function sortOutlets(outlets: readonly OutletRecord[], sortBy: OutletSortSwitches): OutletRecord[] {
  const byRating = (a: OutletRecord, b: OutletRecord) => rating(b) - rating(a);
  const byDelivery = (a: OutletRecord, b: OutletRecord) => {
    const [x, y] = [deliveryMinutes(a), deliveryMinutes(b)];
    return x === y ? 0 : x < y ? -1 : 1;
  };
  if (sortBy.Rating && sortBy.Delivery) return [...outlets].sort((a, b) => byRating(a, b) || byDelivery(a, b));
  if (sortBy.Rating) return [...outlets].sort(byRating);
  if (sortBy.Delivery) return [...outlets].sort(byDelivery);
  return [...outlets];
}

/** How many listed outlets are open (`isClosed` exactly 0). */
export function openOutletCount(outlets: readonly OutletRecord[]): number {
  return outlets.filter((outlet) => outlet.Details.isClosed === 0).length;
}

/** The whole pipeline of a list: tags, search, category, sort. */
export function shownOutlets(
  outlets: readonly OutletRecord[],
  rules: { tags: readonly FilterTag[] | null | undefined; searchText: string; category: AccountCategory | null; sortBy: OutletSortSwitches },
): OutletRecord[] {
  let list = filterByTags(outlets, rules.tags);
  if (rules.searchText !== '') list = searchOutlets(list, rules.searchText);
  if (rules.category && list.length > 0) list = narrowByCategory(list, rules.category);
  return sortOutlets(list, rules.sortBy);
}
