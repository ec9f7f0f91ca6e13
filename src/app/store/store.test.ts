/*
 * Exercises the real store from `makeStore` and, on small stores with their own reducers, the
 * action logger. Console methods are replaced before each test, so the logger's output can be read
 * from the recorded calls. Most logger tests expect the output right after `dispatch`; one swaps
 * the log scheduler to hold the writes back and has to restore it.
 */
import { SECRET_MASK, setDebugLogScheduler } from '@/core/logging';
import { createActionLogger, diffState } from './actionLogger';
import { makeStore } from './makeStore';
import { makeRootReducer } from './makeRootReducer';
import { applyMiddleware, legacy_createStore } from 'redux';

/**
 * The expected slices in table order. A slice added to, removed from or moved within
 * `sliceReducers` needs the same edit here, because the arrays are compared in order.
 */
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
    // `toBe` compares references: a reducer that returned a fresh copy for an unknown action would
    // fail here, even with equal contents.
    expect(store.getState()).toBe(before);
  });

  it('runs thunks with the dispatcher and the state reader', () => {
    const store = makeStore();
    // The thunk's return value passes back through `dispatch`, so `seen` is the number of slices,
    // 34.
    const seen = store.dispatch((dispatch, getState) => {
      dispatch({ type: 'NOTHING' });
      return Object.keys(getState()).length;
    });
    expect(seen).toBe(sliceKeys.length);
  });

  it('does not freeze the state: action creators write fields of other slices in place', () => {
    const store = makeStore();
    // Written without a dispatch. Test modules run in strict mode, so on a frozen slice this
    // assignment would throw.
    store.getState().acc.prePage = 'foodcart';
    expect(store.getState().acc).toMatchObject({ prePage: 'foodcart' });
  });
});

describe('action logger', () => {
  function loggedStore() {
    const reducer = (state = { acc: { contextData: { Key: '', Token: '' }, otp: '', pin: '' } }, action: { type: string; otp?: string }) =>
      action.type === 'SIGNED_IN'
        ? { acc: { contextData: { Key: 'k-secret', Token: 't-secret', LoggedInUserId: 7 }, otp: action.otp ?? '', pin: '9876' } }
        : state;
    // Redux sends its own initial action before the middleware wraps `dispatch`, so the logger
    // doesn't see it and the first logged entry is the test's action.
    return legacy_createStore(reducer, applyMiddleware(createActionLogger()));
  }

  it('writes each action and its changes as one line in a collapsed group, masking credentials and codes', () => {
    loggedStore().dispatch({ type: 'SIGNED_IN', otp: '4321' });
    expect(console.groupCollapsed).toHaveBeenCalledWith('action SIGNED_IN');
    expect(console.groupEnd).toHaveBeenCalledOnce();
    expect(console.log).toHaveBeenCalledOnce();
    const [line] = vi.mocked(console.log).mock.calls[0] as [string];
    expect(line).toBeTypeOf('string');
    // The code 4321 reaches the line twice, in the action and in the changed state, so both routes
    // have to mask it.
    expect(line).not.toMatch(/k-secret|t-secret|4321|9876/);
    expect(line).toContain(`acc.contextData.Token: "" -> "${SECRET_MASK}"`);
    // The starting `contextData` has no such member; the walk covers the names of both sides, so
    // the old value shows as `undefined`.
    expect(line).toContain('acc.contextData.LoggedInUserId: undefined -> 7');
    expect(line).toContain(`acc.pin: "" -> "${SECRET_MASK}"`);
  });

  it('makes the line only once the page is idle, from what changed when the action ran', () => {
    const waiting: Array<() => void> = [];
    // Queues each write instead of running it, and keeps the function that puts the former
    // scheduler back.
    const restore = setDebugLogScheduler((write) => waiting.push(() => write()));
    try {
      const store = legacy_createStore(
        (state: { count: number } = { count: 0 }, action: { type: string }) => (action.type === 'ADD' ? { count: state.count + 1 } : state),
        applyMiddleware(createActionLogger()),
      );
      store.dispatch({ type: 'ADD' });
      store.dispatch({ type: 'ADD' });
      expect(console.log).not.toHaveBeenCalled();
      // Both actions have run by now and the count is 2. The lines still read 0 -> 1 and 1 -> 2
      // because the differences were taken during each dispatch.
      waiting.forEach((write) => write());
      expect(vi.mocked(console.log).mock.calls.map(([line]) => String(line))).toEqual([
        expect.stringContaining('count: 0 -> 1'),
        expect.stringContaining('count: 1 -> 2'),
      ]);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would queue their writes and
      // find no output.
      restore();
    }
  });

  it('finds the changed paths only', () => {
    const same = { x: 1 };
    // `a` is skipped by reference and `c` by equal value. `d` differs, and `e` exists only
    // afterwards, so it is reported with `undefined` before it.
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
  // An `undefined` state makes each slice reducer fall back to its default.
  expect(Object.keys(makeRootReducer()(undefined, { type: '@@init' }))).toEqual(sliceKeys);
});
