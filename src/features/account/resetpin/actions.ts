import { IsHomeTrans } from '@/core/config';
import { translate } from '@/core/i18n';
import { LogDebugData } from '@/core/logging';
import {
  AccountWorkflowTypes,
  GetAccountWorkflowPayload,
  GetProgramWorkflowPayload,
  ProgramWorkflowTypes,
} from '@/core/payloads';
import type { ServiceResponse } from '@/core/request';
import { GetFCMToken } from '@/core/session';
import type { ContextData } from '@/core/templates';
import { IsValidPin } from '@/core/text';
import { SecretText } from '../shared/secretText';
import {
  asFailure,
  callService,
  errorPayloadOf,
  isServiceRefusal,
  messagePayload,
  parseData,
} from '../shared/serviceCall';
import { failStep, requestStepActions, signedOutOn } from '../shared/requestStep';
import { fetchSettledTransactions } from '../shared/settledTransactions';
import { storeSession } from '../shared/storedSession';
import type { AccountThunk, GetState } from '../shared/thunk';
import type { FailurePayload, ProgramSettingRecord } from '@/core/records';
import type { HolderRecord } from '../shared/types';
import {
  INIT_RESETPIN_COMPONENT,
  RESEND_OTP,
  RESEND_OTP_BEGIN,
  RESEND_OTP_ERROR,
  RESEND_OTP_RESET,
  UPDATE_PIN,
  UPDATE_PIN_BEGIN,
  UPDATE_PIN_ERROR,
  UPDATE_PIN_RESET,
  VALIDATE_OTP,
  VALIDATE_OTP_BEGIN,
  VALIDATE_OTP_ERROR,
  VALIDATE_OTP_RESET,
  type ResetPinScreenData,
} from './types';

const MODULE = 'resetpin';
// The validation step's log records have always carried this name.
const VALIDATION_MODULE = 'restpin';

const validateStep = requestStepActions(VALIDATE_OTP_BEGIN, VALIDATE_OTP_ERROR, VALIDATE_OTP_RESET);
const resendStep = requestStepActions(RESEND_OTP_BEGIN, RESEND_OTP_ERROR, RESEND_OTP_RESET);
const updateStep = requestStepActions(UPDATE_PIN_BEGIN, UPDATE_PIN_ERROR, UPDATE_PIN_RESET);

export const { begin: validateOTPBegin, error: validateOTPError, reset: validateOTPReset } = validateStep;
export const { begin: resendOTPBegin, error: resendOTPError, reset: resendOTPReset } = resendStep;
export const { begin: updatePINBegin, error: updatePINError, reset: updatePINReset } = updateStep;

/** The screen's record of the hand-over; a registration is handled as a forced change. */
export function screenDataOf(handOver: { type: string; mobile: string } | null): ResetPinScreenData | null {
  if (!handOver) return null;
  if (handOver.type === 'FP') return { type: 'FP', headerCaption: translate('rpn_fpw_pwd'), mobileNo: handOver.mobile };
  if (handOver.type === 'CP') return { type: 'CP', headerCaption: translate('rpn_chg_pwd'), mobileNo: handOver.mobile };
  return { type: 'RP', headerCaption: translate('rpn_set_pwd'), mobileNo: handOver.mobile };
}

export const initResetPinComponent = (): AccountThunk => async (dispatch, getState) => {
  const state = getState();
  state.acc.resetPIN = false;
  state.fp.isReset = false;
  dispatch({
    type: INIT_RESETPIN_COMPONENT,
    payload: { resetPINData: screenDataOf(state.acc.resetPINData), prePage: state.acc.prePage },
  });
};

/** The hand-over's session context itself, carrying the push token. */
function handOverContext(getState: GetState): ContextData {
  const { acc } = getState();
  const context = acc.contextData as ContextData;
  context.FBKey = GetFCMToken(getState);
  return context;
}

const handOverMobile = (getState: GetState): string => getState().acc.resetPINData?.mobile ?? '';
const isChangeOfPasscode = (getState: GetState): boolean => getState().resetpin.resetPINData?.type === 'CP';

/** First step: the one-time code (or, when changing the passcode, the current passcode). */
export const validateOTP =
  (otp: string): AccountThunk =>
  async (dispatch, getState) => {
    if (getState().resetpin.loading) return;
    const code = otp.trim();
    dispatch(validateOTPBegin());
    const changing = isChangeOfPasscode(getState);
    if (code === '') {
      dispatch(validateStep.fail(messagePayload(translate(changing ? 'rpn_err_msg_3' : 'rpn_err_msg_4'))));
      return;
    }
    try {
      await callService(GetAccountWorkflowPayload, {
        Method: AccountWorkflowTypes.VALIDATE_OLD_PIN,
        ContextData: handOverContext(getState),
        ModuleName: VALIDATION_MODULE,
        MethodName: 'validateOTP',
        SkipInvalidUserCheck: false,
        Parameters: { pMobileNo: handOverMobile(getState), pOldPIN: code, useMobileNo: 'true' },
      });
      dispatch({ type: VALIDATE_OTP, payload: new SecretText(code) });
    } catch (reason) {
      const failure = asFailure(reason, VALIDATION_MODULE, 'validateOTP');
      if (signedOutOn(dispatch, getState, failure, validateOTPReset)) return;
      dispatch(
        validateStep.fail(
          isServiceRefusal(failure) ? messagePayload(translate(changing ? 'rpn_err_msg_1' : 'rpn_err_msg_2')) : errorPayloadOf(failure),
        ),
      );
    }
  };

