// @vitest-environment node
import { decodeName, encodeName } from '../protocol/nameCoding';
import { ERROR_CODE } from '../refusal';
import { dataSnapshot, startTestSandbox, type TestSandbox } from '../testing/fixture';
import { sessionOf, type Session } from '../testing/serviceClient';

/**
 * One sandbox serves the whole file, so data written by one test is still there for the next. A
 * test that stores something has to remove it again or measure against a count it took itself.
 */
let t: TestSandbox;
// Has to finish before the sign-ins in the later beforeAll, which call through t.
beforeAll(async () => {
  t = await startTestSandbox();
});
afterAll(() => t.close());

/**
 * One entry of an address listing: the address fields sit one level down, under Details, as
 * strings or numbers.
 */
interface Listed {
  Details: Record<string, string | number>;
}

/**
 * Gives a full session when the holder has a settled passcode and needs no one-time code.
 * ValidatePIN would otherwise issue a reset or otp session, or refuse the sign-in.
 */
async function signedIn(mobile: string, pin: string): Promise<Session> {
  const { envelope } = await t.client.call('AccountWorkflow', 'ValidatePIN', { pMobileNo: mobile, pPIN: pin });
  return sessionOf(envelope.Context);
}

const account = (session: Session, method: string, params: Record<string, string>, language: 'en' | 'ar' = 'en') =>
  t.client.call('AccountWorkflow', method, params, { session, language });

/**
 * Defaults to Arabic, unlike account, because the local area names are filled in for Arabic
 * sessions and come back empty for English ones.
 */
async function list(session: Session, pCategoryId = '0', pLocation = '0,0', language: 'en' | 'ar' = 'ar'): Promise<Listed[]> {
  const { envelope } = await account(session, 'getAddressForCategory', { pHolderId: String(session.LoggedInUserId), pCategoryId, pLocation }, language);
  // Checked before parsing, so a refused call fails here on Result and not as a confusing JSON
  // error. Data is itself a JSON string inside the envelope.
  expect(envelope.Result).toBe(true);
  return JSON.parse(envelope.Data) as Listed[];
}

/**
 * A complete set of fields that the service accepts as it stands. Overrides are spread last and
 * win, so a test that changes one field knows that field caused the refusal.
 */
const addressFields = (overrides: Record<string, string> = {}) => ({
  AddressTypeId: '1',
  AddressArea: '2',
  AddressBlock: '',
  AddressStreet: 'Way 2601, Qurum, Muscat, Oman',
  AddressWay: '2601',
  AddressBuilding: 'B 12/3',
  AddressFloor: '',
  AddressAptNo: '',
  AddressLandmark: '',
  AddressContact: '',
  AddressCoOrds: '23.614,58.48',
  ...overrides,
});

let aisha: Session;
let fatma: Session;
// Two holders, so that the ownership tests can use a real address and a real id belonging to
// somebody else.
beforeAll(async () => {
  aisha = await signedIn('91000001', '1234');
  fatma = await signedIn('91000006', '9753');
});

describe('the area master list', () => {
  it('lists the areas with their local names (to Arabic sessions only) and laundry marks', async () => {
    const areasIn = async (language: 'en' | 'ar') =>
      JSON.parse((await t.client.call('Masters', 'getMasterData', { pMethodName: 'LoadAccountAddressArea' }, { session: aisha, language })).envelope.Data) as Record<string, unknown>[];
    const areas = await areasIn('ar');
    // Area 2 is the one addressFields sends by default, which is why new addresses below come back
    // as Qurum. The Arabic name travels encoded, so the expected value is encoded as well.
    expect(areas[1]).toEqual({ AcctAddressAreaId: 2, AcctAddressArea: 'Qurum', AcctAddressArea_LN: encodeName('القرم'), AdditionalInfo: '' });
    expect((await areasIn('en')).every((area) => area.AcctAddressArea_LN === '')).toBe(true);
    // Qurum is missing from the areas marked for category 40, while Seeb has the mark. The status
    // test below depends on this difference.
    expect(areas.filter((area) => area.AdditionalInfo === 'Category:40').map((area) => area.AcctAddressArea)).toEqual(['Ruwi', 'Seeb', 'Al Mawaleh']);
  });

  // The last two names exist on ordinary JavaScript objects, so a plain lookup by name could find
  // something for them. They must be answered like any other unknown list.
  it.each(['LoadSomethingElse', 'constructor', '__proto__'])('refuses the unknown list %s', async (pMethodName) => {
    const { envelope } = await t.client.call('Masters', 'getMasterData', { pMethodName }, { session: aisha });
    expect(envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.invalidInput });
  });
});

