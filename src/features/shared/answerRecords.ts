// Reading the records of a list answer that the screens draw. The service's fields arrive at times as
// another type, as null or not at all; a record is taken with its fields in the types the screens use,
// and one that lacks what identifies it is left out, so the rest of the list can still be drawn.

export type FieldBag = Record<string, unknown>;

export const isFieldBag = (value: unknown): value is FieldBag => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field: a text as it came, a number as its decimal text, anything else the empty text. */
export const textField = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** A number field: a finite number, or a text that reads as one; null for anything else. */
export function numberField(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const read = Number(value);
  return Number.isFinite(read) ? read : null;
}

/** The records of a list answer that `read` can take, and whether every entry could be taken. */
export interface ReadRecords<T> {
  records: T[];
  /** False when the answer was not a list or some entry was left out. */
  complete: boolean;
}

/** Reads a list answer entry by entry; a blank answer is an empty list, anything else but a list none. */
export function readRecords<T>(data: unknown, read: (entry: unknown) => T | null): ReadRecords<T> {
  if (data === null || data === undefined) return { records: [], complete: true };
  if (!Array.isArray(data)) return { records: [], complete: false };
  const records: T[] = [];
  for (const entry of data) {
    const record = read(entry);
    if (record !== null) records.push(record);
  }
  return { records, complete: records.length === data.length };
}
