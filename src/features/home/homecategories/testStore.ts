/*
 * Builds a Redux store with thunk support for the landing screen's tests. The real reducers serve
 * the `homecat`, `home` and `loc` slices, while the others merely hold an object that thunks
 * change in place. Seeds are laid over the defaults when the store is created.
 */
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import { HomeReducer } from '../home/reducer';
import { LocationsReducer } from '../locations/reducer';
import type { LocationsState } from '../locations/types';
import type { HomeCategoriesStoreView } from './actions';
import { HomeCategoriesReducer } from './reducer';

/** The session fields the landing screen and the session helpers read. */
export type TestSession = HomeCategoriesStoreView['acc'] & { programData: unknown; prePage: string };

const signedOut: TestSession = {
  contextData: null,
  localContextData: null,
  userData: null,
  localUserData: null,
  fcmToken: 'push-token',
  programData: null,
  langData: 'en',
  prePage: '',
};

/**
 * Returns the same object for every action, so values written in place by a thunk are still there
 * after later dispatches.
 */
const plainSlice =
  <S extends object>(initial: S) =>
  (state: S = initial) =>
    state;

/** A fresh store with the landing screen's slices and stand-ins of the slices it only writes into. */
export function makeTestStore(seed: { acc?: Partial<TestSession>; loc?: Partial<LocationsState> } = {}) {
  // Spreading `signedOut` gives each store its own session object, so writes in one test don't
  // reach the next.
  const reducer = combineReducers({
    acc: plainSlice<TestSession>({ ...signedOut, ...seed.acc }),
    homecat: HomeCategoriesReducer,
    home: HomeReducer,
    // The seed is merged only while the state is undefined; later actions go to the real reducer
    // with the current state.
    loc: (state: LocationsState | undefined, action: UnknownAction) =>
      LocationsReducer(state ?? { ...LocationsReducer(undefined, action), ...seed.loc }, action),
    history: plainSlice<{ prePage: string }>({ prePage: '' }),
    foodmer: plainSlice<{ order: unknown }>({ order: { OrderId: 7 } }),
    foodmerdet: plainSlice<{ selOutlet: unknown }>({ selOutlet: { OutletId: 3 } }),
  });
  const store = legacy_createStore(reducer, applyMiddleware(thunk));
  return store as typeof store & { dispatch: ThunkDispatch<ReturnType<typeof reducer>, unknown, UnknownAction> };
}
