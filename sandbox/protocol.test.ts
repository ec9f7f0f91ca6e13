// @vitest-environment node
import { createCipheriv } from 'node:crypto';
import { makeContext } from './protocol/context';
import { encryptText, signTexts } from './protocol/crypto';
import { decodeName } from './protocol/nameCoding';
import { REFUSAL } from './protocol/verifyRequest';
import { digest } from './store/passcodes';
import { dataSnapshot, startTestSandbox, type TestSandbox } from './testing/fixture';
import { sessionOf, type RawRequest } from './testing/serviceClient';

/**
 * Shared by the tests below except those on the memory of accepted requests, which start their
 * own. Requests accepted here stay remembered, so a test has to build a new one instead of sending
 * an old one again.
 */
let t: TestSandbox;
beforeAll(async () => {
  t = await startTestSandbox();
});
afterAll(() => t.close());

/**
 * A function and not a constant, because t is set in beforeAll and because a request is accepted
 * once: two sends need two builds.
 */
const guestSettings = () => t.client.build('ProgramWorkflow', 'getProgramSettings', { pProgramId: '43' });

/** Re-signs a request after its body or headers were changed, as a client holding the keys would. */
function resign(raw: RawRequest, workflow: string, method: string, parameters: string, keys = t.sandbox.keys): RawRequest {
  const h = raw.headers;
  // The signature covers the header values as they are sent, in their encrypted form, with the
  // holder id as a number. Fields not listed here keep the defaults of makeContext.
  const context = makeContext({
    IPAddress: h.IPAddress,
    LoggedInUserKey: h.LoggedInUserKey,
    LoggedInUserId: Number(h.LoggedInUserId),
    Token: h.Token,
    Key: h.Key,
    FBKey: h.FBKey,
    APIKey: h.APIKey,
    AppInfo: h.AppInfo,
    DeviceInfo: h.DeviceInfo,
    Language: h.Language,
  });
  // Workflow and method are signed by their plain names, although the body carries the method
  // encrypted. The parameters text must be, character for character, the one in the body.
  const token = signTexts(Buffer.from(keys.signingKey, 'base64'), [workflow, method, parameters, JSON.stringify(context)]);
  // The token is set in both places so that requestToken still tells what was sent; later tests
  // look it up by that field.
  return { ...raw, requestToken: token, headers: { ...h, RToken: token } };
}

/**
 * Read at call time, since the sandbox and its keys do not exist yet while the test cases are
 * being declared.
 */
const cipherKey = () => Buffer.from(t.sandbox.keys.cipherKey, 'base64');

