// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setI18nConfig } from '@/core/i18n';
import { SetAsyncStorageValue, StorageKeys } from '@/core/storage';
import { AccountDataTemplate, ContextDataTemplate, fresh } from '@/core/templates';
import type { AccountData, ContextData } from '@/core/templates';
import { EncodeName } from '@/core/text';
import { createMemoryStorage, protectedStorage, setStorage, storage, whenStorageIdle } from '@/platform/storage';
import {
  ClearStore,
  GetContextData,
  GetFCMToken,
  GetFilteredTransactions,
  GetFullAddress,
  GetLoggedinUserHolderId,
  GetOrderCartMaxLimit,
  GetOrderTotalValue,
  GetSelMerCatId,
  GetUserAccountData,
  SetWalletBalance,
  UserDeactivate,
  UserLogOut,
  UserSignOut,
  setSessionNavigator,
} from './index';
import type { AccountHolderRecord, ProgramSettingRecord } from './index';

/**
 * Each account tests one rule: two accounts share type 1 to show that the first (W1) is taken, the
 * voucher's balance is text to show the conversion, and the image path has blanks around it to
 * show the trimming. Being a function, it gives each caller its own object to change.
 */
const holder = (): AccountHolderRecord => ({
  Details: { HolderId: 7, HolderName: 'Sara', ImagePath: ' http://img.test/7.jpg ' },
  Accounts: [
    { Details: { CurrencyTypeId: 2, BaseCurrency: 'PTS', CurrencyName: 'Points', AccountNo: 'P1', isDefault: 1 }, Balance: 120 },
    { Details: { CurrencyTypeId: 1, BaseCurrency: 'OMR', CurrencyName: 'Rial', AccountNo: 'W1', isDefault: 0 }, Balance: 4.5 },
    { Details: { CurrencyTypeId: 1, BaseCurrency: 'OMR', CurrencyName: 'Rial', AccountNo: 'W2', isDefault: 0 }, Balance: 99 },
    { Details: { CurrencyTypeId: 3, BaseCurrency: 'VCH', CurrencyName: 'Voucher', AccountNo: 'V1' }, Balance: '2' },
  ],
});

/**
 * The casts widen the fields so that tests can assign null or odd shapes. The local context
 * differs from the main one by its Key alone, which tells the two apart in the reads.
 */
function storeState() {
  const context: ContextData = { ...fresh(ContextDataTemplate), Key: 'k', Token: 't', LoggedInUserId: 7 };
  return {
    acc: {
      contextData: context as ContextData | null,
      localContextData: { ...context, Key: 'local' } as ContextData | null,
      userData: holder() as AccountHolderRecord | null,
      localUserData: { userData: holder(), autoLogin: true } as unknown,
      fcmToken: 'push-1' as string | null,
      programData: null as ProgramSettingRecord[] | null,
      langData: 'en',
      prePage: 'foodcart',
    },
    home: { accData: null as AccountData | null },
    homecat: { selMerCatId: null as number | string | null },
    foodmer: { order: { data: { Details: { OrderValue: '12.500' } } } as unknown },
    history: { transactions: [1] as unknown, filterValues: {} as unknown },
    wallethistory: { walletData: [1] as unknown, filterValues: {} as unknown },
    profile: { profileData: {} as unknown },
    wallet: { walletData: {} as unknown },
    points: { pointsData: {} as unknown },
    pointshistory: { pointsData: {} as unknown },
    qr: { profileData: { holderId: 1 } as unknown },
    foodorderhistory: { orders: [1] as unknown, filterValues: {} as unknown },
    profilesub: { orders: [1] as unknown, prePage: 'profile' },
  };
}

let state: ReturnType<typeof storeState>;
/**
 * Reads the variable at call time, so a test can replace `state` halfway and still pass the same
 * reader.
 */
const getState = () => state;
const scenes: string[] = [];
let restoreNavigator: () => void;

