import type { Action } from 'redux';

/** The state of a slice whose screen family is not in this build yet: an empty record. */
export type EmptySliceState = Record<string, unknown>;

/**
 * The reducer of such a slice. It keeps the slice present, as an object, so that action creators
 * that write its fields in place find it.
 */
export function EmptySliceReducer(state: EmptySliceState = {}, _action: Action): EmptySliceState {
  return state;
}
