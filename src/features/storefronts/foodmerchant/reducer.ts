/*
 * Holds the starting state of the outlet front page and the table that turns its actions into the
 * next slice. The thunks work out lists and orders beforehand, so the entries here mostly store a
 * payload. Where an entry spreads the old state, the shared settled fields and then the payload,
 * the later spread wins. The begin and error entries set the loading and failure fields
 * themselves.
 */
import { reducerFromTable } from '@/features/shared/reducerTable';
import { orderWithSheetClosed, settled } from '../shared/sliceUpdates';
import {
  FOOD_MERCHANT_GET_PRODUCTS,
  FOOD_MERCHANT_PRODUCT_DET_HIDE,
  FOOD_MERCHANT_PRODUCT_DET_SHOW,
  FOOD_MERCHANT_PRODUCT_SEARCH,
  FOOD_MERCHANT_REMOVE_ORDER_CUSTOMIZATION,
  FOOD_MERCHANT_REQUEST_BEGIN,
  FOOD_MERCHANT_REQUEST_ERROR,
  FOOD_MERCHANT_REQUEST_RESET,
  FOOD_MERCHANT_SET_CUSTOMIZATION,
  FOOD_MERCHANT_SET_ORDER_CUSTOMIZATION,
  FOOD_MERCHANT_SET_PRODUCT_CAT,
  FOOD_MERCHANT_SET_PRODUCT_QTY,
  INIT_FOOD_MERCHANT_COMPONENT_DATA,
  INIT_FOOD_MERCHANT_DATA,
  type FoodMerchantAction,
  type FoodMerchantState,
} from './types';

/**
 * Null means not loaded yet, as distinct from an empty list: a null prodData is what makes the
 * product loader call the service.
 */
export const initialFoodMerchantState: FoodMerchantState = {
  loading: false,
  err: null,
  errSeverity: 0,
  selView: null,
  selOutlet: null,
  prodCatData: null,
  selProdCat: null,
  prodData: null,
  searchText: '',
  filteredProdData: null,
  prodSel: null,
  order: null,
  showDet: false,
  prdImgUrl: null,
};


export const FoodMerchantReducer = reducerFromTable<FoodMerchantState, FoodMerchantAction>(initialFoodMerchantState, {
  // Products, categories, the selected tab and the order are left standing so that reopening the
  // same outlet can reuse them. Only the filtered list is emptied, until the loader builds it
  // again.
  [INIT_FOOD_MERCHANT_DATA]: (state, { payload }) => ({
    ...state,
    ...settled,
    selView: 'list',
    selOutlet: payload.selOutlet,
    filteredProdData: null,
    showDet: false,
    prdImgUrl: payload.prdImgUrl,
  }),
  [INIT_FOOD_MERCHANT_COMPONENT_DATA]: (state, { payload }) => ({ ...state, ...settled, order: payload.order }),
  [FOOD_MERCHANT_REQUEST_BEGIN]: (state) => ({ ...state, loading: true, err: null, errSeverity: 0 }),
  [FOOD_MERCHANT_REQUEST_ERROR]: (state, { payload }) => ({
    ...state,
    loading: false,
    err: payload.error,
    errSeverity: payload.errSeverity,
  }),
  [FOOD_MERCHANT_REQUEST_RESET]: (state) => ({ ...state, ...settled }),
  // The filtered list in this payload was built without a text match, so the search text is
  // cleared to agree with it.
  [FOOD_MERCHANT_GET_PRODUCTS]: (state, { payload }) => ({ ...state, ...settled, ...payload, searchText: '' }),
  [FOOD_MERCHANT_SET_PRODUCT_QTY]: (state, { payload }) => ({ ...state, ...settled, order: payload.order }),
  [FOOD_MERCHANT_SET_PRODUCT_CAT]: (state, { payload }) => ({ ...state, ...settled, ...payload }),
  // Leaves loading and err alone, so typing during a request does not end its loading state.
  [FOOD_MERCHANT_PRODUCT_SEARCH]: (state, { payload }) => ({ ...state, ...payload }),
  [FOOD_MERCHANT_PRODUCT_DET_SHOW]: (state, { payload }) => ({ ...state, ...settled, prodSel: payload.prodSel, selView: 'prod' }),
  [FOOD_MERCHANT_PRODUCT_DET_HIDE]: (state) => ({ ...state, prodSel: null, selView: 'list' }),
  [FOOD_MERCHANT_SET_CUSTOMIZATION]: (state, { payload }) => ({ ...state, prodSel: payload.prodSel }),
  [FOOD_MERCHANT_SET_ORDER_CUSTOMIZATION]: orderWithSheetClosed,
  [FOOD_MERCHANT_REMOVE_ORDER_CUSTOMIZATION]: orderWithSheetClosed,
});
