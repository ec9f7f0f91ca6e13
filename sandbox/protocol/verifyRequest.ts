// Reads one service request as the app's request layer writes it and refuses anything that is not
// a genuine request: the token is checked over the context rebuilt from the headers, and every
// encrypted value must decrypt under the shared key.
import type { IncomingHttpHeaders } from 'node:http';
import type { Language } from '../messages';
import { makeContext } from './context';
import { decryptText, ivOf, sameText, signTexts } from './crypto';
import { findMethod, type MethodShape } from './methodCatalogue';

export interface ProtocolKeys {
  /**
   * Must be 32 bytes, as AES-256 requires. With another length `decryptText` catches the cipher's
   * error and returns null, so every request would be refused as one that does not decrypt.
   */
  cipherKey: Buffer;
  signingKey: Buffer;
  serviceApiKey: string;
}

/** The session credentials as the headers carried them. */
export interface Credentials {
  /**
   * These fields are passed on as sent, and are empty texts when their headers are absent. The
   * request token covers them, but nothing here checks that they belong to a live session.
   */
  key: string;
  token: string;
  userKey: string;
  userId: number;
}

export interface VerifiedRequest {
  workflow: string;
  method: string;
  shape: MethodShape;
  /**
   * Plain values by key, holding exactly the keys of `shape.params`; a value sent empty stays an
   * empty text.
   */
  params: Record<string, string>;
  requestToken: string;
  /** The IVs of every cipher text the request carried, each once. */
  ivs: string[];
  credentials: Credentials;
  pushToken: string;
  language: Language;
  appInfo: string;
  deviceInfo: string;
}

/** A request refused before it reaches any method. */
export class ProtocolRefusal extends Error {
  constructor(
    readonly status: number,
    readonly errorCode: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The code separates refusals that share a status: 401 is used for both `badKey` and `badToken`,
 * and 400 for `malformed`, `tampered` and `reusedIv`.
 */
export const REFUSAL = {
  malformed: 1001,
  badKey: 1002,
  badToken: 1003,
  tampered: 1004,
  unknownMethod: 1005,
  tooLarge: 1006,
  replayed: 1007,
  reusedIv: 1008,
} as const;

const malformed = (message: string) => new ProtocolRefusal(400, REFUSAL.malformed, message);
const tampered = (what: string) => new ProtocolRefusal(400, REFUSAL.tampered, `${what} does not decrypt`);

/**
 * Node gives header names in lower case, hence the lower-cased lookup. `required` only demands
 * that the header is present: an empty one passes here and is refused later, by `cipher.required`
 * or the user id pattern.
 */
function header(headers: IncomingHttpHeaders, name: string, required: boolean): string {
  const value = headers[name.toLowerCase()];
  if (Array.isArray(value)) throw malformed(`header ${name} is repeated`);
  if (value === undefined) {
    if (required) throw malformed(`header ${name} is missing`);
    return '';
  }
  return value;
}

function uriDecode(name: string, value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    throw malformed(`header ${name} is not URI-encoded`);
  }
}

/** Decrypts the cipher texts of one request, keeping their IVs: no two may share one. */
function decrypter(key: Buffer) {
  const ivs = new Set<string>();
  return {
    ivs,
    decrypt(name: string, cipherText: string): string {
      const plain = decryptText(key, cipherText);
      if (plain === null) throw tampered(name);
      // The IV is 12 bytes, which is exactly 16 base64url characters, so equal prefixes mean equal
      // IVs. It is recorded only after decryption succeeds, which keeps IVs of refused texts out
      // of the set.
      const iv = ivOf(cipherText);
      if (ivs.has(iv)) throw new ProtocolRefusal(400, REFUSAL.reusedIv, `${name} reuses the IV of another value`);
      ivs.add(iv);
      return plain;
    },
    // Gives an empty value its own message instead of "does not decrypt". It reaches `decrypt`
    // through `this`, so it must be called on the object and not destructured from it.
    required(name: string, cipherText: string): string {
      if (cipherText === '') throw malformed(`${name} is empty`);
      return this.decrypt(name, cipherText);
    },
  };
}

type Decrypter = ReturnType<typeof decrypter>;

interface RawBody {
  Workflow: string;
  Method: string;
  Parameters: string;
}

function readBody(bodyText: string): RawBody {
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    throw malformed('body is not JSON');
  }
  const inner = (body as { restWorkflowRequest?: unknown } | null)?.restWorkflowRequest;
  if (typeof inner !== 'object' || inner === null) throw malformed('body has no restWorkflowRequest');
  const { Workflow, Method, Parameters } = inner as Record<string, unknown>;
  if (typeof Workflow !== 'string' || typeof Method !== 'string' || typeof Parameters !== 'string') {
    throw malformed('restWorkflowRequest needs Workflow, Method and Parameters texts');
  }
  // `Workflow` and `Method` are still cipher texts here. `Parameters` stays unparsed because the
  // token is computed over its exact characters, which parsing and writing again could change.
  return { Workflow, Method, Parameters };
}

/**
 * How many object member names a JSON text holds. JSON.parse keeps only the last of two members of one
 * name, so a parameter object written with its Key or Value twice shows only in the text.
 */
function memberNameCount(text: string): number {
  let count = 0;
  for (let at = 0; at < text.length; at += 1) {
    if (text[at] !== '"') continue;
    at += 1;
    // Steps over an escaped character as a pair, so `\"` does not end the string. There is no
    // end-of-text check, so the text must already have passed `JSON.parse`; an unclosed quote
    // would loop forever.
    while (text[at] !== '"') at += text[at] === '\\' ? 2 : 1;
    let next = at + 1;
    while (/\s/.test(text[next] ?? '')) next += 1;
    if (text[next] === ':') count += 1;
  }
  return count;
}

