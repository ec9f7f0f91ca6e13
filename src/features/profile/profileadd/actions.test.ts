/*
 * Drives the saved-address thunks through a test store and checks the state, the requests and the
 * navigation they leave behind. Requests, payload building, navigation, position and maps are
 * faked, and the answers are set afresh before each test, so a test overrides just the one it is
 * about. The usual path is to sign in, put an opener into the state, open the list, and then
 * dispatch a form or delete step. The form tests need that opening first, because choosing an area
 * and opening a stored address both search the loaded area list.
 */
import { navigate } from '@/app/router/navigation';
import { setI18nConfig } from '@/core/i18n';
import { setSessionNavigator } from '@/core/session';
import { EncodeName } from '@/core/text';
import { setBridges } from '@/platform/bridges';
import { createFakeBridges } from '@/platform/bridges/fake';
import { createFakeGeolocation, setGeolocation, type FakeGeolocation } from '@/platform/geolocation';
import { setMapsService, type GeocodeResult, type MapsService } from '@/platform/maps';
import { answer, invalidUser, reply, sentRequests } from '@/features/account/shared/testHarness';
import type { ProfileStoreView } from '../shared/storeView';
import { createProfileTestStore, signInTo, type ProfileTestStore } from '../shared/testStore';
import {
  initProfileAddComponentData,
  profileAddDelete,
  profileAddFormSet,
  profileAddFormSetInput,
  profileAddFormSubmit,
  profileAddGetCoordinatedAddress,
  profileAddSelect,
} from './actions';
import type { AddressAreaRecord, AddressRecord } from './types';

// Vitest hoists `vi.mock` above the imports, so the factory cannot use the harness imported at the
// top and loads it itself.
vi.mock('@/core/request', async (importOriginal) =>
  (await import('@/features/account/shared/testHarness')).fakeRequestModule(await importOriginal<object>()),
);
// Keeps the real workflow constants, which the actions pass to the service, and replaces the
// payload builder alone.
vi.mock('@/core/payloads', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  BuildMethodPayload: (await import('../shared/testStore')).fakeBuildMethodPayload,
}));
vi.mock('@/app/router/navigation', async (importOriginal) => ({ ...(await importOriginal<object>()), navigate: vi.fn(() => true) }));

/**
 * Two areas with different ids, so a changed area shows up in a test: stored addresses start in
 * Qurum (2) and the form moves them to Seeb (4).
 */
const AREAS: AddressAreaRecord[] = [
  { AcctAddressAreaId: 2, AcctAddressArea: 'Qurum', AcctAddressArea_LN: EncodeName('القرم'), AdditionalInfo: '' },
  { AcctAddressAreaId: 4, AcctAddressArea: 'Seeb', AcctAddressArea_LN: '', AdditionalInfo: 'Category:40' },
];

/**
 * A complete address as the service lists it, owned by holder 1001 and usable (status 1). The
 * overrides are spread last, so `stored(502, { AddressStatusId: 6 })` differs in its status alone.
 */
const stored = (AddressId: number, details: Partial<AddressRecord['Details']> = {}): AddressRecord => ({
  Details: {
    AddressId,
    HolderId: 1001,
    AddressTypeId: 1,
    AddressArea: 'Qurum',
    AddressArea_LN: EncodeName('القرم'),
    AddressAreaId: 2,
    AddressBlock: '',
    AddressStreet: 'Way 2601, Qurum, Muscat, Oman',
    AddressWay: '2601',
    AddressBuilding: '12',
    AddressFloor: '',
    AddressAptNo: '',
    AddressLandmark: '',
    AddressContact: '',
    AddressCoOrds: '23.614,58.48',
    AddressStatusId: 1,
    ...details,
  },
});

/**
 * The position is part of the answer because the actions save this point, not the one that was
 * asked about.
 */
const geocoded = (formattedAddress: string, latitude: number, longitude: number): GeocodeResult => ({
  formattedAddress,
  adminArea: '',
  subAdminArea: '',
  country: 'Oman',
  countryCode: 'OM',
  locality: 'Muscat',
  subLocality: '',
  position: { latitude, longitude },
});

