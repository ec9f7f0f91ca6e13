// @vitest-environment node
import { ERROR_CODE } from '../refusal';
import { CODE_RULES } from '../store/codes';
import { OPEN_HAND_OVERS } from '../store/sessions';
import { dataSnapshot, startTestSandbox, type TestSandbox } from '../testing/fixture';
import { sessionOf, type CallOptions, type Session } from '../testing/serviceClient';

/**
 * Every test gets its own sandbox, because the tests change passcodes, lock numbers and move the
 * clock. They share one path: a call without a session starts a sign-in, reset or registration,
 * sessionOf turns the Context of the answer into a session, and later calls pass that session in
 * their options. Context.ValidateOTP and Context.ForceChangePwd tell which step comes next.
 */
let t: TestSandbox;
beforeEach(async () => {
  t = await startTestSandbox();
});
afterEach(() => t.close());

/**
 * The seeded customers differ in how sign-in goes on: DIRECT gets a full session at once,
 * WITH_CODE must enter a code, FORCED must set a new passcode, and OTHER is a second direct
 * customer for checks across two accounts.
 */
const DIRECT = { mobile: '91000001', pin: '1234' };
const WITH_CODE = { mobile: '91000002', pin: '2468' };
const FORCED = { mobile: '91000003', pin: '1357' };
const OTHER = { mobile: '91000006', pin: '9753' };

/**
 * Without options the call carries no session, as for a customer who has not signed in.
 */
const account = (method: string, params: Record<string, string> = {}, options?: CallOptions) =>
  t.client.call('AccountWorkflow', method, params, options);
/**
 * Returns the answer even when it is a refusal, so tests can read the ErrorCode; signedIn is the
 * variant that insists on success.
 */
const signIn = (who: { mobile: string; pin: string }) => account('ValidatePIN', { pMobileNo: who.mobile, pPIN: who.pin });

async function signedIn(who: { mobile: string; pin: string }): Promise<Session> {
  const { envelope } = await signIn(who);
  // Both flags at 0 mean that no further step is due, so the session taken from this Context is a
  // full one.
  expect(envelope).toMatchObject({ Result: true, Context: { ValidateOTP: 0, ForceChangePwd: 0 } });
  return sessionOf(envelope.Context);
}

/**
 * Parameters are sent as strings, while the session holds the id as a number.
 */
const holderId = (session: Session) => String(session.LoggedInUserId);

