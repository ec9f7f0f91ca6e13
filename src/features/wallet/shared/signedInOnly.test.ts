/*
 * Runs the opening action of five wallet scenes against a store whose session has no holder, and
 * checks that each ends at `login` with no request sent and the state unchanged. The current scene
 * lives in the router rather than in the store, so each case sets it before dispatching.
 */
import { getCurrentScene, reset } from '@/app/router/navigation';
import { initPointsComponentData } from '../points/actions';
import { PointsReducer } from '../points/reducer';
import { initPointsHistoryComponent } from '../pointshistory/actions';
import { PointsHistoryReducer } from '../pointshistory/reducer';
import { initQRCodeComponent } from '../qrcode/actions';
import { AccountQRCodeReducer } from '../qrcode/reducer';
import { initWalletComponentData } from '../wallet/actions';
import { WalletReducer } from '../wallet/reducer';
import { initWalletHistoryComponent } from '../wallethistory/actions';
import { WalletHistoryReducer } from '../wallethistory/reducer';
import { sessionSlices, walletStore } from './testStore';

const reducers = { wallet: WalletReducer, points: PointsReducer, pointshistory: PointsHistoryReducer, wallethistory: WalletHistoryReducer, qr: AccountQRCodeReducer };

describe('a guest opening a wallet screen', () => {
  it.each([
    ['wallet', initWalletComponentData],
    ['points', initPointsComponentData],
    ['pointshistory', initPointsHistoryComponent],
    ['wallethistory', initWalletHistoryComponent],
    ['qrcode', initQRCodeComponent],
  ] as const)('%s: is sent to sign in, and nothing is asked or loaded', async (scene, init) => {
    // Starting on the wallet screen itself means that `login` afterwards can only come from the
    // action.
    reset(scene);
    const store = walletStore(reducers, sessionSlices(null, null));
    const before = store.getState();
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // Awaited so that an action returning a promise has finished before the checks run.
    await store.dispatch(init() as never);
    expect(getCurrentScene().key).toBe('login');
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(store.getState()).toEqual(before);
    fetchSpy.mockRestore();
  });
});
