// Masking of the session credentials for everything that goes to the debug log.

export const SECRET_MASK = '***';

/** Field names that only ever hold credentials. */
const CREDENTIAL_FIELDS = new Set(['LoggedInUserKey', 'Token', 'APIKey', 'RToken']);

const isBlank = (value: unknown) => value === '' || value === null || value === undefined;

/** Every credential name holds "Key" or "Token": a text with neither cannot hold a credential. */
const mayHoldCredential = (text: string) => text.includes('Key') || text.includes('Token');

/** Where JSON inside a text starts and ends: from its first opening bracket to its last closing one. */
function jsonSpan(text: string): [number, number] | null {
  const objectStart = text.indexOf('{');
  const listStart = text.indexOf('[');
  const start = objectStart < 0 ? listStart : listStart < 0 ? objectStart : Math.min(objectStart, listStart);
  if (start < 0) return null;
  const end = Math.max(text.lastIndexOf('}'), text.lastIndexOf(']'));
  return end > start ? [start, end + 1] : null;
}

/**
 * A credential written as a JSON member ("Token":"..."), escaped or not, in a text that does not
 * parse: its value is masked as far as the next quotation mark.
 */
const LOOSE_CREDENTIAL = /(\\*"(?:LoggedInUserKey|Token|APIKey|RToken|Key)\\*"\s*:\s*\\*")([^"\\]+)/g;

/** A text with its JSON part masked, also when a prefix such as "context: " comes before it. */
function maskText(text: string, seen: WeakMap<object, unknown>): string {
  if (!mayHoldCredential(text)) return text;
  const span = jsonSpan(text);
  if (span !== null) {
    try {
      const parsed: unknown = JSON.parse(text.slice(span[0], span[1]));
      return text.slice(0, span[0]) + JSON.stringify(maskValue(parsed, seen)) + text.slice(span[1]);
    } catch {
      // not one JSON text: masked member by member below
    }
  }
  return text.replace(LOOSE_CREDENTIAL, `$1${SECRET_MASK}`);
}

/**
 * `Key` is the session key of a context, but also the name member of a request parameter or stored
 * pair (`{"Key":"pMobileNo","Value":...}`): it stays readable only in such a pair.
 */
function isNamePair(names: string[]): boolean {
  return names.includes('Value') && names.every((name) => name === 'Key' || name === 'Value');
}

function isCredential(name: string, inNamePair: boolean): boolean {
  return CREDENTIAL_FIELDS.has(name) || (name === 'Key' && !inNamePair);
}

function maskRecord(record: Record<string, unknown>, seen: WeakMap<object, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  seen.set(record, out);
  const names = Object.keys(record);
  const inNamePair = isNamePair(names);
  for (const name of names) {
    const value = record[name];
    out[name] = isCredential(name, inNamePair) && !isBlank(value) ? SECRET_MASK : maskValue(value, seen);
  }
  return out;
}

/** A header list of [name, value] pairs carries credentials under their field names. */
function maskList(list: unknown[], seen: WeakMap<object, unknown>): unknown[] {
  const out: unknown[] = [];
  seen.set(list, out);
  for (const item of list) {
    const isNamedPair = Array.isArray(item) && item.length === 2 && typeof item[0] === 'string';
    if (isNamedPair && isCredential(item[0] as string, false) && !isBlank(item[1])) {
      out.push([item[0], SECRET_MASK]);
    } else {
      out.push(maskValue(item, seen));
    }
  }
  return out;
}

function maskError(error: Error, seen: WeakMap<object, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { name: error.name };
  seen.set(error, out);
  out.message = maskText(error.message, seen);
  if (error.cause !== undefined) out.cause = maskValue(error.cause, seen);
  return out;
}

function maskValue(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return maskText(value, seen);
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'function') return `[function ${value.name || 'anonymous'}]`;
  if (typeof value === 'symbol') return value.toString();
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value) ?? '[circular]';
  if (value instanceof Error) return maskError(value, seen);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (Array.isArray(value)) return maskList(value, seen);
  if (value instanceof Map) return maskRecord(Object.fromEntries(value), seen);
  if (value instanceof Set) return maskList([...value], seen);
  return maskRecord(value as Record<string, unknown>, seen);
}

/**
 * A copy of any value that is safe to log: the credentials of every context record in it
 * (`Key`, `Token`, `LoggedInUserKey`, `APIKey`, `RToken`) are masked, also inside JSON texts (with
 * or without a text before them), nested records, header lists and error messages. Errors become plain records of their name and
 * message; a value met again (a cycle) is given as the copy already made. Never throws.
 */
export function maskSecrets(value: unknown): unknown {
  try {
    return maskValue(value, new WeakMap());
  } catch {
    return '[value that cannot be logged]';
  }
}
