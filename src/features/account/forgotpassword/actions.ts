import { translate } from '@/core/i18n';
import { LogDebugData } from '@/core/logging';
import { AccountWorkflowTypes, GetAccountWorkflowPayload } from '@/core/payloads';
import { UserSignOut } from '@/core/session';
import { SetAsyncStorageValue, StorageKeys } from '@/core/storage';
import { ContextDataTemplate, fresh } from '@/core/templates';
import type { ContextData } from '@/core/templates';
import { IsValidMobileNo } from '@/core/text';
import { asFailure, callService, errorPayloadOf, isInvalidUser, messagePayload } from '../shared/serviceCall';
import type { AccountThunk } from '../shared/thunk';
import type { ErrorPayload } from '../shared/types';
import {
  RESET_PASSWORD,
  RESET_PASSWORD_BEGIN,
  RESET_PASSWORD_ERROR,
  RESET_PASSWORD_RESET,
  type ForgotPasswordAction,
} from './types';

const MODULE = 'forgotPassword';
const METHOD = 'resetPassword';

export const resetPasswordBegin = (): ForgotPasswordAction => ({ type: RESET_PASSWORD_BEGIN });
export const resetPasswordReset = (): ForgotPasswordAction => ({ type: RESET_PASSWORD_RESET });
export const resetPasswordError = (error: ErrorPayload['error'], errSeverity: number): ForgotPasswordAction => ({
  type: RESET_PASSWORD_ERROR,
  payload: { error, errSeverity },
});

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
      const { error, errSeverity } = messagePayload(translate('fpw_err_msg'));
      dispatch(resetPasswordError(error, errSeverity));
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
      const failure = asFailure(reason, MODULE, METHOD);
      if (isInvalidUser(failure)) {
        UserSignOut(getState);
        dispatch(resetPasswordReset());
        return;
      }
      const { error, errSeverity } = errorPayloadOf(failure);
      dispatch(resetPasswordError(error, errSeverity));
    }
  };
