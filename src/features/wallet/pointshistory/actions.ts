// The points history's action creators: every completed, pending or failed points row of the holder.
import { GetFilteredTransactions } from '@/core/session';
import { failStep } from '@/features/shared/requestStep';
import { familyService } from '@/features/shared/serviceCall';
import { fetchHolderTransactions } from '../shared/holderTransactions';
import { accountSummaryCopy, sentGuestToSignIn, type WalletThunk } from '../shared/walletStore';
import { INIT_POINTS_HISTORY_COMPONENT, pointsHistoryStep, type PointsHistoryFamilyState } from './types';

const service = familyService('pointHistory');
const POINTS_CURRENCY_TYPE = 2;

export const { begin: pointsHistoryBegin, reset: pointsHistoryReset } = pointsHistoryStep;

export function initPointsHistoryComponent(): WalletThunk<PointsHistoryFamilyState, Promise<void>> {
  return async (dispatch, getState) => {
    // Runs before the begin step, so a guest is sent away without the loader being started.
    if (sentGuestToSignIn(getState, 'pointshistory')) return;
    dispatch(pointsHistoryBegin());
    const outcome = await fetchHolderTransactions(service, 'initPointsHistoryComponent', getState);
    if (!outcome.ok) return failStep(dispatch, getState, outcome.failure, pointsHistoryStep);
    // Taken after the reply has arrived, so the summary reflects the store at that moment; the
    // rows go into this copy, not into the store's own object.
    const summary = accountSummaryCopy(getState);
    // A reply without rows leaves the copy's transactions as they were, and a missing summary is
    // passed on as null. The list is wrapped in `Details`, the shape the filter is given.
    if (summary && outcome.rows) summary.points.transactions = GetFilteredTransactions(POINTS_CURRENCY_TYPE, { Details: outcome.rows });
    dispatch({ type: INIT_POINTS_HISTORY_COMPONENT, payload: summary });
  };
}