describe('sign-in with a passcode', () => {
  it('signs a customer in directly with a full session and the holder record', async () => {
    const { envelope, genuine } = await signIn(DIRECT);
    expect(genuine).toBe(true);
    expect(envelope.Context).toMatchObject({ ValidateOTP: 0, ForceChangePwd: 0, DefaultProgramId: 44 });
    expect(envelope.Context.Key).not.toBe('');
    // Data is JSON text inside the envelope and needs a parse of its own.
    const holder = JSON.parse(envelope.Data);
    expect(holder.Details).toMatchObject({ HolderId: envelope.Context.LoggedInUserId, MobileNo: DIRECT.mobile });
    // toEqual also fixes the order of the accounts, on which the balance check on the first one
    // depends.
    expect(holder.Accounts.map((a: { Details: { CurrencyTypeId: number } }) => a.Details.CurrencyTypeId)).toEqual([1, 2, 3, 6]);
    expect(holder.Accounts[0].Balance).toBe(12.5);
  });

  // An unknown number gets the same code as a wrong passcode, so this answer does not tell the two
  // apart. A malformed number is reported as invalid input instead.
  it.each([
    ['a wrong passcode', DIRECT.mobile, '0000', ERROR_CODE.wrongCredentials],
    ['an unknown number', '99999999', '1234', ERROR_CODE.wrongCredentials],
    ['a passcode of letters', DIRECT.mobile, 'abcd', ERROR_CODE.wrongCredentials],
    ['a number with SQL in it', "9100' OR '1'='1", '1234', ERROR_CODE.invalidInput],
  ])('refuses %s with the context the app needs to show the message', async (_name, mobile, pin, code) => {
    // Taken before the call and compared after it, so a refused sign-in that changed the compared
    // data would fail here.
    const before = dataSnapshot(t.sandbox, ['lockouts']);
    const { envelope, genuine } = await account('ValidatePIN', { pMobileNo: mobile, pPIN: pin });
    expect(genuine).toBe(true);
    // Key is empty and the holder id 0, so a refusal carries nothing that could be used as a
    // session.
    expect(envelope).toMatchObject({ Result: false, ErrorCode: code, Context: { Key: '', LoggedInUserId: 0 } });
    expect(dataSnapshot(t.sandbox, ['lockouts'])).toBe(before);
  });

  it('locks the number after five wrong passcodes, also for the right one, until the lock ends', async () => {
    // Stops one short of the limit. With five allowed failures, attempts one to four are reported
    // as wrong, and the fifth is itself answered as locked.
    for (let attempt = 1; attempt < CODE_RULES.maxFailures; attempt += 1) {
      expect((await signIn({ ...DIRECT, pin: '0000' })).envelope.ErrorCode).toBe(ERROR_CODE.wrongCredentials);
    }
    const fifth = await signIn({ ...DIRECT, pin: '0000' });
    expect(fifth.envelope).toMatchObject({ ErrorCode: ERROR_CODE.locked, Error: 'Too many wrong attempts. Please try again after 15 minutes.' });
    // The right passcode is refused too; otherwise guessing could go on during the lock.
    expect((await signIn(DIRECT)).envelope.ErrorCode).toBe(ERROR_CODE.locked);
    // Another number is not affected.
    await signedIn(OTHER);
    // One second more than the lock lasts, so the test does not hang on the exact moment it ends.
    t.advance(CODE_RULES.lockMs + 1000);
    await signedIn(DIRECT);
  });

  it('counts wrong passcodes sent all at once, so a batch of guesses locks the number too', async () => {
    // Fifteen different guesses when the limit is five, 5000 to 5014, none of them the real
    // passcode 1234.
    const guesses = Array.from({ length: 3 * CODE_RULES.maxFailures }, (_, index) => String(5000 + index));
    // All calls start before any has been answered. A failure count read before the passcode check
    // and written after it would lose attempts here.
    const answers = await Promise.all(guesses.map((pin) => signIn({ ...DIRECT, pin })));
    const codes = answers.map(({ envelope }) => envelope.ErrorCode);
    expect(codes.filter((code) => code === ERROR_CODE.wrongCredentials)).toHaveLength(CODE_RULES.maxFailures - 1);
    // With a limit of five, 4 of the 15 are answered as wrong and 15 - 5 + 1 = 11 as locked,
    // whichever order they finish in.
    expect(codes.filter((code) => code === ERROR_CODE.locked)).toHaveLength(guesses.length - CODE_RULES.maxFailures + 1);
    expect((await signIn(DIRECT)).envelope.ErrorCode).toBe(ERROR_CODE.locked);
  });
});

