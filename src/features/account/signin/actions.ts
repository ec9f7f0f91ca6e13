import { AppConfig } from '@/core/config';
import { translate } from '@/core/i18n';
import { LogDebugData, LogError, LogTypes, Severity, newLogRecord } from '@/core/logging';
import type { LogRecord } from '@/core/logging';
import {
  AccountWorkflowTypes,
  GetAccountWorkflowPayload,
  GetOrdersWorkflowPayload,
  GetProgramWorkflowPayload,
  OrdersWorkflowTypes,
  ProgramWorkflowTypes,
} from '@/core/payloads';
import type { ServiceResponse } from '@/core/request';
import { ClearStore, GetContextData, GetFCMToken } from '@/core/session';
import { GetAsyncStorageValue, StorageKeys } from '@/core/storage';
import { ContextDataTemplate, fresh } from '@/core/templates';
import type { ContextData } from '@/core/templates';
import { IsValidMobileNo, IsValidPin } from '@/core/text';
import {
  asFailure,
  callService,
  errorPayloadOf,
  isBlank,
  messagePayload,
  parseData,
  sendBuiltRequest,
} from '../shared/serviceCall';
import { requestStepActions, signedOutOn } from '../shared/requestStep';
import { fetchSettledTransactions } from '../shared/settledTransactions';
import { storeSession } from '../shared/storedSession';
import type { AccountDispatch, AccountThunk, GetState } from '../shared/thunk';
import type { HolderRecord, ProgramSetting, StoredUserRecord } from '../shared/types';
import {
  INIT_SIGNIN_COMPONENT,
  SIGNIN_AUTOLOGIN_ERROR,
  SIGNIN_FCM_KEY_GET,
  SIGNIN_GET_PENDING_ORDERS,
  SIGNIN_GET_PROGRAM_DATA,
  SIGNIN_GET_TRANSACTIONS,
  SIGNIN_LOCAL_USER_DATA,
  SIGNIN_REQUEST_BEGIN,
  SIGNIN_REQUEST_ERROR,
  SIGNIN_REQUEST_RESET,
  SIGNIN_RESET_PIN,
  SIGNIN_USER,
  SIGNIN_VERIFY_ACCOUNT,
  type SignInAction,
} from './types';

const MODULE = 'signin';

const signInStep = requestStepActions(SIGNIN_REQUEST_BEGIN, SIGNIN_REQUEST_ERROR, SIGNIN_REQUEST_RESET);
export const { begin: signInRequestBegin, error: signInRequestError, reset: signInRequestReset } = signInStep;

const noStoredUser = (): SignInAction => ({
  type: SIGNIN_AUTOLOGIN_ERROR,
  payload: { showLogin: true, isLocalUserDataFetched: true, localUserData: null },
});

function readStoredRecord<T>(key: string, methodName: string): Promise<T | null> {
  return GetAsyncStorageValue({ Key: key, ModuleName: MODULE, MethodName: methodName })
    .then((text) => JSON.parse(text) as T)
    .then((record) => (record !== null && typeof record === 'object' ? record : null))
    .catch((reason: unknown) => {
      LogDebugData({ ModuleName: MODULE, MethodName: methodName, missing: key, reason });
      return null;
    });
}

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

  const token = await GetAsyncStorageValue({
    Key: StorageKeys.fcmToken,
    ModuleName: MODULE,
    MethodName: 'initSignInComponent-fcmToken',
  }).catch((reason: unknown) => {
    LogDebugData({ ModuleName: MODULE, MethodName: 'initSignInComponent', missing: StorageKeys.fcmToken, reason });
    return null;
  });
  if (token !== null) dispatch({ type: SIGNIN_FCM_KEY_GET, payload: token });

  const storedContext = await readStoredRecord<ContextData>(StorageKeys.ContextData, 'initSignInComponent-ContextData');
  // Raised also without a stored context: it is what resets the scene's busy and error state.
  dispatch({ type: INIT_SIGNIN_COMPONENT, payload: storedContext });

  const storedUser = await readStoredRecord<StoredUserRecord>(StorageKeys.UserData, 'initSignInComponent-UserData');
  dispatch({
    type: SIGNIN_LOCAL_USER_DATA,
    payload: { showLogin: storedUser ? !storedUser.autoLogin : true, isLocalUserDataFetched: true, localUserData: storedUser },
  });
};

