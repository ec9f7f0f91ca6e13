import type { Action } from 'redux';

/** The update of one action type: the slice before and the action in, the new slice out. */
type Handlers<S, A extends Action<string>> = {
  [T in A['type']]?: (state: S, action: Extract<A, { type: T }>) => S;
};

/**
 * A slice reducer made from a table of action type to update; an action type the table does not name
 * leaves the slice as it is. Each store starts from its own copy of the initial state, since action
 * creators write some fields in place.
 */
export function createTableReducer<S, A extends Action<string>>(initialState: S, handlers: Handlers<S, A>) {
  return (state: S = structuredClone(initialState), action: A | Action<string>): S => {
    const handler = (handlers as Record<string, ((s: S, a: Action<string>) => S) | undefined>)[action.type];
    return handler ? handler(state, action) : state;
  };
}
