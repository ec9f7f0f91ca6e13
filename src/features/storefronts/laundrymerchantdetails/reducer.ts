/*
 * Keeps the request status of the sample package page and nothing else. Init and reset both return
 * the slice to `settled`, and begin and error set the fields themselves.
 */
import { reducerFromTable } from '@/features/shared/reducerTable';
import { settled } from '../shared/sliceUpdates';
import {
  INIT_LAUNDRY_MERCHANT_DET_COMPONENT,
  LAUNDRY_MERCHANT_DET_REQUEST_BEGIN,
  LAUNDRY_MERCHANT_DET_REQUEST_ERROR,
  LAUNDRY_MERCHANT_DET_REQUEST_RESET,
  type LaundryMerchantDetAction,
  type LaundryMerchantDetState,
} from './types';

/**
 * A copy of `settled`. The binding also falls back to these fields when the slice is absent from
 * the store.
 */
export const initialLaundryMerchantDetState: LaundryMerchantDetState = { ...settled };

export const LaundryMerchantDetailsReducer = reducerFromTable<LaundryMerchantDetState, LaundryMerchantDetAction>(
  initialLaundryMerchantDetState,
  {
    [INIT_LAUNDRY_MERCHANT_DET_COMPONENT]: (state) => ({ ...state, ...settled }),
    [LAUNDRY_MERCHANT_DET_REQUEST_BEGIN]: (state) => ({ ...state, loading: true, err: null, errSeverity: 0 }),
    [LAUNDRY_MERCHANT_DET_REQUEST_ERROR]: (state, { payload }) => ({ ...state, loading: false, err: payload.error, errSeverity: payload.errSeverity }),
    [LAUNDRY_MERCHANT_DET_REQUEST_RESET]: (state) => ({ ...state, ...settled }),
  },
);

/**
 * Gives a thunk that dispatches nothing, so calling it leaves the slice unchanged. Dispatching a
 * function needs thunk middleware.
 */
export const initLaundryMerchantDetailsComponent = () => () => undefined;
export const laundryMerchantDetailsRequestReset = (): LaundryMerchantDetAction => ({ type: LAUNDRY_MERCHANT_DET_REQUEST_RESET });