describe('saved addresses', () => {
  it("lists only the session holder's addresses, with way, building and landmark coded as the app decodes them", async () => {
    const mine = await list(aisha);
    expect(mine.map((a) => a.Details.AddressArea)).toEqual(['Qurum', 'Seeb']);
    expect(mine[0].Details).toMatchObject({
      HolderId: aisha.LoggedInUserId,
      AddressArea_LN: encodeName('القرم'),
      AddressWay: '2601',
      AddressCoOrds: '23.614,58.48',
      AddressStatusId: 1,
    });
    expect((await list(fatma)).map((a) => a.Details.AddressArea)).toEqual(['Al Khuwair']);
    expect((await list(aisha, '0', '0,0', 'en'))[0].Details).toMatchObject({ AddressArea: 'Qurum', AddressArea_LN: '' });
  });

  it("refuses a list asked for another holder's id", async () => {
    const { envelope } = await account(aisha, 'getAddressForCategory', { pHolderId: String(fatma.LoggedInUserId), pCategoryId: '0', pLocation: '0,0' });
    expect(envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.notAllowed });
  });

  it('marks addresses an opener cannot serve: outside laundry areas, or beyond reach of the outlet', async () => {
    const statuses = async (category: string, location: string) =>
      (await list(aisha, category, location)).map((a) => [a.Details.AddressArea, a.Details.AddressStatusId]);
    // Status 2 marks an address that cannot be served. Category 40 rules out Qurum, which lacks
    // the area mark, and leaves Seeb at 1.
    expect(await statuses('40', '0,0')).toEqual([['Qurum', 2], ['Seeb', 1]]);
    // An outlet in Qurum: Seeb is about 30 km away.
    expect(await statuses('0', '23.6100,58.4700')).toEqual([['Qurum', 1], ['Seeb', 2]]);
  });

  it('adds, edits and deletes an address, keeping typed texts through the coded listing', async () => {
    // The count is taken first, so the check after the delete holds however many addresses the
    // holder starts with.
    const before = (await list(fatma)).length;
    const added = await account(fatma, 'insertAddress', {
      pHolderId: String(fatma.LoggedInUserId),
      ...addressFields({ AddressWay: 'Way 7', AddressBuilding: 'A+B 50%' }),
    });
    expect(added.envelope.Result).toBe(true);
    const created = (await list(fatma)).at(-1)!;
    // The building holds a plus sign, a space and a percent sign, characters that percent coding
    // treats specially, so coding the text once too often or too seldom would show.
    expect(created.Details).toMatchObject({ AddressArea: 'Qurum', AddressWay: encodeName('Way 7'), AddressBuilding: encodeName('A+B 50%'), AddressStatusId: 1 });

    const id = String(created.Details.AddressId);
    const edited = await account(fatma, 'updateAddress', {
      pAddressId: id,
      pHolderId: String(fatma.LoggedInUserId),
      ...addressFields({ AddressTypeId: '3', AddressArea: '4', AddressCoOrds: '23.67,58.189', AddressBuilding: '9' }),
      AddressStatusId: '1',
    });
    expect(edited.envelope.Result).toBe(true);
    // Ids sent as strings come back as numbers: type '3' is listed as 3. The id is unchanged, so
    // the edit replaced the values of the same address and added no new one.
    expect((await list(fatma)).at(-1)!.Details).toMatchObject({ AddressId: Number(id), AddressTypeId: 3, AddressArea: 'Seeb', AddressBuilding: '9' });

    // A delete sends the record as listed (coded texts, maybe area 0); only the status counts.
    const deleted = await account(fatma, 'updateAddress', {
      pAddressId: id,
      pHolderId: String(fatma.LoggedInUserId),
      ...addressFields({ AddressArea: '0', AddressBuilding: '%E2%9C%93' }),
      AddressStatusId: '6',
    });
    expect(deleted.envelope.Result).toBe(true);
    expect(await list(fatma)).toHaveLength(before);
    // A deleted address cannot be edited back.
    const revived = await account(fatma, 'updateAddress', { pAddressId: id, pHolderId: String(fatma.LoggedInUserId), ...addressFields(), AddressStatusId: '1' });
    expect(revived.envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.notFound });
  });

  it("refuses to edit or delete another holder's address and changes nothing", async () => {
    const hers = (await list(fatma))[0].Details.AddressId;
    const before = dataSnapshot(t.sandbox, ['sessions']);
    // The first two rows pair the caller's own holder id with a foreign address, once as an edit
    // and once as a delete. The third also claims the other holder's id, which does not match the
    // session.
    for (const [holderId, status] of [
      [aisha.LoggedInUserId, '1'],
      [aisha.LoggedInUserId, '6'],
      [fatma.LoggedInUserId, '6'],
    ] as const) {
      const { envelope } = await account(aisha, 'updateAddress', { pAddressId: String(hers), pHolderId: String(holderId), ...addressFields(), AddressStatusId: status });
      expect(envelope.Result).toBe(false);
      // Either code passes, since a refusal may come from the address lookup or from the holder
      // check.
      expect([ERROR_CODE.notFound, ERROR_CODE.notAllowed]).toContain(envelope.ErrorCode);
    }
    expect(dataSnapshot(t.sandbox, ['sessions'])).toBe(before);
  });

  // The length and range cases sit just past the limit: 31 characters against 30, 101 against 100,
  // and -180.01 against -180. The messages are fragments, matched with toContain.
  it.each([
    ['a latitude past 90', { AddressCoOrds: '91.5,58.4' }, 'latitude must be between -90 and 90'],
    ['a longitude past 180', { AddressCoOrds: '23.6,-180.01' }, 'longitude between -180 and 180'],
    ['a position that is not two numbers', { AddressCoOrds: '23.6;58.4' }, 'position is not valid'],
    ['a position with a third part', { AddressCoOrds: '23.6,58.4,1' }, 'position is not valid'],
    ['a building of 31 characters', { AddressBuilding: 'b'.repeat(31) }, 'The building number may have at most 30 characters.'],
    ['a landmark of 101 characters', { AddressLandmark: 'l'.repeat(101) }, 'The landmark may have at most 100 characters.'],
    ['an unknown area', { AddressArea: '999' }, 'choose one of the listed areas'],
    ['area "0"', { AddressArea: '0' }, 'choose one of the listed areas'],
    ['address type 0', { AddressTypeId: '0' }, 'apartment, office or house'],
    ['a landmark that turns the text after it around', { AddressLandmark: 'Gate \u202E4' }, 'details sent are not valid'],
    ['a street with NUL in it', { AddressStreet: 'Way\u0000 12' }, 'details sent are not valid'],
    ['a contact of direction marks only', { AddressContact: '\u200F\u2067' }, 'details sent are not valid'],
  ])('refuses %s with a clear error and changes nothing', async (_name, overrides, message) => {
    // The update targets the caller's own address, so ownership cannot be what refuses it and the
    // bad field must be.
    const own = (await list(aisha))[0].Details.AddressId;
    const before = dataSnapshot(t.sandbox, ['sessions']);
    const inserted = await account(aisha, 'insertAddress', { pHolderId: String(aisha.LoggedInUserId), ...addressFields(overrides) });
    const updated = await account(aisha, 'updateAddress', {
      pAddressId: String(own),
      pHolderId: String(aisha.LoggedInUserId),
      ...addressFields(overrides),
      AddressStatusId: '1',
    });
    // Insert and update must refuse the same input with the same code and message, so neither is a
    // way round the other's checks.
    for (const { envelope } of [inserted, updated]) {
      expect(envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.invalidInput });
      expect(envelope.Error).toContain(message);
    }
    expect(dataSnapshot(t.sandbox, ['sessions'])).toBe(before);
  });

  it('names the field in Arabic for an Arabic request', async () => {
    const { envelope } = await account(aisha, 'insertAddress', { pHolderId: String(aisha.LoggedInUserId), ...addressFields({ AddressWay: '1'.repeat(31) }) }, 'ar');
    expect(envelope.Result).toBe(false);
    // The Arabic error text arrives coded, like the local names, and is decoded before comparing.
    // The way has 31 digits, one over the limit of 30 that the message names.
    expect(decodeName(envelope.Error)).toBe('يجب ألا يزيد رقم السكة عن 30 حرفاً.');
  });
});
