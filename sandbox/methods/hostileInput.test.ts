// @vitest-environment node
// Every registered method, given SQL and markup in every parameter and in the session headers:
// a clear refusal each time, and the data stays as it was.
import { findMethod } from '../protocol/methodCatalogue';
import { dataSnapshot, startTestSandbox, type TestSandbox } from '../testing/fixture';
import { sessionOf, type Session } from '../testing/serviceClient';
import { METHOD_REGISTRY } from '.';

const HOSTILE = [`' OR '1'='1`, `1; DROP TABLE holders; --`, `"); DELETE FROM sessions; --`, `<script>alert(1)</script>`];

let t: TestSandbox;
let session: Session;
beforeAll(async () => {
  t = await startTestSandbox();
  // One sign-in serves all the cases, because each of them must leave the data unchanged.
  session = sessionOf((await t.client.call('AccountWorkflow', 'ValidatePIN', { pMobileNo: '91000006', pPIN: '9753' })).envelope.Context);
});
afterAll(() => t.close());

/**
 * Built while the module loads, since `describe.each` needs its rows before `beforeAll` runs. The
 * lookup cannot come back empty: the registry refuses to build with a method the catalogue lacks.
 */
const methods = [...METHOD_REGISTRY.keys()].map((id) => {
  const [workflow, method] = id.split('.');
  return { id, workflow, method, keys: findMethod(workflow, method)!.params };
});

// Methods without parameters are left out, as they have nowhere to put the value.
describe.each(methods.filter((m) => m.keys.length > 0))('$id', ({ workflow, method, keys }) => {
  it.each(HOSTILE)('refuses %s in every parameter, signed in or not, and changes nothing', async (value) => {
    const before = dataSnapshot(t.sandbox);
    const params = Object.fromEntries(keys.map((key) => [key, value]));
    // Three callers: a guest, a signed-in holder, and that holder's session with the hostile value
    // as its key.
    for (const options of [{}, { session }, { session: { ...session, Key: value } }]) {
      const { status, envelope, genuine } = await t.client.call(workflow, method, params, options);
      // A refusal is reported inside the envelope, so the HTTP status stays 200.
      expect(status).toBe(200);
      expect(genuine).toBe(true);
      expect(envelope.Result).toBe(false);
      expect(envelope.Error).not.toBe('');
    }
    expect(dataSnapshot(t.sandbox)).toBe(before);
  });
});
