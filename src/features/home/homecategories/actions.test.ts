import { SendRequest } from '@/core/request';
import { setSessionNavigator } from '@/core/session';
import { LogTypes, newLogRecord } from '@/core/logging';
import { ContextDataTemplate, LocationDataTemplate, fresh } from '@/core/templates';
import { getCurrentScene, reset } from '@/app/router/navigation';
import { setBridges } from '@/platform/bridges';
import { createFakeBridges, type FakeBridges } from '@/platform/bridges/fake';
import {
  homeCategoriesSelectHistory,
  homeCategoriesSelectLocation,
  homeCategoriesSetMerCat,
  initHomeCategoriesComponent,
} from './actions';
import { makeTestStore } from './testStore';

vi.mock('@/core/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/request')>()),
  SendRequest: vi.fn(),
}));

const sendRequest = vi.mocked(SendRequest);

const categories = [
  { PrdCategoryId: 1, PrdCategoryName: 'Burgers', PrdCategoryName_LN: '', PrdCategoryImage: '', SubCategories: [] },
  { PrdCategoryId: 40, PrdCategoryName: 'Laundry', PrdCategoryName_LN: '', PrdCategoryImage: '', SubCategories: [] },
];

const answer = (data: string) => ({ status: 200, body: { Data: data, Result: true, Error: '', ErrorCode: 0 } });

const seeb = { ...fresh(LocationDataTemplate), address: 'Seeb, Oman', latitude: 23.6, longitude: 58.1 };

const holder = {
  Details: { HolderId: 11, HolderName: 'Aisha', ImagePath: '' },
  Accounts: [{ Details: { CurrencyTypeId: 1, BaseCurrency: 'OMR', CurrencyName: 'Cashback', AccountNo: 'W1', isDefault: 1 }, Balance: 12.5 }],
};

let bridges: FakeBridges;
const restore: Array<() => void> = [];

beforeEach(() => {
  bridges = createFakeBridges({ productImagePath: 'http://img.test/p?path=' });
  restore.push(setBridges(bridges), setSessionNavigator({ reset }));
  sendRequest.mockReset();
  sendRequest.mockResolvedValue(answer(JSON.stringify(categories)));
  reset('homecategories');
});

afterEach(() => {
  for (const undo of restore.splice(0)) undo();
});

const imageAddressCalls = () => bridges.calls.filter((call) => call.name === 'getPrdImgServicePath').length;

