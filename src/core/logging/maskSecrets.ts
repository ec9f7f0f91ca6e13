// Masking of the session credentials for everything that goes to the debug log.

export const SECRET_MASK = '***';

/** Field names that only ever hold credentials. */
const CREDENTIAL_FIELDS = new Set(['LoggedInUserKey', 'Token', 'APIKey', 'RToken']);

/**
 * `Key` is a credential in a context record but also the name member of a request parameter
 * (`{"Key":"pMobileNo","Value":...}`); it counts as a credential when the record holds another
 * field of the context.
 */
const CONTEXT_FIELDS = new Set([
  'IPAddress',
  'LoggedInUserKey',
  'LoggedInUserId',
  'LoggedInUserEmail',
  'LoggedInRoleId',
  'LoggedInSubRoleId',
  'Token',
  'FBKey',
  'APIKey',
  'ChannelId',
  'DefaultProgramId',
  'ForceChangePwd',
  'ValidateOTP',
  'Filter',
  'AppInfo',
  'DeviceInfo',
  'RToken',
  'Language',
]);

const isBlank = (value: unknown) => value === '' || value === null || value === undefined;

function looksLikeJson(text: string): boolean {
  const first = text.trimStart()[0];
  return first === '{' || first === '[';
}

function maskText(text: string, seen: WeakMap<object, unknown>): string {
  if (!looksLikeJson(text)) return text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  return JSON.stringify(maskValue(parsed, seen));
}

function isCredential(name: string, isContext: boolean): boolean {
  return CREDENTIAL_FIELDS.has(name) || (name === 'Key' && isContext);
}

function maskRecord(record: Record<string, unknown>, seen: WeakMap<object, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  seen.set(record, out);
  const names = Object.keys(record);
  const isContext = names.some((name) => CONTEXT_FIELDS.has(name));
  for (const name of names) {
    const value = record[name];
    out[name] = isCredential(name, isContext) && !isBlank(value) ? SECRET_MASK : maskValue(value, seen);
  }
  return out;
}

/** A header list of [name, value] pairs carries credentials under their field names. */
function maskList(list: unknown[], seen: WeakMap<object, unknown>): unknown[] {
  const out: unknown[] = [];
  seen.set(list, out);
  for (const item of list) {
    const isNamedPair = Array.isArray(item) && item.length === 2 && typeof item[0] === 'string';
    if (isNamedPair && isCredential(item[0] as string, true) && !isBlank(item[1])) {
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
 * (`Key`, `Token`, `LoggedInUserKey`, `APIKey`, `RToken`) are masked, also inside JSON texts,
 * nested records, header lists and error messages. Errors become plain records of their name and
 * message; a value met again (a cycle) is given as the copy already made. Never throws.
 */
export function maskSecrets(value: unknown): unknown {
  try {
    return maskValue(value, new WeakMap());
  } catch {
    return '[value that cannot be logged]';
  }
}
