// The subscriptions against the sandbox: the sign-in gate, the first load and the pull refresh.
import { AISHA, NOOR } from '../../../../sandbox/testing/checkout';
import { getCurrentScene } from '@/app/router/navigation';
import { requestsOf, sandboxForFile, signedInStore } from '@/test/sandboxActions';
import { initProfileSubComponentData, profileSubRefreshRequest } from './actions';

/**
 * One sandbox serves the whole file, so request counts add up across tests and have to be compared
 * with an earlier reading.
 */
const t = sandboxForFile('profilesubscriptions');

describe('the subscriptions', () => {
  it('send a signed-out customer to sign in, and back here afterwards', async () => {
    const store = await signedInStore(t, AISHA);
    // The session is emptied directly in the state after a real sign-in, so the thunk meets a
    // store without a user.
    store.getState().acc.userData = null;
    await store.dispatch(initProfileSubComponentData());
    expect(getCurrentScene().key).toBe('login');
    expect(store.getState().acc.prePage).toBe('profilesubscriptions');
  });

  it('load the list, take a pull, and ignore a second pull while one runs', async () => {
    const store = await signedInStore(t, NOOR);
    // Simulates a pull left unfinished by an earlier visit; unless the opening cleared the flag,
    // later pulls would return at once.
    store.getState().profilesub.refreshing = true;
    await store.dispatch(initProfileSubComponentData());
    expect(store.getState().profilesub).toMatchObject({ loading: false, refreshing: false, orders: [], err: null });

    const before = requestsOf(t, 'getSubscriptionByHolderId');
    // The first pull sets `refreshing` before its first await, so the second, dispatched in the
    // same turn, finds it set and returns. That is why only one more request is counted.
    const pulls = [store.dispatch(profileSubRefreshRequest()), store.dispatch(profileSubRefreshRequest())];
    expect(store.getState().profilesub.refreshing).toBe(true);
    await Promise.all(pulls);
    expect(requestsOf(t, 'getSubscriptionByHolderId')).toBe(before + 1);
    expect(store.getState().profilesub).toMatchObject({ refreshing: false, orders: [] });
  });
});
