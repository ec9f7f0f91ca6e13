import { translate } from '@/core/i18n';
import { asError, LogError, LogTypes, Severity, newLogRecord } from '@/core/logging';
import { AccountWorkflowTypes } from '@/core/payloads';
import type { FailurePayload } from '@/core/records';
import { GetFCMToken } from '@/core/session';
import { ContextDataTemplate, fresh } from '@/core/templates';
import type { ContextData } from '@/core/templates';
import { IsValidEmail, IsValidMobileNo, userNameProblem, type UserNameProblem } from '@/core/text';
import type { TranslationKey } from '@/core/i18n';
import { Service } from '@/platform/bridges';
import { messagePayload } from '@/features/shared/failures';
import { familyService } from '@/features/shared/serviceCall';
import type { AccountThunk, GetState } from '../shared/thunk';
import { REGISTER_USER, registrationStep, type RegistrationAction } from './types';

const MODULE = 'registration';
// Neither reply's data is read: the check and the on-boarding hand over their reply context.
const service = familyService(MODULE);

export const { begin: registrationBegin, reset: registrationReset } = registrationStep;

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

/** What the form says of a name that is not a full name. */
const NAME_MESSAGES: Record<UserNameProblem, TranslationKey> = {
  blank: 'reg_err_msg_3',
  short: 'reg_err_name_short',
  characters: 'reg_err_name_letters',
};

/** The first failed check of the form, in the order name, number, e-mail; null when all pass. */
function firstInvalidField(fullname: string, mobile: string, email: string): FailurePayload | null {
  const nameProblem = userNameProblem(fullname);
  if (nameProblem) return messagePayload(translate(NAME_MESSAGES[nameProblem]));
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
    const outcome = await service.callText(AccountWorkflowTypes.CHECK_MOBILENO_REGISTERED, 'registerUser', {
      ContextData: freshContext(getState),
      SkipInvalidUserCheck: true,
      Parameters: { pMobileNo: number },
    });
    if (!outcome.ok) {
      dispatch(registrationStep.fail(outcome.failure));
      return;
    }
    const replyContext = outcome.reply.Context as ContextData;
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
      reject(asError(raised));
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
        error: asError(reason),
        errSeverity: Severity.Technical,
      });
      LogError(record);
      dispatch(registrationStep.fail(record));
      return;
    }
    const outcome = await service.callText(AccountWorkflowTypes.ONBOARD_ACCOUNT, 'onBoardAccount', {
      ContextData: freshContext(getState),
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
    if (outcome.ok) dispatch(handOver(getState, outcome.reply.Context as ContextData, mobile));
    else dispatch(registrationStep.fail(outcome.failure));
  };
