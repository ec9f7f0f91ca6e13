// The requests the history screens share: the signed-in context with the device's push token, and
// the month list.
import type { LogRecord } from '@/core/logging';
import { TransactionWorkflowTypes } from '@/core/payloads';
import { GetContextData, GetFCMToken, type SessionSlice } from '@/core/session';
import type { ContextData } from '@/core/templates';
import { asFailure } from '../failures';
import type { FamilyService } from '../serviceCall';
import { withPushToken } from '../serviceCall';
import { monthFilter, readMonthList, type HistoryFilter, type MonthListReply } from './historyFilter';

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

export interface FirstHistoryLoad {
  /** The month list held from an earlier visit, if any. */
  held: MonthListReply | null;
  service: FamilyService;
  MethodName: string;
  getState: SessionReader;
  begin: () => void;
  fail: (failure: LogRecord) => void;
  keep: (monthList: MonthListReply) => void;
  load: (filter: HistoryFilter) => Promise<void>;
}

/** A history's first load: the month list unless one is held, then the list's current month. */
export async function firstHistoryLoad({ held, service, MethodName, getState, begin, fail, keep, load }: FirstHistoryLoad): Promise<void> {
  if (held) return load(monthFilter(held));
  begin();
  const outcome = await fetchMonthList(service, MethodName, getState);
  if (!outcome.ok) return fail(outcome.failure);
  keep(outcome.monthList);
  return load(monthFilter(outcome.monthList));
}
