// @vitest-environment node
import { decodeName } from '../protocol/nameCoding';
import { SEED_MERCHANT_CATEGORIES, SEED_OUTLETS, SEED_PRODUCT_TAGS } from '../seedOutlets';
import { openDatabase } from '../store/database';
import { outletStore, type OutletRecord } from '../store/outlets';
import { startTestSandbox, type TestSandbox } from '../testing/fixture';

/**
 * Kept as text because call parameters are sent as text. The distance check in the first test
 * repeats both numbers as literals, so the two places must change together.
 */
const KHUWAIR = { lat: '23.5945', lng: '58.4269' };

describe('home methods over the service', () => {
  let t: TestSandbox;
  beforeAll(async () => {
    t = await startTestSandbox();
  });
  afterAll(() => t.close());

  // Calls with no session, so each use is a guest's call. It checks only `genuine` and leaves
  // `Result` to the caller, which lets the refusal cases below use it too.
  const outletsNear = async (lat: string, lng: string, language: 'en' | 'ar' = 'en') => {
    const { envelope, genuine } = await t.client.call(
      'AccountWorkflow',
      'getOutletsByDistance',
      { bForceLoad: 'true', pLatitude: lat, pLongitude: lng, pType: '3' },
      { language },
    );
    expect(genuine).toBe(true);
    return envelope;
  };

  it('answers a guest with the outlets nearest first, each carrying its own category among its tags', async () => {
    const envelope = await outletsNear(KHUWAIR.lat, KHUWAIR.lng);
    expect(envelope.Result).toBe(true);
    const outlets = JSON.parse(envelope.Data) as OutletRecord[];
    // A list of one or none would pass the order check below whatever the sorting did.
    expect(outlets.length).toBeGreaterThan(10);
    const distances = outlets.map(({ Details }) => {
      const [lat, lng] = Details.GPSCoOrdinates.split(',').map(Number);
      // A degree of longitude is shorter than a degree of latitude away from the equator, so the
      // longitude difference is scaled by the cosine of the latitude, here about 0.916: 0.1
      // degrees east counts as about 0.092. The result is in degrees, good enough for comparing
      // but not a distance in metres.
      return Math.hypot(lat - 23.5945, (lng - 58.4269) * Math.cos((23.5945 * Math.PI) / 180));
    });
    // `sort` works in place, so it gets a copy; sorting `distances` itself would compare the array
    // with itself and pass for any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(outlets[0].Details.OutletName).toBe('Burger Bay');
    for (const { Details } of outlets) {
      // Tags are one comma-separated text with ids in braces, so category 3 has to appear as the
      // whole item `{3}`; a tag such as `{13}` does not count.
      expect(Details.Tags.split(',')).toContain(`{${Details.AcctCategoryId}}`);
      expect(Details.Tags).not.toMatch(/\s/);
      expect(Details.ImagePath).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/outlets\/.+\.svg$/);
      expect([0, 1]).toContain(Details.isClosed);
      // Digits only: a decimal point, a sign or a unit in the text fails here.
      expect(Details.Distance).toMatch(/^\d+$/);
    }
  });

  it('writes promotions and the next opening as the nested JSON texts the app unpacks, and coded local names', async () => {
    // Asks in Arabic because an English session gets empty local names, which would leave nothing
    // to decode.
    const outlets = JSON.parse((await outletsNear(KHUWAIR.lat, KHUWAIR.lng, 'ar')).Data) as OutletRecord[];
    const bay = outlets.find((o) => o.Details.OutletId === 11)!.Details;
    // The texts are nested two deep: `AdditionalInfo` is JSON text, and `Promotions` inside it is
    // JSON text again, so it takes a second parse.
    const info = JSON.parse(bay.AdditionalInfo) as { NextOpening: string; Promotions: string };
    expect(JSON.parse(info.Promotions)).toEqual([{ ShortDescription: '20% off', PromoCode: 'BAY20' }]);
    expect(decodeName(bay.OutletName_LN)).toBe('برجر باي');
    const closed = outlets.find((o) => o.Details.isClosed === 1)!.Details;
    expect((JSON.parse(closed.AdditionalInfo) as { NextOpening: string }).NextOpening).not.toBe('');
    const plain = outlets.find((o) => o.Details.OutletId === 12)!.Details;
    // An outlet with nothing to add sends an empty text rather than `{}`, so a reader must test
    // for it before parsing: `JSON.parse('')` throws.
    expect(plain.AdditionalInfo).toBe('');
  });

  it('answers local names of outlets and merchant categories to Arabic sessions only', async () => {
    const english = JSON.parse((await outletsNear(KHUWAIR.lat, KHUWAIR.lng)).Data) as OutletRecord[];
    expect(english.every((o) => o.Details.OutletName_LN === '' && o.Details.OutletName !== '')).toBe(true);
    const categories = async (language: 'en' | 'ar') =>
      JSON.parse((await t.client.call('AccountWorkflow', 'getAccountCategories', {}, { language })).envelope.Data) as { AcctCategoryName_LN: string }[];
    expect((await categories('en')).map((c) => c.AcctCategoryName_LN).every((name) => name === '')).toBe(true);
    expect((await categories('ar')).every((c) => decodeName(c.AcctCategoryName_LN) !== '')).toBe(true);
    const laundry = async (language: 'en' | 'ar') =>
      (JSON.parse((await t.client.call('AccountWorkflow', 'getLaundryOutlet', {}, { language })).envelope.Data) as OutletRecord[])[0].Details;
    expect(await laundry('en')).toMatchObject({ OutletName_LN: '' });
    expect(decodeName((await laundry('ar')).OutletName_LN)).not.toBe('');
  });

  it('answers a point far from every outlet with an empty list', async () => {
    // A valid point with no outlet in reach is a success with an empty list, not a refusal.
    const envelope = await outletsNear('17.0151', '54.0924');
    expect(envelope).toMatchObject({ Result: true, Data: '[]' });
  });

  // Each row spoils one coordinate and keeps the other valid. The empty text, the expression and
  // the exponent fail the decimal pattern; 91 and 180.5 pass it and fail the bound. `2e1` matters
  // because `Number` would read it as 20, a valid latitude.
  it.each([
    ['no latitude', '', '58.4'],
    ['a latitude past the pole', '91', '58.4'],
    ['a longitude past the date line', '23.5', '180.5'],
    ['an expression', '23.5 OR 1=1', '58.4'],
    ['an exponent', '2e1', '58.4'],
  ])('refuses %s as invalid input', async (_case, lat, lng) => {
    const envelope = await outletsNear(lat, lng);
    expect(envelope).toMatchObject({ Result: false, ErrorCode: 400 });
  });

  it('lists the merchant categories and the product tags, whose ids never clash with a category id', async () => {
    const categories = JSON.parse((await t.client.call('AccountWorkflow', 'getAccountCategories', {}, { language: 'ar' })).envelope.Data) as {
      AcctCategoryId: number;
      AcctCategoryName_LN: string;
      AcctCategoryImage: string;
    }[];
    expect(categories.map((c) => c.AcctCategoryId)).toEqual(SEED_MERCHANT_CATEGORIES.map((c) => c.id));
    expect(categories.every((c) => c.AcctCategoryImage.length > 5 && decodeName(c.AcctCategoryName_LN) !== '')).toBe(true);
    const tags = JSON.parse((await t.client.call('ProductWorkflow', 'getProductTags')).envelope.Data) as { TagId: number; TagName: string }[];
    expect(tags).toEqual(SEED_PRODUCT_TAGS.map((tag) => ({ TagId: tag.id, TagName: tag.name })));
    const categoryIds = new Set(categories.map((c) => c.AcctCategoryId));
    // An outlet's tags hold its category id as `{id}`, so a product tag with the same number could
    // not be told from the category there.
    expect(tags.some((tag) => categoryIds.has(tag.TagId))).toBe(false);
  });
});

