import type { Middleware } from 'redux';
import { MaskedLine, writeDebugGroup } from '@/core/logging';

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
 * so the walk only enters the slices an action replaced, and nothing is copied.
 */
export function diffState(before: unknown, after: unknown, path = ''): StateChange[] {
  if (Object.is(before, after)) return [];
  if (isRecord(before) && isRecord(after)) {
    const names = new Set([...Object.keys(before), ...Object.keys(after)]);
    return [...names].flatMap((name) => diffState(before[name], after[name], path ? `${path}.${name}` : name));
  }
  return [{ path, before, after }];
}

/**
 * The action's changes, then the action itself, as one line: the changes come first, as an entry that
 * is too long is cut at its end. A changed value is masked by the name of the field that holds it, so
 * that a credential or a code never shows as a bare changed value.
 */
function actionLine(type: string, action: unknown, changes: readonly StateChange[]): string {
  const line = new MaskedLine().text(`action ${type} changes:`);
  for (const { path, before, after } of changes) {
    const field = path.slice(path.lastIndexOf('.') + 1);
    line.text(` ${path}: `).member(field, before).text(' -> ').member(field, after);
  }
  return line.text(' action: ').value(action).toString();
}

/**
 * Writes every action and the change of state it caused, one line in a collapsed group of the debug
 * log. It always writes; credentials, codes and passcodes are masked. Only the changed paths are
 * found while the action runs; the line is made and written once the page is idle.
 */
export function createActionLogger(): Middleware {
  return (api) => (next) => (action) => {
    const before = api.getState();
    const result = next(action);
    const changes = diffState(before, api.getState());
    const type = typeof action === 'object' && action !== null && 'type' in action ? String(action.type) : 'action';
    writeDebugGroup(`action ${type}`, () => actionLine(type, action, changes));
    return result;
  };
}
