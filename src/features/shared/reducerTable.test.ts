// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { reducerFromTable } from './reducerTable';

type CountAction = { type: 'count/add'; payload: number } | { type: 'count/clear' };

/**
 * The array is here so that one test can write into it in place, which tells a deep copy of the
 * initial state from a shared or shallow one.
 */
const initial = { total: 0, log: [] as string[] };
const reducer = reducerFromTable<typeof initial, CountAction>(initial, {
  'count/add': (state, action) => ({ ...state, total: state.total + action.payload }),
  'count/clear': (state) => ({ ...state, total: 0 }),
});

describe('reducerFromTable', () => {
  it('runs the update the table names for the action type', () => {
    const added = reducer(undefined, { type: 'count/add', payload: 3 });
    expect(added.total).toBe(3);
    expect(reducer(added, { type: 'count/clear' }).total).toBe(0);
  });

  // Three of these names exist on every plain object through its prototype. The reducer looks up
  // own keys only; a bare index would find the inherited toString and call it as an update.
  it.each(['other/type', 'toString', 'constructor', '__proto__'])('leaves the state as it is for %s', (type) => {
    const state = { total: 5, log: [] };
    expect(reducer(state, { type })).toBe(state);
  });

  it('gives each store its own copy of the initial state', () => {
    const first = reducer(undefined, { type: '@@init' });
    first.log.push('written in place');
    expect(reducer(undefined, { type: '@@init' }).log).toEqual([]);
    expect(initial.log).toEqual([]);
  });
});
