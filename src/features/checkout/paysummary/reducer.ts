/*
 * Holds the payment summary's state and maps each action type to a function that returns the next
 * state. The shared request step supplies the loading and error handlers, and its begin and reset
 * entries are replaced here, which works because they stand after the spread. Lookup, promo code
 * and submission actions merge their payload over the old state.
 */
import { reducerFromTable } from '@/features/shared/reducerTable';
import {
  INIT_PAY_SUMMARY_COMPONENT,
  INIT_PAY_SUMMARY_COMPONENT_DATA,
  PAY_SUMMARY_APPLY_PROMOCODE,
  PAY_SUMMARY_INSUFFICIENT_FUND,
  PAY_SUMMARY_SET_PAY_BY_WALLET_MODE,
  PAY_SUMMARY_SUBMIT_ORDER,
  PAY_SUMMARY_SUBMIT_ORDER_TO_PG,
  paySummaryStep,
  type PaySummaryAction,
  type PaySummaryState,
} from './types';

export const paySummaryInitialState: PaySummaryState = {
  loading: false,
  err: null,
  errSeverity: 0,
  accs: [],
  order: null,
  balanceAmt: 0,
  payAmt: 0,
  isSubmitted: false,
  isPinRequired: false,
  isInsufficientFund: false,
  isBalanceFetched: false,
  orderToken: null,
  transRefId: null,
  payByWallet: 0,
  payByWalletMode: false,
  orderCashback: null,
  selMerCatId: 0,
};

/**
 * Ends a request: spread before a payload, so a payload field of the same name would win.
 */
const settled = { loading: false, err: null, errSeverity: 0, isPinRequired: false } as const;

export const PaymentSummaryReducer = reducerFromTable<PaySummaryState, PaySummaryAction>(paySummaryInitialState, {
  ...paySummaryStep.reducers<PaySummaryState>({ isPinRequired: false }),
  // Begin and reset also end the no-account state; an error keeps it.
  [paySummaryStep.types.begin]: (state) => ({ ...state, ...settled, loading: true, isInsufficientFund: false }),
  [paySummaryStep.types.reset]: (state) => ({ ...state, ...settled, isInsufficientFund: false }),
  // Starts a visit from the initial values but carries over two fields set before it. `accs` gets
  // a new array, so the initial state's own array is not shared.
  [INIT_PAY_SUMMARY_COMPONENT]: (state) => ({
    ...paySummaryInitialState,
    accs: [],
    isBalanceFetched: state.isBalanceFetched,
    selMerCatId: state.selMerCatId,
  }),
  [INIT_PAY_SUMMARY_COMPONENT_DATA]: (state, { payload }) => ({
    ...state,
    ...settled,
    ...payload,
    isSubmitted: false,
    isInsufficientFund: false,
  }),
  [PAY_SUMMARY_INSUFFICIENT_FUND]: (state) => ({ ...state, ...settled, order: null, isSubmitted: false, isInsufficientFund: true }),
  // Unlike `settled`, this leaves `isPinRequired` as it was.
  [PAY_SUMMARY_APPLY_PROMOCODE]: (state, { payload }) => ({ ...state, loading: false, err: null, errSeverity: 0, ...payload }),
  [PAY_SUMMARY_SET_PAY_BY_WALLET_MODE]: (state, { payload }) => ({ ...state, payByWalletMode: payload }),
  [PAY_SUMMARY_SUBMIT_ORDER]: (state, { payload }) => ({
    ...state,
    ...settled,
    ...payload,
    isSubmitted: true,
    isInsufficientFund: false,
  }),
  // The card still has to be paid, so `isSubmitted` stays false, and the token and cashback of an
  // earlier submission are cleared.
  [PAY_SUMMARY_SUBMIT_ORDER_TO_PG]: (state, { payload }) => ({
    ...state,
    ...settled,
    ...payload,
    orderToken: null,
    orderCashback: null,
    isSubmitted: false,
    isInsufficientFund: false,
  }),
});
