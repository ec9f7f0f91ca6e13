// A store for the cart's tests: a signed-in holder (or a guest), the customer program's minimum order,
// a current order at Burger Bay and the delivery location; the cart is opened on it.
import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { LocationDataTemplate, fresh, type LocationData } from '@/core/templates';
import { OrderKind, orderFromRecord, setPlainProductQuantity, type CurrentOrder } from '@/features/storefronts/order';
import { sampleOrderRecord, sampleOutlet, sampleProduct } from '@/features/storefronts/order/fixtures';
import type { CheckoutStoreState } from '../shared/storeState';
import { initFoodCartComponentData } from './actions';
import { FoodCartReducer } from './reducer';

/**
 * Makes a reducer that ignores every action and returns the state it was given, so such a slice
 * keeps its initial value through a test.
 */
const plain = <S extends object>(initial: S) => (state: S = initial) => state;

const holder = { Details: { HolderId: 77, HolderName: 'Aisha Al Balushi', MobileNo: '91000001' }, Accounts: [] };

/** Two portions of fries at 1.250. */
export function friesOrder(): CurrentOrder {
  // The order is built first and the fries are put in afterwards: 2 at 1.250 make 2.500, above the
  // default minimum of 1.500.
  const empty = orderFromRecord(sampleOrderRecord(), sampleOutlet(), OrderKind.food);
  return setPlainProductQuantity(empty, sampleProduct(5, 1.25, { PrdName: 'Fries' }), 2, 30).order!;
}

export interface CartStoreOptions {
  /**
   * False leaves userData null, which is how the store shows a guest.
   */
  signedIn?: boolean;
  minimum?: string;
  /**
   * Null is kept as null, because the default applies only when the option is left out; the same
   * holds for order.
   */
  location?: LocationData | null;
  order?: CurrentOrder | null;
}

export function makeCartStore({
  signedIn = true,
  minimum = '1.500',
  location = { ...fresh(LocationDataTemplate), name: 'typed before' },
  order = friesOrder(),
}: CartStoreOptions = {}) {
  // Both foodmer and foodmerdet start with the same order object, while home's order is null. Only
  // foodcart has a working reducer here.
  const reducer = combineReducers({
    acc: plain({ userData: signedIn ? holder : null, contextData: null, localContextData: null, localUserData: null, fcmToken: '', prePage: '', programData: [{ SettingId: 61, SettingValue: minimum }] }),
    foodmer: plain({ order: order as CurrentOrder | null, selOutlet: sampleOutlet(), selProdCat: null }),
    foodmerdet: plain({ order: order as CurrentOrder | null }),
    home: plain({ locationData: location, prdImgUrl: null, accData: null, order: null }),
    homecat: plain({ selMerCatId: 0 }),
    profileadd: plain({ prePageValue: null }),
    foodcart: FoodCartReducer,
  });
  const store = legacy_createStore(reducer, applyMiddleware(thunk));
  // The cast only widens the types: dispatch accepts thunks and getState returns the checkout
  // state. Nothing changes at run time.
  const typed = store as typeof store & { dispatch: ThunkDispatch<CheckoutStoreState, unknown, UnknownAction>; getState: () => CheckoutStoreState };
  // Runs before the store is returned, so a test begins with the cart already opened on the slices
  // above.
  typed.dispatch(initFoodCartComponentData());
  return typed;
}