/**
 * The settings step that completes a sign-in: loads the settings of the session's program, then
 * keeps the session on the device and in the store. Resolves with the failure, or null on success.
 */
async function completeSignIn(
  dispatch: AccountDispatch,
  getState: GetState,
  userData: HolderRecord | null,
  contextData: ContextData,
  autoLogin: boolean,
): Promise<LogRecord | null> {
  contextData.FBKey = GetFCMToken(getState);
  let settings: ProgramSetting[] | null;
  try {
    const reply = await callService(GetProgramWorkflowPayload, {
      Method: ProgramWorkflowTypes.GET_PROGRAM_SETTINGS,
      ContextData: contextData,
      ModuleName: MODULE,
      MethodName: 'signInGetProgramData',
      SkipInvalidUserCheck: true,
      Parameters: { pProgramId: contextData.DefaultProgramId },
    });
    settings = parseData<ProgramSetting[] | null>(reply.Data, null);
  } catch (reason) {
    return asFailure(reason, MODULE, 'signInGetProgramData');
  }
  storeSession(MODULE, 'signInGetProgramData', contextData, { userData, autoLogin });
  if (settings !== null) dispatch({ type: SIGNIN_GET_PROGRAM_DATA, payload: settings });
  dispatch({ type: SIGNIN_USER, payload: { userData, contextData } });
  return null;
}

export const signInGetProgramData =
  (userData: HolderRecord | null, contextData: ContextData, autoLogin: boolean): AccountThunk =>
  async (dispatch, getState) => {
    const failure = await completeSignIn(dispatch, getState, userData, contextData, autoLogin);
    if (failure) dispatch(signInStep.fail(errorPayloadOf(failure)));
  };

/** Passcode sign-in from the form. */
export const signInUser =
  (userName: string, password: string, autoLogin: boolean): AccountThunk =>
  async (dispatch, getState) => {
    if (getState().acc.loading) return;
    dispatch(signInRequestBegin());
    const mobile = userName.trim();
    const pin = password.trim();
    const invalid = !IsValidMobileNo(mobile)
      ? messagePayload(translate('sin_user_err_msg'))
      : !IsValidPin(pin)
        ? messagePayload(translate('sin_pwd_err_msg'))
        : null;
    if (invalid) {
      dispatch(signInStep.fail(invalid));
      return;
    }
    const context = fresh(ContextDataTemplate);
    context.FBKey = GetFCMToken(getState);
    try {
      const reply = await callService(GetAccountWorkflowPayload, {
        Method: AccountWorkflowTypes.VALIDATE_PIN,
        ContextData: context,
        ModuleName: MODULE,
        MethodName: 'signInUser',
        SkipInvalidUserCheck: true,
        Parameters: { pMobileNo: mobile, pPIN: pin },
      });
      await handleValidatePinReply(dispatch, getState, reply, context.FBKey, mobile, autoLogin);
    } catch (reason) {
      dispatch(signInStep.fail(errorPayloadOf(asFailure(reason, MODULE, 'signInUser'))));
    }
  };

async function handleValidatePinReply(
  dispatch: AccountDispatch,
  getState: GetState,
  reply: ServiceResponse,
  fcmKey: string,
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
  contextData.FBKey = fcmKey;
  getState().acc.autoLogin = autoLogin;
  if (Number(contextData.ForceChangePwd) === 1) {
    dispatch({ type: SIGNIN_RESET_PIN, payload: { type: 'RP', mobile, contextData } });
  } else if (Number(contextData.ValidateOTP) === 1) {
    dispatch({ type: SIGNIN_VERIFY_ACCOUNT, payload: { data: mobile, contextData } });
  } else {
    await dispatch(signInGetProgramData(parseData<HolderRecord | null>(reply.Data, null), contextData, autoLogin));
  }
}

