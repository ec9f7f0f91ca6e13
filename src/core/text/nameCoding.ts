// Coding of local-language names, addresses and remarks between the service and the screens. The
// coded form takes a text's UTF-8 bytes as characters of codes 0-255 and URI-encodes those, so each
// non-ASCII byte travels as two escapes.
import { GetLanguageCode } from '@/core/i18n';
import { LogDebugData } from '@/core/logging';

/** A field as the service sends it: usually a text, at times a number, or missing. */
type ServerText = string | number | null | undefined;

const asText = (value: ServerText) => (value === null || value === undefined ? '' : String(value));

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

function bytesAsCharacters(text: string): string {
  let out = '';
  for (const byte of new TextEncoder().encode(text)) out += String.fromCharCode(byte);
  return out;
}

/** The characters of a text read as bytes and decoded as UTF-8; null when they are not UTF-8 bytes. */
function charactersAsUtf8(text: string): string | null {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 255) return null;
    bytes[i] = code;
  }
  try {
    return utf8Decoder.decode(bytes);
  } catch {
    return null;
  }
}

/**
 * Percent-decoding as the service codes its texts: a "+" stands for a blank (a plus sign itself
 * arrives as "%2B"). Null when the text holds a "%" that is not a valid UTF-8 escape.
 */
function percentDecode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

// The failure only, never the text itself: it is a customer's name, address or remark.
const noteMalformed = (fn: string, text: string) => LogDebugData({ [fn]: 'text not in coded form', length: text.length });

/** The coded form of a text: the delivery address and remarks are sent so. */
export function EncodeName(value: ServerText): string {
  return encodeURIComponent(bytesAsCharacters(asText(value)));
}

/**
 * The text of a coded form. Never throws: a text that is not in coded form comes back as far as it
 * can be read (plainly URI-encoded text decoded once, anything else as it came) and the mismatch
 * goes to the debug log.
 */
export function DecodeName(value: ServerText): string {
  const text = asText(value);
  if (!text) return '';
  const decoded = percentDecode(text);
  if (decoded === null) {
    noteMalformed('DecodeName', text);
    return text;
  }
  const utf8 = charactersAsUtf8(decoded);
  if (utf8 === null) {
    noteMalformed('DecodeName', text);
    return decoded;
  }
  return utf8;
}

/**
 * The name to show for a record that carries a local-language name (`..._LN`, in coded form) beside
 * its plain one: the decoded local name when it reads as a text that is not blank, else the plain name.
 * Either field may arrive missing or as a number.
 */
export function LocalName(local: ServerText, plain: ServerText): string {
  const decoded = asText(local).trim() === '' ? '' : DecodeName(local);
  return decoded.trim() !== '' ? decoded : asText(plain);
}

/** The URI-component form of a text, without the byte step. */
export function EncodeNameURI(value: ServerText): string {
  return encodeURIComponent(asText(value).replace(LONE_SURROGATE, '\uFFFD'));
}

/** Percent-decodes a text without the byte step. Never throws, as `DecodeName`. */
export function DecodeNameURI(value: ServerText): string {
  const text = asText(value);
  if (!text) return '';
  const decoded = percentDecode(text);
  if (decoded === null) {
    noteMalformed('DecodeNameURI', text);
    return text;
  }
  return decoded;
}

/** The service's error texts are coded outside English. */
export function DecodeErrorMessage(value: ServerText): string {
  return GetLanguageCode() === 'en' ? asText(value) : DecodeName(value);
}
