// The points screen and the points history against the sandbox: one sample customer with wallet and
// points movements of every status (sandbox/seedWallet.ts).
import { getCurrentScene } from '@/app/router/navigation';
import type { TransactionEntry } from '@/features/wallet/history/types';
import { initPointsHistoryComponent } from '../pointshistory/actions';
import { PointsHistoryReducer } from '../pointshistory/reducer';
import { requestsOf, sandboxForFile } from '@/test/sandboxActions';
import { signedInSession, walletStore } from '../shared/testStore';
import { initPointsComponentData, showPointsHistory } from './actions';
import { PointsReducer } from './reducer';

const t = sandboxForFile('points');
const WITH_POINTS = { mobile: '91000082', pin: '8282' };

/**
 * Signs in and builds a new store on each call, so a test can alter its session state without
 * touching the store of another.
 */
const pointsStore = async () =>
  walletStore({ points: PointsReducer, pointshistory: PointsHistoryReducer }, await signedInSession(t, WITH_POINTS.mobile, WITH_POINTS.pin));

/**
 * Flattens a row to status, type and amount: "2 DR 20.000" is a successful debit of 20.000 points.
 */
const rowsOf = (rows: unknown[] | undefined) => (rows as TransactionEntry[]).map((row) => `${row.TransactionStatusId} ${row.TransactionType} ${row.CurrencyAwarded}`);

describe('points', () => {
  it('shows the first five points rows of status 2 or above in the order listed, and offers the full history', async () => {
    const store = await pointsStore();
    await store.dispatch(initPointsComponentData());
    const { points } = store.getState();
    expect(points.loading).toBe(false);
    // Status 5 is kept because the action tests for `>= 2`. The history test below leaves that row
    // out and has seven others, so at least eight rows match here, more than the five shown, and
    // `morePoints` is true.
    expect(rowsOf(points.pointsData?.points.transactions)).toEqual(['2 CR 3.000', '5 CR 5.000', '4 CR 8.000', '3 CR 12.000', '2 DR 20.000']);
    expect(points.morePoints).toBe(true);
    store.dispatch(showPointsHistory());
    expect(getCurrentScene().key).toBe('pointshistory');
  });

  it('lists every completed, pending or failed points row in the history, and no wallet row', async () => {
    const store = await pointsStore();
    await store.dispatch(initPointsHistoryComponent());
    const { pointshistory } = store.getState();
    expect(pointshistory.loading).toBe(false);
    expect(rowsOf(pointshistory.pointsData?.points.transactions)).toEqual([
      '2 CR 3.000', '4 CR 8.000', '3 CR 12.000', '2 DR 20.000', '2 CR 15.000', '2 CR 40.000', '2 CR 9.000',
    ]);
    // The action writes its rows to the points record alone, so the wallet's list stays empty.
    expect(pointshistory.pointsData?.wallet.transactions).toEqual([]);
  });

  it('asks nothing for a holder without a points account and shows no rows', async () => {
    const store = await pointsStore();
    const holder = store.getState().acc.userData!;
    // Changes the state object in place, without an action; the thunk sees it because it calls
    // `getState` when it runs.
    holder.Accounts = holder.Accounts!.filter((account) => Number(account.Details?.CurrencyTypeId) !== 2);
    store.getState().home!.accData = null;
    // Counted before the load, so an equal count afterwards means that the load sent no such
    // request.
    const asked = requestsOf(t, 'getTransctionsByHolderId');
    await store.dispatch(initPointsComponentData());
    expect(requestsOf(t, 'getTransctionsByHolderId')).toBe(asked);
    // The early return comes after the begin step, so it must still dispatch a result; otherwise
    // `loading` would stay true.
    expect(store.getState().points).toMatchObject({ loading: false, morePoints: false, pointsData: { points: { transactions: [] } } });
  });

  it('shows the refusal of an ended session by signing out', async () => {
    const store = await pointsStore();
    // Replaced after a real sign-in: the holder still passes the guest check, and the request goes
    // out with a token that the sandbox refuses.
    store.getState().acc.contextData!.Token = 'ended';
    await store.dispatch(initPointsHistoryComponent());
    expect(store.getState().pointshistory.loading).toBe(false);
    expect(store.getState().acc.userData).toBeNull();
  });
});