/**
 * Automatic sign-in of the stored user who chose to stay signed in. Any failure other than an
 * invalid session falls back quietly to the form (or the guest), and never starts over by itself.
 */
export const signInUserAuto = (): AccountThunk => async (dispatch, getState) => {
  if (getState().acc.loading) return;
  dispatch(signInRequestBegin());
  const holderId = getState().acc.localUserData?.userData?.Details?.HolderId;
  if (holderId === undefined || holderId === null) {
    dispatch(noStoredUser());
    return;
  }
  const context = GetContextData(getState, true);
  context.FBKey = GetFCMToken(getState);
  let holder: HolderRecord | null;
  try {
    const reply = await callService(GetAccountWorkflowPayload, {
      Method: AccountWorkflowTypes.GET_ACCOUNTHOLDER_BY_ID,
      ContextData: context,
      ModuleName: MODULE,
      MethodName: 'signInUserAuto',
      SkipInvalidUserCheck: false,
      Parameters: { pHolderId: holderId },
    });
    holder = parseData<HolderRecord | null>(reply.Data, null);
  } catch (reason) {
    // The sign-out leaves the scene; the busy state must not outlive it.
    if (!signedOutOn(dispatch, getState, asFailure(reason, MODULE, 'signInUserAuto'), signInStep.reset)) {
      dispatch(noStoredUser());
    }
    return;
  }
  const failure = await completeSignIn(dispatch, getState, holder, context, true);
  if (failure) dispatch(noStoredUser());
};

/**
 * Settings of the app's own program for a guest; replaces `programData` in place, only logs failures.
 * A signed-in customer keeps the settings of the session's program, however the sign-in came about.
 */
export const signInGetGuestProgramData = (): AccountThunk => async (_dispatch, getState) => {
  if (getState().acc.userData) return;
  const context = GetContextData(getState, false);
  context.FBKey = GetFCMToken(getState);
  try {
    const reply = await callService(GetProgramWorkflowPayload, {
      Method: ProgramWorkflowTypes.GET_PROGRAM_SETTINGS,
      ContextData: context,
      ModuleName: MODULE,
      MethodName: 'signInGetGuestProgramData',
      SkipInvalidUserCheck: true,
      Parameters: { pProgramId: AppConfig.programId },
    });
    if (!isBlank(reply.Data)) getState().acc.programData = JSON.parse(reply.Data) as ProgramSetting[];
  } catch (reason) {
    LogDebugData(asFailure(reason, MODULE, 'signInGetGuestProgramData'));
  }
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
      dispatch({ type: SIGNIN_USER, payload: { userData: parseData(resp.Data, null), contextData } });
    } catch (reason) {
      dispatch(signInStep.fail(errorPayloadOf(asFailure(reason, MODULE, 'signInGetTransHistory'))));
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
      const request = await GetOrdersWorkflowPayload({
        Method: OrdersWorkflowTypes.GET_DELIVERY_PENDING_ORDERS,
        ContextData: contextData,
        ModuleName: MODULE,
        MethodName: 'signInGetPendingOrders',
        SkipInvalidUserCheck: false,
        Parameters: { pDeliveredByHolderId: contextData.LoggedInUserId },
      });
      let orders: unknown[] = [];
      try {
        orders = parseData<unknown[]>((await sendBuiltRequest(request)).Data, []);
      } catch (reason) {
        if (signedOutOn(dispatch, getState, asFailure(reason, MODULE, 'signInGetPendingOrders'), signInStep.reset)) return;
      }
      dispatch({ type: SIGNIN_GET_PENDING_ORDERS, payload: orders });
      dispatch({ type: SIGNIN_USER, payload: { userData: parseData(resp.Data, null), contextData } });
    } catch (reason) {
      dispatch(signInStep.fail(errorPayloadOf(asFailure(reason, MODULE, 'signInGetPendingOrders'))));
    }
  };
