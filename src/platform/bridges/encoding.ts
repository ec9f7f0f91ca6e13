// Byte and text conversions shared by the web bridges.

const utf8Encoder = new TextEncoder();

export function utf8Bytes(text: string): Uint8Array<ArrayBuffer> {
  return utf8Encoder.encode(text);
}

/** Decodes standard base64 (padding optional); returns null for anything else. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> | null {
  // A length of 4n+1 leaves one letter with only 6 bits, too few for a byte, so it is refused;
  // "QUI" (three letters, two bytes) passes.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.replace(/=+$/, '').length % 4 === 1) return null;
  // Missing padding is filled up to the next multiple of four, so "QUI" becomes "QUI=" before
  // decoding.
  const binary = atob(text.padEnd(Math.ceil(text.length / 4) * 4, '='));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const BASE64URL_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** base64url without padding: only letters, digits, "-" and "_". */
export function bytesToBase64Url(bytes: Uint8Array): string {
  const letters: string[] = [];
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    // Three bytes make 24 bits, read as four 6-bit indexes: 77, 97, 110 gives "TWFu".
    const group = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    letters.push(
      BASE64URL_ALPHABET[group >> 18],
      BASE64URL_ALPHABET[(group >> 12) & 63],
      BASE64URL_ALPHABET[(group >> 6) & 63],
      BASE64URL_ALPHABET[group & 63],
    );
  }
  const rest = bytes.length - i;
  // The missing low bits count as zero: a single byte 77 gives "TQ", and 77, 97 gives "TWE".
  if (rest > 0) {
    const group = (bytes[i] << 16) | (rest === 2 ? bytes[i + 1] << 8 : 0);
    letters.push(BASE64URL_ALPHABET[group >> 18], BASE64URL_ALPHABET[(group >> 12) & 63]);
    if (rest === 2) letters.push(BASE64URL_ALPHABET[(group >> 6) & 63]);
  }
  return letters.join('');
}
