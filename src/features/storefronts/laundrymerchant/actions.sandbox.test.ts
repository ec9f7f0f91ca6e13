// The laundry storefront's entry, packages and subscribing, against the sandbox.
import { LAUNDRY_OUTLET } from '../../../../sandbox/seedCatalogue';
import { getCurrentScene } from '@/app/router/navigation';
import { whenStorageIdle } from '@/core/storage';
import { LocationDataTemplate, fresh } from '@/core/templates';
import { sandboxForFile } from '@/test/sandboxActions';
import { methodId } from '../../../../sandbox/protocol/methodCatalogue';
import { initFoodMerchantComponentData, initFoodMerchantData } from '../foodmerchant/actions';
import { makeStorefrontStore, sandboxOutlet } from '../testing/storefrontStore';
import {
  initLaundryMerchantComponent,
  laundryMerchantDetSetOrder,
  laundryMerchantSetProductCat,
  laundryMerchantSetSelProduct,
} from './actions';

const sandbox = sandboxForFile('laundrymerchant');

// The thunks write the location and the order to storage, and the subscribing test reads
// `OrderData` back, so leftovers from an earlier test must be gone.
beforeEach(() => {
  localStorage.clear();
});

type Store = ReturnType<typeof makeStorefrontStore>;
const enter = (store: Store) => store.dispatch(initLaundryMerchantComponent());
/**
 * Counts over the log so far, so a test should compare the number before and after a step instead
 * of expecting a fixed total.
 */
const requestsOf = (method: string) => sandbox.logs.filter((line) => line.includes(method)).length;
/**
 * Works after `enter` has loaded the packages; before that `prodData` is null, and the `!` hides
 * this from the compiler.
 */
const pkg = (store: Store, id: number) => store.getState().laundrymer.prodData!.find((p) => p.Details.PrdId === id)!;

describe('entering the laundry storefront', () => {
  it('switches to laundry mode, takes the default location, opens a laundry order and lists every package', async () => {
    const store = makeStorefrontStore(sandbox);
    await enter(store);
    const { laundrymer, foodmer, homecat, loc } = store.getState();
    expect(homecat.selMerCatId).toBe(40);
    // No location was set beforehand, so this one comes from the default branch of
    // `laundryLocation`.
    expect(loc.locationData).toMatchObject({ address: expect.any(String) });
    expect(laundrymer.selOutlet?.Details.OutletId).toBe(LAUNDRY_OUTLET.outletId);
    // A newly opened order already counts one item while its value is still '0.000'.
    expect(foodmer.order).toMatchObject({ selMerCatType: 1, totalItems: 1, data: { Details: { OutletId: LAUNDRY_OUTLET.outletId, OrderValue: '0.000' } } });
    expect(laundrymer.order).toEqual(foodmer.order);
    expect(laundrymer.filteredProdData).toHaveLength(4);
    const tabs = Array.isArray(laundrymer.prodCatData) ? [] : laundrymer.prodCatData?.SubCategories;
    // Tab 0 is "All", put in front of the sub-categories that the packages use.
    expect(tabs?.map((t) => t.PrdSubCategoryId)).toEqual([0, 401, 402, 403]);
    expect(laundrymer.loading).toBe(false);
  });

  it('moves a food order to the laundry outlet, and a second entry asks for no outlet or packages again', async () => {
    const store = makeStorefrontStore(sandbox);
    // Setting an address first matters: without one the entry falls back to the default location
    // and drops the current order, leaving no food order to move.
    store.getState().loc.locationData = { ...fresh(LocationDataTemplate), address: 'Qurum, Muscat' };
    const burgerBay = sandboxOutlet(sandbox, 11);
    // The result of the first dispatch decides whether the second step of the food entry runs.
    if (store.dispatch(initFoodMerchantData(burgerBay))) await store.dispatch(initFoodMerchantComponentData(burgerBay));
    const orderId = store.getState().foodmer.order?.data.Details.OrderId;
    await enter(store);
    // The same order id shows that the order was moved over and not created anew.
    expect(store.getState().foodmer.order).toMatchObject({ selMerCatType: 1, data: { Details: { OrderId: orderId } } });
    // The move empties the cart down to a blank line: product 0, quantity 0.
    expect(store.getState().foodmer.order?.data.Cart[0].Details).toMatchObject({ PrdId: 0, OrderQty: 0 });

    const outlets = requestsOf('getLaundryOutlet');
    const packages = requestsOf('getCompLaundryProducts');
    // Narrowing to tab 402 leaves one package of four, so the checks after the second entry prove
    // that the tab and the list were really reset.
    store.dispatch(laundryMerchantSetProductCat(402));
    expect(store.getState().laundrymer.filteredProdData?.map((p) => p.Details.PrdId)).toEqual([4003]);
    await enter(store);
    // The outlet and packages are still in the slice, so neither request goes out again.
    expect([requestsOf('getLaundryOutlet'), requestsOf('getCompLaundryProducts')]).toEqual([outlets, packages]);
    expect(store.getState().laundrymer).toMatchObject({ selProdSubCat: 0, prodSel: null });
    expect(store.getState().laundrymer.filteredProdData).toHaveLength(4);
  });

  // The second answer is an object and not a list, so no outlet can be taken from it; as it is not
  // null either, it counts as a failure and not as an empty storefront.
  it.each([
    ['refused', { errorCode: 1000 }],
    ['answered unreadably', { data: '{"Details":7}' }],
  ])('shows the delivery location over the failure when the outlet is %s', async (_case, answer) => {
    // The prepared answer has to be in place before `enter`, whose outlet request uses it up.
    sandbox.sandbox.services.nextAnswers.set(methodId('AccountWorkflow', 'getLaundryOutlet'), answer);
    const store = makeStorefrontStore(sandbox);
    store.getState().loc.locationData = { ...fresh(LocationDataTemplate), address: 'Qurum, Muscat' };
    await enter(store);
    const { laundrymer } = store.getState();
    expect(laundrymer.locationData).toMatchObject({ address: 'Qurum, Muscat' });
    expect(laundrymer).toMatchObject({ selOutlet: null, loading: false, err: expect.any(Error) });
  });
});

