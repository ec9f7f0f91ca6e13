// The wallet history's action creators: the first load (this history's month list once, then the
// current month) and a load for a filter, keeping the completed, pending and failed wallet rows.
import { navigate } from '@/app/router/navigation';
import { TransactionWorkflowTypes } from '@/core/payloads';
import type { TransactionsReply } from '@/core/records';
import { GetFilteredTransactions } from '@/core/session';
import { RefreshTransData } from '@/core/storage';
import { filterParameters, monthFilter, type HistoryFilter } from '@/features/shared/history/historyFilter';
import { fetchMonthList, signedInContext, signedInHolderId } from '@/features/shared/history/historyRequests';
import { failStep } from '@/features/shared/requestStep';
import { familyService } from '@/features/shared/serviceCall';
import type { TransactionEntry } from '@/features/wallet/history/types';
import { accountSummaryCopy, sentGuestToSignIn, type WalletThunk } from '../shared/walletStore';
import {
  INIT_WALLET_HISTORY_COMPONENT,
  WALLET_HISTORY_FILTER_SET,
  WALLET_HISTORY_FILTER_VALUES_SET,
  walletHistoryStep,
  type WalletHistoryFamilyState,
} from './types';

type Thunk<R = void> = WalletThunk<WalletHistoryFamilyState, R>;

const service = familyService('walletHistory');
const WALLET_CURRENCY_TYPE = 1;

export const { begin: walletHistoryBegin, reset: walletHistoryReset } = walletHistoryStep;

/** Stores the filter and loads its wallet rows into a fresh copy of the account summary. */
export function getWalletTransHistory(filter: HistoryFilter): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: WALLET_HISTORY_FILTER_SET, payload: filter });
    dispatch(walletHistoryBegin());
    const outcome = await service.call(TransactionWorkflowTypes.GET_TRANSACTION_BY_DATE, 'getTransHistory', {
      ContextData: signedInContext(getState),
      SkipInvalidUserCheck: false,
      Parameters: { pHolderId: signedInHolderId(getState), ...filterParameters(filter) },
    });
    if (!outcome.ok) return failStep(dispatch, getState, outcome.failure, walletHistoryStep);
    const summary = accountSummaryCopy(getState);
    // A blank answer keeps the rows the summary holds (none, as the summary is shaped).
    if (summary && outcome.data !== null) {
      summary.wallet.transactions = GetFilteredTransactions(WALLET_CURRENCY_TYPE, outcome.data as TransactionsReply<TransactionEntry>);
    }
    dispatch({ type: INIT_WALLET_HISTORY_COMPONENT, payload: summary });
  };
}

/** The first load: this history's month list on the first visit only, then its current month. */
export function initWalletHistoryComponent(): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (sentGuestToSignIn(getState, 'wallethistory')) return;
    const held = getState().wallethistory.filterValues;
    if (held) return dispatch(getWalletTransHistory(monthFilter(held)));
    dispatch(walletHistoryBegin());
    const outcome = await fetchMonthList(service, 'initWalletHistoryComponent', getState);
    if (!outcome.ok) return failStep(dispatch, getState, outcome.failure, walletHistoryStep);
    dispatch({ type: WALLET_HISTORY_FILTER_VALUES_SET, payload: outcome.monthList });
    await dispatch(getWalletTransHistory(monthFilter(outcome.monthList)));
  };
}

/** Leaving: the food home reloads the account on its next check, and opens. */
export const walletHistoryBack = (): Thunk => () => {
  RefreshTransData();
  navigate('home');
};
