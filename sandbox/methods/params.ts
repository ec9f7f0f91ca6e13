// Reading and checking parameter values. Every value is outside input: it is checked against the
// form it must have and against the session before it is used.
import { ERROR_CODE, Refusal } from '../refusal';
import { HOLDER_ACTIVE, type Holder } from '../store/holders';
import type { MethodCall } from './types';

const MOBILE_NO = /^[0-9]{8,15}$/;
const WHOLE_NUMBER = /^[0-9]{1,15}$/;
const EMAIL = /^[^\s@"\\]{1,64}@[^\s@"\\]+\.[^\s@"\\]+$/;
const MAX_EMAIL = 254;

/**
 * Control characters (C0, DEL, C1) and the marks, embeddings, overrides and isolates that change the
 * direction a text is shown in: a stored text holding one could hide what it says or turn the text
 * around it on another customer's screen.
 */
const UNSAFE_CHARACTER = /[\p{Cc}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;
/** The same, but a text of several lines keeps its line breaks. */
const UNSAFE_IN_LINES = /[^\P{Cc}\n\r]|[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;

export const invalidInput = () => new Refusal('invalid_input', ERROR_CODE.invalidInput);
export const notAllowed = () => new Refusal('not_allowed', ERROR_CODE.notAllowed);

export function mobileParam(call: MethodCall, key: string): string {
  const value = (call.params[key] ?? '').trim();
  if (!MOBILE_NO.test(value)) throw invalidInput();
  return value;
}

export function numberParam(call: MethodCall, key: string): number {
  const value = (call.params[key] ?? '').trim();
  if (!WHOLE_NUMBER.test(value)) throw invalidInput();
  return Number(value);
}

/**
 * True when a text holds a control or direction-formatting character (other than a line break, in a
 * text of several lines); such a text is never stored.
 */
export function hasUnsafeCharacter(text: string, multiline = false): boolean {
  return (multiline ? UNSAFE_IN_LINES : UNSAFE_CHARACTER).test(text);
}

export interface TextRule {
  /** Most characters (UTF-16 units) the trimmed text may have. */
  maxLength: number;
  /** When false, an empty text is allowed. Defaults to true. */
  required?: boolean;
  /** A text of several lines (a message) keeps its line breaks. Defaults to false. */
  multiline?: boolean;
}

/**
 * The one check for a text the sandbox stores: trimmed, within its length, and free of control and
 * direction-formatting characters. Refuses with `invalid_input`.
 */
export function cleanText(value: string, { maxLength, required = true, multiline = false }: TextRule): string {
  const text = value.trim();
  if ((required && text === '') || text.length > maxLength || hasUnsafeCharacter(text, multiline)) throw invalidInput();
  return text;
}

/** A text parameter that will be stored, checked by `cleanText`. */
export function textParam(call: MethodCall, key: string, rule: TextRule): string {
  return cleanText(call.params[key] ?? '', rule);
}

/** An e-mail address parameter: one "@", a dotted domain, no blank, quotation mark or backslash. */
export function emailParam(call: MethodCall, key: string): string {
  const value = textParam(call, key, { maxLength: MAX_EMAIL });
  if (!EMAIL.test(value)) throw invalidInput();
  return value;
}

/**
 * The session's holder as it stands now; refuses when the call names another one, and ends the call as
 * a dead session when the holder was closed since the session was looked up.
 */
export function sessionHolder(call: MethodCall, holderIdKey?: string): Holder {
  const session = call.session;
  if (!session) throw notAllowed();
  if (holderIdKey !== undefined && numberParam(call, holderIdKey) !== session.holderId) throw notAllowed();
  const holder = call.services.holders.findById(session.holderId);
  if (!holder) throw notAllowed();
  if (holder.statusId !== HOLDER_ACTIVE) throw new Refusal('session_invalid', ERROR_CODE.sessionInvalid);
  return holder;
}

/** The session's holder, when the call's mobile number is that holder's own. */
export function sessionHolderByMobile(call: MethodCall, mobileKey: string): Holder {
  const holder = sessionHolder(call);
  if (mobileParam(call, mobileKey) !== holder.mobileNo) throw notAllowed();
  return holder;
}
