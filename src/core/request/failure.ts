// Failure records of the request layer: each one is written to the debug log once, when it is made,
// and then travels as the rejection value.
import { LogError, newLogRecord } from '@/core/logging';
import type { LogRecord } from '@/core/logging';

const madeHere = new WeakSet<LogRecord>();

/** A fresh failure record with the given fields, already written to the debug log. */
export function failWith(fields: Partial<LogRecord>): LogRecord {
  const record = newLogRecord(fields);
  madeHere.add(record);
  LogError(record);
  return record;
}

/** Whether a rejection value is a failure record made by `failWith` (and so already logged). */
export function isFailureRecord(value: unknown): value is LogRecord {
  return typeof value === 'object' && value !== null && madeHere.has(value as LogRecord);
}

