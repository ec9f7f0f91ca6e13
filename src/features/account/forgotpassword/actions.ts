/*
 * Starts a passcode reset and prepares the account state for the step that sets the new passcode.
 * The thunk checks the number, sends it with a copy of the stored session context, and either
 * reports a failure through `resetPasswordStep` or stores the contexts and announces success. It
 * works on two slices: `fp` holds the progress of this form, `acc` the session data the next step
 * needs.
 */
import { translate } from '@/core/i18n';
import { LogDebugData } from '@/core/logging';
import { AccountWorkflowTypes } from '@/core/payloads';
import { SetAsyncStorageValue, StorageKeys } from '@/core/storage';
import { ContextDataTemplate, fresh } from '@/core/templates';
import type { ContextData } from '@/core/templates';
import { IsValidMobileNo } from '@/core/text';
import { messagePayload } from '@/features/shared/failures';
import { failStep } from '@/features/shared/requestStep';
import { familyService } from '@/features/shared/serviceCall';
import type { AccountThunk } from '../shared/thunk';
import { RESET_PASSWORD, resetPasswordStep } from './types';

const MODULE = 'forgotPassword';
const METHOD = 'resetPassword';
const service = familyService(MODULE);

export const { begin: resetPasswordBegin, reset: resetPasswordReset } = resetPasswordStep;

export interface ForgotPasswordRequest {
  mobileNo?: string;
  /** Accepted and not used: the reset always goes by mobile number. */
  email?: string;
}

/** Asks the service to start a passcode reset for the registered number, then hands over to set the passcode. */
export const resetPassword =
  ({ mobileNo }: ForgotPasswordRequest): AccountThunk =>
  async (dispatch, getState) => {
    // Must come before the begin action, which marks the slice as loading; the other way round,
    // each call would stop itself.
    if (getState().fp.loading) return;
    // `IsValidMobileNo` refuses blanks, so ' 91000006 ' passes only because it is trimmed here.
    const number = (mobileNo ?? '').trim();
    dispatch(resetPasswordBegin());
    if (!IsValidMobileNo(number)) {
      dispatch(resetPasswordStep.fail(messagePayload(translate('fpw_err_msg'))));
      return;
    }
    const { acc } = getState();
    // Cloned because the push token is written into it next; without the copy that would alter the
    // stored session in the state.
    const context: ContextData = acc.localContextData ? structuredClone(acc.localContextData) : fresh(ContextDataTemplate);
    context.FBKey = acc.fcmToken ?? '';
    // The reply's data is not read: only its context goes on.
    const outcome = await service.callText(AccountWorkflowTypes.FORGOT_PIN, METHOD, {
      ContextData: context,
      SkipInvalidUserCheck: true,
      Parameters: { pUserName: number, bUseEmail: 'false' },
    });
    if (!outcome.ok) {
      failStep(dispatch, getState, outcome.failure, resetPasswordStep);
      return;
    }
    // Stores the context that was sent, not the one in the reply. The write is not awaited: if it
    // fails, the failure is logged and the hand-over still goes on.
    SetAsyncStorageValue({
      Key: StorageKeys.ContextData,
      Value: JSON.stringify(context),
      ModuleName: MODULE,
      MethodName: METHOD,
    }).catch((reason: unknown) => LogDebugData({ ModuleName: MODULE, MethodName: METHOD, reason }));
    // Read afresh, since the slice may have been replaced while the request ran.
    const current = getState().acc;
    current.contextData = outcome.reply.Context as ContextData;
    // Both fields are set before the dispatch below, because these assignments notify no
    // subscriber and whatever reacts to the success must already find them.
    current.resetPINData = { type: 'FP', mobile: number };
    dispatch({ type: RESET_PASSWORD });
  };
