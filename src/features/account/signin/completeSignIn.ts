// The settings step that completes every passcode or automatic sign-in.
import { ProgramWorkflowTypes } from '@/core/payloads';
import type { LogRecord } from '@/core/logging';
import type { ProgramSettingRecord } from '@/core/records';
import { GetFCMToken } from '@/core/session';
import type { ContextData } from '@/core/templates';
import { familyService, withPushToken } from '@/features/shared/serviceCall';
import { storeSession } from '../shared/storedSession';
import type { AccountDispatch, GetState } from '../shared/thunk';
import type { HolderRecord } from '../shared/types';
import { SIGNIN_GET_PROGRAM_DATA, SIGNIN_USER } from './types';

export const SIGNIN_MODULE = 'signin';
export const signInService = familyService(SIGNIN_MODULE);

/**
 * The settings step that completes a sign-in: loads the settings of the session's program, then
 * keeps the session on the device and in the store. Resolves with the failure, or null on success.
 */
export async function completeSignIn(
  dispatch: AccountDispatch,
  getState: GetState,
  userData: HolderRecord | null,
  contextData: ContextData,
  autoLogin: boolean,
): Promise<LogRecord | null> {
  const outcome = await signInService.call(ProgramWorkflowTypes.GET_PROGRAM_SETTINGS, 'signInGetProgramData', {
    ContextData: withPushToken(contextData, GetFCMToken(getState)),
    SkipInvalidUserCheck: true,
    Parameters: { pProgramId: contextData.DefaultProgramId },
  });
  if (!outcome.ok) return outcome.failure;
  storeSession(SIGNIN_MODULE, 'signInGetProgramData', contextData, { userData, autoLogin });
  if (outcome.data !== null) dispatch({ type: SIGNIN_GET_PROGRAM_DATA, payload: outcome.data as ProgramSettingRecord[] });
  dispatch({ type: SIGNIN_USER, payload: { userData, contextData } });
  return null;
}

