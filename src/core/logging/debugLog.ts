import { IsLogDebugData } from '@/core/config/switches';
import { LoggerTemplate, fresh } from '@/core/templates';
import type { LogRecord } from '@/core/templates';
import { maskSecrets } from './maskSecrets';

const PREFIX = '[Trovenda]';

/**
 * Writes one entry to the debug log, with the credentials masked, whatever the switch says. For the
 * writers that log always (the store's action logger); everything else goes through `LogError` and
 * `LogDebugData`. Never throws: a value that cannot be written is dropped.
 */
export function writeDebugEntry(...values: unknown[]): void {
  try {
    console.log(PREFIX, ...values.map(maskSecrets));
  } catch {
    // the debug log refused the entry; it is dropped
  }
}

/** Writes a failure record to the debug log while `IsLogDebugData` is on. */
export function LogError(record: LogRecord): void {
  if (IsLogDebugData) writeDebugEntry(record);
}

/** Writes any value to the debug log while `IsLogDebugData` is on. */
export function LogDebugData(value: unknown): void {
  if (IsLogDebugData) writeDebugEntry(value);
}

/** A thrown or rejected value as the `Error` a failure record carries. */
export function asError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

/** A fresh failure record with the given fields; the others keep the template's values. */
export function newLogRecord(fields: Partial<LogRecord>): LogRecord {
  return { ...fresh(LoggerTemplate), ...fields };
}
