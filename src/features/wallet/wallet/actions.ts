// The wallet's action creators: the account summary when the screen opens, and the top-up request
// that blocks the amount on the cashback account for the card payment page.
import { AccountWorkflowTypes, TransactionWorkflowTypes } from '@/core/payloads';
import type { AccountHolderRecord } from '@/core/records';
import { GetUserAccountData } from '@/core/session';
import { OrderTemplate, fresh } from '@/core/templates';
import { reset } from '@/app/router/navigation';
import { messagePayload } from '@/features/shared/failures';
import { failStep, signedOutOn } from '@/features/shared/requestStep';
import { familyService } from '@/features/shared/serviceCall';
import { signedInContext } from '@/features/shared/history/historyRequests';
import { accountSummaryCopy, cashbackAccount, sentGuestToSignIn, signedInHolder, type WalletThunk } from '../shared/walletStore';
import { INIT_WALLET_COMPONENT_DATA, WALLET_TRANS_INIT, walletTransStep, type TopUpOrder, type WalletFamilyState } from './types';
import { translate } from '@/core/i18n';

type Thunk<R = void> = WalletThunk<WalletFamilyState, R>;

const service = familyService('wallet');
const TOP_UP_CODE = 'TOPUP';

export const { begin: walletTransBegin, reset: walletTransReset } = walletTransStep;
export const walletTransError = ({ error, errSeverity }: { error: { message: string } | null; errSeverity: number }) =>
  walletTransStep.error(error, errSeverity);

/** Takes the holder's account summary as the screen opens. */
export const initWalletComponentData = (): Thunk => (dispatch, getState) => {
  if (sentGuestToSignIn(getState, 'wallet')) return;
  dispatch({ type: INIT_WALLET_COMPONENT_DATA, payload: accountSummaryCopy(getState) });
};

/** Blocks a top-up of the amount (whole baisa, digits only) on the cashback account and keeps the order for the card page. */
export function initWalletTrans(amount: string): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().wallet.loading) return;
    dispatch(walletTransBegin());
    const refuse = (message: string) => dispatch(walletTransStep.fail(messagePayload(message)));
    if (amount.trim() === '' || Number.isNaN(Number(amount))) return void refuse(translate('wal_err_amount'));
    const value = Number(amount);
    if (!Number.isInteger(value) || value <= 0) return void refuse(translate('wal_err_whole_amount'));
    const account = cashbackAccount(signedInHolder(getState));
    if (!account?.Details) return void refuse(translate('pay_err_msg_8'));
    const holderId = account.Details.HolderId ?? '';
    const outcome = await service.callText(TransactionWorkflowTypes.BLOCK_TRANSACTION_BY_PAN, 'walletBlockTransaction', {
      ContextData: signedInContext(getState),
      SkipInvalidUserCheck: false,
      Parameters: {
        pAccountNo: account.Details.AccountNo ?? '',
        pAmount: amount,
        pCurrencyId: account.Details.CurrencyId ?? '',
        pTransactionCode: TOP_UP_CODE,
        pNarration: `${TOP_UP_CODE}|${holderId}|${holderId}`,
      },
    });
    if (!outcome.ok) return failStep(dispatch, getState, outcome.failure, walletTransStep);
    const order: TopUpOrder = { ...fresh(OrderTemplate), transCode: TOP_UP_CODE, recepient: structuredClone(account), transRefId: outcome.text };
    dispatch({ type: WALLET_TRANS_INIT, payload: order });
  };
}

/**
 * The card page hands back a top-up the gateway has settled: the holder is read again so that the
 * wallet opens with the new balance. Should the read fail (the failure is in the debug log), the wallet
 * opens with the balance it had; an ended session signs out.
 */
export function walletTopUpSettled(): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    const holder = signedInHolder(getState);
    const outcome = await service.call(AccountWorkflowTypes.GET_ACCOUNTHOLDER_BY_ID, 'walletTopUpSettled', {
      ContextData: signedInContext(getState),
      SkipInvalidUserCheck: false,
      Parameters: { pHolderId: holder?.Details?.HolderId ?? null },
    });
    if (!outcome.ok) {
      if (signedOutOn(dispatch, getState, outcome.failure, walletTransStep)) return;
    } else if (outcome.data && typeof outcome.data === 'object') {
      const holderRecord = outcome.data as AccountHolderRecord;
      const state = getState();
      state.acc.userData = holderRecord;
      if (state.home) state.home.accData = GetUserAccountData(structuredClone(holderRecord));
    }
    reset('wallet');
  };
}