describe('entering the landing screen', () => {
  it('with a delivery location: takes a copy of it, puts the mode back to food and fetches images and categories', async () => {
    const store = makeTestStore({ loc: { locationData: seeb, prePage: 'laundry', isSelected: true } });
    store.getState().homecat.selMerCatId = 40;

    await store.dispatch(initHomeCategoriesComponent());

    const { homecat, home, loc } = store.getState();
    expect(loc).toMatchObject({ isSelected: false, prePage: 'home' });
    expect(homecat).toMatchObject({ locationData: seeb, langData: 'en', accData: null, selMerCatId: 0 });
    expect(homecat.locationData).not.toBe(loc.locationData);
    expect(homecat.prdImgUrl).toBe('http://img.test/p?path=');
    expect(homecat.prodCatData).toEqual(categories);
    expect(home.prodCatData).toEqual(categories);
    expect(getCurrentScene().key).toBe('homecategories');

    const request = sendRequest.mock.calls[0][0];
    expect(request).toMatchObject({
      Workflow: 'ProductWorkflow',
      Method: 'getProductCategories',
      Parameters: '',
      ModuleName: 'homecategories',
      MethodName: 'homeCategoriesGetProdCategories',
      SkipInvalidUserCheck: false,
    });
    expect(request.ContextData).toMatchObject({ FBKey: 'push-token', Language: 'en' });
  });

  it('a second visit asks neither the bridge nor the service, and hands the storefronts a copy of the cache', async () => {
    const store = makeTestStore({ loc: { locationData: seeb } });
    await store.dispatch(initHomeCategoriesComponent());
    store.getState().home.prodCatData = null;

    await store.dispatch(initHomeCategoriesComponent());

    expect(sendRequest).toHaveBeenCalledTimes(1);
    expect(imageAddressCalls()).toBe(1);
    const { home, homecat } = store.getState();
    expect(home.prodCatData).toEqual(categories);
    expect(home.prodCatData).not.toBe(homecat.prodCatData);
  });

  it('without a delivery location: opens the picker, returning here, and keeps the mode', async () => {
    const store = makeTestStore();
    store.getState().homecat.selMerCatId = 40;

    await store.dispatch(initHomeCategoriesComponent());

    const { homecat, loc } = store.getState();
    expect(getCurrentScene().key).toBe('locations');
    expect(loc.prePage).toBe('homecat');
    expect(homecat).toMatchObject({ selMerCatId: 40, locationData: null });
    expect(homecat.prodCatData).toEqual(categories);
  });

  it('for a signed-in holder: shapes the account data and keeps the chosen language', async () => {
    const store = makeTestStore({ acc: { userData: holder, langData: 'ar' }, loc: { locationData: seeb } });

    await store.dispatch(initHomeCategoriesComponent());

    const { homecat, acc } = store.getState();
    expect(homecat.langData).toBe('ar');
    expect(homecat.accData).toMatchObject({ holderId: 11, holderName: 'Aisha', wallet: { balance: 12.5, currency: 'OMR' } });
    expect(acc.userData).toEqual(holder);
  });

  it('a failed image address is logged, stored as null and asked for again at the next entry', async () => {
    const store = makeTestStore({ loc: { locationData: seeb } });
    bridges.fail('getPrdImgServicePath', new Error('no native part'));
    const debugLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);

    await store.dispatch(initHomeCategoriesComponent());
    expect(store.getState().homecat.prdImgUrl).toBeNull();
    expect(debugLog.mock.calls.flat()).toContainEqual(
      expect.stringMatching(
        /"LogType":"NATIVE_MODULE_ERR","ModuleName":"homecategories","MethodName":"homeCategoriesGetProdImgUrl".*"errSeverity":0/,
      ),
    );

    await store.dispatch(initHomeCategoriesComponent());
    expect(imageAddressCalls()).toBe(2);
  });
});

describe('the category request failing', () => {
  it('signs the holder out on an invalid session', async () => {
    sendRequest.mockRejectedValue(newLogRecord({ LogType: LogTypes.INVALID_USER }));
    const store = makeTestStore({ acc: { userData: holder, contextData: { ...fresh(ContextDataTemplate), Key: 'k' } }, loc: { locationData: seeb } });
    reset('home');

    await store.dispatch(initHomeCategoriesComponent());

    expect(store.getState().acc).toMatchObject({ userData: null, contextData: null });
    expect(store.getState().foodmer.order).toBeNull();
    expect(getCurrentScene().key).toBe('homecategories');
  });

  it.each([
    ['a refusal', () => Promise.reject(newLogRecord({ LogType: LogTypes.SERVICE_ERR, error: new Error('no') }))],
    ['an unreadable answer', () => Promise.resolve(answer('<html>'))],
    ['an answer that is not a list', () => Promise.resolve(answer('{"PrdCategoryId":1}'))],
  ])('drops %s and leaves both lists as they were', async (_name, reply) => {
    sendRequest.mockImplementation(reply as typeof SendRequest);
    const store = makeTestStore({ loc: { locationData: seeb } });

    await store.dispatch(initHomeCategoriesComponent());

    expect(store.getState().homecat.prodCatData).toBeNull();
    expect(store.getState().home.prodCatData).toBeNull();
  });
});

describe('header and tile actions', () => {
  it('the location button opens the picker with this screen as the way back', () => {
    const store = makeTestStore();
    store.dispatch(homeCategoriesSelectLocation());
    expect(store.getState().loc.prePage).toBe('homecat');
    expect(getCurrentScene().key).toBe('locations');
  });

  it('the balance opens the transaction history with this screen as the way back', () => {
    const store = makeTestStore();
    store.dispatch(homeCategoriesSelectHistory());
    expect(store.getState().history.prePage).toBe('homecat');
    expect(getCurrentScene().key).toBe('history');
  });

  it('setting the category writes the mode in place without an action', () => {
    const store = makeTestStore();
    const listener = vi.fn();
    store.subscribe(listener);
    store.dispatch(homeCategoriesSetMerCat(40));
    expect(store.getState().homecat.selMerCatId).toBe(40);
    expect(listener).not.toHaveBeenCalled();
  });
});
