// The transaction history's action creators: the first load (the month list once, then the current
// month), a load for a filter, and leaving for the screen that opened the history.
import { navigate } from '@/app/router/navigation';
import { TransactionWorkflowTypes } from '@/core/payloads';
import type { TransactionsReply } from '@/core/records';
import { GetFilteredTransactions } from '@/core/session';
import { filterParameters, type HistoryFilter } from '@/features/shared/history/historyFilter';
import { firstHistoryLoad, signedInContext, signedInHolderId } from '@/features/shared/history/historyRequests';
import { failStep } from '@/features/shared/requestStep';
import { familyService } from '@/features/shared/serviceCall';
import type { Action } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import {
  INIT_TRANS_HISTORY_COMPONENT,
  SET_FILTER_VALUES,
  TRANS_HISTORY_FILTER_SET,
  transHistoryStep,
  type TransHistoryThunk,
  type TransactionEntry,
} from './types';

const service = familyService('transactionHistory');
const WALLET_CURRENCY_TYPE = 1;
/** Every status the list shows, of any currency type the service sends. */
const ANY_CURRENCY_TYPE = 0;

type AnyDispatch = ThunkDispatch<never, unknown, Action<string>>;

export const { begin: transHistoryBegin, reset: transHistoryReset } = transHistoryStep;

/** Stores the filter (the buttons follow it at once) and loads its rows. */
export function getTransHistory(filter: HistoryFilter): TransHistoryThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: TRANS_HISTORY_FILTER_SET, payload: filter });
    dispatch(transHistoryBegin());
    const outcome = await service.call(TransactionWorkflowTypes.GET_TRANSACTION_BY_DATE_FOR_CURRENCY_TYPE, 'getTransHistory', {
      ContextData: signedInContext(getState),
      SkipInvalidUserCheck: false,
      Parameters: { pHolderId: signedInHolderId(getState), pCurrencyTypeId: String(WALLET_CURRENCY_TYPE), ...filterParameters(filter) },
    });
    if (!outcome.ok) {
      failStep(dispatch as AnyDispatch, getState, outcome.failure, transHistoryStep);
      return;
    }
    const rows = GetFilteredTransactions(ANY_CURRENCY_TYPE, outcome.data as TransactionsReply<TransactionEntry> | null);
    dispatch({ type: INIT_TRANS_HISTORY_COMPONENT, payload: rows });
  };
}

/** The first load: the month list on the first visit only, then the list's current month. */
export function initTransHistoryComponent(): TransHistoryThunk<Promise<void>> {
  return (dispatch, getState) =>
    firstHistoryLoad({
      held: getState().history.filterValues,
      service,
      MethodName: 'getTransHistory',
      getState,
      begin: () => dispatch(transHistoryBegin()),
      fail: (failure) => failStep(dispatch as AnyDispatch, getState, failure, transHistoryStep),
      keep: (monthList) => dispatch({ type: SET_FILTER_VALUES, payload: monthList }),
      load: (filter) => dispatch(getTransHistory(filter)),
    });
}

/** Leaves for the opener: the home categories, the laundry storefront or the cart (each resets the return to "home"), else the food home. */
export function transHistoryBackClick(): TransHistoryThunk {
  return (_dispatch, getState) => {
    const history = getState().history;
    const target = ({ homecat: 'homecategories', laundry: 'laundrymerchant', cart: 'foodcart' } as const)[history.prePage as 'homecat' | 'laundry' | 'cart'];
    if (target) {
      history.prePage = 'home';
      navigate(target);
      return;
    }
    navigate('home');
  };
}
