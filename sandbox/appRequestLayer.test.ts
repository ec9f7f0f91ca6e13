// @vitest-environment node
// The app's own request layer and bridges against a running sandbox.
import { setI18nConfig } from '@/core/i18n';
import {
  AccountWorkflowTypes,
  ProgramWorkflowTypes,
  BuildMethodPayload,
  type MethodParameters,
  type PayloadDescriptor,
  type WorkflowMethod,
} from '@/core/payloads';
import { SendRequest } from '@/core/request';
import { ContextDataTemplate, fresh, type ContextData, type LogRecord } from '@/core/templates';
import { setBridges, setRuntimeConfigSource } from '@/platform/bridges';
import { webService } from '@/platform/bridges/webBridges';
import { CODE_RULES } from './store/codes';
import { startTestSandbox, type TestSandbox } from './testing/fixture';

/**
 * One sandbox serves the whole file, so what a test changes in it stays for the later tests. The
 * passcode reset and the lock-out therefore each use a mobile number that no other test signs in
 * with.
 */
let t: TestSandbox;
beforeAll(async () => {
  t = await startTestSandbox();
});
afterAll(() => t.close());

// Sets the language back to English before each test, because the Arabic test replaces the
// configuration and does not undo it itself.
beforeEach(() => {
  setI18nConfig(() => ({ acc: { langData: 'en' } }));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The sandbox's address is read when the configuration is asked for, not when this source is
  // set, so it is the address of the instance started in beforeAll.
  setRuntimeConfigSource(async () => (await fetch(`${t.sandbox.url}/config.json`)).json());
});
afterEach(() => setRuntimeConfigSource(null));

const guest = (): ContextData => fresh(ContextDataTemplate);

/**
 * Takes the app's own path: the payload is built first, then sent. SkipInvalidUserCheck defaults
 * to false, as for calls within a session; the calls made with a guest context pass true.
 */
async function send<M extends WorkflowMethod>(
  Method: M,
  ContextData: ContextData,
  Parameters: MethodParameters<M>,
  SkipInvalidUserCheck = false,
) {
  const descriptor = { Method, ContextData, ModuleName: 'roundtrip', MethodName: Method, SkipInvalidUserCheck, Parameters };
  // A generic method's descriptor is resolved per method only at the call sites, which the type checker holds.
  return SendRequest(await BuildMethodPayload(descriptor as unknown as PayloadDescriptor<M>));
}

const account = send;
/**
 * Turns the outcome round: a rejection becomes the value to check, and a request that succeeds
 * gives null. A call that should have been refused but was not then fails its expectation instead
 * of passing unnoticed.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => null, (reason: unknown) => reason as LogRecord);
const signIn = (mobile: string, pin: string) => account(AccountWorkflowTypes.VALIDATE_PIN, guest(), { pMobileNo: mobile, pPIN: pin }, true);

/**
 * A context whose DefaultProgramId is 0 or missing asks for program 43. The answer's Data is
 * itself JSON text inside the body, so it needs a parse of its own.
 */
async function settingsFor(context: ContextData, skip: boolean) {
  const response = await send(ProgramWorkflowTypes.GET_PROGRAM_SETTINGS, context, { pProgramId: context.DefaultProgramId || 43 }, skip);
  return JSON.parse(response.body.Data) as { SettingId: number; SettingValue: string }[];
}

