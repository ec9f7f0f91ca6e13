// The browser implementation of the bridges: AES-256-GCM value encryption and HMAC-SHA-256 tokens with
// the keys of the runtime configuration, in the scheme that the stand-in back end shares.
import { bytesToBase64Url, utf8Bytes } from './encoding';
import { getBridgeKeys } from './runtimeConfig';
import type { BridgeCallback, RuntimeConfig, SecurityBridge, ServiceBridge } from './types';

const IV_BYTES = 12;
/** IVs are cut from one block of random bytes at a time rather than asked for one by one. */
const IV_BLOCK_BYTES = IV_BYTES * 256;
let ivBlock = new Uint8Array(0);
let ivOffset = 0;

function freshIv(): Uint8Array<ArrayBuffer> {
  if (ivOffset + IV_BYTES > ivBlock.length) {
    ivBlock = crypto.getRandomValues(new Uint8Array(IV_BLOCK_BYTES));
    ivOffset = 0;
  }
  // A copy, so no two calls can ever share the bytes of one IV.
  const iv = ivBlock.slice(ivOffset, ivOffset + IV_BYTES);
  ivOffset += IV_BYTES;
  return iv;
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function answerWithSetting(callback: BridgeCallback, pick: (config: RuntimeConfig) => string | undefined): void {
  getBridgeKeys().then(
    ({ config }) => callback(null, pick(config)),
    (error: unknown) => callback(toError(error)),
  );
}

function requireTexts(call: string, values: unknown[]): void {
  if (values.some((value) => typeof value !== 'string')) {
    throw new TypeError(`${call} takes texts only`);
  }
}

async function sign(texts: string[]): Promise<string> {
  const { signingKey } = await getBridgeKeys();
  const mac = await crypto.subtle.sign('HMAC', signingKey, utf8Bytes(texts.join('\n')));
  return bytesToBase64Url(new Uint8Array(mac));
}

export const webService: ServiceBridge = {
  getServiceAPIKey: (callback) => answerWithSetting(callback, (config) => config.serviceApiKey),
  getServicePath: (callback) => answerWithSetting(callback, (config) => config.servicePath),
  getUserType: (callback) => answerWithSetting(callback, (config) => config.userType),
  getPrdImgServicePath: (callback) => answerWithSetting(callback, (config) => config.productImagePath),
  getDealsPath: (callback) => answerWithSetting(callback, (config) => config.dealsPath),
  async getRequestToken(workflow, method, parameters, contextJson) {
    requireTexts('getRequestToken', [workflow, method, parameters, contextJson]);
    return sign([workflow, method, parameters, contextJson]);
  },
  // The answer is the token the service must have put into the response context; the caller compares.
  async validateResponse(data, resultText, _responseRToken, checkContextJson) {
    requireTexts('validateResponse', [data, resultText, checkContextJson]);
    return sign([data, resultText, checkContextJson]);
  },
};

export const webSecurity: SecurityBridge = {
  async encrypt(value) {
    requireTexts('encrypt', [value]);
    const { cipherKey } = await getBridgeKeys();
    const iv = freshIv();
    // Web Crypto appends the 16-byte tag to the cipher text.
    const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, cipherKey, utf8Bytes(value)));
    const out = new Uint8Array(IV_BYTES + sealed.length);
    out.set(iv, 0);
    out.set(sealed, IV_BYTES);
    return bytesToBase64Url(out);
  },
  getGoogleAPIKey: (callback) => answerWithSetting(callback, (config) => config.mapKey),
};