describe('outlet store', () => {
  it('keeps laundry outlets out of the nearby list, answers at most the limit and only within the radius', () => {
    const db = openDatabase(':memory:');
    const store = outletStore(db);
    // Nothing seeds this database, so the two categories that the outlets below refer to are put
    // in by hand.
    db.prepare("INSERT INTO account_categories (acct_category_id, name) VALUES (1, 'Restaurant'), (9, 'Laundry')").run();
    const base = SEED_OUTLETS[0];
    // Every outlet shares longitude 58, so the distance from the test point depends on latitude
    // alone. `extra` is spread last and can override any default.
    const at = (outletId: number, lat: number, extra: Partial<typeof base> = {}) => ({
      ...base,
      outletId,
      tagIds: [],
      promotions: [],
      acctCategoryId: 1,
      position: { lat, lng: 58 },
      ...extra,
    });
    // From latitude 23.0 the outlets lie at 0, about 1.1 and about 2.2 km, with 5 some 111 km
    // away. Outlet 4 stands on the point itself but is a laundry.
    store.insertOutlets([at(1, 23.0), at(2, 23.01), at(3, 23.02), at(4, 23.0, { isLaundry: true, acctCategoryId: 9 }), at(5, 24.0)]);
    expect(store.nearest({ lat: 23.0, lng: 58 }).map((o) => o.outlet_id)).toEqual([1, 2, 3]);
    // The third argument is the limit: with 2, outlet 3 drops out as the farthest of those in
    // reach.
    expect(store.nearest({ lat: 23.0, lng: 58 }, 40, 2).map((o) => o.outlet_id)).toEqual([1, 2]);
    expect(store.laundryOutlets().map((o) => o.outlet_id)).toEqual([4]);
    db.close();
  });
});
