// The points screen's action creators: the first five points rows of the holder, and the way to the
// full points history.
import { reset } from '@/app/router/navigation';
import { failStep } from '@/features/shared/requestStep';
import { familyService } from '@/features/shared/serviceCall';
import { fetchHolderTransactions, isPointsRow } from '../shared/holderTransactions';
import { accountSummaryCopy, sentGuestToSignIn, type WalletThunk } from '../shared/walletStore';
import { INIT_POINTS_COMPONENT_DATA, POINTS_SHOWN, pointsDataStep, type PointsFamilyState } from './types';

type Thunk<R = void> = WalletThunk<PointsFamilyState, R>;

const service = familyService('points');

export const { begin: pointsDataBegin, reset: pointsDataReset } = pointsDataStep;

/** Loads the holder's transactions and keeps the first five completed, pending, failed or later points rows. */
export function initPointsComponentData(): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (sentGuestToSignIn(getState, 'points')) return;
    dispatch(pointsDataBegin());
    const summary = accountSummaryCopy(getState);
    // Without a points account there is nothing to ask for.
    if (!summary?.points.accountNo) {
      dispatch({ type: INIT_POINTS_COMPONENT_DATA, payload: { pointsData: summary, morePoints: false } });
      return;
    }
    const outcome = await fetchHolderTransactions(service, 'initPointsComponentData', getState);
    if (!outcome.ok) return failStep(dispatch, getState, outcome.failure, pointsDataStep);
    const points = (outcome.rows ?? []).filter((row) => isPointsRow(row) && Number(row.TransactionStatusId) >= 2);
    if (outcome.rows) summary.points.transactions = points.slice(0, POINTS_SHOWN);
    dispatch({ type: INIT_POINTS_COMPONENT_DATA, payload: { pointsData: summary, morePoints: points.length > POINTS_SHOWN } });
  };
}

/** Opens the full points history. */
export const showPointsHistory = (): Thunk => () => {
  reset('pointshistory');
};