describe('sign-in with a one-time code', () => {
  // Data is empty because the holder record is held back until the code has been entered, though
  // the Context already names the holder so that the code can be sent with his id.
  async function handOver() {
    const { envelope } = await signIn(WITH_CODE);
    expect(envelope).toMatchObject({ Result: true, Data: '', Context: { ValidateOTP: 1 } });
    expect(envelope.Context.LoggedInUserId).toBeGreaterThan(0);
    return sessionOf(envelope.Context);
  }

  it('hands over to the code step and completes with a full session', async () => {
    const pending = await handOver();
    const code = await t.lastCode(WITH_CODE.mobile);
    // The real code may happen to be 0000, so the wrong one is chosen to differ from it.
    const wrong = code === '0000' ? '0001' : '0000';
    const refused = await account('validateOTP', { pHolderId: holderId(pending), pOTP: wrong }, { session: pending });
    // ValidateOTP stays 1 after a wrong code: the app remains at the code step, and the same
    // session can try again.
    expect(refused.envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.codeInvalid, Context: { ValidateOTP: 1 } });

    const { envelope } = await account('validateOTP', { pHolderId: holderId(pending), pOTP: code }, { session: pending });
    expect(envelope).toMatchObject({ Result: true, Context: { ValidateOTP: 0, LoggedInUserId: pending.LoggedInUserId } });
    // The full session has a new key; the hand-over session is replaced and not upgraded.
    expect(envelope.Context.Key).not.toBe(pending.Key);
    expect(JSON.parse(envelope.Data).Details.MobileNo).toBe(WITH_CODE.mobile);
    const session = sessionOf(envelope.Context);
    // getAccountHolderById is refused to a hand-over session, so its success shows that this one
    // is full.
    expect((await account('getAccountHolderById', { pHolderId: holderId(session) }, { session })).envelope.Result).toBe(true);
    // The hand-over session and its code are spent.
    const again = await account('validateOTP', { pHolderId: holderId(pending), pOTP: code }, { session: pending });
    // ValidateOTP 2 is the answer for a session that is no longer valid, as against 1, which asks
    // for a code.
    expect(again.envelope.Context.ValidateOTP).toBe(2);
  });

  it('refuses a code for another holder than the session\'s', async () => {
    const pending = await handOver();
    const code = await t.lastCode(WITH_CODE.mobile);
    // The code is the right one, so the refusal can come only from the holder id, which belongs to
    // DIRECT.
    const { envelope } = await account('validateOTP', { pHolderId: '1', pOTP: code }, { session: pending });
    expect(envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.notAllowed });
  });

  it('limits resends and voids the earlier code', async () => {
    const pending = await handOver();
    const first = await t.lastCode(WITH_CODE.mobile);
    // Signing in has already sent a code, so the waiting time is running before the first resend
    // is asked for.
    const tooSoon = await account('sendOTP', { pHolderId: holderId(pending) }, { session: pending });
    expect(tooSoon.envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.codeWait });
    // Exactly the interval and not a moment more: a resend is allowed as soon as it has passed.
    t.advance(CODE_RULES.resendIntervalMs);
    expect((await account('sendOTP', { pHolderId: holderId(pending) }, { session: pending })).envelope.Result).toBe(true);
    const second = await t.lastCode(WITH_CODE.mobile);
    expect(second).not.toBe(first);
    // This failed try counts towards the lock but stays well below the limit, so the newer code
    // still works afterwards.
    const stale = await account('validateOTP', { pHolderId: holderId(pending), pOTP: first }, { session: pending });
    expect(stale.envelope.ErrorCode).toBe(ERROR_CODE.codeInvalid);
    const current = await account('validateOTP', { pHolderId: holderId(pending), pOTP: second }, { session: pending });
    expect(current.envelope.Result).toBe(true);
  });

  it('expires a code after its lifetime', async () => {
    const pending = await handOver();
    const code = await t.lastCode(WITH_CODE.mobile);
    t.advance(CODE_RULES.lifetimeMs + 1000);
    const { envelope } = await account('validateOTP', { pHolderId: holderId(pending), pOTP: code }, { session: pending });
    // The error is about the code and not the session, which means the hand-over session outlives
    // the code.
    expect(envelope.ErrorCode).toBe(ERROR_CODE.codeInvalid);
  });

  it('locks the number after five wrong codes, and the right code no longer works', async () => {
    const pending = await handOver();
    const code = await t.lastCode(WITH_CODE.mobile);
    const wrong = code === '0000' ? '0001' : '0000';
    const codes: number[] = [];
    for (let attempt = 0; attempt < CODE_RULES.maxFailures; attempt += 1) {
      codes.push((await account('validateOTP', { pHolderId: holderId(pending), pOTP: wrong }, { session: pending })).envelope.ErrorCode);
    }
    // Four refusals and then the lock when the limit is five: the last allowed failure is answered
    // as locked, as it is for passcodes.
    expect(codes).toEqual([...Array(CODE_RULES.maxFailures - 1).fill(ERROR_CODE.codeInvalid), ERROR_CODE.locked]);
    const right = await account('validateOTP', { pHolderId: holderId(pending), pOTP: code }, { session: pending });
    expect(right.envelope.ErrorCode).toBe(ERROR_CODE.locked);
    // Moves past the resend interval so that the refusal below is due to the lock and not to
    // asking too early.
    t.advance(CODE_RULES.resendIntervalMs);
    const resend = await account('sendOTP', { pHolderId: holderId(pending) }, { session: pending });
    expect(resend.envelope.ErrorCode).toBe(ERROR_CODE.locked);
    // The lock belongs to the number and not to the step: wrong codes also stop sign-in with the
    // right passcode.
    expect((await signIn(WITH_CODE)).envelope.ErrorCode).toBe(ERROR_CODE.locked);
  });
});

