// Paying the scanned merchant from the cashback account: the amount (whole baisa, as the wallet takes
// amounts) moved by the service to the merchant's account, and the new balance kept.
import { TransactionWorkflowTypes } from '@/core/payloads';
import { SetWalletBalance } from '@/core/session';
import { DecodeName } from '@/core/text';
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

const payFailure = (message: string) => ({ type: MERCHANT_PAY_ERROR, payload: messagePayload(message) }) as const;

/** Pays the merchant of the waiting order the amount, from the customer's cashback account. */
export function payScannedMerchant(amountBaisa: string): WalletThunk<ScanFamilyState, Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const order = waitingMerchantPayment(state);
    if (state.scan.payment.loading || !order) return;
    dispatch({ type: MERCHANT_PAY_BEGIN });
    const amount = Number(amountBaisa) / 1000;
    if (!(amount > 0)) return void dispatch(payFailure(translate('scan_err_amount')));
    const sender = cashbackAccount(signedInHolder(getState))?.Details;
    if (!sender?.AccountNo) return void dispatch(payFailure(translate('pay_err_msg_8')));
    const recipient = order.recepient.Details;
    order.transferAmt = amount;
    const outcome = await service.callText(TransactionWorkflowTypes.DO_TRANSFER_BY_PAN, 'paySummarySubmitOrder', {
      ContextData: signedInContext(getState),
      SkipInvalidUserCheck: false,
      Parameters: {
        pGUID: '',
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
      return void dispatch({ type: MERCHANT_PAY_ERROR, payload: failurePayloadOf(outcome.failure) });
    }
    const fields = outcome.text.split('|');
    if (fields.length >= 3) SetWalletBalance(getState, fields[1]);
    if (fields[2]?.trim() !== PAID) return void dispatch(payFailure(translate('scan_err_not_paid')));
    const { home } = getState();
    if (home) home.order = null;
    dispatch({ type: MERCHANT_PAID, payload: { amount, merchant: DecodeName(recipient.HolderName) } });
  };
}
