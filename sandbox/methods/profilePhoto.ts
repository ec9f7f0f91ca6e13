// Checking an uploaded profile picture: a data text of a JPEG or PNG image within the size the app
// compresses to. The picture is decoded by the image library and stored as the library encodes it
// anew, so whatever else the upload carried (markup behind an image header, extra chunks, metadata)
// is never stored or served.
import type { StoredPhoto } from '../store/profiles';

// The data text of the largest picture still fits in one request body.
export const MAX_PHOTO_BYTES = 150 * 1024;
/** Most pixels a picture may have: a small file must not unpack into an image too large to hold. */
export const MAX_PHOTO_PIXELS = 16_000_000;
const JPEG_QUALITY = 90;

const DATA_TEXT = /^data:(image\/(?:jpeg|png));base64,([A-Za-z0-9+/]+={0,2})$/;
type PhotoType = 'image/jpeg' | 'image/png';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A PNG states its size in its first chunk; one larger than the bound is refused before it is unpacked. */
function pngWithinBound(bytes: Buffer): boolean {
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE) || bytes.toString('latin1', 12, 16) !== 'IHDR') return false;
  return bytes.readUInt32BE(16) * bytes.readUInt32BE(20) <= MAX_PHOTO_PIXELS;
}

/** The bytes of an upload decoded as the declared type and encoded anew, or null when they are no such picture. */
async function reencoded(bytes: Buffer, mimeType: PhotoType): Promise<Buffer | null> {
  if (mimeType === 'image/png' && !pngWithinBound(bytes)) return null;
  try {
    // Loaded with the first upload, so the sandbox starts without decoding anything.
    const { Jimp } = await import('jimp');
    const image = await Jimp.fromBuffer(bytes, { 'image/jpeg': { maxResolutionInMP: MAX_PHOTO_PIXELS / 1_000_000 } });
    if (image.mime !== mimeType) return null;
    return mimeType === 'image/jpeg' ? await image.getBuffer('image/jpeg', { quality: JPEG_QUALITY }) : await image.getBuffer('image/png');
  } catch {
    return null;
  }
}

/** The picture a data text carries, as stored, or null when it is not an acceptable image. */
export async function photoFromDataText(text: string): Promise<StoredPhoto | null> {
  const match = DATA_TEXT.exec(text);
  if (!match) return null;
  const mimeType = match[1] as PhotoType;
  const base64 = match[2];
  if (base64.length % 4 !== 0 || (base64.length / 4) * 3 > MAX_PHOTO_BYTES + 2) return null;
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length === 0 || bytes.length > MAX_PHOTO_BYTES) return null;
  const stored = await reencoded(bytes, mimeType);
  return stored && { mimeType, bytes: stored };
}
