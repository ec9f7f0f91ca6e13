/*
 * Feeds malformed service answers to `readOutlets` and `readAccountCategories` and checks both
 * halves of the result. `records` must hold just the usable entries with converted fields, and
 * `complete` must turn false when an entry was dropped or the answer was no list.
 */
import { readAccountCategories, readOutlets } from './outletRecords';

describe('reading the food home answers', () => {
  it('takes each outlet with its fields in the types the home uses, and leaves out what cannot be opened', () => {
    // The first entry alone has both ids, so `outletOf` returns null for the other four. Its text
    // '501' becomes 501, while the unreadable rating 'four' falls back to 0 and the null
    // `isClosed` to -1.
    const answer = [
      { Details: { OutletId: 11, HolderId: '501', OutletName: 42, OutletName_LN: null, Tags: 7, Rating: 'four', Distance: null, isClosed: null, AdditionalInfo: {}, ImagePath: 3 } },
      { Details: { OutletId: null, HolderId: null, OutletName: null } },
      { Details: [] },
      null,
      'Burger Bay',
    ];
    const { records, complete } = readOutlets(answer);
    expect(complete).toBe(false);
    expect(records).toHaveLength(1);
    expect(records[0].Details).toMatchObject({
      OutletId: 11, HolderId: 501, OutletName: '42', OutletName_LN: '', Tags: '7', Rating: 0, Distance: '', isClosed: -1, AdditionalInfo: '', ImagePath: '3',
    });
  });

  it.each([
    ['a blank answer', null, 0, true],
    ['an empty list', [], 0, true],
    ['a record where the list belongs', { Details: { OutletId: 11, HolderId: 1 } }, 0, false],
    ['a number', 12, 0, false],
  ])('reads %s as %i outlets (complete: %s)', (_case, data, count, complete) => {
    // `expect.any(Array)` leaves the number of records to the next assertion.
    expect(readOutlets(data)).toEqual({ records: expect.any(Array), complete });
    expect(readOutlets(data).records).toHaveLength(count);
  });

  it('keeps the merchant categories that have an id, their names as texts', () => {
    const { records, complete } = readAccountCategories([{ AcctCategoryId: '5', AcctCategoryName: null, AcctCategoryImage: 9 }, { AcctCategoryName: 'No id' }]);
    expect(complete).toBe(false);
    expect(records).toEqual([{ AcctCategoryId: 5, AcctCategoryName: '', AcctCategoryName_LN: '', AcctCategoryImage: '9' }]);
  });
});