describe('the app\'s request layer against the sandbox', () => {
  it('loads the guest program settings', async () => {
    const settings = await settingsFor(guest(), true);
    expect(settings.find((s) => s.SettingId === 57)?.SettingValue).toBe('30');
  });

  it('signs in directly and loads the holder\'s program settings with the new session', async () => {
    const { body } = await signIn('91000001', '1234');
    const session = body.Context!;
    expect(session).toMatchObject({ ValidateOTP: 0, ForceChangePwd: 0, DefaultProgramId: 44 });
    expect(JSON.parse(body.Data).Details.MobileNo).toBe('91000001');
    // A guest gets 30 for this same setting in the test above, so 20 shows that the settings
    // followed the session's program, 44.
    expect((await settingsFor(session, false)).find((s) => s.SettingId === 57)?.SettingValue).toBe('20');
  });

  it('signs in through a one-time code', async () => {
    const handOver = (await signIn('91000002', '2468')).body.Context!;
    expect(handOver.ValidateOTP).toBe(1);
    // The code is read only after the sign-in that causes it to be sent; read earlier, there would
    // be none for this attempt.
    const code = await t.lastCode('91000002');
    const { body } = await account(AccountWorkflowTypes.VALIDATE_OTP, handOver, { pHolderId: handOver.LoggedInUserId, pOTP: code });
    expect(body.Context).toMatchObject({ ValidateOTP: 0, LoggedInUserId: handOver.LoggedInUserId });
    // Uses the context that the code check returned, not the hand-over one, and leaves the
    // invalid-user check on, so it shows that the new session is accepted.
    const pending = await send(AccountWorkflowTypes.GET_ACCOUNTHOLDER_BY_ID, body.Context!, { pHolderId: handOver.LoggedInUserId });
    expect(pending.body.Result).toBe(true);
  });

  it('resets a forgotten passcode and signs in with the new one', async () => {
    // The context from this call carries the whole reset. The one-time code takes the place of the
    // old passcode in both following steps: first it is checked alone, then it is sent again
    // together with the new passcode.
    const handOver = (await account(AccountWorkflowTypes.FORGOT_PIN, guest(), { pUserName: '91000004', bUseEmail: 'false' }, true)).body.Context!;
    const code = await t.lastCode('91000004');
    await account(AccountWorkflowTypes.VALIDATE_OLD_PIN, handOver, { pMobileNo: '91000004', pOldPIN: code, useMobileNo: 'true' });
    const updated = await account(AccountWorkflowTypes.UPDATE_PIN, handOver, { pMobileNo: '91000004', pOldPIN: code, pPIN: '6060', useMobileNo: 'true' });
    expect(updated.body.Context?.ForceChangePwd).toBe(0);
    expect((await signIn('91000004', '6060')).body.Result).toBe(true);
  });

  it('ends in the lock-out after wrong codes, as a refusal the screen can show', async () => {
    const handOver = (await signIn('91000005', '8642')).body.Context!;
    const code = await t.lastCode('91000005');
    // Picks a code that cannot be right by chance: if the real one is 1111 it sends 2222,
    // otherwise 1111.
    const wrong = code === '1111' ? '2222' : '1111';
    let failure: LogRecord | null = null;
    // Each pass overwrites the failure, so only the answer to the last allowed attempt is checked
    // below. The count comes from the sandbox's own rule, so the test follows a change to that
    // limit.
    for (let attempt = 0; attempt < CODE_RULES.maxFailures; attempt += 1) {
      failure = await failureOf(account(AccountWorkflowTypes.VALIDATE_OTP, handOver, { pHolderId: handOver.LoggedInUserId, pOTP: wrong }));
    }
    expect(failure).toMatchObject({ LogType: 'SERVICE_ERR', errSeverity: 0, errCode: 1102 });
    expect(failure?.error?.message).toMatch(/^Too many wrong attempts/);
  });

  it('hands an Arabic refusal to the screen decoded', async () => {
    setI18nConfig(() => ({ acc: { langData: 'ar' } }));
    const failure = await failureOf(signIn('91000006', '0000'));
    expect(failure?.error?.message).toBe('رقم الهاتف أو رمز المرور غير صحيح.');
  });

  it('is refused a holder id that is not the session\'s', async () => {
    const session = (await signIn('91000006', '9753')).body.Context!;
    // One less than the session's own id is sure to differ from it, while the session itself stays
    // valid; the refusal is thus about the id and not about the sign-in.
    const failure = await failureOf(account(AccountWorkflowTypes.GET_ACCOUNTHOLDER_BY_ID, session, { pHolderId: session.LoggedInUserId - 1 }));
    expect(failure).toMatchObject({ LogType: 'SERVICE_ERR', errCode: 403 });
  });

  it('is refused when its request token was tampered with', async () => {
    // Keeps the real web service and replaces only its token function, which swaps the last two
    // characters for AA: a token ending in "x9" would end in "AA" at the same length.
    const restore = setBridges({
      service: { ...webService, getRequestToken: async (...texts) => `${(await webService.getRequestToken(...texts)).slice(0, -2)}AA` },
    });
    try {
      const failure = await failureOf(settingsFor(guest(), true));
      expect(failure).toMatchObject({ LogType: 'SERVICE_ERR_CRITICAL', errSeverity: 1 });
    } finally {
      // Runs even when the expectation throws; otherwise the altered token function would stay in
      // place and break the tests that follow.
      restore();
    }
  });

  it('gets ValidateOTP 2 for the old session after log-out, which the layer turns into an invalid user', async () => {
    // This context is kept from before the log-out and sent again afterwards. The last call leaves
    // SkipInvalidUserCheck at false, since it is that check which is expected to report the old
    // session.
    const session = (await signIn('91000001', '1234')).body.Context!;
    await account(AccountWorkflowTypes.UPDATE_LOGOUT, session, { pHolderId: session.LoggedInUserId });
    const failure = await failureOf(account(AccountWorkflowTypes.GET_ACCOUNTHOLDER_BY_ID, session, { pHolderId: session.LoggedInUserId }));
    expect(failure?.LogType).toBe('INVALID_USER');
  });
});
