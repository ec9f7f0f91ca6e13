import { translate } from '@/core/i18n';
import { LogError, LogTypes, Severity, newLogRecord } from '@/core/logging';
import { AccountWorkflowTypes, GetAccountWorkflowPayload } from '@/core/payloads';
import { GetFCMToken } from '@/core/session';
import { ContextDataTemplate, fresh } from '@/core/templates';
import type { ContextData } from '@/core/templates';
import { IsValidEmail, IsValidMobileNo, IsValidUserName } from '@/core/text';
import { Service } from '@/platform/bridges';
import { requestStepActions } from '../shared/requestStep';
import { asFailure, callService, errorPayloadOf, messagePayload } from '../shared/serviceCall';
import type { AccountThunk, GetState } from '../shared/thunk';
import type { FailurePayload } from '@/core/records';
import {
  REGISTER_USER,
  REGISTRATION_BEGIN,
  REGISTRATION_ERROR,
  REGISTRATION_RESET,
  type RegistrationAction,
} from './types';

const MODULE = 'registration';

const registrationStep = requestStepActions(REGISTRATION_BEGIN, REGISTRATION_ERROR, REGISTRATION_RESET);
export const { begin: registrationBegin, error: registrationError, reset: registrationReset } = registrationStep;

function freshContext(getState: GetState): ContextData {
  const context = fresh(ContextDataTemplate);
  context.FBKey = GetFCMToken(getState);
  return context;
}

/** Hands the new or unfinished account over to the set-passcode scene. */
function handOver(getState: GetState, contextData: ContextData, mobile: string): RegistrationAction {
  const { acc } = getState();
  acc.contextData = contextData;
  acc.resetPINData = { type: 'RG', mobile };
  return { type: REGISTER_USER };
}

/** The first failed check of the form, in the order name, number, e-mail; null when all pass. */
function firstInvalidField(fullname: string, mobile: string, email: string): FailurePayload | null {
  if (!IsValidUserName(fullname)) return messagePayload(translate('reg_err_msg_3'));
  if (!IsValidMobileNo(mobile)) return messagePayload(translate('reg_err_msg_2'));
  if (!IsValidEmail(email)) return messagePayload(translate('reg_err_msg_1'));
  return null;
}

/** Checks the form and asks whether the number is registered; a number without a usable passcode skips on-boarding. */
export const registerUser =
  (fullname: string, mobile: string, email: string): AccountThunk =>
  async (dispatch, getState) => {
    if (getState().reg.loading) return;
    dispatch(registrationBegin());
    const name = fullname.trim();
    const number = mobile.trim().replace('.', '');
    const mail = email.trim();
    const invalid = firstInvalidField(name, number, mail);
    if (invalid) {
      dispatch(registrationStep.fail(invalid));
      return;
    }
    let replyContext: ContextData;
    try {
      const reply = await callService(GetAccountWorkflowPayload, {
        Method: AccountWorkflowTypes.CHECK_MOBILENO_REGISTERED,
        ContextData: freshContext(getState),
        ModuleName: MODULE,
        MethodName: 'registerUser',
        SkipInvalidUserCheck: true,
        Parameters: { pMobileNo: number },
      });
      replyContext = reply.Context as ContextData;
    } catch (reason) {
      dispatch(registrationStep.fail(errorPayloadOf(asFailure(reason, MODULE, 'registerUser'))));
      return;
    }
    if (Number(replyContext.ForceChangePwd) === 1) {
      dispatch(handOver(getState, replyContext, number));
    } else {
      await dispatch(onBoardAccount(name, number, mail));
    }
  };

function getUserType(): Promise<string> {
  return new Promise((resolve, reject) => {
    try {
      Service.getUserType((error, userType) => (error ? reject(error) : resolve(userType ?? '')));
    } catch (raised) {
      reject(raised instanceof Error ? raised : new Error(String(raised)));
    }
  });
}

/** Creates the account for validated values, then hands over to the set-passcode scene. */
export const onBoardAccount =
  (fullname: string, mobile: string, email: string): AccountThunk =>
  async (dispatch, getState) => {
    dispatch(registrationBegin());
    let userType: string;
    try {
      userType = await getUserType();
    } catch (reason) {
      const record = newLogRecord({
        LogType: LogTypes.SERVICE_ERR,
        ModuleName: MODULE,
        MethodName: 'onBoardAccount',
        error: reason instanceof Error ? reason : new Error(String(reason)),
        errSeverity: Severity.Technical,
      });
      LogError(record);
      dispatch(registrationStep.fail(errorPayloadOf(record)));
      return;
    }
    try {
      const reply = await callService(GetAccountWorkflowPayload, {
        Method: AccountWorkflowTypes.ONBOARD_ACCOUNT,
        ContextData: freshContext(getState),
        ModuleName: MODULE,
        MethodName: 'onBoardAccount',
        SkipInvalidUserCheck: true,
        Parameters: {
          pMobileNo: mobile,
          pHolderName: fullname,
          pEmailAddress: email,
          pPIN: '',
          pAccountCIF: '',
          pAccountType: userType,
          pNationality: '1',
          pPreferredLanguage: 'EN',
          pAddress: '',
          pCorpId: '0',
          pProgramId: '0',
          pFileName: '',
        },
      });
      dispatch(handOver(getState, reply.Context as ContextData, mobile));
    } catch (reason) {
      dispatch(registrationStep.fail(errorPayloadOf(asFailure(reason, MODULE, 'onBoardAccount'))));
    }
  };
