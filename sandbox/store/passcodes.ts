// Passcodes are kept only as salted scrypt hashes: "scrypt$N$r$p$salt$hash".
import { createHash, randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const PARAMS = { N: 16384, r: 8, p: 1 } as const;
const KEY_BYTES = 32;

function derive(passcode: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(passcode.normalize('NFC'), salt, KEY_BYTES, options, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPasscode(passcode: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(passcode, salt, PARAMS);
  return ['scrypt', PARAMS.N, PARAMS.r, PARAMS.p, salt.toString('base64'), key.toString('base64')].join('$');
}

// A fixed hash to compare against when there is no stored one, so that an unknown number costs the
// same time as a wrong passcode.
let decoyHash: Promise<string> | undefined;

/** True when `passcode` matches `stored`; a missing or unreadable hash never matches. */
export async function verifyPasscode(passcode: string, stored: string | null): Promise<boolean> {
  const target = stored ?? (await (decoyHash ??= hashPasscode(randomBytes(8).toString('hex'))));
  const [scheme, n, r, p, salt, hash] = target.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = await derive(passcode, Buffer.from(salt, 'base64'), { N: Number(n), r: Number(r), p: Number(p) });
  return stored !== null && actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** A one-way digest for values looked up by equality (session credentials, one-time codes). */
export function digest(...parts: string[]): string {
  return createHash('sha256').update(parts.join('\n'), 'utf8').digest('base64url');
}

export const PASSCODE_FORMAT = /^[0-9]{4}$/;
