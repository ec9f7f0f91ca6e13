// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EncodeName } from '@/core/text';
import type { LogRecord } from '@/core/templates';
import { fakeEncrypt, fakeToken } from '@/platform/bridges/fake';
import { SendRequest } from './index';
import {
  createRequestHarness,
  descriptorFor,
  genuineAnswer,
  guestContext,
  headerOf,
  signedInContext,
  useLanguage,
} from './testKit';
import type { RequestHarness } from './testKit';

/**
 * Written out in full instead of being looked up with `translate`, so a wrong or missing text
 * shows. It is expected both after a failed token check and for an answer that has neither a
 * context nor an error text.
 */
const VALIDATION_TEXT = 'Sorry, We are facing some difficulties validating your request. Please try again after sometime.';
const APP_INFO = 'Trovenda|1.0.0|1';
const DEVICE_INFO = 'test-device-id|TestBrand|TestModel|14';
/**
 * Context values are URI-encoded after encryption, while the workflow and method names in the body
 * are only encrypted. That is why the expected body below calls `fakeEncrypt` directly.
 */
const enc = (text: string) => encodeURIComponent(fakeEncrypt(text));

let harness: RequestHarness;

beforeEach(() => {
  useLanguage('en');
  harness = createRequestHarness();
});
afterEach(() => harness.restore());

/**
 * The two handlers are passed to one `then` call, so the error thrown for a resolved request does
 * not land in the second handler. With a chained `catch` it would come back as if it were the
 * failure record.
 */
const rejection = (promise: Promise<unknown>) => promise.then(
  () => {
    throw new Error('the request resolved');
  },
  (reason: unknown) => reason as LogRecord,
);

/**
 * The arguments are the workflow, the method, the parameters and the context's JSON text, in that
 * order. It finds the first such call, so it suits cases that send a single request.
 */
const tokenCall = () => harness.bridges.calls.find((call) => call.name === 'getRequestToken')!;

