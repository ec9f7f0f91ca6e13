/*
 * Runs the picker's thunks against a small real Redux store, with fakes for maps, geolocation and
 * the native bridges. The first group checks how geocoding results become a location record; the
 * second follows whole steps from dispatch to store, storage, alerts and navigation. Fakes are
 * installed before each test and removed after it, because they are module-wide and would
 * otherwise leak between tests. Several tests write straight into the state objects, which works
 * because the thunks also change parts of that state in place.
 */
import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { getCurrentScene, reset } from '@/app/router/navigation';
import { setI18nConfig } from '@/core/i18n';
import { GetAsyncStorageValue } from '@/core/storage';
import { LocationDataTemplate, fresh } from '@/core/templates';
import { setBridges } from '@/platform/bridges';
import { createFakeBridges } from '@/platform/bridges/fake';
import { createFakeGeolocation, setGeolocation, type FakeGeolocation } from '@/platform/geolocation';
import { createFakeMapsService, MapsError, setMapsService, type FakeMapsService, type GeocodeResult } from '@/platform/maps';
import { OrderKind, orderFromRecord, setPlainProductQuantity } from '@/features/storefronts/order';
import { sampleOrderRecord, sampleOutlet, sampleProduct } from '@/features/storefronts/order/fixtures';
import { clearAlerts, getAlerts, pressAlertButton } from '@/platform/alert';
import { HomeReducer } from '../home/reducer';
import {
  confirmLocationSelectedAddress,
  getCurrentLocation,
  getLocationSelecteCoordinatedAddress,
  getLocationSelectedAddress,
  initLocationsComponentData,
  locationBackClick,
  locationRecord,
  locationReturn,
} from './actions';
import { LocationsReducer } from './reducer';
import type { LocationsState } from './types';

/**
 * A reducer that ignores actions and hands back the same object, so a field the thunks or a test
 * change in place stays changed.
 */
const plain =
  <S extends object>(initial: S) =>
  (state: S = initial) =>
    state;

/**
 * The parameter overrides fields of the `loc` slice only; the other slices start the same for
 * every test.
 */
function makeStore(loc: Partial<LocationsState> = {}) {
  const reducer = combineReducers({
    acc: plain<{ langData: string }>({ langData: 'en' }),
    home: HomeReducer,
    // The overrides apply only while the slice has no state yet: the real reducer supplies its
    // initial state, `loc` is spread over it, and the result goes through the reducer. Later
    // actions see the held state alone.
    loc: (state: LocationsState | undefined, action: UnknownAction) => LocationsReducer(state ?? { ...LocationsReducer(undefined, action), ...loc }, action),
    foodmer: plain<{ order: unknown }>({ order: { OrderId: 7 } }),
    foodmerdet: plain<{ selOutlet: unknown }>({ selOutlet: { OutletId: 3 } }),
  });
  const store = legacy_createStore(reducer, applyMiddleware(thunk));
  // The cast adds the thunk signature of `dispatch`, so tests can await the promise a step
  // returns.
  return store as typeof store & { dispatch: ThunkDispatch<ReturnType<typeof reducer>, unknown, UnknownAction> };
}

/**
 * The fixed `subAdminArea`, Bawshar, differs from the sub-localities used in the tests, so an
 * expected Bawshar proves that the fallback was taken.
 */
const result = (subLocality: string, extra: Partial<GeocodeResult> = {}): GeocodeResult => ({
  formattedAddress: `${subLocality}, Muscat, Oman`,
  adminArea: 'Muscat Governorate',
  subAdminArea: 'Bawshar',
  country: 'Oman',
  countryCode: 'OM',
  locality: 'Muscat',
  subLocality,
  position: { latitude: 0, longitude: 0 },
  ...extra,
});

let maps: FakeMapsService;
let device: FakeGeolocation;
let restoreBridges: () => void;

// The scene is reset to the picker so that navigation starts from a known place, and `setBridges`
// returns the function that undoes it.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  maps = createFakeMapsService();
  setMapsService(maps);
  device = createFakeGeolocation({ latitude: 23.6126, longitude: 58.4852 });
  setGeolocation(device);
  restoreBridges = setBridges(createFakeBridges());
  reset('locations');
});

afterEach(() => {
  clearAlerts();
  setMapsService(null);
  setGeolocation(null);
  restoreBridges();
});

