declare const recordOf: unique symbol;

type DeepReadonly<T> = T extends (infer E)[]
  ? readonly DeepReadonly<E>[]
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

/**
 * A frozen record that is only ever read through `fresh`. The phantom member
 * carries the record type so that `fresh` can hand back a mutable copy of it.
 */
export type Template<T> = DeepReadonly<T> & { readonly [recordOf]?: T };

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    for (const member of Object.values(value)) deepFreeze(member);
    Object.freeze(value);
  }
  return value;
}

/** Declares a template: the record is frozen so no user can change it by mistake. */
export function defineTemplate<T>(record: T): Template<T> {
  return deepFreeze(record) as Template<T>;
}

/** Templates hold JSON data only (texts, numbers, true and false, null, lists, records). */
function copyData(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyData);
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) copy[name] = copyData(member);
  return copy;
}

/** A fresh deep copy of a template, sharing nothing with it or with other copies. */
export function fresh<T>(template: Template<T>): T {
  return copyData(template) as T;
}
