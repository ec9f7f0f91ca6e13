/*
 * Pins the rules for narrowing, ordering and counting outlets on small in-memory lists, first rule
 * by rule and then through `shownOutlets`, which combines them. Outlet results are compared as id
 * arrays, so a wrong order or a repeated outlet fails just as a missing one does.
 */
import { buildStrip, filterByTags, isInCategory, openOutletCount, searchOutlets, shownOutlets, sortOutlets } from './outletLists';
import type { AccountCategory, OutletRecord } from './types';

/**
 * The defaults give an open outlet in category 1, and a test overrides only what it examines.
 * `AcctCategoryId` and `Tags` are independent here: the strip test varies the first, the
 * membership test the second.
 */
const outlet = (OutletId: number, fields: Partial<OutletRecord['Details']> = {}): OutletRecord => ({
  Details: { OutletId, HolderId: 1, OutletName: `Outlet ${OutletId}`, AcctCategoryId: 1, Tags: '{1}', Rating: 4, Distance: '30', isClosed: 0, ...fields },
});

const category = (AcctCategoryId: number, AcctCategoryName: string): AccountCategory => ({ AcctCategoryId, AcctCategoryName, AcctCategoryImage: '' });

const ids = (list: OutletRecord[]) => list.map((o) => o.Details.OutletId);
const off = { Recommended: false, Rating: false, Delivery: false };

describe('outlet list rules', () => {
  it('keeps outlets carrying any selected tag once each, in list order, and all of them without a selection', () => {
    const list = [outlet(1, { Tags: '{1},{101},{102}' }), outlet(2, { Tags: '{1}' }), outlet(3, { Tags: '{5},{102}' })];
    const tags = [
      { TagId: 101, TagName: 'a', Selected: true },
      { TagId: 102, TagName: 'b', Selected: true },
      { TagId: 103, TagName: 'c', Selected: false },
    ];
    // Outlet 1 carries both selected tags, 101 and 102, yet appears once; outlet 3 matches through
    // 102 and outlet 2 not at all.
    expect(ids(filterByTags(list, tags))).toEqual([1, 3]);
    expect(ids(filterByTags(list, tags.map((t) => ({ ...t, Selected: false }))))).toEqual([1, 2, 3]);
    expect(ids(filterByTags(list, null))).toEqual([1, 2, 3]);
  });

  // Membership needs the whole braced id, so {12} does not count as 1. A space before {1} also
  // prevents the match, and a text id works like a number.
  it.each([
    ['{1},{101}', 1, true],
    ['{12},{101}', 1, false],
    ['{5}, {1}', 1, false],
    ['{5},{1}', '1', true],
    ['', 1, false],
  ] as const)('category membership of tags %j for %j is %j', (Tags, id, member) => {
    expect(isInCategory(outlet(1, { Tags }), id)).toBe(member);
  });

  it('builds the strip from the outlets’ own categories in first-seen order, after "All"', () => {
    const categories = [category(1, 'Restaurant'), category(5, 'Coffee'), category(12, 'Electronics')];
    const list = [outlet(1, { AcctCategoryId: 5 }), outlet(2, { AcctCategoryId: 1 }), outlet(3, { AcctCategoryId: 5 }), outlet(4, { AcctCategoryId: 77 })];
    // Category 5 is met first, so Coffee precedes Restaurant, and its second outlet adds nothing.
    // 77 has no category record and 12 has no outlet, so neither appears.
    expect(buildStrip(list, categories, 'All').map((c) => c.AcctCategoryName)).toEqual(['All', 'Coffee', 'Restaurant']);
    expect(buildStrip([], categories, 'All')).toEqual([]);
    expect(buildStrip(list, null, 'All')).toEqual([]);
  });

  it.each([
    ['rating', { ...off, Rating: true }, [2, 3, 1, 4]],
    ['delivery time', { ...off, Delivery: true }, [3, 1, 2, 4]],
    ['rating then delivery time', { ...off, Rating: true, Delivery: true }, [3, 2, 1, 4]],
    ['nothing (recommended keeps the order)', { ...off, Recommended: true }, [1, 2, 3, 4]],
  ])('sorts by %s, keeping equal outlets in order and unreadable values last', (_name, sortBy, expected) => {
    // Outlets 2 and 3 tie at 4.5, one as text and one as a number, so rating alone keeps 2 before
    // 3; adding delivery time puts 3 first, as 15 is below 35. '20 min' is ordered as 20.
    const list = [
      outlet(1, { Rating: 4.1, Distance: '20 min' }),
      outlet(2, { Rating: '4.5', Distance: '35' }),
      outlet(3, { Rating: 4.5, Distance: 15 }),
      outlet(4, { Rating: 'n/a', Distance: 'soon' }),
    ];
    expect(ids(sortOutlets(list, sortBy))).toEqual(expected);
  });

  it('searches names ignoring case, counts only outlets that are exactly open, and runs the whole pipeline', () => {
    const list = [outlet(1, { OutletName: 'Burger Bay' }), outlet(2, { OutletName: 'BURGER hub', isClosed: 1, Tags: '{5}' }), outlet(3, { OutletName: 'Karak', isClosed: 2 })];
    expect(ids(searchOutlets(list, 'burger'))).toEqual([1, 2]);
    expect(ids(searchOutlets(list, ''))).toEqual([1, 2, 3]);
    expect(openOutletCount(list)).toBe(1);
    // The search leaves 1 and 2; category 5 then keeps 2 by its `Tags`, although its
    // `AcctCategoryId` is still the default 1.
    expect(ids(shownOutlets(list, { tags: null, searchText: 'burger', category: category(5, 'Coffee'), sortBy: off }))).toEqual([2]);
    expect(ids(shownOutlets(list, { tags: null, searchText: 'none', category: category(5, 'Coffee'), sortBy: off }))).toEqual([]);
  });
});
