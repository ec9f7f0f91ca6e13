// @vitest-environment node
// A closed account is closed on every road: a sign-in or passcode change under way when it closes
// yields nothing, its sessions stop, and the gateway takes no money into it.
import { PAYING_CARD } from '../gateway/cards';
import { ERROR_CODE } from '../refusal';
import { SESSION_INVALID } from '../protocol/context';
import { AISHA, signedIn, transactions, type AccountEntry } from '../testing/checkout';
import { startTestSandbox, type TestSandbox } from '../testing/fixture';
import { sessionOf, type Session } from '../testing/serviceClient';

/**
 * Closes accounts at chosen moments and checks what requests around that moment can still do. The
 * requests go through the client or the gateway's web form, while the closing and the checks on
 * sessions, passcode hash and balance go straight to the sandbox's services. To land between a
 * request's first read and its write, the tests wrap a service method the request calls on its way
 * and close the account from inside it.
 */
let t: TestSandbox;
beforeEach(async () => {
  t = await startTestSandbox();
});
afterEach(() => t.close());

/**
 * Signing in to this account gives a pending session that must change the passcode first. The
 * account must start without a full session, since the forced change test expects a count of zero.
 */
const FORCED = { mobile: '91000003', pin: '1357' };

/**
 * Reads the holder anew on each call, which the comparisons of the passcode hash rely on. It must
 * find closed holders too, as it is also used after the closing.
 */
const holderOf = (mobile: string) => t.sandbox.services.holders.findByMobile(mobile)!;
/** Closes the account as customer service would, leaving its sessions to the lookup. */
const close = (mobile: string) => t.sandbox.services.profiles.deactivate(holderOf(mobile).holderId);
/**
 * Counts the holder's full sessions not marked as revoked. Closing an account does not revoke
 * them, so the count shows whether a request opened a new one.
 */
const fullSessions = (mobile: string) =>
  t.sandbox.services.db.prepare("SELECT COUNT(*) AS n FROM sessions WHERE holder_id = ? AND kind = 'full' AND revoked_at IS NULL").get(holderOf(mobile).holderId) as { n: number };
const walletBalance = (mobile: string) => t.sandbox.services.books.accountOfType(holderOf(mobile).holderId, 1)!.balanceBaisa;

/** Closes the account while the passcode check of a request is under way (after the holder was read). */
function closeDuringPasscodeCheck(mobile: string) {
  const { guard } = t.sandbox.services;
  // Bound before the spy takes its place; calling through guard inside the mock would reach the
  // mock again without end.
  const assertOpen = guard.assertOpen.bind(guard);
  // The real check runs first, so if it throws, the account stays open and the request fails for
  // its own reason.
  vi.spyOn(guard, 'assertOpen').mockImplementation((number) => {
    assertOpen(number);
    close(mobile);
  });
}

