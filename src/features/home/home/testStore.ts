/*
 * Builds a Redux store with thunk for tests. The `home` and `loc` slices run their real reducers,
 * while the others return their state unchanged for every action, so a change in them can only
 * come from code writing into the object in place.
 */
import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { LocationsReducer } from '../locations/reducer';
import type { LocationsState } from '../locations/types';
import type { HomeStoreView } from './actions';
import { HomeReducer } from './reducer';

export type TestSession = HomeStoreView['acc'] & { programData: unknown };

/**
 * `makeHomeTestStore` spreads this object, which copies the top level only: stores share the two
 * arrays unless `seed.acc` replaces them.
 */
const guest: TestSession = {
  contextData: null,
  localContextData: null,
  userData: null,
  localUserData: null,
  fcmToken: '',
  programData: null,
  langData: 'en',
  prodTagData: [],
  filterTags: [],
};

const plainSlice =
  <S extends object>(initial: S) =>
  (state: S = initial) =>
    state;

/** A fresh store with the food home's slices and stand-ins of the slices it only writes into. */
export function makeHomeTestStore(seed: { acc?: Partial<TestSession>; loc?: Partial<LocationsState> } = {}) {
  const reducer = combineReducers({
    acc: plainSlice<TestSession>({ ...guest, ...seed.acc }),
    home: HomeReducer,
    // On undefined state the reducer first supplies its own defaults and the seed overrides them;
    // later actions no longer see the seed.
    loc: (state: LocationsState | undefined, action: UnknownAction) =>
      LocationsReducer(state ?? { ...LocationsReducer(undefined, action), ...seed.loc }, action),
    intro: plainSlice<{ showHelp: boolean }>({ showHelp: true }),
    foodmer: plainSlice<{ order: unknown }>({ order: { OrderId: 7 } }),
    foodmerdet: plainSlice<{ selOutlet: unknown }>({ selOutlet: { OutletId: 3 } }),
  });
  const store = legacy_createStore(reducer, applyMiddleware(thunk));
  // The cast lets `dispatch` accept thunks typed with this store's state.
  return store as typeof store & { dispatch: ThunkDispatch<ReturnType<typeof reducer>, unknown, UnknownAction> };
}
