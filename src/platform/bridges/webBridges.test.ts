// @vitest-environment node
import { createDecipheriv, createHmac, randomBytes } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Security, Service, setRuntimeConfigSource } from './index';
import type { BridgeCallback, RuntimeConfig } from './types';

/**
 * One random pair per run, put into the served configuration and used by the node:crypto helpers,
 * so both sides work with the same keys.
 */
const cipherKey = randomBytes(32);
const signingKey = randomBytes(32);

/**
 * Overrides are spread last and typed as unknown, so a case can replace a setting with undefined
 * or a malformed value.
 */
function config(overrides: Partial<Record<keyof RuntimeConfig, unknown>> = {}): Record<string, unknown> {
  return {
    servicePath: 'http://127.0.0.1:9/api/service',
    serviceApiKey: 'service-key',
    cipherKey: cipherKey.toString('base64'),
    signingKey: signingKey.toString('base64'),
    mapKey: 'map-key',
    mapsPath: 'http://127.0.0.1:9/maps',
    productImagePath: 'http://127.0.0.1:9/images/product?path=',
    dealsPath: 'http://127.0.0.1:9/deals',
    userType: '1',
    pushPath: 'http://127.0.0.1:9/push',
    ...overrides,
  };
}

/**
 * Takes the text apart as 12 IV bytes, cipher text and 16 tag bytes. An empty value gives 28 bytes
 * with nothing in the middle; `final()` throws when the tag does not match.
 */
function decrypt(cipherText: string): string {
  const bytes = Buffer.from(cipherText, 'base64url');
  const decipher = createDecipheriv('aes-256-gcm', cipherKey, bytes.subarray(0, 12));
  decipher.setAuthTag(bytes.subarray(bytes.length - 16));
  return Buffer.concat([decipher.update(bytes.subarray(12, bytes.length - 16)), decipher.final()]).toString('utf8');
}

function hmac(texts: string[]): string {
  return createHmac('sha256', signingKey).update(texts.join('\n'), 'utf8').digest('base64url');
}

/**
 * Turns a callback-shaped call into a promise. The `Service` and `Security` methods can be passed
 * unbound because they are arrow functions that don't use `this`.
 */
function ask(call: (callback: BridgeCallback) => void): Promise<string | undefined> {
  return new Promise((resolve, reject) => call((error, value) => (error ? reject(error) : resolve(value))));
}

// Also drops the loaded keys, so no test starts with the configuration of the one before.
afterEach(() => setRuntimeConfigSource(null));

describe('web bridges', () => {
  // Values of 0, 1 and 2 bytes seal to 28, 29 and 30 bytes, which leave 1, 2 and 0 bytes after the
  // groups of three and so reach each ending of the base64url encoder. The last value is 12000
  // bytes of UTF-8.
  it.each(['', 'A', 'AB', 'AccountWorkflow', '96891234567', 'مطعم "الخليج" \\ \n', '😀'.repeat(3000)])(
    'encrypts %j so that node decrypts it, with a fresh IV and only base64url characters',
    async (value) => {
      setRuntimeConfigSource(async () => config());
      const first = await Security.encrypt(value);
      const second = await Security.encrypt(value);
      expect(first).toMatch(/^[A-Za-z0-9_-]+$/);
      // Node decodes base64url leniently; encoding the bytes again shows that the text is exactly
      // the form node would write, unused tail bits included.
      expect(Buffer.from(first, 'base64url').toString('base64url')).toBe(first);
      expect(first).not.toBe(second);
      // The 12 IV bytes are 96 bits, exactly 16 letters of 6 bits, so this compares the IVs alone.
      expect(first.slice(0, 16)).not.toBe(second.slice(0, 16));
      expect(decrypt(first)).toBe(value);
      expect(decrypt(second)).toBe(value);
    },
  );

  it('signs the request token and the response check as HMAC-SHA-256 over the texts joined by newlines', async () => {
    setRuntimeConfigSource(async () => config());
    const token = await Service.getRequestToken('AccountWorkflow', 'ValidatePIN', '[{"Key":"a"}]', '{"IPAddress":""}');
    expect(token).toBe(hmac(['AccountWorkflow', 'ValidatePIN', '[{"Key":"a"}]', '{"IPAddress":""}']));
    expect(token).not.toMatch(/=/);
    // The third argument is absent from the expected texts: the response's own token must not
    // influence the check value.
    const check = await Service.validateResponse('{"x":1}', 'true', 'ignored', '{"RToken":"t"}');
    expect(check).toBe(hmac(['{"x":1}', 'true', '{"RToken":"t"}']));
  });

  it('answers the address and key calls from the configuration', async () => {
    setRuntimeConfigSource(async () => config());
    expect(await ask(Service.getServiceAPIKey)).toBe('service-key');
    expect(await ask(Service.getServicePath)).toBe('http://127.0.0.1:9/api/service');
    expect(await ask(Service.getUserType)).toBe('1');
    expect(await ask(Service.getPrdImgServicePath)).toBe('http://127.0.0.1:9/images/product?path=');
    expect(await ask(Service.getDealsPath)).toBe('http://127.0.0.1:9/deals');
    expect(await ask(Security.getGoogleAPIKey)).toBe('map-key');
  });

  it('reads the configuration once for many calls', async () => {
    const source = vi.fn(async () => config());
    setRuntimeConfigSource(source);
    // These calls start before the load has settled, so they must share one pending promise; the
    // token request after them must reuse its result.
    await Promise.all([Security.encrypt('a'), Security.encrypt('b'), ask(Service.getServicePath)]);
    await Service.getRequestToken('w', 'm', '', '{}');
    expect(source).toHaveBeenCalledTimes(1);
  });

  // The 16-byte key would be a valid AES key length, so only the explicit 32-byte check rejects
  // it.
  it.each([
    ['a missing setting', config({ servicePath: undefined }), /servicePath/],
    ['a blank setting', config({ serviceApiKey: '  ' }), /serviceApiKey/],
    ['a short key', config({ cipherKey: randomBytes(16).toString('base64') }), /cipherKey.*32 bytes/],
    ['a key that is not base64', config({ signingKey: 'not base64!' }), /signingKey/],
    ['no record at all', ['servicePath'], /not a JSON record/],
  ])('fails every call with a clear message for %s', async (_case, broken, message) => {
    setRuntimeConfigSource(async () => broken);
    // Covers both failure routes: a rejected promise here, an error handed to the callback below.
    await expect(Security.encrypt('x')).rejects.toThrow(message);
    await expect(ask(Service.getServiceAPIKey)).rejects.toThrow(message);
  });

  it('tries the configuration again after a failed load', async () => {
    const source = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('connection refused'))
      .mockResolvedValue(config());
    setRuntimeConfigSource(source);
    // The failed load is forgotten before this rejection arrives, because its clearing handler is
    // attached first; the next call therefore reads the source again.
    await expect(ask(Service.getServicePath)).rejects.toThrow(/could not be loaded: connection refused/);
    expect(await ask(Service.getServicePath)).toBe('http://127.0.0.1:9/api/service');
  });
});