function readParameters(text: string, shape: MethodShape, cipher: Decrypter): Record<string, string> {
  const params: Record<string, string> = {};
  if (text === '') {
    if (shape.params.length > 0) throw malformed('parameters are missing');
    return params;
  }
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    throw malformed('Parameters is not a JSON list');
  }
  if (!Array.isArray(list)) throw malformed('Parameters is not a JSON list');
  // Two parameters need 4 member names; one with its `Key` written twice makes it 5. As the loop
  // below demands two distinct names per item, a matching total proves that no item repeats one.
  if (memberNameCount(text) !== 2 * list.length) throw malformed('each parameter needs exactly a Key and a Value text');
  for (const item of list as unknown[]) {
    // A null item becomes an empty object, so the type checks below refuse it before `Object.keys`
    // could throw on null.
    const { Key, Value } = (item ?? {}) as Record<string, unknown>;
    if (typeof Key !== 'string' || typeof Value !== 'string' || Object.keys(item as object).length !== 2) {
      throw malformed('each parameter needs exactly a Key and a Value text');
    }
    if (!shape.params.includes(Key)) throw malformed(`parameter ${Key} is not one of ${shape.method}`);
    if (Object.hasOwn(params, Key)) throw malformed(`parameter ${Key} is repeated`);
    const asIs = shape.asIs?.includes(Key) ?? false;
    // An empty value is accepted without encryption for any key; otherwise only the `asIs` keys
    // skip the decrypter.
    params[Key] = asIs || Value === '' ? Value : cipher.decrypt(`parameter ${Key}`, Value);
  }
  const missing = shape.params.filter((key) => !Object.hasOwn(params, key));
  if (missing.length > 0) throw malformed(`parameters ${missing.join(', ')} are missing`);
  return params;
}

/**
 * Allows 0 or up to 15 digits without a leading zero. The largest, 999999999999999, is below 2^53,
 * so `Number` keeps every digit and the signed JSON shows the id as it was sent.
 */
const USER_ID = /^(0|[1-9][0-9]{0,14})$/;

export function verifyServiceRequest(headers: IncomingHttpHeaders, bodyText: string, keys: ProtocolKeys): VerifiedRequest {
  // The property names must equal the context's field names, because `makeContext` copies them by
  // name into the signed record. Values stay undecoded for the same reason.
  const raw = {
    IPAddress: header(headers, 'IPAddress', false),
    LoggedInUserKey: header(headers, 'LoggedInUserKey', false),
    LoggedInUserId: header(headers, 'LoggedInUserId', true),
    Token: header(headers, 'Token', false),
    Key: header(headers, 'Key', false),
    FBKey: header(headers, 'FBKey', false),
    APIKey: header(headers, 'APIKey', true),
    AppInfo: header(headers, 'AppInfo', true),
    DeviceInfo: header(headers, 'DeviceInfo', true),
    Language: header(headers, 'Language', true),
  };
  const requestToken = header(headers, 'RToken', true);
  if (!USER_ID.test(raw.LoggedInUserId)) throw malformed('header LoggedInUserId is not a number');
  const body = readBody(bodyText);

  const cipher = decrypter(keys.cipherKey);
  const apiKey = cipher.required('APIKey', uriDecode('APIKey', raw.APIKey));
  if (!sameText(apiKey, keys.serviceApiKey)) throw new ProtocolRefusal(401, REFUSAL.badKey, 'the service key is wrong');
  const workflow = cipher.required('Workflow', body.Workflow);
  const method = cipher.required('Method', body.Method);

  // The token covers the plain names, the parameters text and the context exactly as the app built it:
  // the header values as sent, the fields that travel in no header at their template values.
  const contextJson = JSON.stringify(
    makeContext({ ...raw, LoggedInUserId: Number(raw.LoggedInUserId), RToken: '' }),
  );
  const expected = signTexts(keys.signingKey, [workflow, method, body.Parameters, contextJson]);
  if (!sameText(expected, requestToken)) throw new ProtocolRefusal(401, REFUSAL.badToken, 'the request token does not match');

  // Looked up only after the token matches, so a wrongly signed request gets `badToken` whether or
  // not its method exists.
  const shape = findMethod(workflow, method);
  if (!shape) throw new ProtocolRefusal(404, REFUSAL.unknownMethod, `unknown method ${workflow}.${method}`);
  // The push token is optional: a blank header, even one holding only encoded spaces, gives an
  // empty text, while anything else must decrypt.
  const pushTokenCipher = uriDecode('FBKey', raw.FBKey);
  const language = cipher.required('Language', uriDecode('Language', raw.Language));
  const pushToken = pushTokenCipher.trim() === '' ? '' : cipher.required('FBKey', pushTokenCipher);
  const appInfo = cipher.required('AppInfo', uriDecode('AppInfo', raw.AppInfo));
  const deviceInfo = cipher.required('DeviceInfo', uriDecode('DeviceInfo', raw.DeviceInfo));
  // Comes last because it needs the method's shape, and uses the same decrypter so that parameter
  // IVs are also compared with those of the headers and names.
  const params = readParameters(body.Parameters, shape, cipher);

  return {
    workflow,
    method,
    shape,
    params,
    requestToken,
    ivs: [...cipher.ivs],
    credentials: {
      key: raw.Key,
      token: raw.Token,
      userKey: raw.LoggedInUserKey,
      userId: Number(raw.LoggedInUserId),
    },
    pushToken,
    language: language.trim().toLowerCase().startsWith('ar') ? 'ar' : 'en',
    appInfo,
    deviceInfo,
  };
}
