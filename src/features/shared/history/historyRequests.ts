// The requests the history screens share: the signed-in context with the device's push token, and
// the month list.
import type { LogRecord } from '@/core/logging';
import { TransactionWorkflowTypes } from '@/core/payloads';
import { GetContextData, GetFCMToken, type SessionSlice } from '@/core/session';
import type { ContextData } from '@/core/templates';
import { asFailure } from '../failures';
import type { FamilyService } from '../serviceCall';
import { withPushToken } from '../serviceCall';
import { readMonthList, type MonthListReply } from './historyFilter';

type SessionReader = () => { acc: SessionSlice };

/** The signed-in context itself, its push key set to the device's token. */
export function signedInContext(getState: SessionReader): ContextData {
  const context = getState().acc.contextData;
  return context ? withPushToken(context, GetFCMToken(getState)) : GetContextData(getState, false);
}

/** The signed-in holder's id, as the methods take it. */
export const signedInHolderId = (getState: SessionReader): string => String(getState().acc.userData?.Details?.HolderId ?? '');

/** The service's month list; a reply that is not one is a failure of the step. */
export async function fetchMonthList(
  service: FamilyService,
  MethodName: string,
  getState: SessionReader,
): Promise<{ ok: true; monthList: MonthListReply } | { ok: false; failure: LogRecord }> {
  const outcome = await service.call(TransactionWorkflowTypes.GET_MONTHS, MethodName, { ContextData: signedInContext(getState), SkipInvalidUserCheck: false });
  if (!outcome.ok) return outcome;
  try {
    return { ok: true, monthList: readMonthList(outcome.reply.Data ?? '') };
  } catch (reason) {
    return { ok: false, failure: asFailure(reason, service.ModuleName, MethodName) };
  }
}
