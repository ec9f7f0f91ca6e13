// Input checks. The length of a text counts all its characters, blanks included.

export interface TextPattern {
  test(text: string): boolean;
}

const WORD = /^\w+$/;

/** Word characters separated by single "." or "-", beginning and ending with a word character. */
function isDottedWords(part: string): boolean {
  return part.split(/[.-]/).every((piece) => WORD.test(piece));
}

/**
 * Local part "@" domain, each made of word characters with single "." or "-" between them; the
 * domain holds a "." and its last label is at least two word characters. Scans once, so long texts
 * are decided in linear time.
 */
export const emailFormat: TextPattern = {
  test(text) {
    const at = text.indexOf('@');
    if (at < 0 || at !== text.lastIndexOf('@')) return false;
    const local = text.slice(0, at);
    const domain = text.slice(at + 1);
    const lastDot = domain.lastIndexOf('.');
    return lastDot > 0 && isDottedWords(local) && isDottedWords(domain) && /^\w{2,}$/.test(domain.slice(lastDot + 1));
  },
};

export const NumericFormat = /^[0-9]+$/;
/**
 * A name: letters of any script (with their marks: customers write their names in Arabic as often as
 * in Latin letters), blanks, commas, full stops, apostrophes and hyphens.
 */
export const FullNameFormat = /^[\p{L}\p{M} ,.'-]+$/u;
// eslint-disable-next-line no-control-regex
export const LangEngFormat = /^[\x00-\x7F]+$/;

const isBlank = (text: string) => text.trim() === '';

export function IsValidEmail(text: string): boolean {
  return !isBlank(text) && emailFormat.test(text);
}

/** At least eight digits. */
export function IsValidMobileNo(text: string): boolean {
  return !isBlank(text) && NumericFormat.test(text) && text.length >= 8;
}

/** Exactly four digits. */
export function IsValidPin(text: string): boolean {
  return !isBlank(text) && NumericFormat.test(text) && text.length === 4;
}

export function IsValidPassword(text: string): boolean {
  return !isBlank(text);
}

export const MIN_NAME_LENGTH = 3;

/** What keeps a text from being a full name: blank, shorter than three characters, or another character than `FullNameFormat` allows. */
export type UserNameProblem = 'blank' | 'short' | 'characters';

export function userNameProblem(text: string): UserNameProblem | null {
  if (isBlank(text)) return 'blank';
  if (text.length < MIN_NAME_LENGTH) return 'short';
  return FullNameFormat.test(text) ? null : 'characters';
}

/** At least three characters, all letters (of any script), blanks and , . ' - */
export function IsValidUserName(text: string): boolean {
  return userNameProblem(text) === null;
}
