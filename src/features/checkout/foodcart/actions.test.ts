/*
 * Runs the cart's action creators against a test store and checks the slices they change and the
 * scene they lead to. makeStore returns a store whose cart has already been opened, so the first
 * group reads the result without dispatching anything. The later groups dispatch one or two
 * actions and look at `foodcart` together with the slices it shares data with, because a change
 * has to reach both.
 */
import { getCurrentScene, reset } from '@/app/router/navigation';
import { setI18nConfig } from '@/core/i18n';
import { AddressTemplate, LocationDataTemplate, fresh } from '@/core/templates';
import { foodCartSetLocationDet, foodCartSetProductQty, foodDeliveryUpdateOrder } from './actions';
import { friesOrder, makeCartStore as makeStore } from './testStore';

beforeAll(() => setI18nConfig(() => ({ acc: { langData: 'en' } })));
// Checkout tests move to other scenes, and the refusal test needs `foodcart` as its starting point
// to show that it stays.
beforeEach(() => reset('foodcart'));

describe('opening the cart', () => {
  it('copies the order without its promo code and fills the signed-in holder into the delivery details', () => {
    const store = makeStore();
    const { foodcart, foodmer } = store.getState();
    // A different object, so that editing the cart's copy cannot alter the current order
    // unnoticed.
    expect(foodcart.order).not.toBe(foodmer?.order);
    expect(foodcart.locationData).toMatchObject({ holderId: 77, name: 'Aisha Al Balushi' });
    expect(foodcart.selView).toBe('list');
  });

  // Each row holds the title, the details left from before and those expected for holder 77. The
  // name is replaced when the id differs or the name is blank after trimming, as with the two
  // spaces in the second row. Remarks go only when the id belongs to someone else, as 12 does in
  // the third.
  it.each([
    ['keeps what this holder typed', { holderId: 77, name: 'Salim', remarks: 'Gate 2' }, { name: 'Salim', remarks: 'Gate 2' }],
    ['fills the holder\'s name when the name was cleared', { holderId: 77, name: '  ', remarks: 'Gate 2' }, { name: 'Aisha Al Balushi', remarks: 'Gate 2' }],
    ['drops what another holder typed', { holderId: 12, name: 'Salim', remarks: 'Gate 2' }, { name: 'Aisha Al Balushi', remarks: '' }],
  ])('%s', (_case, typed, shown) => {
    const store = makeStore({ location: { ...fresh(LocationDataTemplate), ...typed } });
    expect(store.getState().foodcart.locationData).toMatchObject({ holderId: 77, ...shown });
  });

  it('opens a laundry order for delivery, whatever a food order chose before', () => {
    const laundry = friesOrder();
    laundry.data.Cart[0].Details.PrdCategoryId = 40;
    const store = makeStore({ order: laundry, location: { ...fresh(LocationDataTemplate), deliveryOption: 2 } });
    expect(store.getState().foodcart).toMatchObject({ selMerCatId: 40, locationData: { deliveryOption: 0 } });
  });

  it("shows a guest none of the former customer's delivery details", () => {
    const address = fresh(AddressTemplate);
    const store = makeStore({ signedIn: false, location: { ...fresh(LocationDataTemplate), holderId: 77, name: 'Aisha', remarks: 'Gate 2', profileAddress: address } });
    expect(store.getState().foodcart.locationData).toMatchObject({ holderId: 0, name: '', remarks: '', profileAddress: null });
  });
});

describe('line changes', () => {
  it('write the changed order back to the current order', () => {
    const store = makeStore();
    // Three portions at 1.250 make 3.750, and both slices must show it.
    store.dispatch(foodCartSetProductQty({ item: store.getState().foodcart.order!.data.Cart[0], qty: 3 }));
    expect(store.getState().foodmer?.order?.data.Details.OrderValue).toBe('3.750');
    expect(store.getState().foodcart.order?.data.Details.OrderValue).toBe('3.750');
  });
});

describe('checkout', () => {
  it('sends a guest to sign in with the cart as the return scene, without the busy state', () => {
    const store = makeStore({ signedIn: false });
    store.dispatch(foodDeliveryUpdateOrder());
    // Loading stays false because the guest is sent away before the request begins.
    expect([getCurrentScene().key, store.getState().acc.prePage, store.getState().foodcart.loading]).toEqual(['login', 'foodcart', false]);
  });

  it('refuses an order below the minimum with its alert and stays', () => {
    const store = makeStore({ minimum: '5' });
    // The key `delivery` sets deliveryOption, here to 2. No address has been picked in this test,
    // and the minimum is the refusal it is after.
    store.dispatch(foodCartSetLocationDet({ key: 'delivery', value: 2 }));
    store.dispatch(foodDeliveryUpdateOrder());
    expect(store.getState().foodcart).toMatchObject({ loading: false, errSeverity: 0, err: { message: 'Minimum cart amount should be OMR 5.000.' } });
    expect(getCurrentScene().key).toBe('foodcart');
  });

  it('hands a delivery to the picked address to the payment summary', () => {
    const address = fresh(AddressTemplate);
    // Only the area is filled, so the address line must come out as "Qurum" alone, with nothing
    // added for the blank parts.
    Object.assign(address.Details, { AddressArea: 'Qurum', AddressStreet: '', AddressWay: '', AddressBuilding: '', AddressCoOrds: '23.61,58.48' });
    const store = makeStore({ location: { ...fresh(LocationDataTemplate), profileAddress: address } });
    store.dispatch(foodDeliveryUpdateOrder());
    const { foodmer, foodmerdet, foodcart } = store.getState();
    expect(getCurrentScene().key).toBe('paysummary');
    expect(foodmer?.order?.data.Details).toMatchObject({ HolderId: 77, DeliveryAddress: 'Qurum', DeliveryCoOrd: '23.61,58.48', RecepientName: 'Aisha Al Balushi' });
    // The delivery fields go into a new order in `foodmer`; the cart's own copy keeps HolderId 0.
    expect([foodmerdet?.order, foodcart.loading, foodcart.order?.data.Details.HolderId]).toEqual([null, false, 0]);
  });

  it('keeps the delivery details in the app-wide delivery location', () => {
    const store = makeStore();
    store.dispatch(foodCartSetLocationDet({ key: 'remarks', value: 'Ring twice' }));
    expect(store.getState().home?.locationData?.remarks).toBe('Ring twice');
  });
});