describe('a genuine request', () => {
  it('is answered with a signed envelope whose context has all 19 fields in order with their JSON types', async () => {
    const { status, envelope, genuine } = await t.client.send(guestSettings());
    expect(status).toBe(200);
    expect(genuine).toBe(true);
    expect(envelope.Result).toBe(true);
    const template = makeContext();
    // Comparing the key lists as arrays checks their order too. Order matters in this protocol
    // because a context is signed as JSON text, and another order gives another text.
    expect(Object.keys(envelope.Context)).toEqual(Object.keys(template));
    for (const [field, value] of Object.entries(template)) {
      // The field name is put beside its type so that a failure shows which field is wrong.
      expect([field, typeof envelope.Context[field as keyof typeof template]]).toEqual([field, typeof value]);
    }
    expect(typeof envelope.ErrorCode).toBe('number');
    expect(typeof envelope.Data).toBe('string');
  });

  // A method of the service that the sandbox does not answer.
  const UNHANDLED_PARAMS = { pHolderId: '1', pCurrencyId: '24', pFilter: '1', pCriteria: '' };

  it('answers a method that has no handler yet with a clear refusal and a code', async () => {
    const { envelope, genuine } = await t.client.call('TransactionWorkflow', 'getTransactionByDateForCurrency', UNHANDLED_PARAMS);
    // This refusal is signed like an ordinary answer, because the request itself passed
    // verification.
    expect(genuine).toBe(true);
    expect(envelope).toMatchObject({ Result: false, ErrorCode: 501, Error: 'This service is not available yet.' });
  });

  it('codes its error text for Arabic so that the app can decode it', async () => {
    const { envelope } = await t.client.call('TransactionWorkflow', 'getTransactionByDateForCurrency', UNHANDLED_PARAMS, { language: 'ar' });
    // These are the characters encodeURIComponent produces: percent pairs in capitals, and the
    // letters, digits and marks it leaves as they are. Arabic letters sent uncoded would fail the
    // pattern.
    expect(envelope.Error).toMatch(/^(%[0-9A-F]{2}|[A-Za-z0-9\-_.!~*'()])+$/);
    expect(decodeName(envelope.Error)).toBe('هذه الخدمة غير متاحة بعد.');
  });
});

describe('a request that fails verification', () => {
  // Each bend starts from a good request and spoils one thing. Cases that sign again get past the
  // token check and reach the rule they are named after; the others show what happens when the
  // token no longer fits or the form is wrong.
  const cases: { name: string; bend: (raw: RawRequest) => RawRequest; status: number; code: number }[] = [
    { name: 'malformed JSON body', bend: (r) => ({ ...r, body: r.body.slice(0, -2) }), status: 400, code: REFUSAL.malformed },
    { name: 'body without restWorkflowRequest', bend: (r) => ({ ...r, body: '{"x":1}' }), status: 400, code: REFUSAL.malformed },
    {
      name: 'missing APIKey header',
      // Works on a copy of the headers, so the request passed in keeps its own. The cast is there
      // because TypeScript allows delete on optional properties alone.
      bend: (r) => {
        const headers = { ...r.headers };
        delete (headers as Partial<typeof headers>).APIKey;
        return { ...r, headers };
      },
      status: 400,
      code: REFUSAL.malformed,
    },
    {
      name: 'missing RToken header',
      // A missing token counts as a malformed request with status 400, unlike a wrong token, which
      // gets 401.
      bend: (r) => {
        const headers = { ...r.headers };
        delete (headers as Partial<typeof headers>).RToken;
        return { ...r, headers };
      },
      status: 400,
      code: REFUSAL.malformed,
    },
    {
      name: 'wrong service key, correctly signed',
      // The header decrypts properly and the signature fits, so the text inside the header is what
      // is refused.
      bend: (r) =>
        resign(
          { ...r, headers: { ...r.headers, APIKey: encodeURIComponent(encryptText(cipherKey(), 'not-the-key')) } },
          'ProgramWorkflow',
          'getProgramSettings',
          JSON.parse(r.body).restWorkflowRequest.Parameters,
        ),
      status: 401,
      code: REFUSAL.badKey,
    },
    {
      name: 'header value not encrypted with the shared key, correctly signed',
      // The plain "en" is signed as it stands, so the token matches and the refusal comes from the
      // header failing to decrypt.
      bend: (r) =>
        resign(
          { ...r, headers: { ...r.headers, Language: 'en' } },
          'ProgramWorkflow',
          'getProgramSettings',
          JSON.parse(r.body).restWorkflowRequest.Parameters,
        ),
      status: 400,
      code: REFUSAL.tampered,
    },
    {
      name: 'tampered parameter value',
      // A cipher text begins with its IV, so another first character means another IV, and the GCM
      // tag no longer matches. Signing again keeps the token valid, which is why the code is
      // tampered and not badToken.
      bend: (r) => {
        const inner = JSON.parse(r.body).restWorkflowRequest;
        const list = JSON.parse(inner.Parameters) as { Key: string; Value: string }[];
        // Another first character, whatever the value starts with.
        list[0].Value = `${list[0].Value.startsWith('A') ? 'B' : 'A'}${list[0].Value.slice(1)}`;
        // Serialized once and used for both the body and the signature, which must agree on the
        // exact text.
        const parameters = JSON.stringify(list);
        const body = JSON.stringify({ restWorkflowRequest: { ...inner, Parameters: parameters } });
        return resign({ ...r, body }, 'ProgramWorkflow', 'getProgramSettings', parameters);
      },
      status: 400,
      code: REFUSAL.tampered,
    },
    {
      name: 'changed parameter without a new token',
      // The new value is encrypted correctly with the shared key. It is refused because the old
      // token was made over the old parameters text.
      bend: (r) => {
        const inner = JSON.parse(r.body).restWorkflowRequest;
        const parameters = JSON.stringify([{ Key: 'pProgramId', Value: encryptText(cipherKey(), '44') }]);
        return { ...r, body: JSON.stringify({ restWorkflowRequest: { ...inner, Parameters: parameters } }) };
      },
      status: 401,
      code: REFUSAL.badToken,
    },
    {
      name: 'token of another request with this body',
      // The token is a valid one, but it belongs to a request for program 44, which is built here
      // and not sent.
      bend: (r) => ({ ...r, headers: { ...r.headers, RToken: t.client.build('ProgramWorkflow', 'getProgramSettings', { pProgramId: '44' }).requestToken } }),
      status: 401,
      code: REFUSAL.badToken,
    },
    {
      name: 'session header changed after signing',
      // The holder id is part of the signed context, so changing it breaks the token even though 7
      // is a well-formed id.
      bend: (r) => ({ ...r, headers: { ...r.headers, LoggedInUserId: '7' } }),
      status: 401,
      code: REFUSAL.badToken,
    },
    {
      name: 'holder id header that is no number',
      // The token does not fit here either, yet the answer is malformed with 400, which shows that
      // the form of the id is checked before the token.
      bend: (r) => ({ ...r, headers: { ...r.headers, LoggedInUserId: "1' OR '1'='1" } }),
      status: 400,
      code: REFUSAL.malformed,
    },
    {
      name: 'parameter the method does not take',
      // The extra parameter is encrypted and signed like the genuine one, so its name is the sole
      // reason for the refusal.
      bend: (r) => {
        const inner = JSON.parse(r.body).restWorkflowRequest;
        const list = [...JSON.parse(inner.Parameters), { Key: 'pHolderId', Value: encryptText(cipherKey(), '1') }];
        const parameters = JSON.stringify(list);
        const body = JSON.stringify({ restWorkflowRequest: { ...inner, Parameters: parameters } });
        return resign({ ...r, body }, 'ProgramWorkflow', 'getProgramSettings', parameters);
      },
      status: 400,
      code: REFUSAL.malformed,
    },
    {
      name: 'method the service does not know',
      // The unknown name goes into the signature as well as the body, so the token fits and the
      // method lookup is what fails.
      bend: (r) => {
        const inner = JSON.parse(r.body).restWorkflowRequest;
        const body = JSON.stringify({ restWorkflowRequest: { ...inner, Method: encryptText(cipherKey(), 'dropTables') } });
        return resign({ ...r, body }, 'ProgramWorkflow', 'dropTables', inner.Parameters);
      },
      status: 404,
      code: REFUSAL.unknownMethod,
    },
    {
      name: 'oversized body',
      // The first "}}" is the end of the body, where the padding of 300 * 1024 = 307200 characters
      // is added as one more member. The text stays valid JSON, so its size alone is at fault.
      bend: (r) => ({ ...r, body: r.body.replace('}}', `,"pad":"${'x'.repeat(300 * 1024)}"}}`) }),
      status: 413,
      code: REFUSAL.tooLarge,
    },
  ];

  it.each(cases)('$name: refused with a clear error, logged, and nothing changes', async ({ bend, status, code }) => {
    // Taken before the send and compared afterwards, so a refused request that wrote anything to
    // the data would show up.
    const before = dataSnapshot(t.sandbox);
    const { status: answered, envelope } = await t.client.send(bend(guestSettings()));
    expect(answered).toBe(status);
    expect(envelope).toMatchObject({ Result: false, ErrorCode: code });
    expect(envelope.Error).toMatch(/^Request refused: .+\.$/);
    // A request refused in verification gets no context back, in contrast to the refusal of a
    // method that has no handler.
    expect(envelope.Context).toBeUndefined();
    // Has to be read before the genuine request below, which could add a line of its own.
    expect(t.logs.at(-1)).toMatch(/^service request refused: /);
    expect(dataSnapshot(t.sandbox)).toBe(before);
    // The sandbox keeps answering genuine requests.
    expect((await t.client.send(guestSettings())).envelope.Result).toBe(true);
  });

  describe('a parameter list that is not exactly the method\'s', () => {
    const enc = (text: string) => encryptText(cipherKey(), text);
    // Written by hand because JSON.stringify on an object cannot produce a repeated key, a missing
    // bracket or chosen blanks, and the lists below need such control over the text.
    const item = (key: string, value: string) => `{"Key":"${key}","Value":"${enc(value)}"}`;
    const mobile = () => item('pMobileNo', '91000006');
    const pin = () => item('pPIN', '9753');
    // The texts are built by functions because this table is read before beforeAll has started the
    // sandbox. JSON.parse keeps the last of two equal keys, so the entry with Key "pMobileNo" and
    // then "pPIN" would parse as a proper pPIN, and the Values 0000 and 9753 as 9753. Refusing
    // them takes a look at the text itself.
    const lists: { name: string; parameters: () => string }[] = [
      { name: 'a parameter sent twice', parameters: () => `[${mobile()},${pin()},${item('pPIN', '0000')}]` },
      { name: 'a parameter naming its Key twice', parameters: () => `[${mobile()},{"Key":"pMobileNo","Key":"pPIN","Value":"${enc('9753')}"}]` },
      { name: 'a parameter with two Values', parameters: () => `[${mobile()},{"Key":"pPIN","Value":"${enc('0000')}", "Value" : "${enc('9753')}"}]` },
      { name: 'a parameter left out', parameters: () => `[${mobile()}]` },
      { name: 'an empty list', parameters: () => '[]' },
      { name: 'no parameters text', parameters: () => '' },
      { name: 'a record in place of the list', parameters: () => `{"pMobileNo":"${enc('91000006')}","pPIN":"${enc('9753')}"}` },
      { name: 'a list of records keyed by name', parameters: () => `[{"pMobileNo":"${enc('91000006')}","pPIN":"${enc('9753')}"}]` },
      { name: 'a list of texts', parameters: () => `["pMobileNo","pPIN"]` },
      { name: 'a list holding null', parameters: () => `[${mobile()},${pin()},null]` },
      { name: 'a value that is a number', parameters: () => `[${mobile()},{"Key":"pPIN","Value":9753}]` },
      { name: 'a parameter with a third member', parameters: () => `[${mobile()},{"Key":"pPIN","Value":"${enc('9753')}","Extra":""}]` },
    ];

    it.each(lists)('$name: refused as malformed before any method runs', async ({ parameters }) => {
      const raw = t.client.build('AccountWorkflow', 'ValidatePIN', { pMobileNo: '91000006', pPIN: '9753' });
      const inner = JSON.parse(raw.body).restWorkflowRequest;
      // Called once and kept, since a second call would encrypt the values anew, and body and
      // signature would then hold different texts.
      const text = parameters();
      const body = JSON.stringify({ restWorkflowRequest: { ...inner, Parameters: text } });
      const before = dataSnapshot(t.sandbox);
      // Signed again over the altered text, so the refusal is due to the shape of the list and not
      // to a stale token.
      const { status, envelope } = await t.client.send(resign({ ...raw, body }, 'AccountWorkflow', 'ValidatePIN', text));
      expect(status).toBe(400);
      expect(envelope).toMatchObject({ Result: false, ErrorCode: REFUSAL.malformed });
      expect(envelope.Context).toBeUndefined();
      expect(t.logs.at(-1)).toMatch(/^service request refused: /);
      expect(dataSnapshot(t.sandbox)).toBe(before);
    });

    it('refuses a Parameters value that is a record rather than a text', async () => {
      const raw = t.client.build('AccountWorkflow', 'ValidatePIN', { pMobileNo: '91000006', pPIN: '9753' });
      const inner = JSON.parse(raw.body).restWorkflowRequest;
      const body = JSON.stringify({ restWorkflowRequest: { ...inner, Parameters: { pMobileNo: enc('91000006') } } });
      // Sent with its original token, which no longer fits. The answer is still malformed and not
      // badToken, so the type of Parameters is checked first.
      const { status, envelope } = await t.client.send({ ...raw, body });
      expect([status, envelope.ErrorCode]).toEqual([400, REFUSAL.malformed]);
    });

    it('accepts the same list written with blanks, as some methods write it', async () => {
      // The blank after the comma is part of the signed text. The check of the list has to accept
      // such spacing, while the signature has to be made over the text exactly as it was sent.
      const text = `[${mobile()}, ${pin()}]`;
      const raw = t.client.build('AccountWorkflow', 'ValidatePIN', { pMobileNo: '91000006', pPIN: '9753' });
      const inner = JSON.parse(raw.body).restWorkflowRequest;
      const body = JSON.stringify({ restWorkflowRequest: { ...inner, Parameters: text } });
      const { envelope } = await t.client.send(resign({ ...raw, body }, 'AccountWorkflow', 'ValidatePIN', text));
      expect(envelope.Result).toBe(true);
    });
  });

  it('refuses the same request sent a second time', async () => {
    const raw = guestSettings();
    // The first send must succeed for this test to mean anything, as it is an accepted request
    // that is remembered.
    expect((await t.client.send(raw)).status).toBe(200);
    const again = await t.client.send(raw);
    expect(again.status).toBe(409);
    expect(again.envelope.ErrorCode).toBe(REFUSAL.replayed);
  });

  it('never logs the keys, the request tokens or the session credentials, whatever the request', async () => {
    // Empties the array in place, so the count below covers the requests of this test alone.
    t.logs.length = 0;
    const signIn = t.client.build('AccountWorkflow', 'ValidatePIN', { pMobileNo: '91000001', pPIN: '1234' });
    const { envelope } = await t.client.send(signIn);
    const session = sessionOf(envelope.Context);
    const own = t.client.build('AccountWorkflow', 'getAccountHolderById', { pHolderId: String(session.LoggedInUserId) }, { session });
    // Carries the token of the sign-in request, so it fails the token check and gives the log a
    // reason to mention a token.
    const wrongToken = { ...guestSettings(), headers: { ...guestSettings().headers, RToken: signIn.requestToken } };
    // Built with a session token that is not the one issued and with the id of another holder, to
    // cover a refusal in the session check.
    const stranger = t.client.build('AccountWorkflow', 'getAccountHolderById', { pHolderId: '1' }, { session: { ...session, Token: 'x' } });
    // The own request is sent twice on purpose: the second time it is a replay. Sending one after
    // another keeps that order certain.
    for (const raw of [own, own, wrongToken, stranger]) await t.client.send(raw);
    await t.client.send({ ...signIn, headers: { ...signIn.headers, APIKey: 'not-a-cipher' } });
    // Six requests were sent: the sign-in, four in the loop and the last one with a spoiled key.
    // Without this count, an empty log would pass the check below.
    expect(t.logs.length).toBeGreaterThanOrEqual(6);
    const secrets = [
      t.sandbox.keys.cipherKey,
      t.sandbox.keys.signingKey,
      t.sandbox.keys.serviceApiKey,
      session.Key,
      session.Token,
      session.LoggedInUserKey,
      ...[signIn, own, wrongToken, stranger].map((raw) => raw.requestToken),
    ];
    // Compares each log line with each secret, the tokens of accepted and refused requests
    // included.
    for (const line of t.logs) for (const secret of secrets) expect(line).not.toContain(secret);
  });
});

describe('the memory of accepted requests', () => {
  // A sandbox for each test, because these tests restart it and move its clock, which would
  // disturb tests sharing one.
  let r: TestSandbox;
  beforeEach(async () => {
    r = await startTestSandbox();
  });
  afterEach(() => r.close());

  const DAY = 24 * 60 * 60 * 1000;
  // Built by the client of r, as a request has to be encrypted and signed with the keys of the
  // sandbox it is sent to.
  const settings = () => r.client.build('ProgramWorkflow', 'getProgramSettings', { pProgramId: '43' });
  const key = () => Buffer.from(r.sandbox.keys.cipherKey, 'base64');
  // Looks straight into the table, so a test can tell whether a token is remembered without
  // sending it. The table holds a digest of the token, hence the same digest here.
  const remembered = (token: string) =>
    r.sandbox.services.db.prepare("SELECT 1 FROM request_marks WHERE kind = 'token' AND mark = ?").get(digest(token)) !== undefined;

  /** A cipher text of the shared scheme written with a chosen IV, as a client reusing one would. */
  function encryptWithIv(text: string, iv: Buffer): string {
    const cipher = createCipheriv('aes-256-gcm', key(), iv);
    // final() has to run before getAuthTag() below, because the tag exists once the encryption is
    // finished.
    const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
    return Buffer.concat([iv, body, cipher.getAuthTag()]).toString('base64url');
  }

  /** The request with some headers changed, signed again. */
  const resigned = (raw: RawRequest, headers: Record<string, string>): RawRequest =>
    resign(
      { ...raw, headers: { ...raw.headers, ...headers } },
      'ProgramWorkflow',
      'getProgramSettings',
      JSON.parse(raw.body).restWorkflowRequest.Parameters,
      r.sandbox.keys,
    );

  it('refuses a request accepted before a restart of the sandbox on the same data, and after any wait', async () => {
    const raw = settings();
    expect((await r.client.send(raw)).status).toBe(200);
    // The refusal after this restart shows that accepted requests are kept in the stored data and
    // not just in the memory of the process.
    await r.restart();
    const again = await r.client.send(raw);
    expect([again.status, again.envelope.ErrorCode]).toEqual([409, REFUSAL.replayed]);
    // Six days is still inside the week for which a guest's request is kept.
    r.advance(6 * DAY);
    expect((await r.client.send(raw)).envelope.ErrorCode).toBe(REFUSAL.replayed);
    // A newly built request passes at the advanced time, so the refusals above are due to the
    // replay and not to the clock.
    expect((await r.client.send(settings())).status).toBe(200);
  });

  it('keeps a signed-in request for as long as its session lives, and a guest\'s for the longest session', async () => {
    const signIn = await r.client.call('AccountWorkflow', 'ValidatePIN', { pMobileNo: '91000001', pPIN: '1234' });
    const session = sessionOf(signIn.envelope.Context);
    // Builds a new request at each call, to use the session in the loop without repeating one
    // already accepted.
    const own = (): RawRequest =>
      r.client.build('AccountWorkflow', 'getAccountHolderById', { pHolderId: String(session.LoggedInUserId) }, { session });
    const signedIn = own();
    const guest = settings();
    expect((await r.client.send(signedIn)).envelope.Result).toBe(true);
    expect((await r.client.send(guest)).envelope.Result).toBe(true);
    // The session stays in use for two weeks; the guest's request is forgotten after one.
    for (let week = 0; week < 3; week += 1) {
      // Three steps of 5 days add up to 15. The request after each step keeps the session in use,
      // while the guest's request passes its one week.
      r.advance(5 * DAY);
      expect((await r.client.send(own())).envelope.Result).toBe(true);
    }
    expect(remembered(guest.requestToken)).toBe(false);
    // The sign-in session still lives after 15 days, so its request must still be known; otherwise
    // it could be repeated within the same session.
    expect(remembered(signedIn.requestToken)).toBe(true);
    expect((await r.client.send(signedIn)).envelope.ErrorCode).toBe(REFUSAL.replayed);
  });

  it('refuses a request in which two values share an IV', async () => {
    const raw = settings();
    // Sixteen base64url characters carry 16 * 6 = 96 bits, which are the 12 bytes of the IV at the
    // front of the cipher text.
    const iv = Buffer.from(raw.headers.AppInfo.slice(0, 16), 'base64url');
    const bent = resigned(raw, { Language: encryptWithIv('en', iv) });
    const { status, envelope } = await r.client.send(bent);
    // Two equal IVs inside one request give 400, as the request is wrong in itself. A clash with
    // an earlier request gives 409 in the next test.
    expect([status, envelope.ErrorCode]).toEqual([400, REFUSAL.reusedIv]);
    expect(remembered(bent.requestToken)).toBe(false);
  });

  it('refuses a request that reuses an IV of an earlier accepted one, and remembers nothing of it', async () => {
    const first = settings();
    expect((await r.client.send(first)).status).toBe(200);
    // The request is new except for its Language header, taken over from the accepted one together
    // with the IV inside it.
    const reusing = resigned(settings(), { Language: first.headers.Language });
    const { status, envelope } = await r.client.send(reusing);
    expect([status, envelope.ErrorCode]).toEqual([409, REFUSAL.reusedIv]);
    expect(remembered(reusing.requestToken)).toBe(false);
    // Its other cipher texts are as fresh as before: sent with a new Language it is answered.
    const mended = resigned(reusing, { Language: encodeURIComponent(encryptText(key(), 'en')) });
    // Had the refused attempt left its other IVs in the memory, this request, which carries the
    // same cipher texts apart from Language, would be refused as well.
    expect((await r.client.send(mended)).status).toBe(200);
  });
});
