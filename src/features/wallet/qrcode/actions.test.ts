/*
 * Checks what the QR action stores for holders with different accounts, and for no holder at all.
 * Each case dispatches it on a new store and reads the `qr` profile straight back, which works
 * because the thunk is synchronous.
 */
import { getCurrentScene, reset } from '@/app/router/navigation';
import type { AccountHolderRecord } from '@/core/records';
import { sessionSlices, walletStore } from '../shared/testStore';
import { initQRCodeComponent } from './actions';
import { AccountQRCodeReducer } from './reducer';

const holder = (accounts: { type: number; accountNo: string }[]): AccountHolderRecord => ({
  Details: { HolderId: 3024, HolderName: 'Hilal%20Al%20Saadi', EmailAddress: 'hilal@example.om' },
  Accounts: accounts.map(({ type, accountNo }) => ({ Details: { CurrencyTypeId: type, AccountNo: accountNo, HolderId: 3024, CurrencyId: 24 }, Balance: 1 })),
});

const loaded = (userData: AccountHolderRecord | null) => {
  const store = walletStore({ qr: AccountQRCodeReducer }, sessionSlices(userData, null));
  store.dispatch(initQRCodeComponent());
  return store.getState().qr.profileData;
};

describe('the account QR code', () => {
  beforeEach(() => reset('profileedit'));

  it('names the first cashback account of the signed-in holder', () => {
    // The type 2 account comes first and a second type 1 account last, so neither the first of the
    // list nor the last match would pass.
    const profile = loaded(holder([{ type: 2, accountNo: '00302425' }, { type: 1, accountNo: '00302424' }, { type: 1, accountNo: '00302499' }]));
    expect(profile).toMatchObject({ holderId: 3024, holderName: 'Hilal%20Al%20Saadi', email: 'hilal@example.om' });
    expect(profile.accData?.Details?.AccountNo).toBe('00302424');
  });

  it('holds no account, and so no code, for a holder without a cashback account', () => {
    expect(loaded(holder([{ type: 2, accountNo: '00302425' }])).accData).toBeNull();
  });

  it('sends a signed-out customer to sign in and loads nothing', () => {
    // The profile is still the reducer's empty initial one, since the guest check returns before
    // the dispatch.
    expect(loaded(null)).toEqual({});
    expect(getCurrentScene().key).toBe('login');
  });
});
