import { LogDebugData, LogTypes, Severity, newLogRecord } from '@/core/logging';
import type { LogRecord } from '@/core/logging';
import { SendRequest } from '@/core/request';
import type { ServiceResponse } from '@/core/request';
import type { PayloadBuilder, PayloadDescriptor, WorkflowMethod } from '@/core/payloads';
import type { RequestDescriptor } from '@/core/templates';
import type { FailurePayload } from '@/core/records';

/** Builds the request with the workflow's payload builder, sends it and resolves with the answer's envelope. */
export async function callService<M extends WorkflowMethod>(build: PayloadBuilder<M>, call: PayloadDescriptor<M>): Promise<ServiceResponse> {
  return sendBuiltRequest(await build(call));
}

/** Sends a request that is already built and resolves with the answer's envelope. */
export async function sendBuiltRequest(request: RequestDescriptor): Promise<ServiceResponse> {
  const result = await SendRequest(request);
  return result.body;
}

function isLogRecord(value: unknown): value is LogRecord {
  return typeof value === 'object' && value !== null && 'LogType' in value && 'errSeverity' in value;
}

/**
 * The failure record of a rejection. The core services reject with records of their own; anything
 * else (a reply whose data cannot be read, say) becomes a technical failure of the calling action.
 */
export function asFailure(reason: unknown, moduleName: string, methodName: string): LogRecord {
  if (isLogRecord(reason)) return reason;
  const record = newLogRecord({
    LogType: LogTypes.UTILITY_ERR_CRITICAL,
    ModuleName: moduleName,
    MethodName: methodName,
    error: reason instanceof Error ? reason : new Error(String(reason)),
    errSeverity: Severity.Technical,
  });
  LogDebugData(record);
  return record;
}

export const isInvalidUser = (failure: LogRecord): boolean => failure.LogType === LogTypes.INVALID_USER;
export const isServiceRefusal = (failure: LogRecord): boolean => failure.LogType === LogTypes.SERVICE_ERR;

/** The error payload of a failure record, as the error actions carry it. */
export function errorPayloadOf(failure: LogRecord): FailurePayload {
  return { error: { message: failure.error?.message ?? '' }, errSeverity: failure.errSeverity };
}

/** An input check's failure, shown with the given text and severity. */
export function messagePayload(message: string, errSeverity: number = Severity.Notice): FailurePayload {
  return { error: { message }, errSeverity };
}

export const isBlank = (text: string | null | undefined): boolean => (text ?? '').trim() === '';

/** The reply's JSON data; a blank data text reads as the fallback. */
export function parseData<T>(data: string | null | undefined, fallback: T): T {
  return isBlank(data) ? fallback : (JSON.parse(data as string) as T);
}
