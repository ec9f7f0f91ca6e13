import { translate } from '@/core/i18n';
import { LogDebugData } from '@/core/logging';
import { AccountWorkflowTypes, GetAccountWorkflowPayload } from '@/core/payloads';
import { SetAsyncStorageValue, StorageKeys } from '@/core/storage';
import { ContextDataTemplate, fresh } from '@/core/templates';
import type { ContextData } from '@/core/templates';
import { IsValidMobileNo } from '@/core/text';
import { failStep, requestStepActions } from '../shared/requestStep';
import { asFailure, callService, messagePayload } from '../shared/serviceCall';
import type { AccountThunk } from '../shared/thunk';
import {
  RESET_PASSWORD,
  RESET_PASSWORD_BEGIN,
  RESET_PASSWORD_ERROR,
  RESET_PASSWORD_RESET,
} from './types';

const MODULE = 'forgotPassword';
const METHOD = 'resetPassword';

const resetStep = requestStepActions(RESET_PASSWORD_BEGIN, RESET_PASSWORD_ERROR, RESET_PASSWORD_RESET);
export const { begin: resetPasswordBegin, reset: resetPasswordReset, error: resetPasswordError } = resetStep;

export interface ForgotPasswordRequest {
  mobileNo?: string;
  /** Accepted and not used: the reset always goes by mobile number. */
  email?: string;
}

/** Asks the service to start a passcode reset for the registered number, then hands over to set the passcode. */
export const resetPassword =
  ({ mobileNo }: ForgotPasswordRequest): AccountThunk =>
  async (dispatch, getState) => {
    if (getState().fp.loading) return;
    const number = (mobileNo ?? '').trim();
    dispatch(resetPasswordBegin());
    if (!IsValidMobileNo(number)) {
      dispatch(resetStep.fail(messagePayload(translate('fpw_err_msg'))));
      return;
    }
    const { acc } = getState();
    const context: ContextData = acc.localContextData ? structuredClone(acc.localContextData) : fresh(ContextDataTemplate);
    context.FBKey = acc.fcmToken ?? '';
    try {
      const reply = await callService(GetAccountWorkflowPayload, {
        Method: AccountWorkflowTypes.FORGOT_PIN,
        ContextData: context,
        ModuleName: MODULE,
        MethodName: METHOD,
        SkipInvalidUserCheck: true,
        Parameters: { pUserName: number, bUseEmail: 'false' },
      });
      SetAsyncStorageValue({
        Key: StorageKeys.ContextData,
        Value: JSON.stringify(context),
        ModuleName: MODULE,
        MethodName: METHOD,
      }).catch((reason: unknown) => LogDebugData({ ModuleName: MODULE, MethodName: METHOD, reason }));
      const current = getState().acc;
      current.contextData = reply.Context as ContextData;
      current.resetPINData = { type: 'FP', mobile: number };
      dispatch({ type: RESET_PASSWORD });
    } catch (reason) {
      failStep(dispatch, getState, asFailure(reason, MODULE, METHOD), resetStep);
    }
  };
