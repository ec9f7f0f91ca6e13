// Opening outlets and editing the order on both food storefront pages, against the sandbox.
import { getCurrentScene, reset } from '@/app/router/navigation';
import { whenStorageIdle } from '@/core/storage';
import { sandboxForFile } from '@/test/sandboxActions';
import { makeStorefrontStore, sandboxOutlet } from '../testing/storefrontStore';
import {
  foodMerchantDetProductSearch,
  foodMerchantDetSetProductCat,
  foodMerchantDetSetProductQty,
  initFoodMerchantDetComponentData,
  initFoodMerchantDetData,
} from '../foodmerchantdetails/actions';
import {
  foodMerchantProductDetShow,
  foodMerchantProductSearch,
  foodMerchantSetCustomization,
  foodMerchantSetOrderCustomization,
  foodMerchantSetProductCat,
  foodMerchantSetProductQty,
  initFoodMerchantComponentData,
  initFoodMerchantData,
} from './actions';
import type { OutletRecord, ProductRecord } from '../order';

const sandbox = sandboxForFile('home');
beforeEach(() => {
  // The order is also written to localStorage under OrderData, so each test starts without the one
  // stored before it.
  localStorage.clear();
});

type Store = ReturnType<typeof makeStorefrontStore>;

/**
 * Follows the same two steps as the screen's entry effect, but awaits the load, so the slice is
 * settled when a test reads it.
 */
async function open(store: Store, outlet: OutletRecord) {
  if (store.dispatch(initFoodMerchantData(outlet))) await store.dispatch(initFoodMerchantComponentData(outlet));
}

/**
 * Looks among all loaded products, not the filtered ones, so it works whatever category or search
 * is active, but only after open has finished. It throws with the id, so a missing product fails
 * here and not inside an action.
 */
const product = (store: Store, id: number) => {
  const found = store.getState().foodmer.prodData?.find((p) => p.Details.PrdId === id);
  if (!found) throw new Error(`no product ${id}`);
  return found as ProductRecord;
};

const storedOrder = async () => {
  // Storage writes finish after the dispatch has returned, so reading at once could find the
  // previous order or none. An absent entry is read as null.
  await whenStorageIdle();
  return JSON.parse(localStorage.getItem('OrderData') ?? 'null');
};

/**
 * Counts log lines that mention the method. One request may write more than one line, so tests
 * compare the count before and after a step and do not expect a fixed number.
 */
const requestsOf = (method: string) => sandbox.logs.filter((line) => line.includes(method)).length;

