import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import { createActionLogger } from './actionLogger';
import { makeRootReducer, type RootState } from './makeRootReducer';

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppStore = Store<RootState> & { dispatch: AppDispatch };

/**
 * The app's store: the root reducer, an optional preloaded state, then the thunk middleware and
 * the action logger, in that order. Nothing freezes the state: action creators write some fields
 * of other slices in place.
 */
export function makeStore(preloadedState?: Partial<RootState>): AppStore {
  return legacy_createStore(
    makeRootReducer(),
    preloadedState as RootState | undefined,
    applyMiddleware(thunk, createActionLogger()),
  ) as AppStore;
}