describe('setting a passcode', () => {
  // Follows the two steps of a reset: check the code, then send the same code again with the new
  // passcode. The check must therefore not use the code up. The second answer is returned
  // unchecked, so each test can judge it.
  async function resetWithCode(mobile: string, session: Session, pin: string) {
    const code = await t.lastCode(mobile);
    const checked = await account('validateOldPIN', { pMobileNo: mobile, pOldPIN: code, useMobileNo: 'true' }, { session });
    expect(checked.envelope.Result).toBe(true);
    return account('updatePIN', { pMobileNo: mobile, pOldPIN: code, pPIN: pin, useMobileNo: 'true' }, { session });
  }

  it('takes a forced change through the code to a new passcode and a full session', async () => {
    const { envelope: handOver } = await signIn(FORCED);
    expect(handOver).toMatchObject({ Result: true, Context: { ForceChangePwd: 1 } });
    const pending = sessionOf(handOver.Context);

    // The code is right and the passcode too short. The refusal must leave the session usable,
    // because the reset below continues with it.
    const short = await account('updatePIN', { pMobileNo: FORCED.mobile, pOldPIN: await t.lastCode(FORCED.mobile), pPIN: '12', useMobileNo: 'true' }, { session: pending });
    expect(short.envelope.ErrorCode).toBe(ERROR_CODE.passcodeFormat);

    const { envelope } = await resetWithCode(FORCED.mobile, pending, '5555');
    // The answer to updatePIN is itself the sign-in: its Context has no step left and its Data
    // holds the holder record.
    expect(envelope).toMatchObject({ Result: true, Context: { ForceChangePwd: 0, ValidateOTP: 0 } });
    expect(JSON.parse(envelope.Data).Details.MobileNo).toBe(FORCED.mobile);
    await signedIn({ mobile: FORCED.mobile, pin: '5555' });
    // The old passcode has to stop working, not merely be joined by the new one.
    expect((await signIn(FORCED)).envelope.ErrorCode).toBe(ERROR_CODE.wrongCredentials);
  });

  it('resets a forgotten passcode, only for the number the reset was started for, and ends its other sessions', async () => {
    const unknown = await account('forgotPIN', { pUserName: '99999999', bUseEmail: 'false' });
    expect(unknown.envelope.ErrorCode).toBe(ERROR_CODE.mobileUnknown);

    // Stands for another device that is signed in while the reset takes place; it is checked again
    // at the end.
    const elsewhere = await signedIn(DIRECT);
    const { envelope: started } = await account('forgotPIN', { pUserName: DIRECT.mobile, bUseEmail: 'false' });
    expect(started.Result).toBe(true);
    const pending = sessionOf(started.Context);
    // The session was started for DIRECT and the call names OTHER. The expected error is
    // notAllowed and not codeInvalid, so the mismatch counts before the wrong code does.
    const foreign = await account('updatePIN', { pMobileNo: OTHER.mobile, pOldPIN: '0000', pPIN: '1111', useMobileNo: 'true' }, { session: pending });
    expect(foreign.envelope.ErrorCode).toBe(ERROR_CODE.notAllowed);
    // Letters cannot equal a code made of digits, so this try is certain to be wrong.
    const wrongCode = await account('updatePIN', { pMobileNo: DIRECT.mobile, pOldPIN: 'abcd', pPIN: '1111', useMobileNo: 'true' }, { session: pending });
    expect(wrongCode.envelope.ErrorCode).toBe(ERROR_CODE.codeInvalid);

    expect((await resetWithCode(DIRECT.mobile, pending, '1111')).envelope.Result).toBe(true);
    const old = await account('getAccountHolderById', { pHolderId: holderId(elsewhere) }, { session: elsewhere });
    expect(old.envelope.Context.ValidateOTP).toBe(2);
    await signedIn({ mobile: DIRECT.mobile, pin: '1111' });
    // OTHER still signs in with the old passcode, so the refused call above changed nothing.
    await signedIn(OTHER);
  });

  // The calls are wrapped in functions because the table is built before beforeEach has set t.
  it.each([
    ['forgotPIN', DIRECT.mobile, () => account('forgotPIN', { pUserName: DIRECT.mobile, bUseEmail: 'false' })],
    ['CheckMobileNoRegistered', FORCED.mobile, () => account('CheckMobileNoRegistered', { pMobileNo: FORCED.mobile })],
  ])('keeps %s to a few open hand-overs per number: a new one ends the oldest', async (_method, mobile, start) => {
    const started: Session[] = [];
    // The clock stands still during the twelve calls, so the wait between codes does not refuse a
    // new hand-over.
    for (let call = 0; call < 12; call += 1) {
      const { envelope } = await start();
      expect(envelope.Context.ForceChangePwd).toBe(1);
      started.push(sessionOf(envelope.Context));
    }
    // One code is tried with every session. It belongs to the number, so a session that fails
    // below does so because it has ended.
    const code = await t.lastCode(mobile);
    const answers = [];
    for (const session of started) {
      const { envelope } = await account('validateOldPIN', { pMobileNo: mobile, pOldPIN: code, useMobileNo: 'true' }, { session });
      answers.push(envelope.Result ? 'open' : envelope.ErrorCode);
    }
    // The answers are in the order the sessions were started: the oldest are invalid and the
    // newest OPEN_HAND_OVERS still work.
    expect(answers).toEqual([...Array(12 - OPEN_HAND_OVERS).fill(ERROR_CODE.sessionInvalid), ...Array(OPEN_HAND_OVERS).fill('open')]);
    // Counts the stored rows as well, since sessions that are merely refused could still pile up
    // in the table.
    const { rows } = t.sandbox.services.db
      .prepare("SELECT COUNT(*) AS rows FROM sessions s JOIN holders h USING (holder_id) WHERE h.mobile_no = ? AND s.kind <> 'full'")
      .get(mobile) as { rows: number };
    expect(rows).toBe(OPEN_HAND_OVERS);
  });

  it('keeps the hand-overs of one number apart from another\'s', async () => {
    const { envelope } = await account('forgotPIN', { pUserName: DIRECT.mobile, bUseEmail: 'false' });
    const own = sessionOf(envelope.Context);
    // Two more than the limit. If hand-overs were counted over all numbers, the one of DIRECT
    // would be pushed out by now.
    for (let call = 0; call < OPEN_HAND_OVERS + 2; call += 1) await account('forgotPIN', { pUserName: OTHER.mobile, bUseEmail: 'false' });
    const code = await t.lastCode(DIRECT.mobile);
    const { envelope: checked } = await account('validateOldPIN', { pMobileNo: DIRECT.mobile, pOldPIN: code, useMobileNo: 'true' }, { session: own });
    expect(checked.Result).toBe(true);
  });

  it('changes the passcode of a signed-in customer against the current one and ends the old session', async () => {
    const session = await signedIn(OTHER);
    // In a full session pOldPIN is the current passcode, while in a hand-over session it is the
    // code. The error differs accordingly: wrongCredentials here, codeInvalid there.
    const refused = await account('validateOldPIN', { pMobileNo: OTHER.mobile, pOldPIN: '0000', useMobileNo: 'true' }, { session });
    expect(refused.envelope.ErrorCode).toBe(ERROR_CODE.wrongCredentials);
    expect((await account('validateOldPIN', { pMobileNo: OTHER.mobile, pOldPIN: OTHER.pin, useMobileNo: 'true' }, { session })).envelope.Result).toBe(true);
    const { envelope } = await account('updatePIN', { pMobileNo: OTHER.mobile, pOldPIN: OTHER.pin, pPIN: '2222', useMobileNo: 'true' }, { session });
    expect(envelope.Result).toBe(true);
    // Even the session that made the change is ended; the customer goes on with the one from the
    // answer to updatePIN or signs in again.
    const old = await account('getAccountHolderById', { pHolderId: holderId(session) }, { session });
    expect(old.envelope).toMatchObject({ Result: false, Context: { ValidateOTP: 2 } });
    await signedIn({ mobile: OTHER.mobile, pin: '2222' });
  });
});

