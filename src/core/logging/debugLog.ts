import { IsLogDebugData } from '@/core/config/switches';
import { LoggerTemplate, fresh } from '@/core/templates';
import type { LogRecord } from '@/core/templates';
import { maskedLine } from './maskedLine';

const PREFIX = '[Trovenda]';

/** One entry waiting to be written: its line is made only when it is written. */
interface PendingEntry {
  line: () => string;
  /** The title of the collapsed group the line is written in, if any. */
  group?: string;
}

/** Runs the writing of the waiting entries; `deadline` says how long the page stays idle. */
export type DebugLogScheduler = (write: (deadline?: IdleDeadline) => void) => void;

/** How long waiting entries wait at most for an idle moment of the page. */
const IDLE_WAIT_MS = 1000;
/** Entries are written while the idle moment has at least this much left. */
const MIN_IDLE_MS = 2;

/**
 * Entries wait for an idle moment of the page, so that a tap's answer is drawn before its log is
 * written; where the browser has no idle callbacks, for the next turn.
 */
const whenIdle: DebugLogScheduler = (write) => {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(write, { timeout: IDLE_WAIT_MS });
  else setTimeout(write, 0);
};

let schedule = whenIdle;
const pending: PendingEntry[] = [];
let scheduled = false;

function writeEntry(entry: PendingEntry): void {
  try {
    const text = `${PREFIX} ${entry.line()}`;
    if (entry.group === undefined) {
      console.log(text);
      return;
    }
    console.groupCollapsed(entry.group);
    try {
      console.log(text);
    } finally {
      console.groupEnd();
    }
  } catch {
    // the debug log refused the entry; it is dropped
  }
}

function writePending(deadline?: IdleDeadline): void {
  scheduled = false;
  while (pending.length > 0) {
    if (deadline && !deadline.didTimeout && deadline.timeRemaining() < MIN_IDLE_MS) break;
    writeEntry(pending.shift()!);
  }
  if (pending.length > 0) queueWrite();
}

function queueWrite(): void {
  if (scheduled) return;
  scheduled = true;
  schedule(writePending);
}

function queueEntry(entry: PendingEntry): void {
  pending.push(entry);
  queueWrite();
}

/** Writes every waiting entry now. */
export function flushDebugLog(): void {
  writePending();
}

/** Replaces when waiting entries are written (tests write them at once); returns the restore. */
export function setDebugLogScheduler(next: DebugLogScheduler): () => void {
  const previous = schedule;
  schedule = next;
  return () => {
    schedule = previous;
  };
}

/**
 * Writes one entry to the debug log, whatever the switch says: the values as one line of text, the
 * credentials and codes masked (for the writers that log always; everything else goes through
 * `LogError` and `LogDebugData`). The line is made and written once the page is idle, from the values
 * as they are then. Never throws: a value that cannot be written is dropped.
 */
export function writeDebugEntry(...values: unknown[]): void {
  queueEntry({ line: () => maskedLine(values) });
}

/** Writes one line, made by `line` once the page is idle, in a collapsed group titled `title`. */
export function writeDebugGroup(title: string, line: () => string): void {
  queueEntry({ group: title, line });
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
