// The transaction history against the sandbox: the month list on the first visit only, the rows of
// the current month and of the week, and leaving for the opener.
import { AISHA, checkedOut, submit } from '../../../../sandbox/testing/checkout';
import { getCurrentScene } from '@/app/router/navigation';
import { weekFilter } from '@/features/shared/history/historyFilter';
import { requestsOf, sandboxForFile, signedInStore } from '@/test/sandboxActions';
import { getTransHistory, initTransHistoryComponent, transHistoryBackClick } from './actions';

/**
 * The cases share this sandbox, so the payment made below is there for each of them.
 */
const t = sandboxForFile('history');

// Pays one order from the wallet, which creates the single 8.800 debit the cases expect. Account
// and currency come from the checkout's own wallet entry, so they match the customer.
beforeAll(async () => {
  const { session, order, byType } = await checkedOut(t, AISHA);
  const wallet = byType(1);
  await submit(t, session, order.Details.OrderId, wallet.Details.AccountNo, wallet.Details.CurrencyId, 3);
});

describe('the transaction history', () => {
  it('loads the month list once, then the current month, and reuses the list on the next visit', async () => {
    const store = await signedInStore(t, AISHA);
    // Requests are counted against this starting value, so earlier traffic in the sandbox does not
    // matter.
    const months = requestsOf(t, 'getMonths');
    await store.dispatch(initTransHistoryComponent());
    const { history } = store.getState();
    expect(requestsOf(t, 'getMonths')).toBe(months + 1);
    // The criteria must be the month list's own current month, not one worked out from the
    // device's clock.
    expect(history.filter).toEqual({ type: 1, criteria: history.filterValues?.CurrentMonth });
    expect(history.transactions).toEqual([expect.objectContaining({ TransactionType: 'DR', CurrencyAwarded: '8.800', CurrencyTypeId: 1, TransactionCode: 'SHOP' })]);
    expect(history.loading).toBe(false);

    // The order was paid moments ago, so the week's filter finds the same row.
    await store.dispatch(getTransHistory(weekFilter));
    expect(store.getState().history).toMatchObject({ filter: weekFilter, transactions: [expect.objectContaining({ CurrencyAwarded: '8.800' })] });
    // On the second visit the month list is already held: its request count stays at one more than
    // the start, while the filter returns from the week to the current month (type 1).
    await store.dispatch(initTransHistoryComponent());
    expect(requestsOf(t, 'getMonths')).toBe(months + 1);
    expect(store.getState().history.filter.type).toBe(1);
  });

  it('keeps the rows it holds and shows the failure of a refused load', async () => {
    const store = await signedInStore(t, AISHA);
    await store.dispatch(initTransHistoryComponent());
    const held = store.getState().history.transactions;
    // The service refuses this criteria. The rows loaded before stay in the slice beside the
    // failure, whose severity 0 makes it a notice.
    await store.dispatch(getTransHistory({ type: 1, criteria: 'not a month' }));
    expect(store.getState().history).toMatchObject({ loading: false, transactions: held, errSeverity: 0, err: { message: expect.any(String) } });
  });

  // The columns are the opener, the scene reached and the value left in `prePage`. An opener found
  // in the action's table resets it to 'home'; any other value leads home and is left as it was,
  // which is why '' stays ''.
  it.each([
    ['homecat', 'homecategories', 'home'],
    ['laundry', 'laundrymerchant', 'home'],
    ['home', 'home', 'home'],
    ['', 'home', ''],
  ])('leaves an entry from %s for %s and keeps %s as the return', async (prePage, scene, after) => {
    const store = await signedInStore(t, AISHA);
    // Written into the state directly, the same way the action resets it, since no action used
    // here sets the opener.
    store.getState().history.prePage = prePage;
    store.dispatch(transHistoryBackClick());
    expect(getCurrentScene()?.key).toBe(scene);
    expect(store.getState().history.prePage).toBe(after);
  });
});