export const resendOTP = (): AccountThunk => async (dispatch, getState) => {
  if (getState().resetpin.loading) return;
  dispatch(resendOTPBegin());
  try {
    await callService(GetAccountWorkflowPayload, {
      Method: AccountWorkflowTypes.REGENERATE_OLD_PIN,
      ContextData: handOverContext(getState),
      ModuleName: MODULE,
      MethodName: 'resendOTP',
      SkipInvalidUserCheck: false,
      Parameters: { pMobileNo: handOverMobile(getState), useMobileNo: 'true' },
    });
    dispatch({ type: RESEND_OTP });
  } catch (reason) {
    failStep(dispatch, getState, asFailure(reason, MODULE, 'resendOTP'), resendStep);
  }
};

/** The first failed check of the second step; null when the update may be sent. */
function firstInvalidEntry(accepted: SecretText | null, pin: string, confirmation: string): FailurePayload | null {
  if (!accepted) return messagePayload(translate('rpn_err_msg_7'));
  if (pin === '') return messagePayload(translate('rpn_err_msg_6'));
  // Sign-in takes exactly four digits, so a passcode of any other form could never be used.
  if (!IsValidPin(pin)) return messagePayload(translate('rpn_err_msg_3'));
  if (pin !== confirmation) return messagePayload(translate('rpn_err_msg_5'));
  return null;
}

/** Second step: sets the new passcode; the customer is then signed in and stays signed in. */
export const updatePIN =
  (pin: string, pincrfm: string): AccountThunk =>
  async (dispatch, getState) => {
    // Once the passcode is updated the accepted code is used up: it is never sent again.
    if (getState().resetpin.loading || getState().resetpin.pinUpdated) return;
    const newPin = pin.trim();
    const confirmation = pincrfm.trim();
    dispatch(updatePINBegin());
    const accepted = getState().resetpin.otp;
    const invalid = firstInvalidEntry(accepted, newPin, confirmation);
    if (invalid || !accepted) {
      dispatch(updateStep.fail(invalid ?? messagePayload(translate('rpn_err_msg_7'))));
      return;
    }
    let reply: ServiceResponse;
    let holder: HolderRecord | null;
    try {
      reply = await callService(GetAccountWorkflowPayload, {
        Method: AccountWorkflowTypes.UPDATE_PIN,
        ContextData: handOverContext(getState),
        ModuleName: MODULE,
        MethodName: 'updatePIN',
        SkipInvalidUserCheck: false,
        Parameters: { pMobileNo: handOverMobile(getState), pOldPIN: accepted.reveal(), pPIN: newPin, useMobileNo: 'true' },
      });
      holder = parseData<HolderRecord | null>(reply.Data, null);
    } catch (reason) {
      failStep(dispatch, getState, asFailure(reason, MODULE, 'updatePIN'), updateStep);
      return;
    }
    const { acc } = getState();
    const contextData = reply.Context as ContextData;
    acc.contextData = contextData;
    acc.userData = holder;
    acc.autoLogin = true;
    storeSession(MODULE, 'updatePIN', contextData, { userData: holder, autoLogin: true });
    await dispatch(getProgramData(reply));
  };

/** Settings of the updated session's program; the update completes whether or not they arrive. */
export const getProgramData =
  (reply: ServiceResponse): AccountThunk =>
  async (dispatch, getState) => {
    const contextData = reply.Context as ContextData;
    contextData.FBKey = GetFCMToken(getState);
    try {
      const settings = await callService(GetProgramWorkflowPayload, {
        Method: ProgramWorkflowTypes.GET_PROGRAM_SETTINGS,
        ContextData: contextData,
        ModuleName: MODULE,
        MethodName: 'getProgramData',
        SkipInvalidUserCheck: false,
        Parameters: { pProgramId: contextData.DefaultProgramId },
      });
      getState().acc.programData = JSON.parse(settings.Data) as ProgramSettingRecord[];
    } catch (reason) {
      const failure = asFailure(reason, MODULE, 'getProgramData');
      if (signedOutOn(dispatch, getState, failure, updatePINReset)) return;
      LogDebugData(failure);
    }
    if (IsHomeTrans) await dispatch(getTransHistory(contextData));
    else dispatch({ type: UPDATE_PIN });
  };

/** The transactions step that completes an update while the home transactions switch is on. */
export const getTransHistory =
  (contextData: ContextData): AccountThunk =>
  async (dispatch, getState) => {
    try {
      getState().acc.transactions = await fetchSettledTransactions(contextData, {
        ModuleName: MODULE,
        MethodName: 'getTransHistory',
        SkipInvalidUserCheck: false,
      });
      dispatch({ type: UPDATE_PIN });
    } catch (reason) {
      failStep(dispatch, getState, asFailure(reason, MODULE, 'getTransHistory'), updateStep);
    }
  };

/** Sends an account-holder record (JSON text) to be saved; the outcome is only logged. */
export const updateProfile =
  (accountHolder: string): AccountThunk =>
  async (dispatch, getState) => {
    try {
      const reply = await callService(GetAccountWorkflowPayload, {
        Method: AccountWorkflowTypes.UPDATE_ACCOUNT_HOLDER,
        ContextData: handOverContext(getState),
        ModuleName: MODULE,
        MethodName: 'updateProfile',
        SkipInvalidUserCheck: false,
        Parameters: { pAccountHolder: JSON.parse(accountHolder) as unknown },
      });
      LogDebugData({ ModuleName: MODULE, MethodName: 'updateProfile', result: reply.Result });
    } catch (reason) {
      const failure = asFailure(reason, MODULE, 'updateProfile');
      if (!signedOutOn(dispatch, getState, failure, updatePINReset)) LogDebugData(failure);
    }
  };
