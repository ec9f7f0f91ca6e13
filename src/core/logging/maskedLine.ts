// The debug log's entries: one line of text per entry, with the session credentials and the codes
// masked, written straight from the values (no copy of them is made) and cut at a fixed length, so that
// neither writing an entry nor the log keeping it costs more than a small text.

export const SECRET_MASK = '***';

/** The longest entry; what is left of the value is cut and marked. */
export const ENTRY_LIMIT = 1000;
const CUT_MARK = '…[cut]';
const UNWRITABLE = '[value that cannot be logged]';

/** Field names that only ever hold credentials. */
const CREDENTIAL_FIELDS = new Set(['LoggedInUserKey', 'Token', 'APIKey', 'RToken']);

/** Field names that hold a one-time code or a passcode. */
const CODE_FIELD = /(otp|pin|passcode|password|pwd)$/i;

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
 * parse: its value is masked as far as the next quotation mark or the end of the text.
 */
const LOOSE_CREDENTIAL = /(\\*"(?:LoggedInUserKey|Token|APIKey|RToken|Key)\\*"\s*:\s*\\*")([^"\\]+)/g;

/**
 * `Key` is the session key of a context, but also the name member of a request parameter or stored
 * pair (`{"Key":"pMobileNo","Value":...}`): it stays readable only in such a pair.
 */
function isNamePair(names: readonly string[]): boolean {
  return names.includes('Value') && names.every((name) => name === 'Key' || name === 'Value');
}

function isCredential(name: string, inNamePair: boolean): boolean {
  return CREDENTIAL_FIELDS.has(name) || (name === 'Key' && !inNamePair);
}

/** Whether the member's value is written as the mask: a credential, a one-time code or a passcode. */
function isMaskedMember(name: string, value: unknown, inNamePair: boolean): boolean {
  if (isCredential(name, inNamePair)) return !isBlank(value);
  // Only texts: flags such as `ForceChangePwd` and `ValidateOTP` are numbers and stay readable.
  return CODE_FIELD.test(name) && typeof value === 'string' && value !== '';
}

const hasToJSON = (value: object): value is { toJSON(): unknown } =>
  typeof (value as { toJSON?: unknown }).toJSON === 'function';

/**
 * One entry being written. Texts are masked (also the JSON inside them, with or without a text before
 * it); records, lists, maps, sets and errors are written as JSON, their credential and code members
 * masked, a header list's [name, value] pairs by their names; a value met again inside itself is
 * written as "[circular]". Writing stops once the entry is full. Never throws.
 */
export class MaskedLine {
  private readonly parts: string[] = [];
  private length = 0;
  private readonly open = new Set<object>();

  constructor(private readonly limit = ENTRY_LIMIT) {}

  private get full(): boolean {
    return this.length >= this.limit;
  }

  /** Text as it is, for the entry's own words. */
  text(raw: string): this {
    if (this.full) return this;
    const room = this.limit - this.length;
    const piece = raw.length > room ? raw.slice(0, room) : raw;
    this.parts.push(piece);
    this.length += piece.length;
    return this;
  }

  /** A value; a text at the top is written without quotation marks. */
  value(value: unknown): this {
    if (typeof value === 'string') return this.text(this.maskedText(value));
    this.write(value);
    return this;
  }

  /** The value of a member called `name`, masked as such a member would be. */
  member(name: string, value: unknown): this {
    if (isMaskedMember(name, value, false)) return this.text(JSON.stringify(SECRET_MASK));
    this.write(value);
    return this;
  }

  toString(): string {
    const line = this.parts.join('');
    return this.full ? line + CUT_MARK : line;
  }

  /** The text masked; only as much of it as the entry has room for is read. */
  private maskedText(text: string): string {
    const head = text.length > this.limit - this.length ? text.slice(0, this.limit - this.length) : text;
    if (!mayHoldCredential(head)) return head;
    const span = jsonSpan(head);
    if (span !== null) {
      try {
        const parsed: unknown = JSON.parse(head.slice(span[0], span[1]));
        const inner = new MaskedLine(Number.MAX_SAFE_INTEGER);
        inner.write(parsed);
        return head.slice(0, span[0]) + inner.toString() + head.slice(span[1]);
      } catch {
        // not one JSON text: masked member by member below
      }
    }
    return head.replace(LOOSE_CREDENTIAL, `$1${SECRET_MASK}`);
  }

  private write(value: unknown): void {
    if (this.full) return;
    try {
      this.writeValue(value);
    } catch {
      this.text(JSON.stringify(UNWRITABLE));
    }
  }

  private writeValue(value: unknown): void {
    if (typeof value === 'string') this.text(JSON.stringify(this.maskedText(value)));
    else if (typeof value === 'function') this.text(JSON.stringify(`[function ${value.name || 'anonymous'}]`));
    else if (typeof value === 'symbol' || typeof value === 'bigint') this.text(JSON.stringify(value.toString()));
    else if (value === undefined) this.text('undefined');
    else if (value === null || typeof value !== 'object') this.text(String(value));
    else if (this.open.has(value)) this.text('"[circular]"');
    else {
      this.open.add(value);
      try {
        this.writeObject(value);
      } finally {
        this.open.delete(value);
      }
    }
  }

  private writeObject(value: object): void {
    if (value instanceof Error) {
      const fields: Record<string, unknown> = { name: value.name, message: value.message };
      if (value.cause !== undefined) fields.cause = value.cause;
      this.writeRecord(fields);
    } else if (value instanceof Date) {
      this.text(JSON.stringify(Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString()));
    } else if (Array.isArray(value)) {
      this.writeList(value);
    } else if (value instanceof Map) {
      this.writeRecord(Object.fromEntries(value));
    } else if (value instanceof Set) {
      this.writeList([...value]);
    } else if (hasToJSON(value)) {
      this.write(value.toJSON());
    } else {
      this.writeRecord(value as Record<string, unknown>);
    }
  }

  private writeRecord(record: Record<string, unknown>): void {
    const names = Object.keys(record);
    const inNamePair = isNamePair(names);
    this.text('{');
    for (const [index, name] of names.entries()) {
      if (this.full) return;
      this.text(`${index > 0 ? ',' : ''}${JSON.stringify(name)}:`);
      let member: unknown;
      try {
        member = record[name];
      } catch {
        this.text(JSON.stringify(UNWRITABLE));
        continue;
      }
      if (isMaskedMember(name, member, inNamePair)) this.text(JSON.stringify(SECRET_MASK));
      else this.write(member);
    }
    this.text('}');
  }

  /** A header list of [name, value] pairs carries credentials under their field names. */
  private writeList(list: readonly unknown[]): void {
    this.text('[');
    for (const [index, item] of list.entries()) {
      if (this.full) return;
      if (index > 0) this.text(',');
      const isNamedPair = Array.isArray(item) && item.length === 2 && typeof item[0] === 'string';
      if (isNamedPair && isCredential(item[0] as string, false) && !isBlank(item[1])) {
        this.text(`[${JSON.stringify(item[0])},${JSON.stringify(SECRET_MASK)}]`);
      } else {
        this.write(item);
      }
    }
    this.text(']');
  }
}

/** The values as one masked line of text, separated by blanks. */
export function maskedLine(values: readonly unknown[], limit = ENTRY_LIMIT): string {
  const line = new MaskedLine(limit);
  for (const [index, value] of values.entries()) {
    if (index > 0) line.text(' ');
    line.value(value);
  }
  return line.toString();
}
