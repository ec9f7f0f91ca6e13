import { AppConfig } from '@/core/config';
import { translate } from '@/core/i18n';
import { LogDebugData, LogError, LogTypes, Severity, newLogRecord } from '@/core/logging';
import { AccountWorkflowTypes, BuildMethodPayload, OrdersWorkflowTypes, ProgramWorkflowTypes } from '@/core/payloads';
import { SendRequest, type ServiceResponse } from '@/core/request';
import { ClearStore, GetContextData, GetFCMToken } from '@/core/session';
import { StorageKeys } from '@/core/storage';
import { ContextDataTemplate, fresh } from '@/core/templates';
import type { ContextData } from '@/core/templates';
import { IsValidMobileNo, IsValidPin } from '@/core/text';
import { asFailure, isNoConnection, messagePayload } from '@/features/shared/failures';
import { signedOutOn } from '@/features/shared/requestStep';
import { withPushToken } from '@/features/shared/serviceCall';
import { fetchSettledTransactions } from '../shared/settledTransactions';
import { asRecord, readStored } from '../shared/storedRecords';
import type { AccountDispatch, AccountThunk, GetState } from '../shared/thunk';
import { SIGNIN_MODULE, completeSignIn, signInService } from './completeSignIn';
import { keepOfflineSession } from './offlineSession';
import type { ProgramSettingRecord } from '@/core/records';
import type { HolderRecord, StoredUserRecord } from '../shared/types';
import {
  INIT_SIGNIN_COMPONENT,
  SIGNIN_AUTOLOGIN_ERROR,
  SIGNIN_FCM_KEY_GET,
  SIGNIN_GET_PENDING_ORDERS,
  SIGNIN_GET_TRANSACTIONS,
  SIGNIN_LOCAL_USER_DATA,
  SIGNIN_RESET_PIN,
  SIGNIN_USER,
  SIGNIN_VERIFY_ACCOUNT,
  signInStep,
  type SignInAction,
} from './types';

const MODULE = SIGNIN_MODULE;
const service = signInService;
const at = (MethodName: string) => ({ ModuleName: MODULE, MethodName });

export const { begin: signInRequestBegin, error: signInRequestError, reset: signInRequestReset } = signInStep;

const noStoredUser = (): SignInAction => ({
  type: SIGNIN_AUTOLOGIN_ERROR,
  payload: { showLogin: true, isLocalUserDataFetched: true, localUserData: null },
});

/** The holder of a sign-in reply's data; a blank data text is no holder. */
const replyHolder = (resp: ServiceResponse) => (resp.Data.trim() === '' ? null : (JSON.parse(resp.Data) as HolderRecord));

/**
 * Scene start, once the location permission is granted: drops the in-memory session and reads the
 * stored push token, context and user. The reads are taken in that order, so the automatic sign-in
 * that the stored user may trigger always starts from the stored context, and the scene's reset
 * (which clears `loading`) can never land in the middle of it.
 */
export const initSignInComponent = (): AccountThunk => async (dispatch, getState) => {
  const state = getState();
  state.acc.resetPINData = null;
  state.reg.resetPIN = false;
  ClearStore(getState);

  const token = await readStored(StorageKeys.fcmToken, at('initSignInComponent-fcmToken'), (text) => text);
  if (token !== null) dispatch({ type: SIGNIN_FCM_KEY_GET, payload: token });

  const storedContext = await readStored(StorageKeys.ContextData, at('initSignInComponent-ContextData'), asRecord<ContextData>);
  // Raised also without a stored context: it is what resets the scene's busy and error state.
  dispatch({ type: INIT_SIGNIN_COMPONENT, payload: storedContext });

  const storedUser = await readStored(StorageKeys.UserData, at('initSignInComponent-UserData'), asRecord<StoredUserRecord>);
  dispatch({
    type: SIGNIN_LOCAL_USER_DATA,
    payload: { showLogin: storedUser ? !storedUser.autoLogin : true, isLocalUserDataFetched: true, localUserData: storedUser },
  });
};

export const signInGetProgramData =
  (userData: HolderRecord | null, contextData: ContextData, autoLogin: boolean): AccountThunk =>
  async (dispatch, getState) => {
    const failure = await completeSignIn(dispatch, getState, userData, contextData, autoLogin);
    if (failure) dispatch(signInStep.fail(failure));
  };

/** Passcode sign-in from the form. */
export const signInUser =
  (userName: string, password: string, autoLogin: boolean): AccountThunk =>
  async (dispatch, getState) => {
    if (getState().acc.loading) return;
    dispatch(signInRequestBegin());
    const mobile = userName.trim();
    const pin = password.trim();
    const invalid = !IsValidMobileNo(mobile) ? 'sin_user_err_msg' : !IsValidPin(pin) ? 'sin_pwd_err_msg' : null;
    if (invalid) {
      dispatch(signInStep.fail(messagePayload(translate(invalid))));
      return;
    }
    const context = withPushToken(fresh(ContextDataTemplate), GetFCMToken(getState));
    const outcome = await service.call(AccountWorkflowTypes.VALIDATE_PIN, 'signInUser', {
      ContextData: context,
      SkipInvalidUserCheck: true,
      Parameters: { pMobileNo: mobile, pPIN: pin },
    });
    if (!outcome.ok) dispatch(signInStep.fail(outcome.failure));
    else await handleValidatePinReply(dispatch, getState, outcome.reply, mobile, autoLogin);
  };