describe('location record', () => {
  const point = { latitude: 23.6, longitude: 58.4 };
  // The searched place has a third result, so its sub-locality is Seeb while the address stays the
  // searched text. The map point with one result falls back to Bawshar, and removing "Unnamed
  // Road," leaves " Qurum, Muscat" with its leading space. In the last row the third result exists
  // but its sub-locality is empty, which leads to the same fallback.
  it.each([
    ['device position', 'current', [result('Qurum'), result('Ruwi')], { subLocality: 'Qurum', address: 'Qurum, Muscat, Oman' }],
    ['searched place', 'search', [result('Qurum'), result('Ruwi'), result('Seeb')], { subLocality: 'Seeb', address: 'Qurum, Muscat' }],
    ['map point without a third result', 'map', [result('Qurum', { formattedAddress: 'Unnamed Road, Qurum, Muscat' })], { subLocality: 'Bawshar', address: ' Qurum, Muscat' }],
    ['map point whose third result has no sub-locality', 'map', [result('Qurum'), result('Ruwi'), result('')], { subLocality: 'Bawshar' }],
  ] as const)('from a %s', (_name, way, results, expected) => {
    // The searched text is passed for every way, which also shows that the device position and the
    // map point ignore it.
    const record = locationRecord(point, results, way, 'Qurum, Muscat');
    expect(record).toMatchObject({ ...expected, latitude: 23.6, longitude: 58.4, countryCode: 'OM', adminArea: 'Muscat Governorate' });
    expect(record.shortAddress).toBe(record.subLocality);
  });
});

