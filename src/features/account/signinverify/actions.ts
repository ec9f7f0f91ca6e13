import { translate } from '@/core/i18n';
import {
  AccountWorkflowTypes,
  GetAccountWorkflowPayload,
  GetOrdersWorkflowPayload,
  GetProgramWorkflowPayload,
  OrdersWorkflowTypes,
  ProgramWorkflowTypes,
} from '@/core/payloads';
import { GetContextData, GetFCMToken } from '@/core/session';
import type { ContextData } from '@/core/templates';
import { NumericFormat } from '@/core/text';
import {
  asFailure,
  callService,
  isBlank,
  isServiceRefusal,
  messagePayload,
  parseData,
  sendBuiltRequest,
} from '../shared/serviceCall';
import { failStep, requestStepActions, signedOutOn } from '../shared/requestStep';
import { fetchSettledTransactions } from '../shared/settledTransactions';
import { storeSession } from '../shared/storedSession';
import type { AccountDispatch, AccountThunk, GetState } from '../shared/thunk';
import type { ProgramSettingRecord } from '@/core/records';
import type { HolderRecord } from '../shared/types';
import {
  INIT_SIGNIN_VERIFY_COMPONENT,
  SIGNIN_VERIFY_BEGIN,
  SIGNIN_VERIFY_ERROR,
  SIGNIN_VERIFY_RESEND_OTP,
  SIGNIN_VERIFY_RESEND_OTP_RESET,
  SIGNIN_VERIFY_RESET,
  VERIFY_GET_PENDING_ORDERS,
  VERIFY_GET_PROGRAM_DATA,
  VERIFY_GET_TRANSACTIONS,
  type SignInVerifyAction,
} from './types';

const MODULE = 'signinVerification';

const verifyStep = requestStepActions(SIGNIN_VERIFY_BEGIN, SIGNIN_VERIFY_ERROR, SIGNIN_VERIFY_RESET);
export const { begin: signInVerifyBegin, error: signInVerifyError, reset: signInVerifyReset } = verifyStep;
export const signInVerifyOTPResendReset = (): SignInVerifyAction => ({ type: SIGNIN_VERIFY_RESEND_OTP_RESET });

export const initSignInVerifyComponent = (): AccountThunk => async (dispatch, getState) => {
  const { acc } = getState();
  acc.verifyPIN = false;
  dispatch({ type: INIT_SIGNIN_VERIFY_COMPONENT, payload: { mobileNo: acc.verifyPINData, prePage: acc.prePage } });
};

/** The session context every request of this scene starts from, with the push token. */
function sessionContext(getState: GetState): ContextData {
  const context = GetContextData(getState, false);
  context.FBKey = GetFCMToken(getState);
  return context;
}

/** Ends a step that failed: an invalid session signs out, any other failure is shown. */
function failVerifyStep(dispatch: AccountDispatch, getState: GetState, reason: unknown, methodName: string): void {
  failStep(dispatch, getState, asFailure(reason, MODULE, methodName), verifyStep);
}

const isFourDigitCode = (code: string) => code.length === 4 && NumericFormat.test(code);

/** Verifies the typed code; a verified code signs the customer in (context, user, settings, pending orders). */
export const signInVerifyOTP =
  (otp: string): AccountThunk =>
  async (dispatch, getState) => {
    if (getState().accverify.loading) return;
    const code = otp.trim();
    dispatch(signInVerifyBegin());
    if (!isFourDigitCode(code)) {
      dispatch(verifyStep.fail(messagePayload(translate('sin_ver_msg_2'))));
      return;
    }
    const context = sessionContext(getState);
    let holder: HolderRecord | null;
    let replyContext: ContextData;
    try {
      const reply = await callService(GetAccountWorkflowPayload, {
        Method: AccountWorkflowTypes.VALIDATE_OTP,
        ContextData: context,
        ModuleName: MODULE,
        MethodName: 'signInVerifyOTP',
        SkipInvalidUserCheck: false,
        Parameters: { pHolderId: context.LoggedInUserId, pOTP: code },
      });
      holder = parseData<HolderRecord | null>(reply.Data, null);
      replyContext = reply.Context as ContextData;
    } catch (reason) {
      const failure = asFailure(reason, MODULE, 'signInVerifyOTP');
      if (isServiceRefusal(failure)) dispatch(verifyStep.fail(messagePayload(translate('sin_ver_msg_1'))));
      else failStep(dispatch, getState, failure, verifyStep);
      return;
    }
    const { acc } = getState();
    storeSession(MODULE, 'signInVerifyOTP', replyContext, { userData: holder, autoLogin: acc.autoLogin });
    acc.contextData = replyContext;
    await dispatch(signInVerifyGetProgramData(holder));
  };