describe('opening an outlet', () => {
  it('creates a guest order with one blank line, loads the products and selects the first category', async () => {
    const store = makeStorefrontStore(sandbox);
    await open(store, sandboxOutlet(sandbox, 11));
    const { foodmer } = store.getState();
    // A new order is not empty: it holds a blank placeholder line, which is why totalItems is 1
    // while the value is still 0.000.
    expect(foodmer.order?.data.Cart).toHaveLength(1);
    expect(foodmer.order).toMatchObject({ totalItems: 1, sender: { Details: { OutletId: 11 } }, data: { Details: { OrderValue: '0.000', OutletId: 11 } } });
    expect(foodmer.prodCatData?.map((c) => c.PrdCategoryId)).toEqual([1, 5, 4]);
    expect(foodmer.selProdCat?.PrdCategoryId).toBe(1);
    expect(foodmer.filteredProdData?.every((p) => p.Details.PrdCategoryId === 1)).toBe(true);
    expect(foodmer).toMatchObject({ loading: false, showDet: false, err: null });
    // The stored copy must match the slice in full, not only in its totals.
    expect(await storedOrder()).toEqual(foodmer.order);
  });

  it('keeps the products of the same outlet and the chosen category; another outlet takes the order, emptied', async () => {
    const store = makeStorefrontStore(sandbox);
    const burgerBay = sandboxOutlet(sandbox, 11);
    await open(store, burgerBay);
    // Product 1003 costs 2.800. The amount is the mark by which the second opening shows that the
    // order was kept.
    store.dispatch(foodMerchantSetProductQty({ item: product(store, 1003), qty: 1 }));
    const drinks = store.getState().foodmer.prodCatData?.find((c) => c.PrdCategoryId === 5);
    store.dispatch(foodMerchantSetProductCat(drinks!));
    const orderId = store.getState().foodmer.order?.data.Details.OrderId;
    const loads = requestsOf('getCompProductsByOutlet');

    await open(store, burgerBay);
    // An unchanged count means that reopening the same outlet used the products already in the
    // slice. The chosen category 5 survives too, where a first opening selects category 1.
    expect(requestsOf('getCompProductsByOutlet')).toBe(loads);
    expect(store.getState().foodmer.selProdCat?.PrdCategoryId).toBe(5);
    expect(store.getState().foodmer.order?.data.Details.OrderValue).toBe('2.800');

    await open(store, sandboxOutlet(sandbox, 12));
    const { foodmer } = store.getState();
    // The order keeps its id but changes outlet, and its lines are replaced by one blank line with
    // product 0 and quantity 0, which brings the value from 2.800 back to 0.000.
    expect(foodmer.order?.data.Details).toMatchObject({ OrderId: orderId, OutletId: 12, OrderValue: '0.000' });
    expect(foodmer.order?.data.Cart.map((line) => [line.Details.PrdId, line.Details.OrderQty])).toEqual([[0, 0]]);
    // The flag is set both on the slice and inside the order. The slice's flag is the one that
    // sends the front page on to the details page.
    expect(foodmer.showDet).toBe(true);
    expect(foodmer.order?.showDet).toBe(true);
  });

  it('reports an outlet without a menu with severity -1 and a failed order creation with its own', async () => {
    const store = makeStorefrontStore(sandbox);
    await open(store, sandboxOutlet(sandbox, 14));
    // The severity of -1 is what the screen relies on to show an alert and go home once it is
    // closed.
    expect(store.getState().foodmer).toMatchObject({ loading: false, errSeverity: -1 });
    expect(store.getState().foodmer.err?.message).not.toBe('');

    const guestNamingHolder = makeStorefrontStore(sandbox);
    // Written straight into the state before opening, so that the request to create the order
    // names holder 3 and is refused. The order then stays null and the failure carries severity 0,
    // not the -1 of a missing menu.
    guestNamingHolder.getState().acc.userData = { Details: { HolderId: 3 } };
    await open(guestNamingHolder, sandboxOutlet(sandbox, 11));
    expect(guestNamingHolder.getState().foodmer).toMatchObject({ order: null, loading: false, errSeverity: 0 });
  });

  it('goes home without an outlet or before the categories are loaded, and leaves the order alone', async () => {
    const store = makeStorefrontStore(sandbox);
    // Opening needs the home slice's categories; without them the first step returns false, so the
    // products are not requested and no order is created.
    store.getState().home.prodCatData = null;
    // Starts from the outlet's scene, so that ending on home proves a navigation took place.
    reset('foodmerchant');
    await open(store, sandboxOutlet(sandbox, 11));
    expect(getCurrentScene().key).toBe('home');
    expect(store.getState().foodmer.order).toBeNull();
  });
});

