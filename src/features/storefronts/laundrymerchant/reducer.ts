/*
 * Holds the state of the laundry storefront as a table with one update per action. Most request
 * outcomes spread `settled`, which supplies `loading`, `err` and `errSeverity`, and then lay their
 * own data on top. Packages, categories and the order stay in the slice when the screen is entered
 * again, while the open package and the filtered list are cleared.
 */
import { reducerFromTable } from '@/features/shared/reducerTable';
import { settled } from '../shared/sliceUpdates';
import {
  INIT_LAUNDRY_MERCHANT_COMPONENT,
  LAUNDRY_MERCHANT_GET_PRODUCTS,
  LAUNDRY_MERCHANT_INIT_ORDER,
  LAUNDRY_MERCHANT_REMOVE_SEL_PRODUCT,
  LAUNDRY_MERCHANT_REQUEST_BEGIN,
  LAUNDRY_MERCHANT_REQUEST_ERROR,
  LAUNDRY_MERCHANT_REQUEST_RESET,
  LAUNDRY_MERCHANT_SET_CUSTOMIZATION,
  LAUNDRY_MERCHANT_SET_ORDER,
  LAUNDRY_MERCHANT_SET_PRODUCT_CAT,
  LAUNDRY_MERCHANT_SET_SEL_PRODUCT,
  type LaundryMerchantAction,
  type LaundryMerchantState,
} from './types';

/**
 * Null in `prodData` and `prodCatData` means nothing has been stored yet. `accData` starts as an
 * empty object because null there stands for a guest.
 */
export const initialLaundryMerchantState: LaundryMerchantState = {
  loading: false,
  err: null,
  errSeverity: 0,
  locationData: null,
  langData: 'en',
  accData: {},
  selOutlet: null,
  prodCatData: null,
  selProdCat: 0,
  selProdSubCat: 0,
  prodData: null,
  filteredProdData: null,
  prodSel: null,
  prdImgUrl: null,
  order: null,
  orderTotalValue: 0,
};

export const LaundryMerchantReducer = reducerFromTable<LaundryMerchantState, LaundryMerchantAction>(initialLaundryMerchantState, {
  // The fixed resets come after the payload, so they win over it. `prodData`, `prodCatData`,
  // `selProdSubCat` and `order` keep their earlier values.
  [INIT_LAUNDRY_MERCHANT_COMPONENT]: (state, { payload }) => ({
    ...state,
    ...settled,
    ...payload,
    selProdCat: 0,
    filteredProdData: null,
    prodSel: null,
  }),
  [LAUNDRY_MERCHANT_REQUEST_BEGIN]: (state) => ({ ...state, loading: true, err: null, errSeverity: 0 }),
  // Touches only the request status, so packages already loaded stay in place after a failure.
  [LAUNDRY_MERCHANT_REQUEST_ERROR]: (state, { payload }) => ({ ...state, loading: false, err: payload.error, errSeverity: payload.errSeverity }),
  [LAUNDRY_MERCHANT_REQUEST_RESET]: (state) => ({ ...state, ...settled }),
  [LAUNDRY_MERCHANT_GET_PRODUCTS]: (state, { payload }) => ({ ...state, ...settled, ...payload }),
  // The sub-category and its filtered list arrive together, so the two change in one update.
  [LAUNDRY_MERCHANT_SET_PRODUCT_CAT]: (state, { payload }) => ({ ...state, ...payload }),
  [LAUNDRY_MERCHANT_SET_SEL_PRODUCT]: (state, { payload }) => ({ ...state, prodSel: payload.prodSel }),
  [LAUNDRY_MERCHANT_REMOVE_SEL_PRODUCT]: (state) => ({ ...state, prodSel: null }),
  [LAUNDRY_MERCHANT_SET_CUSTOMIZATION]: (state, { payload }) => ({ ...state, prodSel: payload.prodSel }),
  [LAUNDRY_MERCHANT_INIT_ORDER]: (state, { payload }) => ({ ...state, ...settled, order: payload.order, orderTotalValue: payload.orderTotalValue }),
  // Replaces the order alone; `orderTotalValue` and the request status stay as they were.
  [LAUNDRY_MERCHANT_SET_ORDER]: (state, { payload }) => ({ ...state, order: payload.order }),
});
