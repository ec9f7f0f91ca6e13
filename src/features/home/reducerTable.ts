import type { UnknownAction } from 'redux';

/** A reducer table: for each action type of the slice, the slice's next state. */
export type ReducerTable<S, A extends { type: string }> = {
  [T in A['type']]?: (state: S, action: Extract<A, { type: T }>) => S;
};

/** A reducer made from a table keyed by action type. Types the table does not name leave the state as it is. */
export function reducerFromTable<S, A extends { type: string } = never>(initialState: S, table: ReducerTable<S, A>) {
  const updates = table as Readonly<Record<string, ((state: S, action: UnknownAction) => S) | undefined>>;
  return (state: S = initialState, action: UnknownAction): S => {
    const next = Object.hasOwn(updates, action.type) ? updates[action.type] : undefined;
    return next ? next(state, action) : state;
  };
}