describe('registration', () => {
  const NEW = '92223333';
  // The name closes a string and a statement in SQL. It has to be stored as plain text, which the
  // test below checks by reading it back.
  const onBoard = (mobile = NEW) =>
    account('OnBoardAccount', {
      pMobileNo: mobile,
      pHolderName: "Robert'); DROP TABLE holders;--",
      pEmailAddress: 'rob@example.om',
      pAccountType: '9',
      pNationality: '1',
      pPreferredLanguage: 'EN',
      pCorpId: '77',
      pProgramId: '43',
    });

  it('registers a new number, which sets its passcode through a code before it can sign in', async () => {
    // ForceChangePwd 0 means the number is free to register. The same method gives an error for a
    // number with a passcode, and 1 for an account that still has none.
    expect((await account('CheckMobileNoRegistered', { pMobileNo: NEW })).envelope).toMatchObject({ Result: true, Context: { ForceChangePwd: 0 } });
    expect((await account('CheckMobileNoRegistered', { pMobileNo: DIRECT.mobile })).envelope.ErrorCode).toBe(ERROR_CODE.mobileRegistered);

    const { envelope } = await onBoard();
    // The request names program 43, and the new account gets 44 as its default.
    expect(envelope).toMatchObject({ Result: true, Context: { ForceChangePwd: 1, DefaultProgramId: 44 } });
    expect((await onBoard()).envelope.ErrorCode).toBe(ERROR_CODE.mobileRegistered);
    // An account without a passcode gets an error of its own, so an empty passcode does not match
    // the one that was not set.
    expect((await signIn({ mobile: NEW, pin: '' })).envelope.ErrorCode).toBe(ERROR_CODE.passcodeMissing);
    // Coming back to registration resumes the passcode step.
    t.advance(CODE_RULES.resendIntervalMs);
    const resumed = await account('CheckMobileNoRegistered', { pMobileNo: NEW });
    expect(resumed.envelope.Context.ForceChangePwd).toBe(1);

    const pending = sessionOf(resumed.envelope.Context);
    // Asked for after the second hand-over, so this is the newer code; the one from registration
    // may be void by then.
    const code = await t.lastCode(NEW);
    // Goes straight to updatePIN. Checking the code first with validateOldPIN is a convenience and
    // not a condition.
    const done = await account('updatePIN', { pMobileNo: NEW, pOldPIN: code, pPIN: '4444', useMobileNo: 'true' }, { session: pending });
    const holder = JSON.parse(done.envelope.Data);
    expect(holder.Details.HolderName).toBe("Robert'); DROP TABLE holders;--");
    // A new customer starts with the same four accounts as a seeded one, all at zero.
    expect(holder.Accounts.map((a: { Balance: number }) => a.Balance)).toEqual([0, 0, 0, 0]);
    await signedIn({ mobile: NEW, pin: '4444' });
  });

  // Each case replaces one field of an otherwise valid registration, so that field alone explains
  // the refusal. Several names hold characters that do not show on screen: NUL, direction marks,
  // or an override that reverses the text after it.
  it.each([
    ['a short number', { pMobileNo: '1234' }],
    ['an e-mail address without a domain', { pEmailAddress: 'rob@' }],
    ['a blank name', { pHolderName: '   ' }],
    ['a name of NUL characters', { pHolderName: '\u0000\u0000' }],
    ['a name of direction marks', { pHolderName: '\u200F\u202E\u2066' }],
    ['a name that turns the text after it around', { pHolderName: 'Rob\u202Emo.elpmaxe' }],
    ['a name with a control character inside', { pHolderName: 'Ro\u0007b' }],
    ['a name with a line break', { pHolderName: 'Rob\nAdmin' }],
    ['a name with a C1 control character', { pHolderName: 'Rob\u0085' }],
    ['an e-mail address with NUL', { pEmailAddress: 'rob\u0000@example.om' }],
    ['an e-mail address with an Arabic letter mark', { pEmailAddress: 'rob@exa\u061Cmple.om' }],
  ])('refuses %s and stores nothing', async (_name, change) => {
    const before = dataSnapshot(t.sandbox);
    const { envelope } = await account('OnBoardAccount', {
      pMobileNo: NEW,
      pHolderName: 'Rob',
      pEmailAddress: 'rob@example.om',
      ...change,
    });
    expect(envelope.ErrorCode).toBe(ERROR_CODE.invalidInput);
    // The snapshot covers the stored data without a further argument here, so an account written
    // before the check failed would show up.
    expect(dataSnapshot(t.sandbox)).toBe(before);
  });

  // The counterpart to the refusals above: Arabic letters, a curly apostrophe and a zero-width
  // non-joiner, which is invisible but part of normal Persian spelling, must get through.
  it.each(['محمد البلوشي', 'Zoë O\u2019Brien', 'می\u200Cخواهم'])('registers the name %s as given', async (name) => {
    const { envelope } = await account('OnBoardAccount', { pMobileNo: NEW, pHolderName: name, pEmailAddress: 'rob@example.om' });
    expect(envelope.Result).toBe(true);
    // Read from the store itself and compared exactly, so a name that was trimmed or normalised on
    // the way would fail.
    expect(t.sandbox.services.holders.findByMobile(NEW)?.holderName).toBe(name);
  });

  it('refuses a number locked by wrong sign-ins and leaves no account behind', async () => {
    // The number has no account yet, so the failures have to be counted by number and not by
    // holder.
    for (let attempt = 0; attempt < CODE_RULES.maxFailures; attempt += 1) await signIn({ mobile: NEW, pin: '0000' });
    // Taken after the failed sign-ins, so the comparison covers the registration alone.
    const before = dataSnapshot(t.sandbox);
    expect((await onBoard()).envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.locked });
    expect(dataSnapshot(t.sandbox)).toBe(before);
  });
});

