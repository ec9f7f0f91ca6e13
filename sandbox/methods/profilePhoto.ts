// Checking an uploaded profile picture: a data text of a JPEG or PNG image whose bytes are what the
// text declares, within the size the app compresses to. Nothing else is ever stored.
import type { StoredPhoto } from '../store/profiles';

// The data text of the largest picture still fits in one request body.
export const MAX_PHOTO_BYTES = 150 * 1024;

const DATA_TEXT = /^data:(image\/(?:jpeg|png));base64,([A-Za-z0-9+/]+={0,2})$/;

const SIGNATURES: Record<string, readonly number[]> = {
  'image/jpeg': [0xff, 0xd8, 0xff],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
};

const startsWith = (bytes: Buffer, signature: readonly number[]) => signature.every((byte, index) => bytes[index] === byte);

/** The picture a data text carries, or null when it is not an acceptable image. */
export function photoFromDataText(text: string): StoredPhoto | null {
  const match = DATA_TEXT.exec(text);
  if (!match) return null;
  const [, mimeType, base64] = match;
  if (base64.length % 4 !== 0 || (base64.length / 4) * 3 > MAX_PHOTO_BYTES + 2) return null;
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length === 0 || bytes.length > MAX_PHOTO_BYTES || !startsWith(bytes, SIGNATURES[mimeType])) return null;
  if (mimeType === 'image/jpeg' && !(bytes[bytes.length - 2] === 0xff && bytes[bytes.length - 1] === 0xd9)) return null;
  return { mimeType, bytes };
}