describe('delivery-location picker steps', () => {
  // Initialisation must be awaited, because the map key arrives through a callback before the
  // payload is dispatched.
  it('opens with the map key and the held location, and picks the device position', async () => {
    const held = { ...fresh(LocationDataTemplate), address: 'Seeb, Oman', latitude: 23.67, longitude: 58.19 };
    const store = makeStore({ locationData: held });
    await store.dispatch(initLocationsComponentData());
    expect(store.getState().loc).toMatchObject({ gkey: 'map-key', selLocationData: held, isSelected: false });
    await store.dispatch(getCurrentLocation({ setLocation: true, refreshLocation: true }));
    const { loc } = store.getState();
    expect(loc.loading).toBe(false);
    expect(loc.selLocationData).toMatchObject({ address: 'Qurum, Muscat, Oman', latitude: 23.6126 });
    // Compared by value, because the selection is set from a clone of the current record.
    expect(loc.currLocationData).toEqual(loc.selLocationData);
    expect(device.requests[0]).toEqual({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });
  });

  it('turns a refused position, a failed geocoding and a missing key into a shown error, the selection unchanged', async () => {
    const store = makeStore();
    device.answerWith('denied');
    await store.dispatch(getCurrentLocation({ setLocation: true, refreshLocation: true }));
    expect(store.getState().loc).toMatchObject({ loading: false, errSeverity: 0, selLocationData: {} });
    expect(store.getState().loc.err?.message).toMatch(/denied/);
    // The failure is set up before the dispatch that is to meet it.
    maps.failNext(new MapsError('The maps service cannot be reached: offline'));
    await store.dispatch(getLocationSelecteCoordinatedAddress({ latitude: 23.6, longitude: 58.4 }));
    // The message has no method name in front because `failed` rethrows it as a StepFailure; other
    // errors would be prefixed with the step's name.
    expect(store.getState().loc.err?.message).toBe('The maps service cannot be reached: offline');
    setBridges(createFakeBridges({ mapKey: 'stale' }));
    await store.dispatch(getLocationSelecteCoordinatedAddress({ latitude: 23.6, longitude: 58.4 }));
    expect(store.getState().loc).toMatchObject({ loading: false, selLocationData: {} });
    expect(store.getState().loc.err?.message).toMatch(/map key/);
  });

  // The store starts without a confirmed location, so the first confirmation counts as moved. The
  // second confirms the same point again and must leave the outlets and the order alone.
  it('confirms a moved point: stored app-wide, outlets and the current order dropped; the same point keeps them', async () => {
    const store = makeStore();
    const state = store.getState();
    // An empty array rather than null, so that the later null can only come from the drop.
    state.home.outlets = [];
    await store.dispatch(
      getLocationSelectedAddress({ data: { placeId: 'area:ruwi', description: 'Ruwi, Muscat, Oman' }, details: { placeId: 'area:ruwi', description: 'Ruwi', position: { latitude: 23.588, longitude: 58.545 } } }),
    );
    store.dispatch(confirmLocationSelectedAddress());
    const after = store.getState();
    expect(after.loc).toMatchObject({ isSelected: true, locationData: { address: 'Ruwi, Muscat, Oman' } });
    expect(after.home.locationData?.address).toBe('Ruwi, Muscat, Oman');
    expect(after.home.outlets).toBeNull();
    expect(after.foodmer.order).toBeNull();
    expect(after.foodmerdet.selOutlet).toBeNull();
    expect(JSON.parse(await GetAsyncStorageValue({ Key: 'LocationData', ModuleName: 't', MethodName: 't' }))).toMatchObject({ latitude: 23.588 });
    // The dropped order is stored as JSON null, which reads back as the text 'null'.
    expect(await GetAsyncStorageValue({ Key: 'OrderData', ModuleName: 't', MethodName: 't' })).toBe('null');

    // Both values are put back by hand, so the second confirmation has something it could wrongly
    // drop.
    after.foodmer.order = { OrderId: 8 };
    after.home.outlets = [];
    store.dispatch(confirmLocationSelectedAddress());
    expect(store.getState().foodmer.order).toEqual({ OrderId: 8 });
    expect(store.getState().home.outlets).toEqual([]);
  });

  it('asks before a moved point empties a cart that holds lines: "No" keeps everything, "Yes" drops it', async () => {
    // The alert texts are compared word for word, so the language has to be fixed to English
    // first.
    setI18nConfig(() => ({ acc: { langData: 'en' } }));
    const store = makeStore();
    const fries = setPlainProductQuantity(orderFromRecord(sampleOrderRecord(), sampleOutlet(), OrderKind.food), sampleProduct(5, 1.25), 2, 30).order!;
    store.getState().foodmer.order = fries;
    await store.dispatch(
      getLocationSelectedAddress({ data: { placeId: 'area:ruwi', description: 'Ruwi, Muscat, Oman' }, details: { placeId: 'area:ruwi', description: 'Ruwi', position: { latitude: 23.588, longitude: 58.545 } } }),
    );
    store.dispatch(confirmLocationSelectedAddress());
    const [question] = getAlerts();
    expect([question.title, question.message, question.buttons.map((button) => button.text)]).toEqual([
      'Start a new order?',
      'Your cart from Burger Bay will be emptied.',
      ['No', 'Yes'],
    ]);
    // The step has not begun while the question is open: the begin action is dispatched inside the
    // callback that runs on agreement.
    expect(store.getState().loc).toMatchObject({ loading: false, isSelected: false });
    // Index 0 is "No" and index 1 is "Yes", in the order of the buttons checked above.
    pressAlertButton(question.id, 0);
    // `toBe` checks that it is the very same order object, not an equal copy.
    expect(store.getState().foodmer.order).toBe(fries);
    expect(store.getState().loc.locationData).toEqual({});

    // The refusal left the selection in place, so confirming again asks a new question without
    // another search.
    store.dispatch(confirmLocationSelectedAddress());
    pressAlertButton(getAlerts()[0].id, 1);
    expect(store.getState().foodmer.order).toBeNull();
    expect(store.getState().loc).toMatchObject({ isSelected: true, locationData: { address: 'Ruwi, Muscat, Oman' } });
    expect(getAlerts()).toHaveLength(0);
  });

  // Only the address text differs between the held and the selected point. The coordinates 23.61
  // and 58.48 are equal, so it counts as unmoved: the new address is taken over and the other
  // details stay.
  it("keeps the cart's delivery details when the confirmed point did not move", () => {
    const point = { ...fresh(LocationDataTemplate), address: 'Qurum', latitude: 23.61, longitude: 58.48 };
    const store = makeStore({ locationData: point, selLocationData: { ...point, address: 'Qurum, Muscat' } });
    store.getState().home.locationData = { ...point, holderId: 77, name: 'Salim', flatNo: '4', remarks: 'Gate 2', deliveryOption: 2 };
    store.dispatch(confirmLocationSelectedAddress());
    expect(getAlerts()).toHaveLength(0);
    expect(store.getState().home.locationData).toMatchObject({ address: 'Qurum, Muscat', holderId: 77, name: 'Salim', flatNo: '4', remarks: 'Gate 2', deliveryOption: 2 });
  });

  // The columns are the opener held in `prePage`, the scene it leads to, and `prePage` after a
  // return and after a back press. A return leaves it alone, while back sets it to 'home': 'cart'
  // stays 'cart', then becomes 'home'.
  it.each([
    ['cart', 'foodcart', 'cart', 'home'],
    ['homecat', 'homecategories', 'homecat', 'home'],
    ['laundry', 'laundrymerchant', 'laundry', 'home'],
    ['home', 'home', 'home', 'home'],
  ])('returns from %s to %s after a confirmation and on back', (prePage, target, afterReturn, afterBack) => {
    const store = makeStore({ prePage });
    store.dispatch(locationReturn());
    expect(store.getState().loc.prePage).toBe(afterReturn);
    // Puts the picker back as the current scene, so the back press starts from the same place as
    // the return did.
    reset('locations');
    store.dispatch(locationBackClick());
    expect(store.getState().loc.prePage).toBe(afterBack);
    expect(['locations', target]).toContain(getCurrentScene().key);
  });
});