describe('sessions', () => {
  it('refuses a holder id that is not the session\'s', async () => {
    const session = await signedIn(DIRECT);
    const other = await signedIn(OTHER);
    for (const [method, key] of [['getAccountHolderById', 'pHolderId'], ['updateLogOut', 'pHolderId']] as const) {
      const { envelope } = await account(method, { [key]: holderId(other) }, { session });
      // ValidateOTP 0 shows that the session itself remains good: the call is refused, but the
      // customer is not signed out.
      expect(envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.notAllowed, Context: { ValidateOTP: 0 } });
    }
    // The same rule in another service, where the holder id goes by a different parameter name.
    const pending = await t.client.call('OrdersWorkflow', 'getDeliveryPendingOrders', { pDeliveredByHolderId: holderId(other) }, { session });
    expect(pending.envelope.ErrorCode).toBe(ERROR_CODE.notAllowed);
    // The call with the session's own id succeeds, so the refusal above was about the id and not
    // the method.
    const own = await t.client.call('OrdersWorkflow', 'getDeliveryPendingOrders', { pDeliveredByHolderId: holderId(session) }, { session });
    expect(own.envelope).toMatchObject({ Result: true, Data: '[]' });
  });

  // The two cases with a changed token or id alter the session object in place, and the test then
  // sends that same object.
  it.each([
    ['after log-out', async (session: Session) => {
      expect((await account('updateLogOut', { pHolderId: holderId(session) }, { session })).envelope.Result).toBe(true);
    }],
    ['after a week without use', async () => t.advance(8 * 24 * 60 * 60 * 1000)],
    ['with a changed token', async (session: Session) => {
      session.Token = `${session.Token.slice(0, -1)}x`;
    }],
    ['with another holder\'s id', async (session: Session) => {
      session.LoggedInUserId += 1;
    }],
  ])('answers ValidateOTP 2 %s', async (_name, spoil) => {
    const session = await signedIn(DIRECT);
    await spoil(session);
    // holderId reads the session after it was spoiled, so parameter and session agree even with
    // the changed id. The refusal therefore comes from the session check and not from the
    // comparison of ids.
    const { envelope, genuine } = await account('getAccountHolderById', { pHolderId: holderId(session) }, { session });
    expect(genuine).toBe(true);
    expect(envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.sessionInvalid, Context: { ValidateOTP: 2, Key: '' } });
  });

  // The ids grow from one digit to fifteen. 2,147,483,648 is one more than a signed 32-bit integer
  // holds, and the largest is still below 2^53, so a JavaScript number represents it exactly.
  it.each([1, 97, 735, 1_000_000, 2_147_483_648, 123_456_789_012_345])(
    'serves a holder whose id is %i, in the session headers and in the parameters',
    async (id) => {
      // The seeded customers have ids of one digit; longer ones are written in beside them.
      const mobile = id === 1 ? DIRECT.mobile : `92${String(id).padStart(15, '0').slice(-8)}`;
      // The new row copies the program and passcode hash of DIRECT, so the same passcode signs in.
      // Its number is 92 and the last eight digits of the padded id: 97 gives 9200000097. Id 1
      // exists already and is left alone by OR IGNORE.
      t.sandbox.services.db
        .prepare(
          `INSERT OR IGNORE INTO holders (holder_id, mobile_no, holder_name, default_program_id, passcode_hash, created_at)
           SELECT ?, ?, 'Id Test', default_program_id, passcode_hash, 0 FROM holders WHERE mobile_no = ?`,
        )
        .run(id, mobile, DIRECT.mobile);
      const session = await signedIn({ mobile, pin: DIRECT.pin });
      // toBe compares without conversion, so an id that came back as text or rounded would fail.
      expect(session.LoggedInUserId).toBe(id);
      const { envelope } = await account('getAccountHolderById', { pHolderId: String(id) }, { session });
      expect(envelope).toMatchObject({ Result: true, Context: { LoggedInUserId: id } });
      expect(JSON.parse(envelope.Data).Details).toMatchObject({ HolderId: id, MobileNo: mobile });
    },
  );

  it('keeps a session in use open past a week, counted from its last answered request', async () => {
    const session = await signedIn(DIRECT);
    const ownRecord = () => account('getAccountHolderById', { pHolderId: holderId(session) }, { session });
    const sixDays = 6 * 24 * 60 * 60 * 1000;
    t.advance(sixDays);
    expect((await ownRecord()).envelope.Result).toBe(true);
    // Twelve days after sign-in, but six since the last request. It succeeds only if that request
    // renewed the session.
    t.advance(sixDays);
    expect((await ownRecord()).envelope.Result).toBe(true);
  });

  it('keeps a hand-over session away from the methods of a signed-in customer', async () => {
    const { envelope } = await signIn(WITH_CODE);
    const pending = sessionOf(envelope.Context);
    const { envelope: refused } = await account('getAccountHolderById', { pHolderId: holderId(pending) }, { session: pending });
    // notAllowed and not sessionInvalid: the session is genuine and can still finish its code
    // step, but it does not open this method.
    expect(refused).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.notAllowed });
  });
});

describe('program settings', () => {
  it('answers a guest for the app\'s program, with gateway addresses on the asking origin', async () => {
    // The call has no session, because the app needs these settings before anyone has signed in.
    const { envelope } = await t.client.call('ProgramWorkflow', 'getProgramSettings', { pProgramId: '43' });
    const settings = JSON.parse(envelope.Data) as { SettingId: number; SettingValue: string }[];
    expect(settings.map((s) => s.SettingId)).toEqual([14, 17, 27, 57, 61]);
    // The setting value is percent-encoded, so it is decoded before the comparison. The expected
    // address starts with this sandbox's own URL, which a fixed address in the seed data could not
    // match in general.
    const gateway = decodeURIComponent(settings.find((s) => s.SettingId === 27)!.SettingValue);
    expect(gateway).toBe(`${t.sandbox.url}/gateway/pay?ref=`);
  });

  it('refuses an unknown program', async () => {
    const { envelope } = await t.client.call('ProgramWorkflow', 'getProgramSettings', { pProgramId: '999' });
    // An unknown program is an error of its own, not a successful answer with an empty list.
    expect(envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.notFound });
  });
});