beforeEach(() => {
  setI18nConfig(() => ({ acc: { langData: 'en' } }));
  state = storeState();
  // Emptied in place, since the array is a constant shared by all tests.
  scenes.length = 0;
  restoreNavigator = setSessionNavigator({ reset: (scene) => scenes.push(scene) });
  // Keeps the output quiet and records the calls; the storage failure test looks for its log entry
  // there.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => restoreNavigator());

describe('session reads', () => {
  it('copies the session context with the current language and leaves the store alone', () => {
    setI18nConfig(() => ({ acc: { langData: 'ar' } }));
    // The copy is changed on purpose: if it shared its object with the store, the FBKey
    // expectation below would fail.
    const copy = GetContextData(getState, false);
    copy.FBKey = 'changed';
    expect(copy).toMatchObject({ Key: 'k', Language: 'ar' });
    expect(state.acc.contextData).toMatchObject({ FBKey: '', Language: 'EN' });
    expect(GetContextData(getState, true).Key).toBe('local');
  });

  it('gives a template context with the language code when nobody is signed in', () => {
    state.acc.contextData = null;
    // The template's own language is 'EN'; the expected 'en' shows that the current code replaces
    // it for guests too.
    expect(GetContextData(getState, false)).toEqual({ ...fresh(ContextDataTemplate), Language: 'en' });
  });

  it.each([
    ['push-1', 'push-1'],
    ['', ''],
    [null, ''],
  ])('reads the push token %j as %j', (token, expected) => {
    state.acc.fcmToken = token;
    expect(GetFCMToken(getState)).toBe(expected);
  });

  it('reads the signed-in holder id, or 0 for a guest', () => {
    expect(GetLoggedinUserHolderId(getState)).toBe(7);
    state.acc.userData = null;
    expect(GetLoggedinUserHolderId(getState)).toBe(0);
  });

  // An absent or unreadable value gives the default of 30, while a readable 0 is kept because it
  // means no limit. ' 45 lines' reads as 45, since parsing skips the leading blank and stops at
  // the first non-digit, and the first of two records with id 57 wins over the '9'. The id '57'
  // matches as text because ids are compared as numbers.
  it.each([
    [null, 30],
    [[], 30],
    [[{ SettingId: 61, SettingValue: '5' }], 30],
    [[{ SettingId: 57, SettingValue: '0' }], 0],
    [[{ SettingId: 57, SettingValue: ' 45 lines' }, { SettingId: 57, SettingValue: '9' }], 45],
    [[{ SettingId: 57, SettingValue: 'many' }], 30],
    [[{ SettingId: 57, SettingValue: 45 }], 45],
    [[{ SettingId: '57', SettingValue: 0 }], 0],
    [[{ SettingId: 57, SettingValue: Number.NaN }], 30],
    [[{ SettingId: 57, SettingValue: null }], 30],
  ])('reads the cart line limit from %j as %i', (settings, limit) => {
    // The service's JSON may carry numbers where the record type says text.
    state.acc.programData = settings as ProgramSettingRecord[] | null;
    expect(GetOrderCartMaxLimit(getState)).toBe(limit);
  });

  // '12.500' is parsed as a decimal and gives 12.5; an empty text, a missing order and an order
  // without data all end as 0.
  it.each([
    [{ data: { Details: { OrderValue: '12.500' } } }, 12.5],
    [{ data: { Details: { OrderValue: 0 } } }, 0],
    [{ data: { Details: { OrderValue: '' } } }, 0],
    [{ data: null }, 0],
    [null, 0],
  ])('reads the order value of %j as %d', (order, value) => {
    state.foodmer.order = order;
    expect(GetOrderTotalValue(getState)).toBe(value);
  });

  // The category may be held as text or as a number, and both must give the same id.
  it.each([
    ['40', 40],
    [40, 40],
    [0, 0],
    [null, 0],
  ])('reads the chosen category %j as %i', (chosen, id) => {
    state.homecat.selMerCatId = chosen;
    expect(GetSelMerCatId(getState)).toBe(id);
  });
});

describe('shaping', () => {
  // The default type is 2 because the points account carries isDefault 1. Wallet and voucher show
  // their base currency code, whereas points show the currency name: 'Points', not 'PTS'.
  it('shapes a holder into the account summary, taking the first account of each type', () => {
    expect(GetUserAccountData(holder())).toEqual({
      ...fresh(AccountDataTemplate),
      holderId: 7,
      holderName: 'Sara',
      profilePhoto: { uri: 'http://img.test/7.jpg' },
      defaultCurrencyTypeId: 2,
      wallet: { currency: 'OMR', currencyName: 'Rial', balance: 4.5, accountNo: 'W1', transactions: [] },
      points: { currency: 'Points', currencyName: 'Points', balance: 120, accountNo: 'P1', transactions: [] },
      voucher: { currency: 'VCH', currencyName: 'Voucher', balance: 2, accountNo: 'V1', transactions: [] },
    });
  });

  // A blank image path counts as no photo, and without a default account the currency type falls
  // back to 1.
  it.each([
    ['no holder', null],
    ['a holder without accounts and photo', { Details: { HolderId: 3, HolderName: 'A', ImagePath: '  ' } }],
  ])('shapes %s with zero balances and no photo', (_case, record) => {
    const data = GetUserAccountData(record);
    expect(data.profilePhoto).toBeNull();
    expect(data.defaultCurrencyTypeId).toBe(1);
    expect(data.wallet).toEqual({ currency: '', currencyName: '', balance: 0, transactions: [] });
  });

  // Statuses 2, 3 and 4 pass and 1 and 5 are dropped, in the order of the reply. A currency type
  // of 0 keeps both types; 1 keeps just the 'a' entries.
  it('keeps the completed transactions, of one currency type when asked', () => {
    const reply = {
      Details: [1, 2, 3, 4, 5].flatMap((status) => [
        { TransactionStatusId: status, CurrencyTypeId: 1, id: `${status}a` },
        { TransactionStatusId: status, CurrencyTypeId: 2, id: `${status}b` },
      ]),
    };
    expect(GetFilteredTransactions(0, reply).map((t) => t.id)).toEqual(['2a', '2b', '3a', '3b', '4a', '4b']);
    expect(GetFilteredTransactions(1, reply).map((t) => t.id)).toEqual(['2a', '3a', '4a']);
    expect(GetFilteredTransactions(1, null)).toEqual([]);
  });

  // Encoded parts must come out decoded, and parts that are empty or null must leave no stray
  // comma: 'Qurum' and 'B4' with two nulls between them give 'Qurum, B4'. The cart flag picks the
  // main area even when a localised one is present.
  it.each([
    ['only the area', { AddressArea: EncodeName('Al Khuwair') }, false, 'Al Khuwair'],
    [
      'every part, the localised area',
      { AddressArea: 'Qurum', AddressArea_LN: EncodeName('القرم'), AddressStreet: encodeURIComponent('Way 1'), AddressWay: '12', AddressBuilding: 'B4' },
      false,
      'القرم, Way 1, 12, B4',
    ],
    ['the main area for the cart', { AddressArea: 'Qurum', AddressArea_LN: EncodeName('القرم'), AddressWay: '12' }, true, 'Qurum, 12'],
    ['parts the service left out', { AddressArea: 'Qurum', AddressStreet: null, AddressWay: null, AddressBuilding: 'B4' }, false, 'Qurum, B4'],
  ])('writes an address with %s', (_case, details, useMainArea, text) => {
    // The row's details are spread last, so a null from the row replaces the empty text and
    // reaches the function.
    const address = { Details: { AddressStreet: '', AddressWay: '', AddressBuilding: '', ...details } };
    expect(GetFullAddress(address, useMainArea)).toBe(text);
  });
});

describe('SetWalletBalance', () => {
  it('writes the new balance, decimals kept, into the wallet account and the shown wallet', () => {
    // The shown wallet is a separate summary shaped from the holder, so the new balance has to be
    // written in both places.
    state.home.accData = GetUserAccountData(state.acc.userData);
    expect(SetWalletBalance(getState, ' 3.250 ')).toBe(true);
    // Index 1 is W1, the first account of type 1; the points account at index 0 must keep its 120.
    expect(state.acc.userData?.Accounts?.[1].Balance).toBe(3.25);
    expect(state.acc.userData?.Accounts?.[0].Balance).toBe(120);
    expect(state.home.accData.wallet).toEqual({ currency: 'OMR', currencyName: 'Rial', balance: 3.25, accountNo: 'W1', transactions: [] });
  });

  it.each([
    ['no shown wallet', () => void (state.home.accData = null), '3'],
    ['a summary not shaped yet (an empty record)', () => void (state.home.accData = {} as never), '3'],
    ['a guest', () => void (state.acc.userData = null), '3'],
    ['an unreadable amount', () => undefined, 'n/a'],
  ])('reports false for %s', (_case, arrange, text) => {
    state.home.accData = GetUserAccountData(state.acc.userData);
    // Runs after the summary is shaped, otherwise the rows that remove or empty it would be
    // overwritten.
    arrange();
    expect(SetWalletBalance(getState, text)).toBe(false);
  });
});

describe('ending a session', () => {
  let memory: ReturnType<typeof createMemoryStorage>;
  let restoreStorage: () => void;

  beforeEach(async () => {
    memory = createMemoryStorage();
    // The memory storage has to be in place before the writes below, so that they land in it and
    // each test starts from the same six values.
    restoreStorage = setStorage(memory);
    for (const [Key, Value] of [
      [StorageKeys.ContextData, '{"Key":"k"}'],
      [StorageKeys.UserData, '{}'],
      [StorageKeys.OrderData, '{}'],
      [StorageKeys.fcmToken, 'push-1'],
      [StorageKeys.LangData, 'en'],
      [StorageKeys.LocationData, '{}'],
    ]) {
      await SetAsyncStorageValue({ Key, Value });
    }
  });
  afterEach(() => restoreStorage());

  // The session context is kept in the protected storage and the other keys in the plain one, so
  // reading it from the wrong place could pass for a removal.
  const stored = async (key: string) =>
    (key === StorageKeys.ContextData ? protectedStorage : storage).getItem(key);

  it('signs out: the stored session is gone, the session fields are cleared, home categories open', async () => {
    UserSignOut(getState);
    // Signing out starts the removals without waiting for them, so the stored values can be judged
    // only once the storage is idle.
    await whenStorageIdle();
    for (const key of [StorageKeys.ContextData, StorageKeys.UserData, StorageKeys.OrderData]) {
      expect(await stored(key)).toBeNull();
    }
    expect(await stored(StorageKeys.fcmToken)).toBe('push-1');
    expect(await stored(StorageKeys.LangData)).toBe('en');
    expect(await stored(StorageKeys.LocationData)).toBe('{}');
    expect(state.acc).toMatchObject({ contextData: null, localContextData: null, userData: null, localUserData: null });
    expect(state.acc).toMatchObject({ fcmToken: 'push-1', langData: 'en', prePage: 'foodcart' });
    expect(state.foodmer.order).toBeNull();
    expect(state.history).toEqual({ transactions: null, filterValues: null });
    expect(state.wallethistory).toEqual({ walletData: null, filterValues: null });
    expect(state.profile.profileData).toBeNull();
    // The QR slice is reset to an empty record, unlike the other three, which become null.
    expect([state.wallet.walletData, state.points.pointsData, state.pointshistory.pointsData, state.qr.profileData]).toEqual([null, null, null, {}]);
    // The order history keeps its month list; nobody's orders or subscriptions stay.
    expect(state.foodorderhistory).toEqual({ orders: null, filterValues: {} });
    expect(state.profilesub).toEqual({ orders: [], prePage: 'profile' });
    expect(scenes).toEqual(['homecategories']);
  });

  it('still clears the store and changes scene when storage fails, and logs the failure', async () => {
    // The failing removals must not hold up the rest: their rejections are swallowed, and the
    // store is cleared and the scene changed in the same call.
    memory.fail('removeItem');
    UserSignOut(getState);
    await whenStorageIdle();
    expect(state.acc.contextData).toBeNull();
    expect(scenes).toEqual(['homecategories']);
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).toContain('ASYNC_STORE_ERR');
  });

  it('deactivates without changing scene, and logs out to home keeping the device\'s values', async () => {
    UserDeactivate(getState);
    await whenStorageIdle();
    expect(await stored(StorageKeys.UserData)).toBeNull();
    // Deactivation leaves the scene to its caller, so the recorder is still empty; the single
    // 'home' at the end therefore comes from the log-out.
    expect(scenes).toEqual([]);

    state = storeState();
    // Deactivation has just removed this value, so it is written again to show that logging out
    // leaves the stored session on the device.
    await SetAsyncStorageValue({ Key: StorageKeys.UserData, Value: '{}' });
    UserLogOut(getState);
    await whenStorageIdle();
    expect(await stored(StorageKeys.UserData)).toBe('{}');
    expect(state.acc.userData).toBeNull();
    expect(state.foodmer.order).toBeNull();
    expect(scenes).toEqual(['home']);
  });

  it('clears only the slices a store has', () => {
    // This store has no slice but `acc`, so clearing must skip the absent ones instead of
    // throwing.
    const small = { acc: { contextData: null, localContextData: null, userData: holder(), localUserData: null } };
    ClearStore(() => small);
    expect(small.acc.userData).toBeNull();
  });
});
