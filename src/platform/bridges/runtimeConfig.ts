// The runtime configuration of the web build, read once from `/config.json`, and the keys it holds,
// imported once as non-extractable CryptoKeys.
import { base64ToBytes } from './encoding';
import type { RuntimeConfig, RuntimeConfigSource } from './types';

export interface BridgeKeys {
  config: RuntimeConfig;
  cipherKey: CryptoKey;
  signingKey: CryptoKey;
}

const REQUIRED_TEXTS = [
  'servicePath',
  'serviceApiKey',
  'cipherKey',
  'signingKey',
  'mapKey',
  'mapsPath',
  'productImagePath',
  'dealsPath',
  'userType',
  'pushPath',
] as const;

const KEY_BYTES = 32;

export class RuntimeConfigError extends Error {
  override name = 'RuntimeConfigError';
}

const fetchConfigJson: RuntimeConfigSource = async () => {
  const response = await fetch('/config.json', { cache: 'no-store' });
  if (!response.ok) throw new RuntimeConfigError(`/config.json answered HTTP ${response.status}`);
  return response.json();
};

let source: RuntimeConfigSource = fetchConfigJson;
let pending: Promise<BridgeKeys> | null = null;

/** Checks the shape of the configuration; every failure names the setting at fault. */
export function parseRuntimeConfig(value: unknown): RuntimeConfig {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new RuntimeConfigError('the runtime configuration is not a JSON record');
  }
  const record = value as Record<string, unknown>;
  for (const name of REQUIRED_TEXTS) {
    const setting = record[name];
    if (typeof setting !== 'string' || setting.trim() === '') {
      throw new RuntimeConfigError(`the runtime configuration lacks the setting "${name}"`);
    }
  }
  if (record.mapTilesPath !== undefined && typeof record.mapTilesPath !== 'string') {
    throw new RuntimeConfigError('the runtime configuration setting "mapTilesPath" is not a text');
  }
  return record as unknown as RuntimeConfig;
}

function keyBytes(config: RuntimeConfig, name: 'cipherKey' | 'signingKey'): Uint8Array<ArrayBuffer> {
  const bytes = base64ToBytes(config[name].trim());
  if (bytes === null || bytes.length !== KEY_BYTES) {
    throw new RuntimeConfigError(`the runtime configuration setting "${name}" is not ${KEY_BYTES} bytes in base64`);
  }
  return bytes;
}

async function load(): Promise<BridgeKeys> {
  let raw: unknown;
  try {
    raw = await source();
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new RuntimeConfigError(`the runtime configuration could not be loaded: ${reason}`);
  }
  const config = parseRuntimeConfig(raw);
  const [cipherKey, signingKey] = await Promise.all([
    crypto.subtle.importKey('raw', keyBytes(config, 'cipherKey'), { name: 'AES-GCM' }, false, ['encrypt']),
    crypto.subtle.importKey('raw', keyBytes(config, 'signingKey'), { name: 'HMAC', hash: 'SHA-256' }, false, [
      'sign',
    ]),
  ]);
  return { config, cipherKey, signingKey };
}

/**
 * The configuration with its imported keys. Loaded once; a failed load is not kept, so the next call
 * tries again (the configuration may not have been served yet).
 */
export function getBridgeKeys(): Promise<BridgeKeys> {
  if (pending === null) {
    const loading = load();
    pending = loading;
    loading.catch(() => {
      if (pending === loading) pending = null;
    });
  }
  return pending;
}

export async function getRuntimeConfig(): Promise<RuntimeConfig> {
  return (await getBridgeKeys()).config;
}

/** Replaces where the configuration is read from (tests, other hosts) and forgets what was loaded. */
export function setRuntimeConfigSource(next: RuntimeConfigSource | null): void {
  source = next ?? fetchConfigJson;
  pending = null;
}
