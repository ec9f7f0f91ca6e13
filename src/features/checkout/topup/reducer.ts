/*
 * Holds the card payment page's state: a shared request step supplies some of the handlers, and
 * two actions fill the rest. Opening the page loads what is being paid and wipes the last result;
 * a submission stores the paid order with its token and cashback.
 */
import { reducerFromTable } from '@/features/shared/reducerTable';
import { INIT_TOPUP_COMPONENT_DATA, TOPUP_SUBMIT_ORDER, topupStep, type TopUpAction, type TopUpState } from './types';

export const topUpInitialState: TopUpState = {
  loading: false,
  err: null,
  errSeverity: 0,
  order: null,
  walletTopUp: null,
  topupData: null,
  isSubmitted: false,
  isInsufficientFund: false,
  orderToken: null,
  orderCashback: null,
  selMerCatId: 0,
};

export const TopUpReducer = reducerFromTable<TopUpState, TopUpAction>(topUpInitialState, {
  ...topupStep.reducers<TopUpState>(),
  // `selMerCatId` is not reset here, so it carries over from the state before.
  [INIT_TOPUP_COMPONENT_DATA]: (state, { payload }) => ({
    ...state,
    order: payload.order,
    walletTopUp: payload.walletTopUp,
    topupData: payload.topupData,
    loading: false,
    err: null,
    errSeverity: 0,
    isSubmitted: false,
    isInsufficientFund: false,
    orderToken: null,
    orderCashback: null,
  }),
  [TOPUP_SUBMIT_ORDER]: (state, { payload }) => ({
    ...state,
    loading: false,
    err: null,
    errSeverity: 0,
    order: payload.order,
    isSubmitted: true,
    isInsufficientFund: false,
    orderToken: payload.orderToken,
    orderCashback: payload.orderCashback,
  }),
});
