/*
 * Checks the typed code with the service and completes the sign-in in a fixed chain: validate the
 * code, load the program settings, load the pending orders. Each step starts the next one itself,
 * and `loading` stays on until the last step ends or one of them fails. Session data is written
 * directly onto `acc`, while the progress of the screen goes through dispatched actions to
 * `accverify`. Resending the code is a separate path that shares the same loading and error
 * fields.
 */
import { translate } from '@/core/i18n';
import { AccountWorkflowTypes, BuildMethodPayload, OrdersWorkflowTypes, ProgramWorkflowTypes } from '@/core/payloads';
import type { ProgramSettingRecord } from '@/core/records';
import { SendRequest } from '@/core/request';
import { GetContextData, GetFCMToken } from '@/core/session';
import type { ContextData } from '@/core/templates';
import { NumericFormat } from '@/core/text';
import { asFailure, isServiceRefusal, messagePayload } from '@/features/shared/failures';
import { failStep, signedOutOn } from '@/features/shared/requestStep';
import { familyService } from '@/features/shared/serviceCall';
import { fetchSettledTransactions } from '../shared/settledTransactions';
import { storeSession } from '../shared/storedSession';
import type { AccountThunk, GetState } from '../shared/thunk';
import type { HolderRecord } from '../shared/types';
import {
  INIT_SIGNIN_VERIFY_COMPONENT,
  SIGNIN_VERIFY_RESEND_OTP,
  SIGNIN_VERIFY_RESEND_OTP_RESET,
  VERIFY_GET_PENDING_ORDERS,
  VERIFY_GET_PROGRAM_DATA,
  VERIFY_GET_TRANSACTIONS,
  signInVerifyStep,
  type SignInVerifyAction,
} from './types';

const MODULE = 'signinVerification';
const service = familyService(MODULE);

export const { begin: signInVerifyBegin, reset: signInVerifyReset } = signInVerifyStep;
export const signInVerifyOTPResendReset = (): SignInVerifyAction => ({ type: SIGNIN_VERIFY_RESEND_OTP_RESET });

/**
 * Clears the hand-over flag directly on `acc`, then copies the number and the return scene into
 * the slice, so the screen depends on its own copy from here on.
 */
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

/**
 * Both halves are needed: `482` fails on length, `48a1` on its letter.
 */
const isFourDigitCode = (code: string) => code.length === 4 && NumericFormat.test(code);

/** Verifies the typed code; a verified code signs the customer in (context, user, settings, pending orders). */
export const signInVerifyOTP =
  (otp: string): AccountThunk =>
  async (dispatch, getState) => {
    // Drops a second completion of the code while a verification or a resend is still running,
    // since both share `loading`.
    if (getState().accverify.loading) return;
    const code = otp.trim();
    dispatch(signInVerifyBegin());
    if (!isFourDigitCode(code)) {
      dispatch(signInVerifyStep.fail(messagePayload(translate('sin_ver_msg_2'))));
      return;
    }
    // Still the context from before verification; its `LoggedInUserId` names the holder whose code
    // is checked.
    const context = sessionContext(getState);
    const outcome = await service.call(AccountWorkflowTypes.VALIDATE_OTP, 'signInVerifyOTP', {
      ContextData: context,
      SkipInvalidUserCheck: false,
      Parameters: { pHolderId: context.LoggedInUserId, pOTP: code },
    });
    if (!outcome.ok) {
      // Only a refusal by the service gets the fixed text of the wrong code. Other failures, such
      // as a lost connection or an invalid session, keep their own handling in `failStep`.
      if (isServiceRefusal(outcome.failure)) dispatch(signInVerifyStep.fail(messagePayload(translate('sin_ver_msg_1'))));
      else failStep(dispatch, getState, outcome.failure, signInVerifyStep);
      return;
    }
    const holder = outcome.data as HolderRecord | null;
    const replyContext = outcome.reply.Context as ContextData;
    const { acc } = getState();
    // Not awaited, so the chain goes on while the session is being written. The auto-login choice
    // made earlier is stored with the holder.
    storeSession(MODULE, 'signInVerifyOTP', replyContext, { userData: holder, autoLogin: acc.autoLogin });
    // Must come before the next step, which builds its context from the store again: with a reply
    // of program 9, the settings request carries the new key and asks for program 9.
    acc.contextData = replyContext;
    await dispatch(signInVerifyGetProgramData(holder));
  };

