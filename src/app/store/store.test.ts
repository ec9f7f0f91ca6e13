import { SECRET_MASK } from '@/core/logging';
import { createActionLogger, diffState } from './actionLogger';
import { makeStore } from './makeStore';
import { makeRootReducer } from './makeRootReducer';
import { applyMiddleware, legacy_createStore } from 'redux';

const sliceKeys = [
  'intro', 'acc', 'accverify', 'home', 'profile', 'profileedit', 'profileadd', 'qr', 'resetpin', 'reg', 'fp', 'history',
  'scan', 'paysumm', 'notify', 'notifydet', 'help', 'wallet', 'points', 'pointshistory', 'topup', 'loc', 'locmap',
  'wallethistory', 'foodmer', 'foodmerdet', 'foodcart', 'foodorders', 'foodorderstatus', 'foodorderhistory', 'homecat',
  'laundrymer', 'laundrymerdet', 'profilesub',
];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  vi.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
});

describe('store', () => {
  it('holds every slice at start, each an object from its reducer', () => {
    const state = makeStore().getState();
    expect(Object.keys(state)).toEqual(sliceKeys);
    for (const key of sliceKeys) expect(typeof state[key as keyof typeof state]).toBe('object');
  });

  it('leaves the state unchanged for an action no reducer handles', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'NO_SUCH_ACTION' });
    expect(store.getState()).toBe(before);
  });

  it('runs thunks with the dispatcher and the state reader', () => {
    const store = makeStore();
    const seen = store.dispatch((dispatch, getState) => {
      dispatch({ type: 'NOTHING' });
      return Object.keys(getState()).length;
    });
    expect(seen).toBe(sliceKeys.length);
  });

  it('does not freeze the state: action creators write fields of other slices in place', () => {
    const store = makeStore();
    store.getState().acc.prePage = 'foodcart';
    expect(store.getState().acc).toMatchObject({ prePage: 'foodcart' });
  });
});

describe('action logger', () => {
  function loggedStore() {
    const out = { groupCollapsed: vi.fn(), groupEnd: vi.fn() };
    const reducer = (state = { acc: { contextData: { Key: '', Token: '' }, otp: '' } }, action: { type: string; otp?: string }) =>
      action.type === 'SIGNED_IN'
        ? { acc: { contextData: { Key: 'k-secret', Token: 't-secret', LoggedInUserId: 7 }, otp: action.otp ?? '' } }
        : state;
    const store = legacy_createStore(reducer, applyMiddleware(createActionLogger(out)));
    return { store, out };
  }

  it('writes each action and its changes in a collapsed group, masking credentials and codes', () => {
    const { store, out } = loggedStore();
    store.dispatch({ type: 'SIGNED_IN', otp: '4321' });
    expect(out.groupCollapsed).toHaveBeenCalledWith('action SIGNED_IN');
    expect(out.groupEnd).toHaveBeenCalledOnce();
    const written = JSON.stringify(vi.mocked(console.log).mock.calls);
    expect(written).not.toMatch(/k-secret|t-secret|4321/);
    expect(written).toContain(SECRET_MASK);
    expect(written).toContain('acc.contextData.LoggedInUserId');
  });

  it('finds the changed paths only', () => {
    const same = { x: 1 };
    expect(diffState({ a: same, b: { c: 1, d: 2 } }, { a: same, b: { c: 1, d: 3, e: 4 } })).toEqual([
      { path: 'b.d', before: 2, after: 3 },
      { path: 'b.e', before: undefined, after: 4 },
    ]);
  });

  it('is part of the app store', () => {
    makeStore().dispatch({ type: 'PING' });
    expect(console.groupCollapsed).toHaveBeenCalledWith('action PING');
  });
});

it('makeRootReducer combines the same slices each time', () => {
  expect(Object.keys(makeRootReducer()(undefined, { type: '@@init' }))).toEqual(sliceKeys);
});
