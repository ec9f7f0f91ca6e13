import type { Middleware } from 'redux';
import { maskSecrets, writeDebugEntry } from '@/core/logging';

const CODE_MASK = '***';

/**
 * Field names that hold a one-time code or a passcode. Their values never reach the log, in an
 * action or in a slice, just like the session credentials.
 */
const CODE_FIELD = /(otp|pin|passcode|password|pwd)$/i;

function maskCodes(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskCodes(item, seen));
  if (value instanceof Error) return value;
  const out: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    const isCode = CODE_FIELD.test(name) && (typeof member === 'string' || typeof member === 'number') && member !== '';
    out[name] = isCode ? CODE_MASK : maskCodes(member, seen);
  }
  return out;
}

export interface StateChange {
  path: string;
  before: unknown;
  after: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Error);

/**
 * The changes between two states, as paths to the values that differ. Records are compared member
 * by member; anything else (arrays, texts, numbers) is one value. Unchanged references are skipped,
 * so the walk only enters the slices an action replaced.
 */
export function diffState(before: unknown, after: unknown, path = ''): StateChange[] {
  if (Object.is(before, after)) return [];
  if (isRecord(before) && isRecord(after)) {
    const names = new Set([...Object.keys(before), ...Object.keys(after)]);
    return [...names].flatMap((name) => diffState(before[name], after[name], path ? `${path}.${name}` : name));
  }
  return [{ path, before, after }];
}

/** A value as the log may show it: credentials, codes and passcodes masked. */
const safeToLog = (value: unknown): unknown => maskCodes(maskSecrets(value));

/**
 * The changes an action made, over masked copies of the slices it replaced, so that a credential
 * never shows as a bare changed value.
 */
function maskedChanges(before: unknown, after: unknown): StateChange[] {
  if (!isRecord(before) || !isRecord(after)) return diffState(safeToLog(before), safeToLog(after));
  const names = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...names]
    .filter((name) => !Object.is(before[name], after[name]))
    .flatMap((name) => diffState(safeToLog(before[name]), safeToLog(after[name]), name));
}

type CollapsedGroupConsole = Pick<Console, 'groupCollapsed' | 'groupEnd'>;

/**
 * Writes every action and the change of state it caused, in a collapsed group of the debug log.
 * It always writes; credentials, codes and passcodes are masked.
 */
export function createActionLogger(out: CollapsedGroupConsole = console): Middleware {
  return (api) => (next) => (action) => {
    const before = api.getState();
    const result = next(action);
    const type = typeof action === 'object' && action !== null && 'type' in action ? String(action.type) : 'action';
    try {
      out.groupCollapsed(`action ${type}`);
      writeDebugEntry('action', safeToLog(action));
      writeDebugEntry('changes', maskedChanges(before, api.getState()));
    } finally {
      out.groupEnd();
    }
    return result;
  };
}
