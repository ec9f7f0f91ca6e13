// Paying the scanned merchant from the cashback account: the amount moved by the service to the
// merchant's account, and the new balance kept. Each payment carries its own reference, which the
// service books once: a retry of the same payment after a lost answer sends the same reference again
// and can never pay twice; a new amount or a payment after an answer gets a new reference.
import { TransactionWorkflowTypes } from '@/core/payloads';
import { SetWalletBalance } from '@/core/session';
import { DecodeName } from '@/core/text';
import { LogTypes } from '@/core/logging';
import { failurePayloadOf, isInvalidUser, messagePayload } from '@/features/shared/failures';
import { signedInContext } from '@/features/shared/history/historyRequests';
import { familyService } from '@/features/shared/serviceCall';
import { UserSignOut } from '@/core/session';
import { cashbackAccount, signedInHolder, type WalletThunk } from '../shared/walletStore';
import { MERCHANT_PAID, MERCHANT_PAY_BEGIN, MERCHANT_PAY_ERROR, MERCHANT_PAY_RESET, type MerchantPaymentOrder, type ScanFamilyState } from './types';
import { translate } from '@/core/i18n';

const service = familyService('paymentSummary');
const TRANSFER_CODE = 'P2MTRF';
const PAID = '2';

/** The scanned merchant's payment order, when one waits for the payment summary. */
export function waitingMerchantPayment(state: { home?: { order?: unknown } | null; scan?: { isVerified?: boolean } | null }): MerchantPaymentOrder | null {
  const order = state.home?.order as MerchantPaymentOrder | null | undefined;
  return state.scan?.isVerified && order?.transCode === TRANSFER_CODE ? order : null;
}

export const merchantPayReset = () => ({ type: MERCHANT_PAY_RESET }) as const;

const payFailure = (message: string) => ({ type: MERCHANT_PAY_ERROR, payload: messagePayload(message), attempt: null }) as const;

/** A new payment reference: 32 random hexadecimal digits. */
export function newPaymentReference(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Pays the merchant of the waiting order the amount (whole baisa), from the customer's cashback account. */
export function payScannedMerchant(amountBaisa: number): WalletThunk<ScanFamilyState, Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const order = waitingMerchantPayment(state);
    const { loading, attempt: unanswered } = state.scan.payment;
    if (loading || !order) return;
    const attempt = unanswered?.amountBaisa === amountBaisa ? unanswered : { reference: newPaymentReference(), amountBaisa };
    dispatch({ type: MERCHANT_PAY_BEGIN, attempt });
    const amount = amountBaisa / 1000;
    if (!(amountBaisa > 0)) return void dispatch(payFailure(translate('scan_err_amount')));
    const sender = cashbackAccount(signedInHolder(getState))?.Details;
    if (!sender?.AccountNo) return void dispatch(payFailure(translate('pay_err_msg_8')));
    const recipient = order.recepient.Details;
    order.transferAmt = amount;
    const outcome = await service.callText(TransactionWorkflowTypes.DO_TRANSFER_BY_PAN, 'paySummarySubmitOrder', {
      ContextData: signedInContext(getState),
      SkipInvalidUserCheck: false,
      Parameters: {
        pGUID: attempt.reference,
        pCRAccountNo: recipient.AccountNo,
        pDBAccountNo: sender.AccountNo,
        pAwardAccountNo: sender.AccountNo,
        pAmount: amount.toFixed(3),
        pFees: '0',
        pCurrencyId: sender.CurrencyId ?? '',
        pTransactionCode: TRANSFER_CODE,
        pNarration: `${TRANSFER_CODE}|${sender.HolderId ?? ''}|${recipient.HolderId}`,
        pCheckBalance: 'true',
      },
    });
    if (!outcome.ok) {
      if (isInvalidUser(outcome.failure)) {
        UserSignOut(getState);
        return void dispatch(merchantPayReset());
      }
      // Without an answer the payment may have been booked: a retry of it keeps its reference.
      const answered = outcome.failure.LogType !== LogTypes.SERVICE_ERR_CRITICAL;
      return void dispatch({ type: MERCHANT_PAY_ERROR, payload: failurePayloadOf(outcome.failure), attempt: answered ? null : attempt });
    }
    const fields = outcome.text.split('|');
    if (fields.length >= 3) SetWalletBalance(getState, fields[1]);
    if (fields[2]?.trim() !== PAID) return void dispatch(payFailure(translate('scan_err_not_paid')));
    const { home } = getState();
    if (home) home.order = null;
    dispatch({ type: MERCHANT_PAID, payload: { amount, merchant: DecodeName(recipient.HolderName) } });
  };
}
