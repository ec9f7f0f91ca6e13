// Deterministic stand-ins of the bridges for tests: readable "cipher" texts and tokens that a test can
// compute itself, and a record of every call in order.
import type { BridgeCallback, SecurityBridge, ServiceBridge } from './types';

export interface FakeBridgeSettings {
  serviceApiKey: string;
  servicePath: string;
  userType: string;
  productImagePath: string;
  dealsPath: string;
  mapKey: string;
}

export interface FakeBridges {
  service: ServiceBridge;
  security: SecurityBridge;
  /** Every bridge call in order, with its arguments (callbacks left out). */
  calls: Array<{ name: string; args: string[] }>;
  /** Makes the named call fail (callback error or rejection) with the given error. */
  fail(name: string, error: Error): void;
}

const DEFAULT_SETTINGS: FakeBridgeSettings = {
  serviceApiKey: 'api-key',
  servicePath: 'http://service.test/api/service',
  userType: '1',
  productImagePath: 'http://images.test/product?path=',
  dealsPath: 'http://deals.test/',
  mapKey: 'map-key',
};

/** "E" followed by the UTF-8 bytes of the value in hex. */
export function fakeEncrypt(value: string): string {
  return `E${Array.from(new TextEncoder().encode(value), (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

/** FNV-1a over the texts joined by "\n", in hex: stable, cheap and different for different inputs. */
export function fakeToken(texts: string[]): string {
  let hash = 0x811c9dc5;
  for (const byte of new TextEncoder().encode(texts.join('\n'))) {
    hash = Math.imul(hash ^ byte, 0x01000193) >>> 0;
  }
  return `T${hash.toString(16).padStart(8, '0')}`;
}

export function createFakeBridges(overrides: Partial<FakeBridgeSettings> = {}): FakeBridges {
  const settings = { ...DEFAULT_SETTINGS, ...overrides };
  const calls: FakeBridges['calls'] = [];
  const failures = new Map<string, Error>();

  const record = (name: string, args: string[]): Error | undefined => {
    calls.push({ name, args });
    return failures.get(name);
  };
  const answer = (name: string, value: string) => (callback: BridgeCallback) => {
    const failure = record(name, []);
    queueMicrotask(() => (failure ? callback(failure) : callback(null, value)));
  };
  const resolveOrFail = async (name: string, args: string[], value: () => string): Promise<string> => {
    const failure = record(name, args);
    if (failure) throw failure;
    return value();
  };

  return {
    calls,
    fail: (name, error) => failures.set(name, error),
    service: {
      getServiceAPIKey: answer('getServiceAPIKey', settings.serviceApiKey),
      getServicePath: answer('getServicePath', settings.servicePath),
      getUserType: answer('getUserType', settings.userType),
      getPrdImgServicePath: answer('getPrdImgServicePath', settings.productImagePath),
      getDealsPath: answer('getDealsPath', settings.dealsPath),
      getRequestToken: (...args) => resolveOrFail('getRequestToken', args, () => fakeToken(args)),
      validateResponse: (data, resultText, responseRToken, checkContextJson) =>
        resolveOrFail('validateResponse', [data, resultText, responseRToken, checkContextJson], () =>
          fakeToken([data, resultText, checkContextJson]),
        ),
    },
    security: {
      encrypt: (value) => resolveOrFail('encrypt', [value], () => fakeEncrypt(value)),
      getGoogleAPIKey: answer('getGoogleAPIKey', settings.mapKey),
    },
  };
}
