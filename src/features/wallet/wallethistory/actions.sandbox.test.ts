// The wallet history against the sandbox: its own month list, then the wallet rows of a filter.
import { getCurrentScene } from '@/app/router/navigation';
import { weekFilter } from '@/features/shared/history/historyFilter';
import type { TransactionEntry } from '@/features/wallet/history/types';
import { requestsOf, sandboxForFile } from '@/test/sandboxActions';
import { signedInSession, walletStore } from '../shared/testStore';
import { getWalletTransHistory, initWalletHistoryComponent, walletHistoryBack } from './actions';
import { WalletHistoryReducer } from './reducer';

const t = sandboxForFile('wallethistory');

/**
 * Builds a new store on each call, so no test starts with the month list or rows of another.
 */
const historyStore = async () => walletStore({ wallethistory: WalletHistoryReducer }, await signedInSession(t, '91000083', '8383'));
/**
 * Writes a row as status, type and amount, so status 3, type DR and amount 1.200 become `3 DR
 * 1.200`, and one comparison covers both content and order.
 */
const rowsOf = (rows: unknown[] | undefined) => (rows as TransactionEntry[]).map((row) => `${row.TransactionStatusId} ${row.TransactionType} ${row.CurrencyAwarded}`);

describe('the wallet history', () => {
  it('fetches its month list once and loads the current month', async () => {
    const store = await historyStore();
    // Counted before the first load, so the check below measures only what this test adds.
    const asked = requestsOf(t, 'getMonths');
    await store.dispatch(initWalletHistoryComponent());
    const { wallethistory } = store.getState();
    expect(wallethistory.loading).toBe(false);
    expect(wallethistory.filter).toEqual({ type: 1, criteria: wallethistory.filterValues?.CurrentMonth });
    // The second call finds `filterValues` in the slice and goes straight to the rows, so the
    // month list has been asked for once in all.
    await store.dispatch(initWalletHistoryComponent());
    expect(requestsOf(t, 'getMonths')).toBe(asked + 1);
  });

  it('lists the completed, pending and failed wallet rows of the week, none of another currency or an initiated one', async () => {
    const store = await historyStore();
    await store.dispatch(getWalletTransHistory(weekFilter));
    // The whole array is compared, so a row that should have been filtered out fails the test just
    // as a missing one does.
    expect(rowsOf(store.getState().wallethistory.walletData?.wallet.transactions)).toEqual(['3 DR 1.200', '2 CR 0.250', '2 DR 3.750', '2 CR 10.000']);
  });

  it('shows a refused filter as an alert and keeps the rows it had', async () => {
    const store = await historyStore();
    // The refusal comes back as an outcome that is not ok, so the action hands it to `failStep`
    // and returns before it touches any rows.
    await store.dispatch(getWalletTransHistory({ type: 3, criteria: 'not-a-month' }));
    // The store is new and has loaded nothing yet, so the rows it keeps are none and `walletData`
    // stays null.
    expect(store.getState().wallethistory).toMatchObject({ loading: false, errSeverity: 0, err: { message: 'Some of the details sent are not valid.' }, walletData: null });
  });

  it('leaves for the food home, which then reloads the account', async () => {
    const store = await historyStore();
    store.dispatch(walletHistoryBack());
    expect(getCurrentScene().key).toBe('home');
    // Polled, because the flag may reach local storage only after the dispatch has returned.
    await vi.waitFor(() => expect(window.localStorage.getItem('refreshData')).toBe('1'));
  });
});
