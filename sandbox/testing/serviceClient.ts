// The app's side of the service protocol, written for node, so the sandbox's tests can speak to it
// (and bend a request to see it refused).
import { makeContext, type ContextRecord } from '../protocol/context';
import { encryptText, signTexts } from '../protocol/crypto';
import type { ServiceEnvelope } from '../protocol/envelope';
import { findMethod } from '../protocol/methodCatalogue';
import type { SandboxKeys } from '../keys';

export interface Session {
  Key: string;
  Token: string;
  LoggedInUserKey: string;
  LoggedInUserId: number;
}

export interface CallOptions {
  /**
   * May be partial: build fills a missing text field with '' and a missing user id with 0.
   */
  session?: Partial<Session>;
  language?: 'en' | 'ar';
  pushToken?: string;
  /** The device information text; one device unless told. */
  deviceInfo?: string;
}

export interface RawRequest {
  headers: Record<string, string>;
  body: string;
  /**
   * Kept apart from the RToken header, because send checks the reply against this value even when
   * a test has altered the header.
   */
  requestToken: string;
}

export interface Answer {
  status: number;
  envelope: ServiceEnvelope;
  /** True when the reply context carries the check value the app computes. */
  genuine: boolean;
}

export function serviceClient(url: string, keys: SandboxKeys) {
  const cipherKey = Buffer.from(keys.cipherKey, 'base64');
  const signingKey = Buffer.from(keys.signingKey, 'base64');
  // For context values, which also travel as headers and so are URI-encoded after encryption.
  // Blank text stays empty instead of being encrypted.
  const encrypt = (value: string) => (value.trim() === '' ? '' : encodeURIComponent(encryptText(cipherKey, value)));

  // Only prepares the request. A test can change the headers or body before handing it to send,
  // and the token is not computed again.
  function build(workflow: string, method: string, params: Record<string, string>, options: CallOptions = {}): RawRequest {
    const shape = findMethod(workflow, method);
    if (!shape) throw new Error(`unknown method ${workflow}.${method}`);
    // The catalogue's parameter list sets the names and their order. One the caller left out is
    // sent as '', and one the catalogue does not list is silently dropped.
    const list = shape.params.map((key) => {
      const value = params[key] ?? '';
      // As-is parameters go out neither trimmed nor encrypted.
      if (shape.asIs?.includes(key)) return { Key: key, Value: value };
      const text = value.trim();
      return { Key: key, Value: text === '' ? '' : encryptText(cipherKey, text) };
    });
    // A method without parameters sends '', not '[]'. The same string is signed and put in the
    // body, so the two must not be built separately.
    const parameters = list.length === 0 ? '' : JSON.stringify(list);
    const session = options.session ?? {};
    const context = makeContext({
      LoggedInUserKey: session.LoggedInUserKey ?? '',
      LoggedInUserId: session.LoggedInUserId ?? 0,
      Token: session.Token ?? '',
      Key: session.Key ?? '',
      FBKey: encrypt(options.pushToken ?? ''),
      APIKey: encrypt(keys.serviceApiKey),
      AppInfo: encrypt('Trovenda|1.0.0|1'),
      DeviceInfo: encrypt(options.deviceInfo ?? 'device-1|Web|Chromium|1'),
      Language: encrypt(options.language ?? 'en'),
    });
    // Signs the plain workflow and method names, though the body carries them encrypted. The
    // context is signed as JSON text, so its field order counts as well as its values.
    const requestToken = signTexts(signingKey, [workflow, method, parameters, JSON.stringify(context)]);
    return {
      requestToken,
      body: JSON.stringify({
        restWorkflowRequest: { Workflow: encryptText(cipherKey, workflow), Method: encryptText(cipherKey, method), Parameters: parameters },
      }),
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        APIKey: context.APIKey,
        IPAddress: '',
        Language: context.Language,
        LoggedInUserId: String(context.LoggedInUserId),
        LoggedInUserKey: context.LoggedInUserKey,
        Key: context.Key,
        FBKey: context.FBKey,
        AppInfo: context.AppInfo,
        DeviceInfo: context.DeviceInfo,
        Token: context.Token,
        RToken: requestToken,
      },
    };
  }

  function isGenuine(envelope: ServiceEnvelope, requestToken: string): boolean {
    // The reply was signed with the request's token standing in RToken, so it is put back before
    // computing. This ties the answer to its request: a reply to another one does not match.
    const check = { ...makeContext(envelope.Context), RToken: requestToken };
    const expected = signTexts(signingKey, [envelope.Data, String(envelope.Result), JSON.stringify(check)]);
    // An empty check value is never genuine.
    return envelope.Context.RToken !== '' && expected === envelope.Context.RToken;
  }

  async function send(raw: RawRequest): Promise<Answer> {
    const response = await fetch(`${url}/api/service`, { method: 'POST', headers: raw.headers, body: raw.body });
    const envelope = (await response.json()) as ServiceEnvelope;
    // The body is read as an envelope whatever the status, so refusals can be inspected too. One
    // without a context counts as not genuine.
    return { status: response.status, envelope, genuine: envelope.Context ? isGenuine(envelope, raw.requestToken) : false };
  }

  return {
    build,
    send,
    call: (workflow: string, method: string, params: Record<string, string> = {}, options?: CallOptions) =>
      send(build(workflow, method, params, options)),
  };
}

/** The session fields of a reply context, to send with the next request. */
export function sessionOf(context: ContextRecord): Session {
  // Picks the fields by name, so the rest of the reply context, its RToken included, is not
  // carried into the next request.
  const { Key, Token, LoggedInUserKey, LoggedInUserId } = context;
  return { Key, Token, LoggedInUserKey, LoggedInUserId };
}