describe('an account closed while a request waits', () => {
  it.each<[string, boolean, (session: Session | undefined) => ReturnType<TestSandbox['client']['call']>]>([
    ['a sign-in', false, () => t.client.call('AccountWorkflow', 'ValidatePIN', { pMobileNo: AISHA.mobile, pPIN: AISHA.pin })],
    ['a passcode change in a full session', true, (session) =>
      t.client.call('AccountWorkflow', 'updatePIN', { pMobileNo: AISHA.mobile, pOldPIN: AISHA.pin, pPIN: '2222', useMobileNo: 'true' }, { session })],
  ])('%s yields no session and changes no passcode', async (_name, needsSession, send) => {
    const session = needsSession ? await signedIn(t, AISHA) : undefined;
    const before = holderOf(AISHA.mobile).passcodeHash;
    // Counted after the sign-in a row may need, so that session is already included and only a
    // further one would change the number.
    const opened = fullSessions(AISHA.mobile).n;
    // Installed after signedIn, so that the closing falls into the request under test and not into
    // its preparation.
    closeDuringPasscodeCheck(AISHA.mobile);
    const { envelope } = await send(session);
    expect(envelope).toMatchObject({ Result: false });
    // Shows that the request did reach the point where the account closes; a refusal for an
    // earlier reason would not prove anything.
    expect(t.sandbox.services.guard.assertOpen).toHaveBeenCalled();
    expect([fullSessions(AISHA.mobile).n, holderOf(AISHA.mobile).passcodeHash]).toEqual([opened, before]);
  });

  it('a forced passcode change yields no session when the account closes while the new passcode is made', async () => {
    const { envelope: started } = await t.client.call('AccountWorkflow', 'ValidatePIN', { pMobileNo: FORCED.mobile, pPIN: FORCED.pin });
    const pending = sessionOf(started.Context);
    // The code sent to the phone takes the place of the old passcode in the change below.
    const code = await t.lastCode(FORCED.mobile);
    const { codes } = t.sandbox.services;
    const verify = codes.verify.bind(codes);
    // The real verification runs and its result is handed on unchanged, so a correct code meets an
    // account that has just closed.
    vi.spyOn(codes, 'verify').mockImplementation((...args) => {
      const result = verify(...args);
      close(FORCED.mobile);
      return result;
    });
    const before = holderOf(FORCED.mobile).passcodeHash;
    const { envelope } = await t.client.call('AccountWorkflow', 'updatePIN', { pMobileNo: FORCED.mobile, pOldPIN: code, pPIN: '2222', useMobileNo: 'true' }, { session: pending });
    expect(envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.sessionInvalid });
    expect([fullSessions(FORCED.mobile).n, holderOf(FORCED.mobile).passcodeHash]).toEqual([0, before]);
  });
});

describe('the sessions of a closed account', () => {
  it('are refused as dead on the next request, on every device', async () => {
    const sessions = [await signedIn(t, AISHA), await signedIn(t, AISHA)];
    const ask = (session: (typeof sessions)[number]) =>
      t.client.call('AccountWorkflow', 'getAccountHolderById', { pHolderId: String(session.LoggedInUserId) }, { session });
    // Shows that both sessions work beforehand and that the second sign-in did not end the first,
    // which leaves the closing as the cause of the refusals below.
    for (const session of sessions) expect((await ask(session)).envelope.Result).toBe(true);
    close(AISHA.mobile);
    for (const session of sessions) {
      expect((await ask(session)).envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.sessionInvalid, Context: { ValidateOTP: SESSION_INVALID } });
    }
  });
});

describe('the gateway', () => {
  it('charges nothing for a top-up begun before the account closed', async () => {
    const session = await signedIn(t, AISHA);
    const { envelope: holder } = await t.client.call('AccountWorkflow', 'getAccountHolderById', { pHolderId: String(session.LoggedInUserId) }, { session });
    const wallet = (JSON.parse(holder.Data).Accounts as AccountEntry[])[0].Details;
    // 20000 baisa are OMR 20.000, well within the top-up limits, so the block is granted while the
    // account is still open.
    const { envelope } = await t.client.call(
      'TransactionWorkflow',
      'BlockTransactionByPAN',
      { pAccountNo: wallet.AccountNo, pCurrencyId: String(wallet.CurrencyId), pAmount: '20000', pTransactionCode: 'TOPUP', pNarration: `TOPUP|${session.LoggedInUserId}|${session.LoggedInUserId}` },
      { session },
    );
    const before = walletBalance(AISHA.mobile);
    close(AISHA.mobile);
    // The redirect is not followed, because the outcome is read from its location header.
    const paid = await fetch(`${t.sandbox.url}/gateway/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ref: envelope.Data, card: PAYING_CARD, expiry: '12/30', code: '123' }).toString(),
      redirect: 'manual',
    });
    expect(paid.headers.get('location')).toContain('status=failed');
    // The block must end as declined, not stay open for another attempt, and the wallet and its
    // transactions must be as before.
    expect(t.sandbox.services.cardBlocks.find(envelope.Data)?.status).toBe('declined');
    expect([walletBalance(AISHA.mobile), await transactions(t, AISHA.mobile)]).toEqual([before, []]);
  });
});
