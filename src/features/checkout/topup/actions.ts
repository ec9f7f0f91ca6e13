// The card payment page's action creators: taking the blocked order and the gateway's addresses, and
// submitting the order once the gateway has returned with success.
import { LogError, LogTypes, Severity, newLogRecord } from '@/core/logging';
import { OrdersWorkflowTypes } from '@/core/payloads';
import { GetFCMToken, UserSignOut } from '@/core/session';
import { copyRecord } from '@/features/storefronts/order';
import { messagePayload } from '@/features/shared/failures';
import { familyService, withPushToken } from '@/features/shared/serviceCall';
import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { submitFailureOutcome } from '../paysummary/submitFailure';
import { OrderStatus, readSubmitReply } from '../paysummary/submitReply';
import { refreshSignedInHolder } from '../shared/accountRefresh';
import { applySubmitResult, failureResult, type SubmitResult } from '../shared/orderResult';
import { LAUNDRY_CATEGORY } from '../shared/storeState';
import { gatewayAddresses } from './gateway';
import { INIT_TOPUP_COMPONENT_DATA, TOPUP_SUBMIT_ORDER, topupStep, type TopupStoreState } from './types';

type TopupThunk<R = void> = ThunkAction<R, TopupStoreState, unknown, Action<string>>;

const service = familyService('paymentSummary');
const SUBMIT_METHOD = 'submitOrder';

export const { begin: topupRequestBegin, reset: topupRequestReset } = topupStep;

/** Missing settings, or no order waiting for its card payment: nothing to show the gateway for. */
function cannotOpen(dispatch: Parameters<TopupThunk>[0]): void {
  LogError(
    newLogRecord({
      LogType: LogTypes.STORE_ERR_CRITICAL,
      ModuleName: 'topup',
      MethodName: 'initTopupComponent',
      error: new Error('Program Settings Error.'),
      errSeverity: Severity.Technical,
    }),
  );
  dispatch(topupStep.fail(messagePayload('Something went wrong.', Severity.Technical)));
}

/** Takes the blocked order (or the wallet's blocked top-up) and the gateway's two addresses; run once when the page is first shown. */
export function initTopupComponent(): TopupThunk {
  return (dispatch, getState) => {
    const { acc, paysumm, topup, wallet } = getState();
    const waiting = paysumm.order;
    // Taken at once, on every way the page opens: the payment summary never sends the customer back here.
    paysumm.transRefId = null;
    if (!Array.isArray(acc.programData)) return cannotOpen(dispatch);
    const walletTopUp = wallet?.order?.transRefId ? copyRecord(wallet.order) : null;
    if (walletTopUp && wallet) {
      // Taken once: a reload or a later card payment never pays this top-up again.
      wallet.order = null;
      const topupData = gatewayAddresses(acc.programData);
      if (!topupData) return cannotOpen(dispatch);
      dispatch({ type: INIT_TOPUP_COMPONENT_DATA, payload: { order: null, walletTopUp, topupData } });
      return;
    }
    // Opened without an order that a card block waits for (a reload, another opener): the page has nothing to pay.
    if (!waiting?.transRefId) return cannotOpen(dispatch);
    const order = copyRecord(waiting);
    topup.selMerCatId = order.data.Cart[0]?.Details.PrdCategoryId === LAUNDRY_CATEGORY ? LAUNDRY_CATEGORY : 0;
    const topupData = gatewayAddresses(acc.programData);
    if (!topupData) return cannotOpen(dispatch);
    dispatch({ type: INIT_TOPUP_COMPONENT_DATA, payload: { order, walletTopUp: null, topupData } });
  };
}

/**
 * A refusal of the paid order is never left unsaid: one the page would hide (severity -1) becomes an
 * alert with the service's text, which says what became of the card payment.
 */
const refusedAfterGateway = (failed: { message: string; errSeverity: number }): [{ message: string }, number] => [
  { message: failed.message },
  failed.errSeverity < 0 ? Severity.Notice : failed.errSeverity,
];

/** Submits the paid order with its card payment method and keeps the outcome for the result panel. */
export function topupSubmitOrder(): TopupThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const current = getState().topup.order;
    if (!current) return;
    dispatch(topupRequestBegin());
    const order = copyRecord(current);
    const finish = (result: SubmitResult) => {
      applySubmitResult(getState, order, result, 'card', { ModuleName: 'topup', MethodName: 'topupSubmitOrder' });
      dispatch({ type: TOPUP_SUBMIT_ORDER, payload: { order, orderToken: result.orderToken, orderCashback: result.orderCashback } });
      // The food home shows the balances after the order (the cashback it earned too); a failed read keeps the old ones.
      void refreshSignedInHolder(getState, 'topupSubmitOrder');
    };
    const context = getState().acc.contextData;
    const recepient = order.recepient?.Details;
    if (!context || !recepient) {
      finish(failureResult({ kind: 'result', status: OrderStatus.failed, emptiesCart: false }));
      return;
    }
    const outcome = await service.callText(OrdersWorkflowTypes.SUBMIT_ORDER_W_PAYMENT_METHOD, SUBMIT_METHOD, {
      ContextData: withPushToken(context, GetFCMToken(getState)),
      SkipInvalidUserCheck: false,
      Parameters: {
        pOrderId: order.data.Details.OrderId,
        pAccountNo: recepient.AccountNo ?? '',
        pCurrencyId: recepient.CurrencyId ?? '',
        pTransactionCode: order.transCode,
        pPaymentMethodId: order.data.Details.PaymentMethodId,
      },
    });
    if (outcome.ok) {
      finish(readSubmitReply(outcome.text));
      return;
    }
    const failed = submitFailureOutcome(outcome.failure, 'card');
    if (failed.kind === 'signOut') {
      UserSignOut(getState);
      dispatch(topupRequestReset());
    } else if (failed.kind === 'error') {
      dispatch(topupStep.error(...refusedAfterGateway(failed)));
    } else {
      finish(failureResult(failed));
    }
  };
}