describe('subscribing', () => {
  // The two ids cover both ways of building the line: 4001 has features and opens as a cart line,
  // while 4004 opens as a bare product and is turned into a line on subscribing.
  it.each([
    ['a package with features', 4001, '4001', '18.000'],
    ['a package without features, as a proper cart line', 4004, '4004', '5.000'],
  ])('makes %s the order’s one line and opens the cart', async (_name, id, key, value) => {
    const store = makeStorefrontStore(sandbox);
    await enter(store);
    store.dispatch(laundryMerchantSetSelProduct(pkg(store, id)));
    store.dispatch(laundryMerchantDetSetOrder());
    const order = store.getState().foodmer.order!;
    expect(order.data.Cart).toHaveLength(1);
    expect(order.data.Cart[0].Details).toMatchObject({ PrdId: id, PrdTempId: key, OrderQty: 1, PrdCategoryId: 40, SoldByHolderId: LAUNDRY_OUTLET.holderId });
    expect(order.data.Details.OrderValue).toBe(value);
    expect(store.getState().laundrymer.order).toEqual(order);
    expect(getCurrentScene().key).toBe('foodcart');
    // The thunk does not wait for the storage write, so the test must before it reads the order
    // back.
    await whenStorageIdle();
    expect(JSON.parse(localStorage.getItem('OrderData') ?? 'null')).toEqual(order);
  });

  it('subscribing again replaces the package', async () => {
    const store = makeStorefrontStore(sandbox);
    await enter(store);
    // On the second pass the order's line is already package 4001; subscribing to 4003 must
    // replace it, not add to it.
    for (const id of [4001, 4003]) {
      store.dispatch(laundryMerchantSetSelProduct(pkg(store, id)));
      store.dispatch(laundryMerchantDetSetOrder());
    }
    expect(store.getState().foodmer.order?.data.Cart.map((line) => line.Details.PrdId)).toEqual([4003]);
  });
});
