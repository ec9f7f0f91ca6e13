// @vitest-environment node
import { startTestSandbox, type TestSandbox } from '../../../sandbox/testing/fixture';
import { createHttpMapsService } from './httpMapsService';
import { MapsError } from './types';

describe('maps service over HTTP', () => {
  let t: TestSandbox;
  beforeAll(async () => {
    // One sandbox server is started for all tests of this group and closed after the last.
    t = await startTestSandbox();
  });
  afterAll(() => t.close());

  // This and query are functions because t is set only in beforeAll; its address and key do not
  // exist yet while the group is being set up.
  const service = () => createHttpMapsService(async () => `${t.sandbox.url}/maps`);
  const query = () => ({ key: t.sandbox.keys.mapKey, language: 'en' as const });

  it('reads reverse geocoding, place search and a route into the app records', async () => {
    const maps = service();
    const results = await maps.reverseGeocode({ latitude: 23.6126, longitude: 58.4852 }, query());
    expect(results.length).toBeGreaterThanOrEqual(3);
    expect(results[0]).toMatchObject({ formattedAddress: 'Qurum, Muscat, Oman', position: { latitude: 23.6126, longitude: 58.4852 } });
    // The id found by the search is used for the details, and the position from the details ends
    // the route below, so the records must fit together from one call to the next.
    const [prediction] = await maps.autocomplete('Ruwi', query());
    const details = await maps.placeDetails(prediction.placeId, query());
    expect(details).toEqual({ placeId: 'area:ruwi', description: 'Ruwi, Muscat, Oman', position: { latitude: 23.588, longitude: 58.545 } });
    expect((await maps.forwardGeocode('Seeb', query()))[0].subLocality).toBe('Seeb');
    const route = await maps.directions({ latitude: 23.6, longitude: 58.4 }, details.position, query());
    // Only the end of the route is fixed; the course before it is left to the sandbox.
    expect(route.at(-1)).toEqual(details.position);
  });

  it('turns a refused key, an unknown place and an unreachable service into maps errors', async () => {
    // The HTTP status has to arrive in the error, because it lets a caller tell a refused key
    // (403) from an unknown place (404).
    await expect(service().reverseGeocode({ latitude: 23.6, longitude: 58.4 }, { key: 'wrong' })).rejects.toMatchObject({
      name: 'MapsError',
      status: 403,
    });
    await expect(service().placeDetails('area:nowhere', query())).rejects.toMatchObject({ status: 404 });
    // With no service answering at this address, fetch itself fails and there is no HTTP status,
    // so only the class of the error is checked.
    const offline = createHttpMapsService(async () => 'http://127.0.0.1:9/maps');
    await expect(offline.autocomplete('Qurum', query())).rejects.toBeInstanceOf(MapsError);
  });
});
