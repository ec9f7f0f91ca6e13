// The sandbox's keys, generated on first start into its data folder (readable by the owner only).
import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Four separate secrets, each a base64 string that decodes to 32 bytes. loadOrCreateKeys draws
 * them when the data folder has no key file and hands back the stored set on later starts, so the
 * keys survive a restart.
 */
export interface SandboxKeys {
  cipherKey: string;
  signingKey: string;
  serviceApiKey: string;
  mapKey: string;
}

const KEY_NAMES = ['cipherKey', 'signingKey', 'serviceApiKey', 'mapKey'] as const;
const KEY_FILE = 'keys.json';

const newKey = () => randomBytes(32).toString('base64');

function isKeySet(value: unknown): value is SandboxKeys {
  return (
    typeof value === 'object' &&
    value !== null &&
    KEY_NAMES.every((name) => {
      const key = (value as Record<string, unknown>)[name];
      // Buffer.from skips characters that are not base64 instead of throwing, so the decoded
      // length is what is checked.
      return typeof key === 'string' && Buffer.from(key, 'base64').length === 32;
    })
  );
}

export function loadOrCreateKeys(dataDir: string): SandboxKeys {
  const file = join(dataDir, KEY_FILE);
  if (existsSync(file)) {
    const stored: unknown = JSON.parse(readFileSync(file, 'utf8'));
    // A damaged file stops the start. Replacing it silently would change keys already in use.
    if (!isKeySet(stored)) throw new Error(`${file} does not hold the four 32-byte keys; remove it to make new ones`);
    // The mode passed to writeFileSync counts at creation only, so wider rights set later are
    // narrowed here.
    chmodSync(file, 0o600);
    return stored;
  }
  const keys: SandboxKeys = { cipherKey: newKey(), signingKey: newKey(), serviceApiKey: newKey(), mapKey: newKey() };
  // With 'wx' the write fails if another start created the file after the existsSync check, so
  // neither overwrites the other's keys.
  writeFileSync(file, `${JSON.stringify(keys, null, 2)}\n`, { mode: 0o600, flag: 'wx' });
  return keys;
}
