/*
 * Computes the landing screen's slice by looking up a handler for the action type. Entry replaces
 * the screen's data and clears any failure, and the request step's handlers track loading and
 * errors.
 */
import update from 'immutability-helper';
import { reducerFromTable } from '@/features/shared/reducerTable';
import {
  INIT_HOME_CATEGORIES_COMPONENT,
  homeCategoriesStep,
  type HomeCategoriesAction,
  type HomeCategoriesState,
} from './types';

export const homeCategoriesInitialState: HomeCategoriesState = {
  loading: false,
  err: null,
  errSeverity: 0,
  locationData: null,
  langData: 'en',
  accData: {},
  prodCatData: null,
  selMerCatId: 0,
};

export const HomeCategoriesReducer = reducerFromTable<HomeCategoriesState, HomeCategoriesAction>(homeCategoriesInitialState, {
  [INIT_HOME_CATEGORIES_COMPONENT]: (state, action) => {
    const { locationData, langData, accData } = action.payload;
    // Keys not named here carry over, so the image address and category cache survive each entry.
    return update(state, {
      loading: { $set: false },
      err: { $set: null },
      errSeverity: { $set: 0 },
      selMerCatId: { $set: 0 },
      locationData: { $set: locationData },
      langData: { $set: langData },
      accData: { $set: accData },
    });
  },
  ...homeCategoriesStep.reducers<HomeCategoriesState>(),
});
