// A fresh app store for tests of the storefront families, with the categories of the running sandbox.
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { makeRootReducer, type RootState } from '@/app/store/makeRootReducer';
import type { ProductCategory } from '@/features/home/home/types';
import { listProductCategories } from '../../../../sandbox/methods/productCategories';
import { outletRecord, outletStore } from '../../../../sandbox/store/outlets';
import type { TestSandbox } from '../../../../sandbox/testing/fixture';
import type { OutletRecord } from '../order';

/**
 * Builds the app's real reducers with thunk and then seeds the state by writing into its objects.
 * No action runs for the seeding and no subscriber hears of it, so it has to happen here, before
 * the store is handed out.
 */
export function makeStorefrontStore(sandbox: TestSandbox, cartLineLimit?: string) {
  const store = legacy_createStore(makeRootReducer(), applyMiddleware(thunk));
  const state = store.getState();
  const categories = listProductCategories(sandbox.sandbox.services.db, sandbox.sandbox.url) as ProductCategory[];
  const prdImgUrl = `${sandbox.sandbox.url}/images/product?img=`;
  // `home` and `homecat` receive the same category array, so changing it in place through one
  // would show in the other.
  Object.assign(state.home, { prodCatData: categories, prdImgUrl });
  Object.assign(state.homecat, { prodCatData: categories, prdImgUrl });
  // Without a limit `programData` keeps its initial value; with one, the whole list is replaced by
  // this single setting, its value still a string.
  if (cartLineLimit !== undefined) state.acc.programData = [{ SettingId: 57, SettingValue: cartLineLimit }];
  return store as typeof store & { dispatch: ThunkDispatch<RootState, unknown, UnknownAction> };
}

/** An outlet as the outlet services answer it. */
export function sandboxOutlet(sandbox: TestSandbox, outletId: number): OutletRecord {
  // An unknown id throws here, so a mistyped fixture fails by name and not later on an undefined
  // outlet.
  const row = outletStore(sandbox.sandbox.services.db).findById(outletId);
  if (!row) throw new Error(`no outlet ${outletId}`);
  return outletRecord(row, sandbox.sandbox.url, 'ar') as OutletRecord;
}