/**
 * The holder comes in as an argument because `acc.userData` is set only once the settings are in;
 * a failure here leaves it untouched.
 */
export const signInVerifyGetProgramData =
  (holder: HolderRecord | null): AccountThunk =>
  async (dispatch, getState) => {
    const context = sessionContext(getState);
    const outcome = await service.call(ProgramWorkflowTypes.GET_PROGRAM_SETTINGS, 'signInVerifyGetProgramData', {
      ContextData: context,
      SkipInvalidUserCheck: false,
      Parameters: { pProgramId: context.DefaultProgramId },
    });
    if (!outcome.ok) {
      failStep(dispatch, getState, outcome.failure, signInVerifyStep);
      return;
    }
    const { acc } = getState();
    // A null reply keeps the settings that are already in the store.
    if (outcome.data !== null) acc.programData = outcome.data as ProgramSettingRecord[];
    acc.userData = holder;
    // No success action is dispatched before this, so the loader stays and the screen does not
    // move on until the orders step has finished.
    await dispatch(signInVerifyGetPendingOrders());
  };

/**
 * Loads the holder's delivery-pending orders; a failed load still completes the verification, a
 * request that cannot be built does not.
 */
export const signInVerifyGetPendingOrders = (): AccountThunk => async (dispatch, getState) => {
  const context = sessionContext(getState);
  const MethodName = 'signInVerifyGetPendingOrders';
  let request;
  // Building has its own `try` because its failure ends the chain with an error, unlike a failure
  // of the request below.
  try {
    request = await BuildMethodPayload({
      Method: OrdersWorkflowTypes.GET_DELIVERY_PENDING_ORDERS,
      ContextData: context,
      ModuleName: MODULE,
      MethodName,
      SkipInvalidUserCheck: false,
      Parameters: { pDeliveredByHolderId: context.LoggedInUserId },
    });
  } catch (reason) {
    failStep(dispatch, getState, asFailure(reason, MODULE, MethodName), signInVerifyStep);
    return;
  }
  try {
    const { Data } = (await SendRequest(request)).body;
    // Blank data counts as an empty list, since `JSON.parse` would throw on it. Text that is not
    // JSON does throw and is then handled like a failed request.
    getState().acc.pendingOrders = Data.trim() === '' ? [] : (JSON.parse(Data) as unknown[]);
    dispatch({ type: VERIFY_GET_PENDING_ORDERS });
  } catch (reason) {
    // An invalid session signs the customer out and must not complete the verification. For other
    // failures this action stands in for the orders' own one; the reducer marks the slice verified
    // for both.
    if (!signedOutOn(dispatch, getState, asFailure(reason, MODULE, MethodName), signInVerifyStep)) dispatch({ type: VERIFY_GET_PROGRAM_DATA });
  }
};

export const signInVerifyResendOTP = (): AccountThunk => async (dispatch, getState) => {
  // The same guard as for verifying, so no new code is asked for while one is being checked.
  if (getState().accverify.loading) return;
  dispatch(signInVerifyBegin());
  const context = sessionContext(getState);
  // The reply's data is not read.
  const outcome = await service.callText(AccountWorkflowTypes.SEND_OTP, 'signInVerifyResendOTP', {
    ContextData: context,
    SkipInvalidUserCheck: false,
    Parameters: { pHolderId: context.LoggedInUserId },
  });
  if (outcome.ok) dispatch({ type: SIGNIN_VERIFY_RESEND_OTP });
  else failStep(dispatch, getState, outcome.failure, signInVerifyStep);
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
    // The reducer treats this as a completed verification too: it sets `isVerified` and clears the
    // loading and error fields.
    dispatch({ type: VERIFY_GET_TRANSACTIONS });
  } catch (reason) {
    failStep(dispatch, getState, asFailure(reason, MODULE, 'signInVerifyGetTransHistory'), signInVerifyStep);
  }
};
