// @vitest-environment node
import { ERROR_CODE } from '../refusal';
import { dataSnapshot, startTestSandbox, type TestSandbox } from '../testing/fixture';
import { sessionOf, type CallOptions, type Session } from '../testing/serviceClient';
import { DEACTIVATION_CHECK_MS, HELP_LIMIT, HELP_MESSAGE_MAX } from './profile';
import { Jimp } from 'jimp';
import { MAX_PHOTO_BYTES } from './profilePhoto';

let t: TestSandbox;
// Photos, closed accounts, used passcode checks and help requests all stay in the data, so each
// test starts from a new sandbox.
beforeEach(async () => {
  t = await startTestSandbox();
});
afterEach(() => t.close());

const AISHA = { mobile: '91000001', pin: '1234', email: 'aisha@example.om' };
const FATMA = { mobile: '91000006', pin: '9753', email: 'fatma@example.om' };
/**
 * The account the deactivation tests close, kept apart from the two that other tests sign in with.
 */
const SPARE = { mobile: '91000008', pin: '3579', email: 'yousuf@example.om' };

/**
 * Reads `t` at the time of the call, because `beforeEach` replaces the sandbox before each test.
 */
const call = (workflow: string, method: string, params: Record<string, string>, options?: CallOptions) =>
  t.client.call(workflow, method, params, options);

/**
 * Expects the sign-in to succeed, so tests also call it just to prove that an account still works.
 */
async function signedIn(who: { mobile: string; pin: string }, pushToken?: string): Promise<Session> {
  const { envelope } = await call('AccountWorkflow', 'ValidatePIN', { pMobileNo: who.mobile, pPIN: who.pin }, { pushToken });
  expect(envelope.Result).toBe(true);
  return sessionOf(envelope.Context);
}

const idOf = (session: Session) => String(session.LoggedInUserId);

/**
 * Reads the address back through the account method, as the app would see it, rather than from the
 * table.
 */
async function imagePathOf(session: Session): Promise<string> {
  const { envelope } = await call('AccountWorkflow', 'getAccountHolderById', { pHolderId: idOf(session) }, { session });
  return JSON.parse(envelope.Data).Details.ImagePath;
}

// Small real pictures of 4 by 3 pixels, and the shapes of an image's header and end around other bytes.
let JPEG: Buffer;
let PNG: Buffer;
// Encoded once for the file. The pictures do not exist yet while the tests are being collected, so
// the tables below may use them only inside functions.
beforeAll(async () => {
  const picture = new Jimp({ width: 4, height: 3, color: 0x3366ccff });
  JPEG = await picture.getBuffer('image/jpeg');
  PNG = await picture.getBuffer('image/png');
});
/**
 * Wrapped below around markup and around zero bytes, which gives data that begins and ends like a
 * JPEG without holding a picture. A check of the first and last bytes alone would let it through.
 */
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00]);
const JPEG_END = Buffer.from([0xff, 0xd9]);
/** A PNG whose header states 20000 by 20000 pixels. */
const HUGE_PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]), Buffer.from('IHDR'), Buffer.from([0, 0, 0x4e, 0x20, 0, 0, 0x4e, 0x20, 8, 6, 0, 0, 0])]);
/**
 * Builds the data address that the upload takes; the declared type is free of the bytes, so a case
 * can make the two disagree.
 */
const dataText = (type: string, bytes: Buffer) => `data:${type};base64,${bytes.toString('base64')}`;