let store: ProfileTestStore;
let position: FakeGeolocation;
let maps: { reverseGeocode: ReturnType<typeof vi.fn>; forwardGeocode: ReturnType<typeof vi.fn> };
let signOutScenes: string[];
/**
 * Reads the store anew at each call; a result kept across a dispatch could show the state from
 * before it. Tests also write through it to set up what an action will read.
 */
const state = () => store.getState() as unknown as ProfileStoreView;
const sent = (method: string) => sentRequests.filter((request) => request.method === method);

beforeEach(() => {
  setI18nConfig(() => ({ acc: { langData: 'en' } }));
  // Emptied in place, because the harness records into this same array and an imported binding
  // cannot be assigned.
  sentRequests.length = 0;
  // `mockClear` forgets the calls but keeps the implementation, so `navigate` still returns true.
  vi.mocked(navigate).mockClear();
  signOutScenes = [];
  setSessionNavigator({ reset: (scene) => signOutScenes.push(scene) });
  setBridges(createFakeBridges());
  position = createFakeGeolocation({ latitude: 23.6, longitude: 58.4 });
  setGeolocation(position);
  // The device stands at 23.6,58.4, but the answer lies at 23.5945,58.4269. The gap shows which of
  // the two points an action stores.
  maps = {
    reverseGeocode: vi.fn(async () => [geocoded('Unnamed Road, Al Khuwair, Muscat, Oman', 23.5945, 58.4269)]),
    forwardGeocode: vi.fn(async () => [geocoded('Seeb, Muscat, Oman', 23.67, 58.189)]),
  };
  setMapsService(maps as unknown as MapsService);
  answer('getMasterData', reply(AREAS));
  // Of the three addresses, 502 is deleted by the number 6 and 503 by the text '6'. Both forms
  // must be filtered out, which leaves 501.
  answer('getAddressForCategory', reply([stored(501), stored(502, { AddressStatusId: 6 }), stored(503, { AddressStatusId: '6' as unknown as number })]));
  // A new store for each test starts without an area list, so a load in one test cannot spare the
  // request in the next.
  store = createProfileTestStore();
});

async function openFrom(prePageValue: ProfileStoreView['profileadd']['prePageValue']) {
  // The opener has to be in the state before the dispatch: select mode, the category and the
  // location are all read from it.
  state().profileadd.prePageValue = prePageValue;
  await store.dispatch(initProfileAddComponentData());
}

describe('opening the saved addresses', () => {
  // Coming from the cart is not enough to return there. With an empty location the opening is not
  // in select mode, so the third case goes back to the account screen.
  it.each([
    ['the account screen', { prePage: 'profileedit', location: '0,0', merCatId: 0 }, 'profileedit'],
    ['the cart', { prePage: 'foodcart', location: '23.6,58.4', merCatId: 40 }, 'foodcart'],
    ['a cart whose outlet has no position', { prePage: 'foodcart', location: '', merCatId: 0 }, 'profileedit'],
  ])('signed out, from %s: signs in first and comes back there', async (_name, opener, back) => {
    await openFrom(opener);
    expect(state().acc.prePage).toBe(back);
    expect(navigate).toHaveBeenCalledWith('login');
    // The thunk returns before either load starts, so nothing is asked of the service without a
    // customer.
    expect(sentRequests).toHaveLength(0);
  });

  it.each([
    ['the account screen', { prePage: 'profileedit', location: '0,0', merCatId: 0 }, false],
    ['the cart', { prePage: 'foodcart', location: '23.6,58.4', merCatId: 40 }, true],
    ['a cart whose outlet has no position', { prePage: 'foodcart', location: '', merCatId: 0 }, false],
  ])('from %s: loads areas and addresses in the right select mode, deleted ones left out', async (_name, opener, selectForOrder) => {
    signInTo(store);
    await openFrom(opener);
    expect(state().profileadd).toMatchObject({ selectForOrder, addView: 'list', loading: false, addAreaList: AREAS });
    expect(state().profileadd.addList?.map((a) => a.Details.AddressId)).toEqual([501]);
    // Category and location go out exactly as the opener holds them, also outside select mode: the
    // account screen sends 0 and '0,0'.
    expect(sent('getAddressForCategory')[0]).toMatchObject({
      parameters: { pHolderId: 1001, pCategoryId: opener.merCatId, pLocation: opener.location },
      context: { FBKey: 'push-token' },
    });
    expect(sent('getMasterData')[0].parameters).toEqual({ pMethodName: 'LoadAccountAddressArea' });
  });

  it('loads the area list once a run, and drops the list of another customer at once', async () => {
    signInTo(store);
    await openFrom({ prePage: 'profileedit', location: '0,0', merCatId: 0 });
    let seenWhileLoading: AddressRecord[] | null | undefined;
    // The answer is a function, so it runs while the request is being served and catches the list
    // at that moment. Looking after the dispatch would show the new list and miss whether the old
    // one had been dropped in time.
    answer('getAddressForCategory', () => {
      seenWhileLoading = state().profileadd.addList;
      return reply('');
    });
    // The stored addresses carry holder 1001, so signing in as 2002 makes them another customer's.
    signInTo(store, { HolderId: 2002, MobileNo: '91000006' });
    await openFrom({ prePage: 'profileedit', location: '0,0', merCatId: 0 });
    expect(seenWhileLoading).toBeNull();
    expect(state().profileadd.addList).toEqual([]);
    // Two openings, one area request: the areas do not depend on the customer and stay in the
    // state.
    expect(sent('getMasterData')).toHaveLength(1);
  });

  // The failure goes through the shared request rule, which leaves for another scene; the address
  // state therefore ends with no error text and no loading mark.
  it('an invalid session signs out', async () => {
    signInTo(store);
    answer('getAddressForCategory', invalidUser());
    await openFrom({ prePage: 'profileedit', location: '0,0', merCatId: 0 });
    expect(signOutScenes).toEqual(['homecategories']);
    expect(state().profileadd).toMatchObject({ loading: false, err: null });
  });
});

