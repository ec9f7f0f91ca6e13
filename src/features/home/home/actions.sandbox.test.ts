// The food home's steps against the sandbox, through the real request layer and bridges.
import { sessionOf } from '../../../../sandbox/testing/serviceClient';
import { getCurrentScene } from '@/app/router/navigation';
import { GetAsyncStorageValue, SetAsyncStorageValue } from '@/core/storage';
import { ContextDataTemplate, LocationDataTemplate, fresh } from '@/core/templates';
import { sandboxForFile } from '@/test/sandboxActions';
import {
  homeCheckAccountUpdate,
  homeGetOutletSearch,
  homeGetSelectedTag,
  homeSetMerchantCat,
  initHomeComponent,
  initHomeComponentData,
} from './actions';
import { makeHomeTestStore } from './testStore';

const sandbox = sandboxForFile('home');
const KHUWAIR = { ...fresh(LocationDataTemplate), address: 'Al Khuwair, Muscat, Oman', latitude: 23.5945, longitude: 58.4269 };
const names = (list: { Details: { OutletName: string } }[] | null | undefined) => (list ?? []).map((o) => o.Details.OutletName);

/**
 * Enters the screen in the order the screen itself uses: the start step first, then the data load.
 * Both are awaited, so a test can read the returned store at once. Without arguments it uses the
 * fixed location and no handed-in category.
 */
async function enterHome(seed: Parameters<typeof makeHomeTestStore>[0] = { loc: { locationData: KHUWAIR } }, params = {}) {
  const store = makeHomeTestStore(seed);
  await store.dispatch(initHomeComponent(params));
  await store.dispatch(initHomeComponentData());
  return store;
}

describe('food home steps', () => {
  it('loads the outlets near the location nearest first, the strip of their categories, and selects Restaurants', async () => {
    const store = await enterHome();
    const { home, loc } = store.getState();
    expect(loc.prePage).toBe('home');
    expect(home.loading).toBe(false);
    expect(home.locationData?.address).toBe('Al Khuwair, Muscat, Oman');
    expect(home.outlets?.[0].Details.OutletName).toBe('Burger Bay');
    expect(home.merCatFiltered?.[0]).toMatchObject({ AcctCategoryId: 0, AcctCategoryName: 'All' });
    // No category was handed in, so the choice falls on id 1 rather than on the strip's first
    // entry, All.
    expect(home.selMerCatData?.AcctCategoryId).toBe(1);
    // `Tags` is comma-separated text of bracketed ids, and splitting it compares whole entries:
    // `{1},{12}` holds `{1}`, while `{12}` alone does not.
    expect(home.outletsFiltered?.every((o) => o.Details.Tags.split(',').includes('{1}'))).toBe(true);
    expect(home.prodTagData.length).toBeGreaterThan(0);
    expect(home.prodCatData?.length).toBeGreaterThan(0);
    expect(home.prdImgUrl).toMatch(/\/images\/product\?img=$/);
  });

  it('narrows by strip, search and filter panel, and a handed-in category selects its strip entry', async () => {
    const store = await enterHome({ loc: { locationData: KHUWAIR } }, { homeSelMerCatData: { AcctCategoryId: 5, AcctCategoryName: 'Coffee', AcctCategoryImage: '' } });
    expect(store.getState().home.selMerCatData?.AcctCategoryId).toBe(5);
    expect(names(store.getState().home.outletsFiltered)).toContain('Karak Corner');
    store.dispatch(homeSetMerchantCat(store.getState().home.merCatFiltered![0]));
    // Taken with All selected and no search, this count is the baseline that the filter panel must
    // bring back after the search has cut the list to one.
    const all = store.getState().home.outletsFiltered!.length;
    // The outlet's name is written `Shuwa House`, so this finds it only if the search ignores
    // case.
    store.dispatch(homeGetOutletSearch('SHUWA'));
    expect(names(store.getState().home.outletsFiltered)).toEqual(['Shuwa House']);
    expect(store.getState().home.searchText).toBe('SHUWA');
    store.dispatch(homeGetSelectedTag({ tags: [], sortBy: { Recommended: false, Rating: true, Delivery: false } }));
    const { home } = store.getState();
    // Applying the panel empties the search text but keeps the selected category, so the list
    // grows from one back to `all`.
    expect(home.searchText).toBe('');
    expect(home.outletsFiltered).toHaveLength(all);
    expect(home.selMerCatData?.AcctCategoryId).toBe(0);
    const ratings = home.outletsFiltered!.map((o) => Number(o.Details.Rating));
    // Sorting a copy keeps `ratings` in the order the store had; sorting in place would make the
    // comparison pass for any order.
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
  });

  it('opens the picker without a location and leaves no loader up', async () => {
    // An empty object counts as no location: the location picker opens, and `outlets` stays null.
    const store = await enterHome({ loc: { locationData: {} } });
    expect(getCurrentScene().key).toBe('locations');
    expect(store.getState().home.loading).toBe(false);
    expect(store.getState().home.outlets).toBeNull();
  });

  it('shows a failed outlet load as an error, not as an empty list', async () => {
    // Latitude ends at 90, so the service refuses 95, and the refusal must reach `err`.
    const store = await enterHome({ loc: { locationData: { ...KHUWAIR, latitude: 95 } } });
    const { home } = store.getState();
    expect(home.loading).toBe(false);
    expect(home.err?.message).toBe('Some of the details sent are not valid.');
    expect(home.errSeverity).toBe(0);
  });

  it('reloads a signed-in holder after a payment flag and sets the flag back, and leaves a guest alone', async () => {
    const signIn = await sandbox.client.call('AccountWorkflow', 'ValidatePIN', { pMobileNo: '91000006', pPIN: '9753' });
    const session = sessionOf(signIn.envelope.Context);
    // `Data` arrives as JSON text, unlike `Context`, so it is parsed before it can seed the store.
    const holder = JSON.parse(signIn.envelope.Data);
    const store = await enterHome({
      acc: { contextData: { ...fresh(ContextDataTemplate), ...signIn.envelope.Context, ...session }, userData: holder },
      loc: { locationData: KHUWAIR },
    });
    // The balance is changed directly in the database, without the store knowing, and in baisa:
    // 30500 at 1000 to the rial is the 30.5 expected below.
    sandbox.sandbox.services.db.prepare('UPDATE accounts SET balance_baisa = 30500 WHERE holder_id = ? AND currency_id IN (SELECT currency_id FROM currencies WHERE currency_type_id = 1)').run(session.LoggedInUserId);
    // The flag has not been raised yet, so this check must leave the old balance in place.
    await store.dispatch(homeCheckAccountUpdate());
    expect(store.getState().home.accData?.wallet?.balance).not.toBe(30.5);
    await SetAsyncStorageValue({ Key: 'refreshData', Value: '1', ModuleName: 'test', MethodName: 'test' });
    await store.dispatch(homeCheckAccountUpdate());
    expect(Number(store.getState().home.accData?.wallet?.balance)).toBe(30.5);
    // The flag is back at `0`, so one payment does not make every later check reload.
    expect(await GetAsyncStorageValue({ Key: 'refreshData', ModuleName: 'test', MethodName: 'test' })).toBe('0');
  });
});