async function handleValidatePinReply(
  dispatch: AccountDispatch,
  getState: GetState,
  reply: ServiceResponse,
  mobile: string,
  autoLogin: boolean,
): Promise<void> {
  const contextData = reply.Context as ContextData;
  if (Number(contextData.ValidateOTP) > 1) {
    LogError(
      newLogRecord({ LogType: LogTypes.INVALID_USER, ModuleName: MODULE, MethodName: 'signInUser', contextData, resp: reply }),
    );
    dispatch(signInRequestError({ message: translate('sin_err_msg') }, Severity.UserMessage));
    return;
  }
  contextData.FBKey = GetFCMToken(getState);
  getState().acc.autoLogin = autoLogin;
  if (Number(contextData.ForceChangePwd) === 1) {
    dispatch({ type: SIGNIN_RESET_PIN, payload: { type: 'RP', mobile, contextData } });
  } else if (Number(contextData.ValidateOTP) === 1) {
    dispatch({ type: SIGNIN_VERIFY_ACCOUNT, payload: { data: mobile, contextData } });
  } else {
    await dispatch(signInGetProgramData(replyHolder(reply), contextData, autoLogin));
  }
}

/**
 * Automatic sign-in of the stored user who chose to stay signed in. Any failure other than an
 * invalid session falls back to the form (or the guest), and never starts over by itself; a failed
 * settings step is shown first, by its severity.
 */
export const signInUserAuto = (): AccountThunk => async (dispatch, getState) => {
  if (getState().acc.loading) return;
  dispatch(signInRequestBegin());
  const holderId = getState().acc.localUserData?.userData?.Details?.HolderId;
  if (holderId === undefined || holderId === null) {
    dispatch(noStoredUser());
    return;
  }
  const context = withPushToken(GetContextData(getState, true), GetFCMToken(getState));
  const outcome = await service.call(AccountWorkflowTypes.GET_ACCOUNTHOLDER_BY_ID, 'signInUserAuto', {
    ContextData: context,
    SkipInvalidUserCheck: false,
    Parameters: { pHolderId: holderId },
  });
  if (!outcome.ok) {
    const storedHolder = getState().acc.localUserData?.userData;
    // The sign-out leaves the scene; the busy state must not outlive it.
    if (signedOutOn(dispatch, getState, outcome.failure, signInStep)) return;
    if (isNoConnection(outcome.failure) && storedHolder) keepOfflineSession(dispatch, storedHolder, context);
    else dispatch(noStoredUser());
    return;
  }
  const failure = await completeSignIn(dispatch, getState, outcome.data as HolderRecord | null, context, true);
  if (!failure) return;
  dispatch(noStoredUser());
  dispatch(signInStep.fail(failure));
};

/**
 * Settings of the app's own program for a guest; replaces `programData` in place, only logs failures.
 * A signed-in customer keeps the settings of the session's program, however the sign-in came about.
 */
export const signInGetGuestProgramData = (): AccountThunk => async (_dispatch, getState) => {
  if (getState().acc.userData) return;
  const outcome = await service.call(ProgramWorkflowTypes.GET_PROGRAM_SETTINGS, 'signInGetGuestProgramData', {
    ContextData: withPushToken(GetContextData(getState, false), GetFCMToken(getState)),
    SkipInvalidUserCheck: true,
    Parameters: { pProgramId: AppConfig.programId },
  });
  if (!outcome.ok) LogDebugData(outcome.failure);
  else if (outcome.data !== null) getState().acc.programData = outcome.data as ProgramSettingRecord[];
};


/** Loads the holder's settled transactions of a sign-in reply, then completes the sign-in with it. */
export const signInGetTransHistory =
  (resp: ServiceResponse): AccountThunk =>
  async (dispatch) => {
    dispatch(signInRequestBegin());
    const contextData = resp.Context as ContextData;
    try {
      const settled = await fetchSettledTransactions(contextData, {
        ModuleName: MODULE,
        MethodName: 'signInGetTransHistory',
        SkipInvalidUserCheck: true,
      });
      dispatch({ type: SIGNIN_GET_TRANSACTIONS, payload: settled });
      dispatch({ type: SIGNIN_USER, payload: { userData: replyHolder(resp), contextData } });
    } catch (reason) {
      dispatch(signInStep.fail(asFailure(reason, MODULE, 'signInGetTransHistory')));
    }
  };

/**
 * Loads the delivery-pending orders of a sign-in reply, then completes the sign-in with it. A refused
 * request still completes it (with no orders); a request that cannot be built does not.
 */
export const signInGetPendingOrders =
  (resp: ServiceResponse): AccountThunk =>
  async (dispatch, getState) => {
    dispatch(signInRequestBegin());
    try {
      const contextData = resp.Context as ContextData;
      const request = await BuildMethodPayload({
        Method: OrdersWorkflowTypes.GET_DELIVERY_PENDING_ORDERS,
        ContextData: contextData,
        ModuleName: MODULE,
        MethodName: 'signInGetPendingOrders',
        SkipInvalidUserCheck: false,
        Parameters: { pDeliveredByHolderId: contextData.LoggedInUserId },
      });
      let orders: unknown[] = [];
      try {
        const { Data } = (await SendRequest(request)).body;
        if (Data.trim() !== '') orders = JSON.parse(Data) as unknown[];
      } catch (reason) {
        if (signedOutOn(dispatch, getState, asFailure(reason, MODULE, 'signInGetPendingOrders'), signInStep)) return;
      }
      dispatch({ type: SIGNIN_GET_PENDING_ORDERS, payload: orders });
      dispatch({ type: SIGNIN_USER, payload: { userData: replyHolder(resp), contextData } });
    } catch (reason) {
      dispatch(signInStep.fail(asFailure(reason, MODULE, 'signInGetPendingOrders')));
    }
  };