describe('the form', () => {
  beforeEach(async () => {
    signInTo(store);
    await openFrom({ prePage: 'profileedit', location: '0,0', merCatId: 0 });
  });

  // Follows a new address from the device position to the form. AddressId and HolderId stay 0, and
  // the holder id of 0 is what later makes the submit insert rather than update.
  it('starts a new address as an apartment at the current place, without "Unnamed Road,"', async () => {
    await store.dispatch(profileAddFormSet({ formType: 'add' }));
    expect(position.requests).toEqual([{ enableHighAccuracy: true, timeout: 15_000, maximumAge: 10_000 }]);
    expect(maps.reverseGeocode).toHaveBeenCalledWith({ latitude: 23.6, longitude: 58.4 }, expect.objectContaining({ key: 'map-key' }));
    expect(state().profileadd).toMatchObject({ addView: 'form', loading: false });
    expect(state().profileadd.selAdd?.Details).toMatchObject({
      AddressId: 0,
      HolderId: 0,
      AddressTypeId: 1,
      AddressStreet: 'Al Khuwair, Muscat, Oman',
      AddressCoOrds: '23.5945,58.4269',
    });
  });

  // The two lookups run one after the other and either may fail. Each case spoils one of them, and
  // the record must not reach the state half filled.
  it.each([
    ['no position fix', () => position.answerWith('denied'), 'Your current position could not be found.'],
    ['no address for the point', () => maps.reverseGeocode.mockResolvedValueOnce([]), 'The address of this place could not be found.'],
  ])('with %s: shows the error and opens no form', async (_name, spoil, message) => {
    spoil();
    await store.dispatch(profileAddFormSet({ formType: 'add' }));
    expect(state().profileadd).toMatchObject({ addView: 'list', selAdd: null, loading: false, errSeverity: 0 });
    expect(state().profileadd.err?.message).toContain(message);
  });

  // The empty value matches no area and returns before the step begins, so loading stays false and
  // area 2 remains. The text '4' matches the numeric id 4, and the number is what gets stored.
  it('picks an area by the id the list hands back (text or number); the placeholder changes nothing', async () => {
    await store.dispatch(profileAddFormSet({ formType: 'update', address: stored(501) }));
    await store.dispatch(profileAddFormSetInput({ mode: 'area', value: '' }));
    expect(state().profileadd).toMatchObject({ loading: false, selAdd: { Details: { AddressAreaId: 2 } } });
    await store.dispatch(profileAddFormSetInput({ mode: 'area', value: '4' }));
    expect(maps.forwardGeocode).toHaveBeenCalledWith('Seeb, Oman', expect.anything());
    expect(state().profileadd.selAdd?.Details).toMatchObject({ AddressAreaId: 4, AddressArea: 'Seeb', AddressCoOrds: '23.67,58.189' });
  });

  it('a point on the map takes the address and position of the answer, not the touched point, and keeps the area', async () => {
    await store.dispatch(profileAddFormSet({ formType: 'update', address: stored(501) }));
    // Answers with a point slightly off the touched one: 23.5901,58.4102 against 23.59,58.41. Just
    // the answered point may appear in the record.
    maps.reverseGeocode.mockResolvedValueOnce([geocoded('Way 3021, Al Khuwair, Muscat, Oman', 23.5901, 58.4102)]);
    await store.dispatch(profileAddGetCoordinatedAddress({ latitude: 23.59, longitude: 58.41 }));
    expect(state().profileadd.selAdd?.Details).toMatchObject({
      AddressStreet: 'Way 3021, Al Khuwair, Muscat, Oman',
      AddressCoOrds: '23.5901,58.4102',
      AddressAreaId: 2,
    });
  });

  // The holder id decides the method: 0 in the new record leads to `insertAddress`, 1001 in the
  // stored one to `updateAddress`.
  it.each([
    ['a new address is inserted', { formType: 'add' as const }, 'insertAddress'],
    ['a stored address is updated', { formType: 'update' as const, address: stored(501) }, 'updateAddress'],
  ])('%s with the area id, then the list reloads', async (_name, request, method) => {
    await store.dispatch(profileAddFormSet(request));
    await store.dispatch(profileAddFormSetInput({ mode: 'area', value: 4 }));
    await store.dispatch(profileAddFormSetInput({ mode: 'building', value: '7' }));
    // Counted before the submit because the setup has already loaded the list once; the save must
    // add exactly one more load.
    const listsBefore = sent('getAddressForCategory').length;
    await store.dispatch(profileAddFormSubmit());
    expect(sent(method)[0].parameters).toMatchObject({ AddressArea: 4, AddressBuilding: '7', AddressTypeId: 1 });
    expect(state().profileadd.addView).toBe('list');
    expect(sent('getAddressForCategory')).toHaveLength(listsBefore + 1);
  });

  it('a failed test leaves the form open with the typed values and sends nothing', async () => {
    await store.dispatch(profileAddFormSet({ formType: 'update', address: stored(501) }));
    // An Arabic letter fails the building test, while the stored way '2601' and area 2 pass the
    // tests that come before it.
    await store.dispatch(profileAddFormSetInput({ mode: 'building', value: 'ب' }));
    await store.dispatch(profileAddFormSubmit());
    expect(state().profileadd).toMatchObject({ addView: 'form', loading: false, err: { message: 'Please enter proper building details.' } });
    expect(state().profileadd.selAdd?.Details.AddressBuilding).toBe('ب');
    expect(sent('updateAddress')).toHaveLength(0);
  });
});

