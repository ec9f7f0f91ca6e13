import update from 'immutability-helper';
import { reducerFromTable } from '@/features/shared/reducerTable';
import {
  HOME_CATEGORIES_REQUEST_BEGIN,
  HOME_CATEGORIES_REQUEST_ERROR,
  HOME_CATEGORIES_REQUEST_RESET,
  INIT_HOME_CATEGORIES_COMPONENT,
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

const cleared = { loading: { $set: false }, err: { $set: null }, errSeverity: { $set: 0 } };

export const HomeCategoriesReducer = reducerFromTable<HomeCategoriesState, HomeCategoriesAction>(homeCategoriesInitialState, {
  [INIT_HOME_CATEGORIES_COMPONENT]: (state, action) => {
    const { locationData, langData, accData } = action.payload;
    return update(state, {
      ...cleared,
      selMerCatId: { $set: 0 },
      locationData: { $set: locationData },
      langData: { $set: langData },
      accData: { $set: accData },
    });
  },
  [HOME_CATEGORIES_REQUEST_BEGIN]: (state) =>
    update(state, { loading: { $set: true }, err: { $set: null }, errSeverity: { $set: 0 } }),
  [HOME_CATEGORIES_REQUEST_ERROR]: (state, action) => {
    const { error, errSeverity } = action.payload;
    return update(state, { loading: { $set: false }, err: { $set: error }, errSeverity: { $set: errSeverity } });
  },
  [HOME_CATEGORIES_REQUEST_RESET]: (state) => update(state, cleared),
});
