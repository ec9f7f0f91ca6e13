// @vitest-environment node
import { decodeName } from '../protocol/nameCoding';
import { ERROR_CODE } from '../refusal';
import { LAUNDRY_OUTLET, MENU_OUTLETS } from '../seedCatalogue';
import { startTestSandbox, type TestSandbox } from '../testing/fixture';
import { sessionOf, type Session } from '../testing/serviceClient';

/**
 * Runs the order, menu and laundry methods end to end, through a test client calling one sandbox
 * that the tests share. It is started once and closed after the last test, so orders opened by one
 * test are still there for the next; the order tests therefore compare ids with each other or
 * match a pattern and expect no fixed number. Successful answers carry their record as JSON text
 * in the envelope's Data, refusals show in Result or ErrorCode.
 */
let t: TestSandbox;
beforeAll(async () => {
  t = await startTestSandbox();
});
// The arrow delays reading t until the hook runs; when the hook is registered, t is still
// unassigned.
afterAll(() => t.close());

/**
 * Signs in through ValidatePIN and turns the reply's Context into the session that later calls
 * pass along.
 */
async function signedIn(mobile: string, pin: string): Promise<Session> {
  const { envelope } = await t.client.call('AccountWorkflow', 'ValidatePIN', { pMobileNo: mobile, pPIN: pin });
  return sessionOf(envelope.Context);
}

/**
 * Without a session the options stay empty and the call goes out as a guest's. The tag is fixed at
 * 1, which is the OrderTagId expected below.
 */
const createOrder = (pHolderId: string, session?: Session) =>
  t.client.call('OrdersWorkflow', 'createOrder', { pHolderId, pTagId: '1' }, session ? { session } : {});

describe('createOrder', () => {
  it('opens a guest order with one blank line', async () => {
    const { envelope } = await createOrder('0');
    expect(envelope.Result).toBe(true);
    const record = JSON.parse(envelope.Data);
    expect(record.Details).toMatchObject({ HolderId: 0, OrderTagId: 1, OutletId: 0 });
    // Six digits is a minimum, so order numbers may grow longer without breaking the test.
    expect(record.Details.OrderNo).toMatch(/^TV\d{6,}$/);
    expect(record.Cart).toHaveLength(1);
    expect(record.Cart[0]).toMatchObject({ Details: { PrdId: 0, CartId: 0 }, Customizations: null });
  });

  it("opens a signed-in holder's order for that holder only", async () => {
    const session = await signedIn('91000001', '1234');
    const own = await createOrder(String(session.LoggedInUserId), session);
    expect(JSON.parse(own.envelope.Data).Details.HolderId).toBe(session.LoggedInUserId);
    const first = JSON.parse(own.envelope.Data).Details.OrderId;
    // The same holder asking again must get a new order, not the one already open.
    const second = JSON.parse((await createOrder(String(session.LoggedInUserId), session)).envelope.Data).Details.OrderId;
    expect(second).not.toBe(first);
    // The neighbouring id is a well-formed number, so this reaches the comparison with the
    // session's holder and is refused there.
    expect((await createOrder(String(session.LoggedInUserId + 1), session)).envelope.ErrorCode).toBe(ERROR_CODE.notAllowed);
  });

  // The text 5 is a proper number but differs from the 0 a guest must name; the second value must
  // not be read as 1 from its leading digit.
  it.each([['a guest naming a holder', '5'], ['a holder id that is not a number', '1 OR 1=1']])('refuses %s', async (_name, holderId) => {
    expect((await createOrder(holderId)).envelope.Result).toBe(false);
  });
});

describe('getCompProductsByOutlet', () => {
  const products = (outlet: { outletId: number; holderId: number }, language: 'en' | 'ar' = 'en') =>
    t.client.call(
      'ProductWorkflow',
      'getCompProductsByOutlet',
      { pHolderId: String(outlet.holderId), pOutletId: String(outlet.outletId) },
      { language },
    );
  const burgerOf = (data: string) => JSON.parse(data).find((p: { Details: { PrdId: number } }) => p.Details.PrdId === 1001);

  it("answers an outlet's menu with customisations, local names for Arabic sessions only, and picture paths", async () => {
    const burger = burgerOf((await products(MENU_OUTLETS.burgerBay, 'ar')).envelope.Data);
    // Prices in the reply are in rials: 2.5 stands for 2500 baisa in the catalogue.
    expect(burger.Details).toMatchObject({ PrdPrice: 2.5, HolderId: MENU_OUTLETS.burgerBay.holderId, PrdImage: '/products/classic-burger.svg' });
    // The local name travels encoded, so it is decoded before it is compared.
    expect(decodeName(burger.Details.PrdName_LN)).toBe('برجر كلاسيك');
    expect(burgerOf((await products(MENU_OUTLETS.burgerBay)).envelope.Data).Details).toMatchObject({ PrdName: 'Classic Burger', PrdName_LN: '' });
    expect(burger.Customizations.map((c: { MultiSelect: number }) => c.MultiSelect)).toEqual([0, 1]);
    expect(burger.Customizations[0].Variants[1]).toMatchObject({ VariantId: 1012, VariantPrice: 3.5, AddToProductPrice: 0 });
  });

  it('answers 20006 for an outlet without a menu and refuses a holder that does not sell there', async () => {
    // An unknown outlet skips the holder check and ends at the refusal for an empty menu, hence a
    // different code from the mismatched holder below.
    expect((await products({ outletId: 4242, holderId: 1 })).envelope.ErrorCode).toBe(20006);
    expect((await products({ ...MENU_OUTLETS.burgerBay, holderId: 1 })).envelope.ErrorCode).toBe(ERROR_CODE.invalidInput);
  });
});

describe('laundry', () => {
  it('answers the laundry outlet and its packages, features as type-5 variants', async () => {
    const outlets = JSON.parse((await t.client.call('AccountWorkflow', 'getLaundryOutlet', {})).envelope.Data);
    expect(outlets).toHaveLength(1);
    expect(outlets[0].Details).toMatchObject({ OutletId: LAUNDRY_OUTLET.outletId, AcctCategoryId: 9, Tags: '{9}' });
    const packages = JSON.parse((await t.client.call('ProductWorkflow', 'getCompLaundryProducts', {})).envelope.Data);
    // An empty list would pass this check too; reading the first package below is what fails when
    // there are none.
    expect(packages.every((p: { Details: { PrdCategoryId: number } }) => p.Details.PrdCategoryId === 40)).toBe(true);
    const features = packages[0].Customizations[0];
    expect(features.MultiSelect).toBe(1);
    expect(features.Variants.every((v: { VariantTypeId: number; VariantPrice: number }) => v.VariantTypeId === 5 && v.VariantPrice === 0)).toBe(true);
  });
});
