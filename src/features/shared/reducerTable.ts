import type { UnknownAction } from 'redux';

/** A reducer table: for each action type of the slice, the slice's next state. */
export type ReducerTable<S, A extends { type: string }> = {
  [T in A['type']]?: (state: S, action: Extract<A, { type: T }>) => S;
};

/**
 * A slice reducer made from a table keyed by action type. Types the table does not name leave the state
 * as it is. Each store starts from its own copy of the initial state, since action creators write some
 * fields in place.
 */
export function reducerFromTable<S, A extends { type: string } = never>(initialState: S, table: ReducerTable<S, A>) {
  const updates = table as Readonly<Record<string, ((state: S, action: UnknownAction) => S) | undefined>>;
  return (state: S | undefined, action: UnknownAction): S => {
    state ??= structuredClone(initialState);
    const next = Object.hasOwn(updates, action.type) ? updates[action.type] : undefined;
    return next ? next(state, action) : state;
  };
}
