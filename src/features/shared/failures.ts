import { asError, LogDebugData, LogTypes, Severity, newLogRecord } from '@/core/logging';
import type { LogRecord } from '@/core/logging';
import type { FailurePayload } from '@/core/records';

export function isLogRecord(value: unknown): value is LogRecord {
  return typeof value === 'object' && value !== null && 'LogType' in value && 'errSeverity' in value;
}

/**
 * The failure record of a rejection. The core services reject with records of their own; anything
 * else (a reply whose data cannot be read, say) becomes a technical failure of the calling step.
 */
export function asFailure(reason: unknown, ModuleName: string, MethodName: string): LogRecord {
  if (isLogRecord(reason)) return reason;
  const record = newLogRecord({
    LogType: LogTypes.UTILITY_ERR_CRITICAL,
    ModuleName,
    MethodName,
    error: asError(reason),
    errSeverity: Severity.Technical,
  });
  LogDebugData(record);
  return record;
}

export const isInvalidUser = (failure: LogRecord): boolean => failure.LogType === LogTypes.INVALID_USER;
export const isServiceRefusal = (failure: LogRecord): boolean => failure.LogType === LogTypes.SERVICE_ERR;
/** The service could not be reached at all. */
export const isNoConnection = (failure: LogRecord): boolean => failure.errSeverity === Severity.NoConnection;

/** The payload of a failure record, as the error actions carry it. */
export function failurePayloadOf(failure: LogRecord): FailurePayload {
  return { error: { message: failure.error?.message ?? '' }, errSeverity: failure.errSeverity };
}

/** An input check's failure, shown with the given text and severity. */
export function messagePayload(message: string, errSeverity: number = Severity.Notice): FailurePayload {
  return { error: { message }, errSeverity };
}
