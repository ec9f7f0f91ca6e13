import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { getCurrentScene, reset } from '@/app/router/navigation';
import { setI18nConfig } from '@/core/i18n';
import { AddressTemplate, LocationDataTemplate, fresh, type LocationData } from '@/core/templates';
import { OrderKind, orderFromRecord, setPlainProductQuantity, type CurrentOrder } from '@/features/storefronts/order';
import { sampleOrderRecord, sampleOutlet, sampleProduct } from '@/features/storefronts/order/fixtures';
import type { CheckoutStoreState } from '../shared/storeState';
import { foodCartSetLocationDet, foodCartSetProductQty, foodDeliveryUpdateOrder, initFoodCartComponentData } from './actions';
import { FoodCartReducer } from './reducer';

const plain = <S extends object>(initial: S) => (state: S = initial) => state;

const holder = { Details: { HolderId: 77, HolderName: 'Aisha Al Balushi', MobileNo: '91000001' }, Accounts: [] };

function order(): CurrentOrder {
  const empty = orderFromRecord(sampleOrderRecord(), sampleOutlet(), OrderKind.food);
  return setPlainProductQuantity(empty, sampleProduct(5, 1.25, { PrdName: 'Fries' }), 2, 30).order!;
}

function makeStore({ signedIn = true, minimum = '1.500', location = { ...fresh(LocationDataTemplate), name: 'typed before' } as LocationData | null } = {}) {
  const reducer = combineReducers({
    acc: plain({ userData: signedIn ? holder : null, contextData: null, localContextData: null, localUserData: null, fcmToken: '', prePage: '', programData: [{ SettingId: 61, SettingValue: minimum }] }),
    foodmer: plain({ order: order() as CurrentOrder | null, selOutlet: sampleOutlet(), selProdCat: null }),
    foodmerdet: plain({ order: order() as CurrentOrder | null }),
    home: plain({ locationData: location, prdImgUrl: null, accData: null, order: null }),
    homecat: plain({ selMerCatId: 0 }),
    profileadd: plain({ prePageValue: null }),
    foodcart: FoodCartReducer,
  });
  const store = legacy_createStore(reducer, applyMiddleware(thunk));
  const typed = store as typeof store & { dispatch: ThunkDispatch<CheckoutStoreState, unknown, UnknownAction>; getState: () => CheckoutStoreState };
  typed.dispatch(initFoodCartComponentData());
  return typed;
}

beforeAll(() => setI18nConfig(() => ({ acc: { langData: 'en' } })));
beforeEach(() => reset('foodcart'));

describe('opening the cart', () => {
  it('copies the order without its promo code and fills the signed-in holder into the delivery details', () => {
    const store = makeStore();
    const { foodcart, foodmer } = store.getState();
    expect(foodcart.order).not.toBe(foodmer?.order);
    expect(foodcart.locationData).toMatchObject({ holderId: 77, name: 'Aisha Al Balushi' });
    expect(foodcart.selView).toBe('list');
  });
});

describe('line changes', () => {
  it('write the changed order back to the current order', () => {
    const store = makeStore();
    store.dispatch(foodCartSetProductQty({ item: store.getState().foodcart.order!.data.Cart[0], qty: 3 }));
    expect(store.getState().foodmer?.order?.data.Details.OrderValue).toBe('3.750');
    expect(store.getState().foodcart.order?.data.Details.OrderValue).toBe('3.750');
  });
});

describe('checkout', () => {
  it('sends a guest to sign in with the cart as the return scene, without the busy state', () => {
    const store = makeStore({ signedIn: false });
    store.dispatch(foodDeliveryUpdateOrder());
    expect([getCurrentScene().key, store.getState().acc.prePage, store.getState().foodcart.loading]).toEqual(['login', 'foodcart', false]);
  });

  it('refuses an order below the minimum with its alert and stays', () => {
    const store = makeStore({ minimum: '5' });
    store.dispatch(foodCartSetLocationDet({ key: 'delivery', value: 2 }));
    store.dispatch(foodDeliveryUpdateOrder());
    expect(store.getState().foodcart).toMatchObject({ loading: false, errSeverity: 0, err: { message: 'Minimum cart amount should be OMR 5.000.' } });
    expect(getCurrentScene().key).toBe('foodcart');
  });

  it('hands a delivery to the picked address to the payment summary', () => {
    const address = fresh(AddressTemplate);
    Object.assign(address.Details, { AddressArea: 'Qurum', AddressStreet: '', AddressWay: '', AddressBuilding: '', AddressCoOrds: '23.61,58.48' });
    const store = makeStore({ location: { ...fresh(LocationDataTemplate), profileAddress: address } });
    store.dispatch(foodDeliveryUpdateOrder());
    const { foodmer, foodmerdet, foodcart } = store.getState();
    expect(getCurrentScene().key).toBe('paysummary');
    expect(foodmer?.order?.data.Details).toMatchObject({ HolderId: 77, DeliveryAddress: 'Qurum', DeliveryCoOrd: '23.61,58.48', RecepientName: 'Aisha Al Balushi' });
    expect([foodmerdet?.order, foodcart.loading, foodcart.order?.data.Details.HolderId]).toEqual([null, false, 0]);
  });

  it('keeps the delivery details in the app-wide delivery location', () => {
    const store = makeStore();
    store.dispatch(foodCartSetLocationDet({ key: 'remarks', value: 'Ring twice' }));
    expect(store.getState().home?.locationData?.remarks).toBe('Ring twice');
  });
});
