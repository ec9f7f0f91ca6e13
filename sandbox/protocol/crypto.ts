// The cipher and signature scheme shared with the app's Service and Security bridges.
import { createCipheriv, createDecipheriv, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const IV_BYTES = 12;
const TAG_BYTES = 16;

export function toBase64Url(bytes: Buffer): string {
  return bytes.toString('base64url');
}

const BASE64URL = /^[A-Za-z0-9_-]*$/;

/** AES-256-GCM: base64url of IV, cipher text and tag, in that order. */
export function encryptText(key: Buffer, text: string): string {
  const iv = randomBytes(IV_BYTES);
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return toBase64Url(Buffer.concat([iv, body, cipher.getAuthTag()]));
}

/** The inverse of `encryptText`; null for anything that is not a genuine cipher text of this key. */
export function decryptText(key: Buffer, cipherText: string): string | null {
  if (!BASE64URL.test(cipherText)) return null;
  const bytes = Buffer.from(cipherText, 'base64url');
  if (bytes.length < IV_BYTES + TAG_BYTES) return null;
  try {
    const decipher = createDecipheriv('aes-256-gcm', key, bytes.subarray(0, IV_BYTES));
    decipher.setAuthTag(bytes.subarray(bytes.length - TAG_BYTES));
    const plain = Buffer.concat([decipher.update(bytes.subarray(IV_BYTES, bytes.length - TAG_BYTES)), decipher.final()]);
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    return null;
  }
}

/** The IV of a cipher text of `encryptText`, as the base64url text it starts with. */
export function ivOf(cipherText: string): string {
  return cipherText.slice(0, Math.ceil((IV_BYTES * 4) / 3));
}

/** HMAC-SHA-256 over the texts joined by "\n", as base64url. */
export function signTexts(key: Buffer, texts: readonly string[]): string {
  return toBase64Url(createHmac('sha256', key).update(texts.join('\n'), 'utf8').digest());
}

/** Constant-time comparison of two texts. */
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

export function randomToken(bytes = 32): string {
  return toBase64Url(randomBytes(bytes));
}