describe('SendRequest, what it sends', () => {
  it('signs the context of a signed-in user and sends it in the headers with the names encrypted in the body', async () => {
    const caller = signedInContext();
    // A text snapshot taken before sending; the end of the case compares it with the caller's
    // context to show that the request worked on a copy.
    const before = JSON.stringify(caller);
    const descriptor = descriptorFor(caller);
    const result = await SendRequest(descriptor);

    // Compared as exact text and not as an object, because the token is computed over this string
    // and a different field order would give a different token. RToken is still empty here, since
    // the token does not exist until this text has been signed.
    const expectedContext =
      '{"IPAddress":"","LoggedInUserKey":"user-key-1","LoggedInUserId":7,"LoggedInUserEmail":null,"LoggedInRoleId":0,' +
      '"LoggedInSubRoleId":0,"Token":"session-token-1","Key":"session-key-1",' +
      `"FBKey":"${enc('push-1')}","APIKey":"${enc('api-key')}","ChannelId":0,"DefaultProgramId":0,"ForceChangePwd":0,` +
      `"ValidateOTP":0,"Filter":1,"AppInfo":"${enc(APP_INFO)}","DeviceInfo":"${enc(DEVICE_INFO)}","RToken":"",` +
      `"Language":"${enc('en')}"}`;
    const args = ['AccountWorkflow', 'getAccountHolderById', '[{"Key":"pHolderId","Value":"E37"}]', expectedContext];
    // The token covers the plain workflow and method names; their encrypted forms appear only in
    // the body.
    expect(tokenCall().args).toEqual(args);
    // Five context values are encrypted before the token is asked for, because the token covers
    // them. The two name encryptions start after the token call, and the address is fetched only
    // when both the token and the names are in.
    expect(harness.bridges.calls.map((call) => call.name)).toEqual([
      'getServiceAPIKey',
      ...Array<string>(5).fill('encrypt'),
      'getRequestToken',
      'encrypt',
      'encrypt',
      'getServicePath',
      'validateResponse',
    ]);
    expect(harness.bridges.calls.filter((call) => call.name === 'encrypt').map((call) => call.args[0])).toEqual([
      'api-key', 'push-1', APP_INFO, DEVICE_INFO, 'en', 'AccountWorkflow', 'getAccountHolderById',
    ]);

    const [request] = harness.seen;
    expect(request.url).toBe('http://service.test/api/service');
    expect(request.method).toBe('POST');
    // The headers are a list of pairs, so their order is checked too. The numeric user id 7 goes
    // out as the text '7', and RToken must be the token over exactly the arguments seen above.
    expect(request.headers).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['APIKey', enc('api-key')],
      ['IPAddress', ''],
      ['Language', enc('en')],
      ['LoggedInUserId', '7'],
      ['LoggedInUserKey', 'user-key-1'],
      ['Key', 'session-key-1'],
      ['FBKey', enc('push-1')],
      ['AppInfo', enc(APP_INFO)],
      ['DeviceInfo', enc(DEVICE_INFO)],
      ['Token', 'session-token-1'],
      ['RToken', fakeToken(args)],
    ]);
    // Parameters is JSON text inside a JSON body, hence the escaped quotes. `SendRequest` passes
    // it through as the descriptor holds it.
    expect(request.body).toBe(
      `{"restWorkflowRequest":{"Workflow":"${fakeEncrypt('AccountWorkflow')}","Method":"${fakeEncrypt('getAccountHolderById')}",` +
        '"Parameters":"[{\\"Key\\":\\"pHolderId\\",\\"Value\\":\\"E37\\"}]"}}',
    );
    expect(result.status).toBe(200);
    expect(result.body.Data).toBe('{"ok":true}');
    expect(JSON.stringify(caller)).toBe(before);
    expect(descriptor.ContextData).toBe(caller);
  });

  it('sends a guest context with an empty push token and empty parameters', async () => {
    await SendRequest(descriptorFor(guestContext(), { Parameters: '', Method: 'getProductTags', Workflow: 'ProductWorkflow' }));
    const contextJson = JSON.parse(tokenCall().args[3]) as Record<string, unknown>;
    expect(contextJson).toMatchObject({ FBKey: '', Key: '', Token: '', LoggedInUserKey: '', LoggedInUserId: 0, RToken: '' });
    expect(tokenCall().args[2]).toBe('');
    const [request] = harness.seen;
    expect(headerOf(request, 'FBKey')).toBe('');
    expect(headerOf(request, 'LoggedInUserId')).toBe('0');
    expect(JSON.parse(request.body).restWorkflowRequest.Parameters).toBe('');
    // Six encryptions instead of the seven of a signed-in user: the empty push token is left out,
    // so the header carries an empty string and not an encrypted one.
    expect(harness.bridges.calls.filter((call) => call.name === 'encrypt').map((call) => call.args[0])).toEqual([
      'api-key', APP_INFO, DEVICE_INFO, 'en', 'ProductWorkflow', 'getProductTags',
    ]);
  });

  it('sends the current language whatever the caller\'s context holds', async () => {
    useLanguage('ar');
    await SendRequest(descriptorFor({ ...signedInContext(), Language: 'en' }));
    expect(headerOf(harness.seen[0], 'Language')).toBe(enc('ar'));
  });

  it('keeps the credentials out of the debug log', async () => {
    await SendRequest(descriptorFor(signedInContext()));
    const log = harness.logged();
    // Shows that the log was captured at all; with an empty log the checks below would pass
    // without proving anything.
    expect(log).toContain('getAccountHolderById');
    for (const secret of ['user-key-1', 'session-token-1', 'session-key-1', headerOf(harness.seen[0], 'RToken')!]) {
      expect(log).not.toContain(secret);
    }
  });

  // Both requests start before either is awaited. Their methods and contexts differ, so two
  // distinct token headers show that neither request took over the other's token.
  it('runs requests in flight side by side, each with its own token', async () => {
    const first = SendRequest(descriptorFor(signedInContext(), { Method: 'sendOTP' }));
    const second = SendRequest(descriptorFor(guestContext(), { Method: 'getLaundryOutlet', Parameters: '' }));
    await expect(Promise.all([first, second])).resolves.toHaveLength(2);
    expect(new Set(harness.seen.map((request) => headerOf(request, 'RToken'))).size).toBe(2);
  });
});

