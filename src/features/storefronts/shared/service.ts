// The storefronts' service calls: one method with the family's module name and the step's method name;
// back comes the parsed reply or the failure record. Nothing rejects.
import { LogDebugData, LogTypes, Severity, newLogRecord, type LogRecord } from '@/core/logging';
import { BuildMethodPayload, type PayloadDescriptor, type WorkflowMethod } from '@/core/payloads';
import { SendRequest } from '@/core/request';
import { GetContextData, GetFCMToken, type ContextReader, type PushTokenReader } from '@/core/session';

export type ServiceOutcome = { ok: true; data: unknown } | { ok: false; failure: LogRecord };

function isLogRecord(value: unknown): value is LogRecord {
  return typeof value === 'object' && value !== null && 'LogType' in value && 'errSeverity' in value;
}

function asFailure(reason: unknown, ModuleName: string, MethodName: string): LogRecord {
  if (isLogRecord(reason)) return reason;
  const record = newLogRecord({
    LogType: LogTypes.UTILITY_ERR_CRITICAL,
    ModuleName,
    MethodName,
    error: reason instanceof Error ? reason : new Error(String(reason)),
    errSeverity: Severity.Technical,
  });
  LogDebugData(record);
  return record;
}

/** The method with its own parameters and the caller's names. */
export type StorefrontCall<M extends WorkflowMethod> = Omit<PayloadDescriptor<M>, 'ContextData' | 'SkipInvalidUserCheck'>;

/** Sends one request with the session context and the push token, the invalid-session test on. */
export async function callStorefrontService<M extends WorkflowMethod>(
  getState: ContextReader & PushTokenReader,
  call: StorefrontCall<M>,
): Promise<ServiceOutcome> {
  const { ModuleName, MethodName } = call;
  try {
    const ContextData = GetContextData(getState, false);
    ContextData.FBKey = GetFCMToken(getState);
    const request = await BuildMethodPayload({ ...call, ContextData, SkipInvalidUserCheck: false } as PayloadDescriptor<M>);
    const { body } = await SendRequest(request);
    const text = body.Data ?? '';
    return { ok: true, data: text.trim() === '' ? null : (JSON.parse(text) as unknown) };
  } catch (reason) {
    return { ok: false, failure: asFailure(reason, ModuleName, MethodName) };
  }
}

export const isInvalidUser = (failure: LogRecord) => failure.LogType === LogTypes.INVALID_USER;

/** The error action's payload of a failure, with the severity a screen shows it by. */
export function failurePayload(failure: LogRecord, errSeverity = failure.errSeverity) {
  return { error: failure.error ?? new Error(''), errSeverity };
}