export const signInVerifyGetProgramData =
  (holder: HolderRecord | null): AccountThunk =>
  async (dispatch, getState) => {
    const context = sessionContext(getState);
    try {
      const reply = await callService(GetProgramWorkflowPayload, {
        Method: ProgramWorkflowTypes.GET_PROGRAM_SETTINGS,
        ContextData: context,
        ModuleName: MODULE,
        MethodName: 'signInVerifyGetProgramData',
        SkipInvalidUserCheck: false,
        Parameters: { pProgramId: context.DefaultProgramId },
      });
      const { acc } = getState();
      if (!isBlank(reply.Data)) acc.programData = JSON.parse(reply.Data) as ProgramSettingRecord[];
      acc.userData = holder;
    } catch (reason) {
      failVerifyStep(dispatch, getState, reason, 'signInVerifyGetProgramData');
      return;
    }
    await dispatch(signInVerifyGetPendingOrders());
  };

/** Loads the holder's delivery-pending orders; a failed load still completes the verification. */
export const signInVerifyGetPendingOrders = (): AccountThunk => async (dispatch, getState) => {
  const context = sessionContext(getState);
  let request;
  try {
    request = await GetOrdersWorkflowPayload({
      Method: OrdersWorkflowTypes.GET_DELIVERY_PENDING_ORDERS,
      ContextData: context,
      ModuleName: MODULE,
      MethodName: 'signInVerifyGetPendingOrders',
      SkipInvalidUserCheck: false,
      Parameters: { pDeliveredByHolderId: context.LoggedInUserId },
    });
  } catch (reason) {
    failVerifyStep(dispatch, getState, reason, 'signInVerifyGetPendingOrders');
    return;
  }
  try {
    const reply = await sendBuiltRequest(request);
    getState().acc.pendingOrders = parseData<unknown[]>(reply.Data, []);
    dispatch({ type: VERIFY_GET_PENDING_ORDERS });
  } catch (reason) {
    const failure = asFailure(reason, MODULE, 'signInVerifyGetPendingOrders');
    if (!signedOutOn(dispatch, getState, failure, verifyStep.reset)) dispatch({ type: VERIFY_GET_PROGRAM_DATA });
  }
};

export const signInVerifyResendOTP = (): AccountThunk => async (dispatch, getState) => {
  if (getState().accverify.loading) return;
  dispatch(signInVerifyBegin());
  const context = sessionContext(getState);
  try {
    await callService(GetAccountWorkflowPayload, {
      Method: AccountWorkflowTypes.SEND_OTP,
      ContextData: context,
      ModuleName: MODULE,
      MethodName: 'signInVerifyResendOTP',
      SkipInvalidUserCheck: false,
      Parameters: { pHolderId: context.LoggedInUserId },
    });
    dispatch({ type: SIGNIN_VERIFY_RESEND_OTP });
  } catch (reason) {
    failVerifyStep(dispatch, getState, reason, 'signInVerifyResendOTP');
  }
};

/** Loads the holder's settled transactions into `transactions` of `acc`. */
export const signInVerifyGetTransHistory = (): AccountThunk => async (dispatch, getState) => {
  const context = sessionContext(getState);
  try {
    getState().acc.transactions = await fetchSettledTransactions(context, {
      ModuleName: MODULE,
      MethodName: 'signInVerifyGetTransHistory',
      SkipInvalidUserCheck: false,
    });
    dispatch({ type: VERIFY_GET_TRANSACTIONS });
  } catch (reason) {
    failVerifyStep(dispatch, getState, reason, 'signInVerifyGetTransHistory');
  }
};