describe('SendRequest, how it settles an answer', () => {
  it.each([
    ['without the skip flag', false, 'INVALID_USER'],
    ['with the skip flag', true, null],
  ])('treats a context with ValidateOTP 2 %s', async (_case, skip, rejectedAs) => {
    // The answer has a matching token and a Result of true, so ValidateOTP alone decides. It is
    // examined before Result, which is why the request is rejected without the flag.
    harness.answer((request) => ({ text: genuineAnswer(request, { Context: { ValidateOTP: 2 } }) }));
    const sent = SendRequest(descriptorFor(signedInContext(), { SkipInvalidUserCheck: skip }));
    if (rejectedAs === null) {
      await expect(sent).resolves.toMatchObject({ body: { Result: true } });
    } else {
      expect(await rejection(sent)).toMatchObject({ LogType: rejectedAs, errSeverity: 0, error: null });
    }
  });

  it('rejects a refusal with the service\'s message and code, decoded in Arabic', async () => {
    harness.answer((request) => ({ text: genuineAnswer(request, { Result: false, Error: 'Wrong PIN', ErrorCode: 11049 }) }));
    const english = await rejection(SendRequest(descriptorFor(signedInContext())));
    expect(english).toMatchObject({ LogType: 'SERVICE_ERR', errSeverity: 0, errCode: 11049, ModuleName: 'signin', MethodName: 'act' });
    expect(english.error?.message).toBe('Wrong PIN');

    useLanguage('ar');
    // The service's text is encoded here as `DecodeErrorMessage` expects it, and the record must
    // hold the readable form. The plain 'Wrong PIN' above shows that an English text comes through
    // unchanged.
    const coded = EncodeName('رمز خاطئ');
    harness.answer((request) => ({ text: genuineAnswer(request, { Result: false, Error: coded, ErrorCode: 5 }) }));
    const arabic = await rejection(SendRequest(descriptorFor(signedInContext())));
    expect(arabic.error?.message).toBe('رمز خاطئ');
  });

  // The last column tells whether the bridge is asked. A changed Data shows only when the
  // recomputed token differs, whereas a blank or absent RToken is refused before any bridge call.
  it.each([
    ['a changed Data', (text: string) => text.replace('{\\"ok\\":true}', '{\\"ok\\":false}'), true],
    ['a blank RToken', (text: string) => text.replace(/"RToken":"[^"]*"/, '"RToken":""'), false],
    ['no RToken at all', (text: string) => text.replace(/"RToken":"[^"]*",/, ''), false],
  ])('rejects an answer with %s at severity 100 although its Result is true', async (_case, tamper, checked) => {
    // The tampering happens after `genuineAnswer` has built the answer, so the token still belongs
    // to the original data.
    harness.answer((request) => ({ text: tamper(genuineAnswer(request)) }));
    const failure = await rejection(SendRequest(descriptorFor(signedInContext())));
    expect(failure).toMatchObject({ LogType: 'VALIDATE_RESPONSE_ERR', errSeverity: 100 });
    expect(failure.error?.message).toBe(VALIDATION_TEXT);
    expect(harness.bridges.calls.some((call) => call.name === 'validateResponse')).toBe(checked);
    // The fake tokens have this shape, a T followed by eight hex digits, so the pattern would find
    // either one if the record named it unmasked.
    expect(harness.logged()).not.toMatch(/T[0-9a-f]{8}/);
  });

  // Without a context there is no token to check, so even the row with a Result of true is
  // rejected. A non-blank error text is shown at severity 1; otherwise the general text is used at
  // severity 100. A list does not count as an envelope.
  it.each([
    ['an error text', { Data: '', Result: false, Error: 'Server busy' }, 1, 'Server busy'],
    ['an empty error', { Data: '', Result: false, Error: '' }, 100, VALIDATION_TEXT],
    ['no error member', { Result: true }, 100, VALIDATION_TEXT],
    ['a JSON list for a body', ['x'], 100, VALIDATION_TEXT],
    ['a null context', { Context: null, Error: 'x' }, 1, 'x'],
  ])('rejects an answer without context and with %s', async (_case, body, severity, message) => {
    harness.answer(() => ({ text: JSON.stringify(body) }));
    const failure = await rejection(SendRequest(descriptorFor(signedInContext())));
    expect(failure).toMatchObject({ LogType: 'SERVICE_ERR_CRITICAL', errSeverity: severity, contextData: null });
    expect(failure.error?.message).toBe(message);
    expect(failure.req).toBe(harness.seen[0].body);
  });
});

describe('SendRequest, failures before and during the exchange', () => {
  // When every encryption fails, the first in call order is reported, which is the API key: hence
  // 'act-APIKey'. The other calls have no value to name and keep the plain method name.
  it.each([
    ['the service key', 'getServiceAPIKey', 'NATIVE_MODULE_ERR', 'act'],
    ['an encryption', 'encrypt', 'NATIVE_MODULE_ERR', 'act-APIKey'],
    ['the request token', 'getRequestToken', 'NATIVE_MODULE_ERR', 'act'],
    ['the service address', 'getServicePath', 'NATIVE_MODULE_ERR', 'act'],
    ['the response check', 'validateResponse', 'VALIDATE_RESPONSE_ERR', 'act'],
  ])('rejects at severity 1 when the bridge fails on %s', async (_case, call, type, methodName) => {
    harness.bridges.fail(call, new Error(`${call} broke`));
    const failure = await rejection(SendRequest(descriptorFor(signedInContext())));
    expect(failure).toMatchObject({ LogType: type, errSeverity: 1, ModuleName: 'signin', MethodName: methodName });
    expect(failure.error?.message).toBe(`${call} broke`);
    // The response check is the one step here that runs after the answer, so only then has a
    // request gone out.
    expect(harness.seen).toHaveLength(call === 'validateResponse' ? 1 : 0);
  });

  it.each([
    ['the service key', 'getServiceAPIKey'],
    ['the service address', 'getServicePath'],
  ])('fails before sending when the bridge answers %s with no value', async (_case, call) => {
    const bridge = harness.bridges.service as unknown as Record<string, (callback: (error: Error | null, value?: string) => void) => void>;
    // Calls back with neither an error nor a value, which must count as a failure; otherwise the
    // request would go on with an undefined key or address.
    bridge[call] = (callback) => queueMicrotask(() => callback(null));
    const failure = await rejection(SendRequest(descriptorFor(signedInContext())));
    expect(failure).toMatchObject({ LogType: 'NATIVE_MODULE_ERR', errSeverity: 1, ModuleName: 'signin', MethodName: 'act' });
    expect(failure.error?.message).toMatch(/without a value/);
    expect(harness.seen).toHaveLength(0);
  });

  it('fails before sending when the bridge gives no request token', async () => {
    // This call answers through a promise and not a callback, so the missing value needs a case of
    // its own.
    harness.bridges.service.getRequestToken = () => Promise.resolve(undefined as unknown as string);
    const failure = await rejection(SendRequest(descriptorFor(signedInContext())));
    expect(failure).toMatchObject({ LogType: 'NATIVE_MODULE_ERR', errSeverity: 1, MethodName: 'act' });
    expect(harness.seen).toHaveLength(0);
  });

  // One row breaks a promise call and the other a callback call, as the two reach the failure
  // record by different ways. In both the reason is a bare string, which must end up as the
  // message of a real Error.
  it.each([
    ['rejects', () => harness.bridges.service.getRequestToken = () => Promise.reject('token store locked')],
    ['calls back', () => harness.bridges.service.getServicePath = (callback) => callback('token store locked' as unknown as Error)],
  ])('keeps the text of a bridge that %s with a plain text', async (_case, breakBridge) => {
    breakBridge();
    const failure = await rejection(SendRequest(descriptorFor(signedInContext())));
    expect(failure).toMatchObject({ LogType: 'NATIVE_MODULE_ERR', errSeverity: 1 });
    expect(failure.error?.message).toBe('token store locked');
  });

  it('leaves no timer behind once the answer is in, whatever it was', async () => {
    // Only the two timeout functions are faked, so promises still settle by themselves. One
    // answered request and one HTTP 500 are run, and neither may leave its time-out pending.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await SendRequest(descriptorFor(signedInContext()));
      harness.answer(() => ({ status: 500, text: '' }));
      await rejection(SendRequest(descriptorFor(signedInContext())));
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('hands the context values to the bridge without waiting in turn, and fails on the first in order', async () => {
    const encrypt = harness.bridges.security.encrypt;
    let waiting = 0;
    let mostWaiting = 0;
    harness.bridges.security.encrypt = async (value) => {
      waiting += 1;
      mostWaiting = Math.max(mostWaiting, waiting);
      // The push token fails after 20 ms and the app info after 1 ms, so the later value in call
      // order is the first to fail in time. The record must still name the push token.
      await new Promise((resolve) => setTimeout(resolve, value === 'push-1' ? 20 : 1));
      waiting -= 1;
      if (value === 'push-1' || value.startsWith('Trovenda')) throw new Error(`no cipher for ${value}`);
      return encrypt(value);
    };
    const failure = await rejection(SendRequest(descriptorFor(signedInContext())));
    // All five context values were waiting at the same moment: API key, push token, app info,
    // device info and language. Calls made in turn would give 1.
    expect(mostWaiting).toBe(5);
    expect(failure).toMatchObject({ LogType: 'NATIVE_MODULE_ERR', MethodName: 'act-FBKey' });
    expect(failure.error?.message).toBe('no cipher for push-1');
    expect(harness.seen).toHaveLength(0);
  });

  it('reports an encryption that raises at once as a native component failure', async () => {
    const encrypt = harness.bridges.security.encrypt;
    let calls = 0;
    harness.bridges.security.encrypt = (value) => {
      calls += 1;
      // Throws at once instead of returning a rejected promise, which is what separates
      // NATIVE_COMPONENT_ERR from NATIVE_MODULE_ERR. The second call is the push token, after the
      // API key.
      if (calls === 2) throw new TypeError('bad argument');
      return encrypt(value);
    };
    const failure = await rejection(SendRequest(descriptorFor(signedInContext())));
    expect(failure).toMatchObject({ LogType: 'NATIVE_COMPONENT_ERR', errSeverity: 1, MethodName: 'act-FBKey' });
  });

  it('reports a missing context value, naming it', async () => {
    const context = signedInContext() as unknown as Record<string, unknown>;
    // A missing field is not the same as an empty one: an empty FBKey is sent as it is, while an
    // absent one stops the request before anything goes out.
    delete context.FBKey;
    const failure = await rejection(SendRequest(descriptorFor(context as never)));
    expect(failure).toMatchObject({ LogType: 'UTILITY_ERR_CRITICAL', errSeverity: 1, MethodName: 'act-FBKey' });
    expect(failure.contextData).toMatchObject({ MethodName: 'act-FBKey' });
    expect(harness.seen).toHaveLength(0);
  });

  it('reports a request without a context as an unexpected failure', async () => {
    const failure = await rejection(SendRequest(descriptorFor(null)));
    expect(failure).toMatchObject({ LogType: 'UTILITY_ERR_CRITICAL', errSeverity: 1, ModuleName: 'signin' });
    // The context is tested before the first bridge call. The TypeError raised there is not a
    // failure record yet, so the `catch` in `SendRequest` wraps it.
    expect(harness.bridges.calls).toHaveLength(0);
  });

  // The last column tells whether the service answered. In the first row the status decides, and
  // the Result of true in the body does not help. Only the network failure gets the wording for a
  // missing connection.
  it.each([
    ['HTTP 500 with a JSON body', () => ({ status: 500, text: '{"Result":true}' }), /HTTP 500/, true],
    ['a body that is not JSON', () => ({ text: '<html>' }), /not JSON/, true],
    ['an empty body', () => ({ text: '' }), /not JSON/, true],
    ['a network failure', () => new TypeError('fetch failed'), /^No connection\. Check your internet and try again\.$/, false],
  ])('rejects %s as a transport failure: a fault of the service when it answered, else no connection', async (_case, reply, message, answered) => {
    harness.answer(reply);
    const failure = await rejection(SendRequest(descriptorFor(signedInContext())));
    expect(failure).toMatchObject({ LogType: 'SERVICE_ERR_CRITICAL', errSeverity: answered ? 1 : 2, req: harness.seen[0].body });
    expect(failure.error?.message).toMatch(message);
    expect(failure.contextData).toMatchObject({ Key: 'session-key-1' });
    // The record keeps what arrived, even if it was unusable, and holds null only when nothing
    // arrived. Such answers never reach the token check.
    expect(failure.resp === null).toBe(!answered);
    expect(harness.bridges.calls.some((call) => call.name === 'validateResponse')).toBe(false);
  });

  it('gives up after 30 seconds without an answer, as without a connection', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      harness.answer(() => 'hang');
      // `rejection` attaches its handlers before the clock moves, so the time-out does not fire on
      // a promise that nobody handles yet.
      const sent = rejection(SendRequest(descriptorFor(signedInContext())));
      // The async form also lets pending promise steps run, so the bridge calls finish and the
      // request goes out. With the last millisecond the total is 29,999 + 1 = 30,000 ms, the full
      // time-out.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(harness.seen).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      const failure = await sent;
      expect(failure).toMatchObject({ LogType: 'SERVICE_ERR_CRITICAL', errSeverity: 2 });
      expect(failure.error?.message).toBe('No connection. Check your internet and try again.');
      // The message is worded for the user, so the transport's own account of the time-out is kept
      // as the error's cause.
      expect(String((failure.error?.cause as Error).message)).toMatch(/did not answer within 30 s/);
    } finally {
      vi.useRealTimers();
    }
  });
});