describe('the front page', () => {
  it('searches the chosen category by name whatever the case; blanks show the whole category', async () => {
    const store = makeStorefrontStore(sandbox);
    await open(store, sandboxOutlet(sandbox, 11));
    // The capitals match names written in another case. Only 1001 and 1002 of the category's six
    // products contain the word, and the three blanks below bring all six back.
    store.dispatch(foodMerchantProductSearch('BURGER'));
    expect(store.getState().foodmer.filteredProdData?.map((p) => p.Details.PrdId)).toEqual([1001, 1002]);
    store.dispatch(foodMerchantProductSearch('   '));
    expect(store.getState().foodmer.filteredProdData).toHaveLength(6);
  });

  it('refuses a plain product past the cart line limit with an alert and leaves the order as it was', async () => {
    // With a limit of 2, products 1003 and 1004 take both lines and 1005 would be the third. The
    // blank line of the new order does not use up a place.
    const store = makeStorefrontStore(sandbox, '2');
    await open(store, sandboxOutlet(sandbox, 11));
    store.dispatch(foodMerchantSetProductQty({ item: product(store, 1003), qty: 1 }));
    store.dispatch(foodMerchantSetProductQty({ item: product(store, 1004), qty: 1 }));
    const before = store.getState().foodmer.order;
    store.dispatch(foodMerchantSetProductQty({ item: product(store, 1005), qty: 1 }));
    // Compares identity, not content: a refusal must leave the very same order object in the
    // slice.
    expect(store.getState().foodmer.order).toBe(before);
    expect(store.getState().foodmer).toMatchObject({ errSeverity: 0 });
    expect(store.getState().foodmer.err?.message).toMatch(/allowed is 2$/);
  });

  it('adds a customised burger through its sheet with the chosen variants and their prices', async () => {
    const store = makeStorefrontStore(sandbox);
    await open(store, sandboxOutlet(sandbox, 11));
    store.dispatch(foodMerchantProductDetShow(product(store, 1001)));
    expect(store.getState().foodmer.selView).toBe('prod');
    // Both indexes count from zero: group 0, variant 1 is 1012, and group 1, variant 0 is 1021.
    // The line's PrdTempId joins the product and its variants as 1001-1012-1021, so the same
    // burger with other choices would get another id.
    store.dispatch(foodMerchantSetCustomization({ custIndex: 0, varIndex: 1 }));
    store.dispatch(foodMerchantSetCustomization({ custIndex: 1, varIndex: 0 }));
    store.dispatch(foodMerchantSetOrderCustomization());
    const { foodmer } = store.getState();
    expect(foodmer).toMatchObject({ selView: 'list', prodSel: null });
    // The single entry also shows that the blank line is gone once a real product is in the cart.
    expect(foodmer.order?.data.Cart.map((line) => line.Details.PrdTempId)).toEqual(['1001-1012-1021']);
    expect(foodmer.order?.data.Details.OrderValue).toBe('3.800');
    expect(await storedOrder()).toEqual(foodmer.order);
  });
});

describe('the details page', () => {
  it('lists the front page matches with "All" and the sub-categories they use, and edits the one current order', async () => {
    const store = makeStorefrontStore(sandbox);
    await open(store, sandboxOutlet(sandbox, 11));
    // The details page takes over the front page's matches, so this search decides what it can
    // list: only 1001 and 1002. Its own search box still starts empty.
    store.dispatch(foodMerchantProductSearch('b'));
    if (store.dispatch(initFoodMerchantDetData())) store.dispatch(initFoodMerchantDetComponentData());
    let { foodmerdet } = store.getState();
    expect(foodmerdet.searchText).toBe('');
    expect(foodmerdet.prodData?.map((p) => p.Details.PrdId)).toEqual([1001, 1002]);
    // The field can hold a list of categories or a single one, and only the single category has
    // sub-categories.
    const tabs = !Array.isArray(foodmerdet.prodCatData) ? foodmerdet.prodCatData?.SubCategories : [];
    // Id 0 is the added entry for all products. Sub-category 1103 is left out because none of its
    // products matched the search.
    expect(tabs?.map((t) => [t.PrdSubCategoryId, t.PrdSubCategoryName])).toEqual([[0, 'All'], [1101, 'Beef'], [1102, 'Chicken']]);

    store.dispatch(foodMerchantDetSetProductCat(1102));
    expect(store.getState().foodmerdet.filteredProdData?.map((p) => p.Details.PrdId)).toEqual([1002]);
    // Going back to 0 lifts the sub-category filter, so the search below runs over both products
    // and has to find 1002 by name alone.
    store.dispatch(foodMerchantDetSetProductCat(0));
    store.dispatch(foodMerchantDetProductSearch('CRISPY'));
    expect(store.getState().foodmerdet.filteredProdData?.map((p) => p.Details.PrdId)).toEqual([1002]);

    // Product 1004 is not among the details page's matches, so it is taken from the front page's
    // full list.
    const wrap = store.getState().foodmer.prodData!.find((p) => p.Details.PrdId === 1004)!;
    store.dispatch(foodMerchantDetSetProductQty({ item: wrap, qty: 1 }));
    ({ foodmerdet } = store.getState());
    // Each slice has its own order field, so an edit on one page has to reach the other slice as
    // well as the storage.
    expect(foodmerdet.order).toEqual(store.getState().foodmer.order);
    expect(foodmerdet.order?.data.Details.OrderValue).toBe('1.800');
    expect(await storedOrder()).toEqual(foodmerdet.order);
  });
});
