// @vitest-environment node
import { startTestSandbox, type TestSandbox } from '../testing/fixture';
import { COVERED } from './gazetteer';
import { reverseGeocode } from './geocoder';

// Most tests here go over HTTP to one running sandbox, which they can share because the maps
// routes only look things up. The test over the whole covered area calls reverseGeocode directly,
// which saves a request for each point.
describe('maps service', () => {
  let t: TestSandbox;
  beforeAll(async () => {
    t = await startTestSandbox();
  });
  afterAll(() => t.close());

  // The default key is read from t at the time of the call, when beforeAll has already set it. key
  // is spread in last, so it wins over a key in the query.
  const get = async (path: string, query: Record<string, string>, key = t.sandbox.keys.mapKey) => {
    const response = await fetch(`${t.sandbox.url}/maps${path}?${new URLSearchParams({ ...query, key })}`);
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };

  // Each query is well formed, so the key is the one thing that can cause the refusal.
  it.each([
    ['/geocode/reverse', { lat: '23.59', lng: '58.42' }],
    ['/geocode/forward', { address: 'Ruwi' }],
    ['/places/autocomplete', { input: 'Qu' }],
    ['/places/details', { placeId: 'area:ruwi' }],
    ['/directions', { origin: '23.59,58.42', destination: '23.6,58.5' }],
  ])('refuses %s with a wrong or missing key', async (path, query) => {
    expect(await get(path, query, 'wrong')).toEqual({ status: 403, body: { error: expect.any(String) } });
    // An empty key goes through the same comparison as an absent one, since keyMatches turns null
    // into an empty string.
    expect((await get(path, query, '')).status).toBe(403);
  });

  it('names a point with at least three addresses nearest first, the first at the point itself', async () => {
    // About 15 metres from the centre of Al Khuwair, far below the 1.5 km from which an address
    // becomes an unnamed road.
    const { status, body } = await get('/geocode/reverse', { lat: '23.5946', lng: '58.4268', language: 'en' });
    expect(status).toBe(200);
    const results = body.results as { formattedAddress: string; subLocality: string; countryCode: string; position: unknown }[];
    // reverseGeocode gives five here: the point's own address and the four nearest entries, the
    // first of which is Al Khuwair again.
    expect(results.length).toBeGreaterThanOrEqual(3);
    expect(results[0]).toMatchObject({ formattedAddress: 'Al Khuwair, Muscat, Oman', subLocality: 'Al Khuwair', countryCode: 'OM' });
    // The first result carries the point that was asked for, not the area's centre at 23.5945,
    // 58.4269.
    expect(results[0].position).toEqual({ lat: 23.5946, lng: 58.4268 });
  });

  it('answers in Arabic and marks a point far from every named place as an unnamed road', async () => {
    // Inside the covered box, but the nearest entry, the university, is roughly 17 km away.
    const { body } = await get('/geocode/reverse', { lat: '23.45', lng: '58.1', language: 'ar' });
    const [first] = body.results as { formattedAddress: string; country: string }[];
    expect(first.formattedAddress.startsWith('طريق بدون اسم، ')).toBe(true);
    expect(first.country).toBe('عُمان');
  });

  it('gives at least three addresses for every point of the covered area', () => {
    // Steps of 0.05 degrees give up to 11 latitudes by 17 longitudes, the empty edges of the box
    // included.
    for (let lat = COVERED.latMin; lat <= COVERED.latMax; lat += 0.05) {
      for (let lng = COVERED.lngMin; lng <= COVERED.lngMax; lng += 0.05) {
        expect(reverseGeocode({ lat, lng }, 'en').length).toBeGreaterThanOrEqual(3);
      }
    }
    // Far outside the box the answer is an empty list, not the nearest entry however distant.
    expect(reverseGeocode({ lat: 17.0, lng: 54.1 }, 'en')).toEqual([]);
  });

  it('suggests places from two typed characters in either language, and gives their position', async () => {
    // One character is below MIN_INPUT. That is an empty answer and not an error, as a user is
    // still typing.
    expect((await get('/places/autocomplete', { input: 'q' })).body).toEqual({ predictions: [] });
    const { body } = await get('/places/autocomplete', { input: 'qurum', language: 'en' });
    const predictions = body.predictions as { placeId: string; description: string }[];
    // The area matches the whole input and ranks 0, before "Qurum Natural Park", which merely
    // starts with it, and "Shatti Al Qurum", which contains it.
    expect(predictions[0]).toEqual({ placeId: 'area:qurum', description: 'Qurum, Muscat, Oman' });
    const arabic = (await get('/places/autocomplete', { input: 'روي', language: 'ar' })).body.predictions as { description: string }[];
    expect(arabic[0].description).toBe('روي، مسقط، عُمان');
    const details = await get('/places/details', { placeId: predictions[0].placeId });
    expect(details.body).toEqual({ result: { placeId: 'area:qurum', description: 'Qurum, Muscat, Oman', position: { lat: 23.6126, lng: 58.4852 } } });
    expect((await get('/places/details', { placeId: 'area:nowhere' })).status).toBe(404);
  });

  it('finds a named place forward, and draws a route that starts and ends at the given points', async () => {
    const forward = (await get('/geocode/forward', { address: 'Muttrah Souq' })).body.results as { formattedAddress: string }[];
    expect(forward[0].formattedAddress).toBe('Muttrah Souq, Muttrah, Muscat, Oman');
    // The four neighbours include the souq itself, which is filtered out, so the named entry and
    // three others remain.
    expect(forward.length).toBeGreaterThanOrEqual(3);
    const route = (await get('/directions', { origin: '23.59,58.42', destination: '23.6,58.5' })).body.points as { lat: number; lng: number }[];
    // Step 0 of the first leg is the origin exactly, and the destination is appended as given, so
    // neither end suffers from rounding.
    expect(route[0]).toEqual({ lat: 23.59, lng: 58.42 });
    expect(route.at(-1)).toEqual({ lat: 23.6, lng: 58.5 });
  });

  // In order: a latitude above 90, text after a number, a point without a longitude, and an input
  // longer than the 200 characters allowed.
  it.each([
    ['/geocode/reverse', { lat: '95', lng: '58' }],
    ['/geocode/reverse', { lat: '23.5; DROP', lng: '58' }],
    ['/directions', { origin: '23.5', destination: '23.6,58.5' }],
    ['/places/autocomplete', { input: 'x'.repeat(500) }],
  ])('refuses malformed input to %s', async (path, query) => {
    // get sends the right key here; with a wrong one the answer would be 403 before the input is
    // read.
    expect((await get(path, query)).status).toBe(400);
  });
});