// Deletion skips the form's tests, so an address whose area name is no longer listed can still be
// removed, with area 0. The way is sent still encoded, as '12%2F3', because the record does not
// pass through the form's decoding.
it('deletes an address of an unknown area by saving it with status 6 and area 0', async () => {
  signInTo(store);
  await openFrom({ prePage: 'profileedit', location: '0,0', merCatId: 0 });
  await store.dispatch(profileAddDelete(stored(501, { AddressArea: 'Nowhere', AddressWay: EncodeName('12/3') })));
  expect(sent('updateAddress')[0].parameters).toMatchObject({ pAddressId: 501, pHolderId: 1001, AddressArea: 0, AddressStatusId: '6', AddressWay: '12%2F3' });
});

it.each([
  ['an existing delivery location', true],
  ['no delivery location yet', false],
])('picking an address hands it to the cart through %s', async (_name, hasLocation) => {
  signInTo(store);
  // Covers both starting points: an existing location is kept and given the address, while null is
  // first replaced by a fresh one from the template.
  state().home.locationData = hasLocation ? ({ ...state().home.locationData, address: 'Al Khuwair' } as ProfileStoreView['home']['locationData']) : null;
  await store.dispatch(profileAddSelect(stored(501)));
  expect(state().home.locationData?.profileAddress?.Details.AddressId).toBe(501);
  expect(navigate).toHaveBeenCalledWith('foodcart');
});
