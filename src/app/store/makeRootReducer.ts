import { combineReducers } from 'redux';
import { HomeReducer } from '@/features/home/home/reducer';
import { HomeCategoriesReducer } from '@/features/home/homecategories/reducer';
import { LocationsReducer } from '@/features/home/locations/reducer';
import { EmptySliceReducer } from './emptySlice';

// Slice key → reducer, in the order of the app's slice table. A family wires its reducer here in
// place of the empty one.
const sliceReducers = {
  intro: EmptySliceReducer,
  acc: EmptySliceReducer,
  accverify: EmptySliceReducer,
  home: HomeReducer,
  profile: EmptySliceReducer,
  profileedit: EmptySliceReducer,
  profileadd: EmptySliceReducer,
  qr: EmptySliceReducer,
  resetpin: EmptySliceReducer,
  reg: EmptySliceReducer,
  fp: EmptySliceReducer,
  history: EmptySliceReducer,
  scan: EmptySliceReducer,
  paysumm: EmptySliceReducer,
  notify: EmptySliceReducer,
  notifydet: EmptySliceReducer,
  help: EmptySliceReducer,
  wallet: EmptySliceReducer,
  points: EmptySliceReducer,
  pointshistory: EmptySliceReducer,
  topup: EmptySliceReducer,
  loc: LocationsReducer,
  locmap: EmptySliceReducer,
  wallethistory: EmptySliceReducer,
  foodmer: EmptySliceReducer,
  foodmerdet: EmptySliceReducer,
  foodcart: EmptySliceReducer,
  foodorders: EmptySliceReducer,
  foodorderstatus: EmptySliceReducer,
  foodorderhistory: EmptySliceReducer,
  homecat: HomeCategoriesReducer,
  laundrymer: EmptySliceReducer,
  laundrymerdet: EmptySliceReducer,
  profilesub: EmptySliceReducer,
};

/** The root reducer: every slice reducer under its key; each action reaches them all. */
export function makeRootReducer() {
  return combineReducers(sliceReducers);
}

export type RootReducer = ReturnType<typeof makeRootReducer>;
export type RootState = ReturnType<RootReducer>;
export type SliceKey = keyof RootState;