describe('profile photo', () => {
  // The holder defaults to the session's own; naming another is how the ownership test provokes a
  // refusal.
  const upload = (session: Session, image: string, holderId = idOf(session)) =>
    call('AccountWorkflow', 'updateAccountImage', { pHolderId: holderId, pHolderImage: image }, { session });

  it('stores a picture encoded anew, serves it as an image under a new address, and removes it on delete', async () => {
    const session = await signedIn(AISHA);
    // Bytes after the picture's end are not part of it: only the picture is stored.
    expect((await upload(session, dataText('image/jpeg', Buffer.concat([JPEG, Buffer.from('<script>alert(1)</script>')])))).envelope.Result).toBe(true);
    const first = await imagePathOf(session);
    expect(first).toMatch(/^\/images\/photos\/[A-Za-z0-9_-]+\.jpg$/);
    // The stored address is a path without an origin, so the sandbox's own address is put before
    // it.
    const served = await fetch(`${t.sandbox.url}${first}`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    // Keeps a browser from guessing another type, such as HTML, from the bytes.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    const bytes = Buffer.from(await served.arrayBuffer());
    // The upload carried a script after the picture's end; encoding the decoded picture anew
    // leaves it behind.
    expect(bytes.includes('<script>')).toBe(false);
    const decoded = await Jimp.fromBuffer(bytes);
    expect([decoded.mime, decoded.bitmap.width, decoded.bitmap.height]).toEqual(['image/jpeg', 4, 3]);

    // A second upload replaces the first. The new picture keeps its own format, hence the `.png`
    // address, and the old address must stop answering.
    await upload(session, dataText('image/png', PNG));
    const second = await imagePathOf(session);
    expect(second).toMatch(/\.png$/);
    expect((await fetch(`${t.sandbox.url}${first}`)).status).toBe(404);

    // An empty image text is the request to delete: the path becomes empty and the last picture is
    // no longer served.
    expect((await upload(session, '')).envelope.Result).toBe(true);
    expect(await imagePathOf(session)).toBe('');
    expect((await fetch(`${t.sandbox.url}${second}`)).status).toBe(404);
  });

  // Each picture is a function because the rows are built before `beforeAll` has made the real
  // ones. The size case exceeds the limit by the 13 bytes of its header and end marker.
  it.each([
    ['markup declared as a JPEG', () => dataText('image/jpeg', Buffer.from('<svg onload="alert(1)"></svg>'))],
    ['markup between a JPEG header and end marker', () => dataText('image/jpeg', Buffer.concat([JPEG_START, Buffer.from('<html><script>alert(1)</script></html>'), JPEG_END]))],
    ['a PNG declared as a JPEG', () => dataText('image/jpeg', PNG)],
    ['a JPEG declared as a PNG', () => dataText('image/png', JPEG)],
    ['a PNG of more pixels than a photo may have', () => dataText('image/png', HUGE_PNG)],
    ['an SVG picture', () => dataText('image/svg+xml', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'))],
    ['an address instead of data', () => 'https://example.com/photo.jpg'],
    ['base64 with foreign characters', () => 'data:image/jpeg;base64,/9j/4AAQ$$$'],
    ['a JPEG cut short', () => dataText('image/jpeg', JPEG.subarray(0, JPEG.length / 2))],
    ['a picture over the size limit', () => dataText('image/jpeg', Buffer.concat([JPEG_START, Buffer.alloc(MAX_PHOTO_BYTES), JPEG_END]))],
  ])('refuses %s and stores nothing', async (_name, image) => {
    const session = await signedIn(AISHA);
    // Taken after signing in, so that what the sign-in writes does not count as a change.
    const before = dataSnapshot(t.sandbox, ['sessions']);
    const { envelope } = await upload(session, image());
    // Every kind of bad picture gets the same error code, whatever made it unusable.
    expect(envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.photoInvalid });
    expect(dataSnapshot(t.sandbox, ['sessions'])).toBe(before);
  });

  it("refuses to change another holder's photo", async () => {
    const aisha = await signedIn(AISHA);
    const fatma = await signedIn(FATMA);
    // The picture is a valid one, so only the foreign holder id can be the cause of the refusal.
    const { envelope } = await upload(aisha, dataText('image/jpeg', JPEG), idOf(fatma));
    expect(envelope.ErrorCode).toBe(ERROR_CODE.notAllowed);
    expect(await imagePathOf(fatma)).toBe('');
  });
});

describe('deactivation', () => {
  const checkPasscode = (session: Session, pin: string) =>
    call('AccountWorkflow', 'validateOldPIN', { pMobileNo: SPARE.mobile, pOldPIN: pin, useMobileNo: 'true' }, { session });
  // Status 6 is the deactivated one and the default here; tests pass another status or holder to
  // be refused.
  const deactivate = (session: Session, status = '6', holderId = idOf(session)) =>
    call('AccountWorkflow', 'updateHolderStatus', { pHolderId: holderId, pStatusId: status }, { session });

  it('after a fresh passcode check ends every session and push binding, and the account cannot sign in again', async () => {
    // A second session with its own push token, to show that deactivation reaches sessions other
    // than the one that asked for it.
    const elsewhere = await signedIn(SPARE, 'device-token-spare-1');
    const session = await signedIn(SPARE, 'device-token-spare-2');
    expect((await checkPasscode(session, SPARE.pin)).envelope.Result).toBe(true);
    expect((await deactivate(session)).envelope.Result).toBe(true);

    // Looks in the table itself and by holder, so a token left by either session would show.
    const tokens = t.sandbox.services.db.prepare('SELECT push_token FROM push_tokens WHERE holder_id = ?').all(elsewhere.LoggedInUserId);
    expect(tokens).toEqual([]);
    for (const old of [session, elsewhere]) {
      const { envelope } = await call('AccountWorkflow', 'getAccountHolderById', { pHolderId: idOf(old) }, { session: old });
      // The answer to a session that has ended carries the value 2 here.
      expect(envelope.Context.ValidateOTP).toBe(2);
    }
    const again = await call('AccountWorkflow', 'ValidatePIN', { pMobileNo: SPARE.mobile, pPIN: SPARE.pin });
    // An empty key means the refused sign-in did not hand out a usable session.
    expect(again.envelope).toMatchObject({ Result: false, Context: { Key: '' } });
    // Resetting the passcode would be another way back into the account, so it has to fail too.
    const reset = await call('AccountWorkflow', 'forgotPIN', { pUserName: SPARE.mobile, bUseEmail: 'false' });
    expect(reset.envelope.Result).toBe(false);
  });

  // Each row holds the step taken between sign-in and deactivation. The third moves the clock one
  // second past the allowed age. The fourth asks for status 1 first: that request is refused but
  // still uses up the check, so the real one finds none.
  it.each([
    ['without a passcode check', async () => undefined],
    ['after a wrong passcode', async (s: Session) => void (await checkPasscode(s, '0000'))],
    ['when the check is too old', async (s: Session) => void (await checkPasscode(s, SPARE.pin), t.advance(DEACTIVATION_CHECK_MS + 1000))],
    ['when the check was already used', async (s: Session) => void (await checkPasscode(s, SPARE.pin), await deactivate(s, '1'))],
  ])('is refused %s', async (_name, before) => {
    const session = await signedIn(SPARE);
    await before(session);
    const { envelope } = await deactivate(session);
    expect(envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.passcodeCheckNeeded });
    // Signing in again proves that the refused request left the account open.
    await signedIn(SPARE);
  });

  it('allows only the deactivated status, and only for the session holder', async () => {
    const session = await signedIn(SPARE);
    await checkPasscode(session, SPARE.pin);
    expect((await deactivate(session, '1')).envelope.ErrorCode).toBe(ERROR_CODE.notAllowed);
    const aisha = await signedIn(AISHA);
    // The refused attempt above used up the first check, so a new one is made; the refusal that
    // follows is then about the holder and not about a missing check.
    await checkPasscode(session, SPARE.pin);
    expect((await deactivate(session, '6', idOf(aisha))).envelope.ErrorCode).toBe(ERROR_CODE.notAllowed);
    // The account named in the refused request must still be able to sign in.
    await signedIn(AISHA);
  });
});

describe('account details', () => {
  const WHO = { mobile: '91000206', pin: '2060' };
  const checkPasscode = (session: Session, pin: string) =>
    call('AccountWorkflow', 'validateOldPIN', { pMobileNo: WHO.mobile, pOldPIN: pin, useMobileNo: 'true' }, { session });
  // Sends a complete, valid save by default; `fields` is spread last, so a case replaces just the
  // value it is about.
  const save = (session: Session, fields: Partial<Record<'pHolderId' | 'pHolderName' | 'pMobileNo' | 'pEmailAddress', string>> = {}) =>
    call(
      'AccountWorkflow',
      'updateAccountProfile',
      { pHolderId: idOf(session), pHolderName: 'سالم الحارثي', pMobileNo: WHO.mobile, pEmailAddress: 'salem@example.om', ...fields },
      { session },
    );
  const detailsOf = async (session: Session) =>
    JSON.parse((await call('AccountWorkflow', 'getAccountHolderById', { pHolderId: idOf(session) }, { session })).envelope.Data).Details;

  it('saves the name and e-mail after a fresh passcode check, once per check, and answers with the holder', async () => {
    const session = await signedIn(WHO);
    expect((await checkPasscode(session, WHO.pin)).envelope.Result).toBe(true);
    const { envelope } = await save(session);
    expect(envelope.Result).toBe(true);
    expect(JSON.parse(envelope.Data).Details).toMatchObject({ HolderName: 'سالم الحارثي', EmailAddress: 'salem@example.om', MobileNo: WHO.mobile });
    // The answer to the save could merely echo the request, so the details are read again with a
    // separate call.
    expect(await detailsOf(session)).toMatchObject({ HolderName: 'سالم الحارثي', EmailAddress: 'salem@example.om' });
    // The name is acceptable, so the refusal comes from the check having been used by the first
    // save.
    expect((await save(session, { pHolderName: 'Again' })).envelope.ErrorCode).toBe(ERROR_CODE.passcodeCheckNeeded);
  });

  // Columns: case name, the fields to replace, whether a passcode check is made first, and the
  // expected code. Rows about the fields make a correct check, so a missing check cannot hide the
  // refusal they test.
  it.each([
    ['without a passcode check', {}, false, ERROR_CODE.passcodeCheckNeeded],
    ['after a wrong passcode', {}, true, ERROR_CODE.passcodeCheckNeeded],
    ["for another holder's account", { pHolderId: '1' }, true, ERROR_CODE.notAllowed],
    ['with another mobile number', { pMobileNo: '91000001' }, true, ERROR_CODE.notAllowed],
    ['with an address that is not one', { pEmailAddress: 'salem@' }, true, ERROR_CODE.invalidInput],
    ['with a blank name', { pHolderName: '  ' }, true, ERROR_CODE.invalidInput],
  ])('refuses a save %s and changes nothing', async (name, fields, check, code) => {
    const session = await signedIn(WHO);
    // The wrong passcode is picked by comparing the case name, so rewording that row without this
    // line would send the right one and let the save through.
    if (check) await checkPasscode(session, name === 'after a wrong passcode' ? '0000' : WHO.pin);
    const before = await detailsOf(session);
    expect((await save(session, fields)).envelope.ErrorCode).toBe(code);
    expect(await detailsOf(session)).toEqual(before);
  });
});

describe('notification inbox', () => {
  // Returns the whole list in the order received, since the tests check that order as well as the
  // content.
  const inbox = async (session: Session) => {
    const { envelope } = await call('CEWorkflow', 'getInboxNotifications', { pHolderId: idOf(session), pStatusId: '0' }, { session });
    return JSON.parse(envelope.Data) as { Details: { NotifId: number; NotifTitle: string; isRead: number; DateTimeStamp: string } }[];
  };
  const markRead = (session: Session, notifId: number) =>
    call('CEWorkflow', 'saveNotifRead', { pHolderId: idOf(session), pNotifId: String(notifId) }, { session });

  it("lists the holder's own notifications, newest first, and marks only the holder's own read", async () => {
    const aisha = await signedIn(AISHA);
    const fatma = await signedIn(FATMA);
    const mine = await inbox(aisha);
    expect(mine.map((n) => n.Details.NotifTitle)).toEqual(['Weekend cashback', 'Welcome to Trovenda']);
    // Day, month, year, hour and minute as text, without seconds. The pattern checks the shape
    // only, so it would not notice day and month swapped.
    expect(mine[0].Details).toMatchObject({ isRead: 0, DateTimeStamp: expect.stringMatching(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/) });
    const theirs = await inbox(fatma);

    // The id is a real one from the other holder's inbox, so the refusal is about ownership and
    // not about an unknown notification.
    expect((await markRead(aisha, theirs[0].Details.NotifId)).envelope.ErrorCode).toBe(ERROR_CODE.notAllowed);
    expect((await inbox(fatma))[0].Details.isRead).toBe(0);
    expect((await markRead(aisha, mine[0].Details.NotifId)).envelope.Result).toBe(true);
    // Only the first entry changes, and being read does not move it in the list.
    expect((await inbox(aisha)).map((n) => n.Details.isRead)).toEqual([1, 0]);
  });
});

describe('help request', () => {
  // The defaults make a valid request, so each refusal below comes from the one value its row
  // replaces.
  const send = (session: Session, params: Partial<Record<'pType' | 'pFromEmail' | 'pMessage', string>>) =>
    call('CEWorkflow', 'sendMail', { pType: '1', pFromEmail: AISHA.email, pMessage: 'The app is great', ...params }, { session });
  // Reads the table directly, so a refused request that still left a row would be noticed.
  const stored = () => t.sandbox.services.db.prepare('SELECT request_type, from_email, message FROM help_requests').all();

  it("keeps the holder's suggestion or question, trimmed, from the holder's own address", async () => {
    const session = await signedIn(AISHA);
    // Blanks at both ends go, while the line break inside the message stays.
    expect((await send(session, { pMessage: '  Line one\nline two  ' })).envelope.Result).toBe(true);
    expect((await send(session, { pType: '2', pMessage: 'Where is my order?' })).envelope.Result).toBe(true);
    expect(stored()).toEqual([
      { request_type: 1, from_email: AISHA.email, message: 'Line one\nline two' },
      { request_type: 2, from_email: AISHA.email, message: 'Where is my order?' },
    ]);
  });

  // The address with a line break in it is refused as not the holder's own, with the same code as
  // a foreign address. A tab is refused although line breaks are kept, because it is a control
  // character too. The long message is a single character over the limit.
  it.each([
    ["another holder's address", { pFromEmail: FATMA.email }, ERROR_CODE.notAllowed],
    ['an address with a header in it', { pFromEmail: `${AISHA.email}\r\nBcc: all@example.om` }, ERROR_CODE.notAllowed],
    ['a blank message', { pMessage: '   ' }, ERROR_CODE.invalidInput],
    ['a message over the limit', { pMessage: 'x'.repeat(HELP_MESSAGE_MAX + 1) }, ERROR_CODE.invalidInput],
    ['an unknown type', { pType: '3' }, ERROR_CODE.invalidInput],
    ['a message turned around by a direction override', { pMessage: 'Refund \u202Eplease' }, ERROR_CODE.invalidInput],
    ['a message with a control character', { pMessage: 'Hello\u0000there' }, ERROR_CODE.invalidInput],
    ['a message with a tab', { pMessage: 'Hello\tthere' }, ERROR_CODE.invalidInput],
  ])('refuses %s', async (_name, params, code) => {
    const session = await signedIn(AISHA);
    expect((await send(session, params)).envelope.ErrorCode).toBe(code);
    expect(stored()).toEqual([]);
  });

  it('refuses a burst of messages from one holder', async () => {
    const session = await signedIn(AISHA);
    // Sent one after another with the same text, so repeated messages are accepted until the count
    // is reached; request number `HELP_LIMIT` + 1 is the first one refused.
    for (let n = 0; n < HELP_LIMIT; n += 1) expect((await send(session, {})).envelope.Result).toBe(true);
    expect((await send(session, {})).envelope.ErrorCode).toBe(ERROR_CODE.helpLimit);
  });
});
