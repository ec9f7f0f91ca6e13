import { IsHomeTrans } from '@/core/config';
import { translate } from '@/core/i18n';
import { LogDebugData } from '@/core/logging';
import { AccountWorkflowTypes, ProgramWorkflowTypes } from '@/core/payloads';
import type { FailurePayload, ProgramSettingRecord } from '@/core/records';
import type { ServiceResponse } from '@/core/request';
import { GetFCMToken } from '@/core/session';
import type { ContextData } from '@/core/templates';
import { IsValidPin } from '@/core/text';
import { asFailure, failurePayloadOf, isServiceRefusal, messagePayload } from '@/features/shared/failures';
import { failStep, signedOutOn } from '@/features/shared/requestStep';
import { familyService } from '@/features/shared/serviceCall';
import { SecretText } from '../shared/secretText';
import { fetchSettledTransactions } from '../shared/settledTransactions';
import { storeSession } from '../shared/storedSession';
import type { AccountThunk, GetState } from '../shared/thunk';
import type { HolderRecord } from '../shared/types';
import {
  INIT_RESETPIN_COMPONENT,
  RESEND_OTP,
  UPDATE_PIN,
  VALIDATE_OTP,
  resendOTPStep,
  updatePINStep,
  validateOTPStep,
  type ResetPinScreenData,
} from './types';

const MODULE = 'resetpin';
const service = familyService(MODULE);
// The validation step's log records have always carried this name.
const validationService = familyService('restpin');

export const { begin: validateOTPBegin, reset: validateOTPReset } = validateOTPStep;
export const { begin: resendOTPBegin, reset: resendOTPReset } = resendOTPStep;
export const { begin: updatePINBegin, reset: updatePINReset } = updatePINStep;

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
      dispatch(validateOTPStep.fail(messagePayload(translate(changing ? 'rpn_err_msg_3' : 'rpn_err_msg_4'))));
      return;
    }
    // The reply's data is not read.
    const outcome = await validationService.callText(AccountWorkflowTypes.VALIDATE_OLD_PIN, 'validateOTP', {
      ContextData: handOverContext(getState),
      SkipInvalidUserCheck: false,
      Parameters: { pMobileNo: handOverMobile(getState), pOldPIN: code, useMobileNo: 'true' },
    });
    if (outcome.ok) {
      dispatch({ type: VALIDATE_OTP, payload: new SecretText(code) });
      return;
    }
    const { failure } = outcome;
    if (signedOutOn(dispatch, getState, failure, validateOTPStep)) return;
    dispatch(
      validateOTPStep.fail(
        isServiceRefusal(failure) ? messagePayload(translate(changing ? 'rpn_err_msg_1' : 'rpn_err_msg_2')) : failurePayloadOf(failure),
      ),
    );
  };

export const resendOTP = (): AccountThunk => async (dispatch, getState) => {
  if (getState().resetpin.loading) return;
  dispatch(resendOTPBegin());
  // The reply's data is not read.
  const outcome = await service.callText(AccountWorkflowTypes.REGENERATE_OLD_PIN, 'resendOTP', {
    ContextData: handOverContext(getState),
    SkipInvalidUserCheck: false,
    Parameters: { pMobileNo: handOverMobile(getState), useMobileNo: 'true' },
  });
  if (outcome.ok) dispatch({ type: RESEND_OTP });
  else failStep(dispatch, getState, outcome.failure, resendOTPStep);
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
      dispatch(updatePINStep.fail(invalid ?? messagePayload(translate('rpn_err_msg_7'))));
      return;
    }
    const outcome = await service.call(AccountWorkflowTypes.UPDATE_PIN, 'updatePIN', {
      ContextData: handOverContext(getState),
      SkipInvalidUserCheck: false,
      Parameters: { pMobileNo: handOverMobile(getState), pOldPIN: accepted.reveal(), pPIN: newPin, useMobileNo: 'true' },
    });
    if (!outcome.ok) {
      failStep(dispatch, getState, outcome.failure, updatePINStep);
      return;
    }
    const { reply } = outcome;
    const holder = outcome.data as HolderRecord | null;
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
    const outcome = await service.call(ProgramWorkflowTypes.GET_PROGRAM_SETTINGS, 'getProgramData', {
      ContextData: contextData,
      SkipInvalidUserCheck: false,
      Parameters: { pProgramId: contextData.DefaultProgramId },
    });
    if (!outcome.ok) {
      if (signedOutOn(dispatch, getState, outcome.failure, updatePINStep)) return;
      LogDebugData(outcome.failure);
    } else if (outcome.data !== null) {
      getState().acc.programData = outcome.data as ProgramSettingRecord[];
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
      failStep(dispatch, getState, asFailure(reason, MODULE, 'getTransHistory'), updatePINStep);
    }
  };

/** Sends an account-holder record (JSON text) to be saved; the outcome is only logged. */
export const updateProfile =
  (accountHolder: string): AccountThunk =>
  async (dispatch, getState) => {
    let record: unknown;
    try {
      record = JSON.parse(accountHolder);
    } catch (reason) {
      LogDebugData(asFailure(reason, MODULE, 'updateProfile'));
      return;
    }
    // The reply's data is not read.
    const outcome = await service.callText(AccountWorkflowTypes.UPDATE_ACCOUNT_HOLDER, 'updateProfile', {
      ContextData: handOverContext(getState),
      SkipInvalidUserCheck: false,
      Parameters: { pAccountHolder: record },
    });
    if (outcome.ok) LogDebugData({ ModuleName: MODULE, MethodName: 'updateProfile', result: outcome.reply.Result });
    else if (!signedOutOn(dispatch, getState, outcome.failure, updatePINStep)) LogDebugData(outcome.failure);
  };
