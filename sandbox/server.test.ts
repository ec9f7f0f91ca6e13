// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startTestSandbox, type TestSandbox } from './testing/fixture';

/** A GET with a raw path and headers (a Host among them), which fetch would normalise or refuse. */
function rawGet(url: string, path: string, headers: Record<string, string> = {}): Promise<{ status: number; type: string; body: string }> {
  // Only the host name and port come from the URL. The path goes out exactly as given, so
  // '/../keys.json' reaches the server with its dots still in place.
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, headers }, (res) => {
      let body = '';
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), body }));
    });
    // Rejects only when the exchange itself fails; a 404 or 421 is an ordinary answer and
    // resolves.
    req.on('error', reject);
    req.end();
  });
}

describe('the sandbox server', () => {
  let t: TestSandbox;
  let site: string;
  beforeAll(async () => {
    // A minimal built app: a page, a script and a font, enough to check three content types. The
    // page's title 'app' is the text the GET table looks for.
    site = mkdtempSync(join(tmpdir(), 'sandbox-site-'));
    mkdirSync(join(site, 'assets'));
    writeFileSync(join(site, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(site, 'assets', 'app.js'), 'console.log(1)');
    writeFileSync(join(site, 'assets', 'font.woff2'), 'w');
    t = await startTestSandbox({ staticDir: site });
  });
  afterAll(async () => {
    // The server stops before the folder it serves from is removed.
    await t.close();
    rmSync(site, { recursive: true, force: true });
  });

  it('builds the configuration\'s addresses on the host it was reached through: its own or the dev server\'s', async () => {
    t.sandbox.trustProxy(5173);
    const { port } = new URL(t.sandbox.url);
    // The last host is in capitals on purpose: it has to be accepted, and the addresses must
    // repeat it as it was sent, not in lower case.
    for (const host of ['localhost:5173', '127.0.0.1:5173', `localhost:${port}`, `LOCALHOST:${port}`]) {
      const config = JSON.parse((await rawGet(t.sandbox.url, '/config.json', { Host: host })).body);
      expect(config).toMatchObject({
        servicePath: `http://${host}/api/service`,
        pushPath: `http://${host}/push`,
        mapsPath: `http://${host}/maps`,
        serviceApiKey: t.sandbox.keys.serviceApiKey,
        cipherKey: t.sandbox.keys.cipherKey,
        signingKey: t.sandbox.keys.signingKey,
        mapKey: t.sandbox.keys.mapKey,
      });
    }
  });

  it('refuses a host it was not started for on every route, the keys and the test routes among them', async () => {
    const { port } = new URL(t.sandbox.url);
    // Puts a one-time code in place first, so that the test route would have something to give
    // away if the host were accepted.
    await t.client.call('AccountWorkflow', 'forgotPIN', { pUserName: '91000004', bUseEmail: 'false' });
    // Near misses of an accepted host: another name with the right port, no port, another loopback
    // address, a neighbouring port, and a right host with extra characters behind it.
    const foreign = [`evil.example:${port}`, 'evil.example', `127.0.0.2:${port}`, 'localhost:5174', `localhost:${port}/"x`];
    for (const path of ['/config.json', '/test/otp?mobile=91000004', '/', '/images/categories/laundry.svg']) {
      for (const host of foreign) {
        const answer = await rawGet(t.sandbox.url, path, { Host: host });
        // Path and host are compared along with the status so that a failure names the combination
        // that caused it.
        expect([path, host, answer.status]).toEqual([path, host, 421]);
        expect(answer.body).not.toMatch(/signingKey|"code"/);
      }
    }
  });

  it('refuses the test routes to a request another proxy passed on, and answers the dev server\'s', async () => {
    t.sandbox.trustProxy(5173);
    await t.client.call('AccountWorkflow', 'forgotPIN', { pUserName: '91000004', bUseEmail: 'false' });
    const { host } = new URL(t.sandbox.url);
    const path = '/test/otp?mobile=91000004';
    // The first three requests have the same accepted Host, so the forwarding header alone makes
    // the difference between 404 and 200. The fourth has such a header too, but comes under the
    // trusted dev server's host and names a loopback caller.
    expect((await rawGet(t.sandbox.url, path, { Host: host, 'X-Forwarded-For': '203.0.113.9' })).status).toBe(404);
    expect((await rawGet(t.sandbox.url, path, { Host: host, Forwarded: 'for=203.0.113.9' })).status).toBe(404);
    expect((await rawGet(t.sandbox.url, path, { Host: host })).status).toBe(200);
    expect((await rawGet(t.sandbox.url, path, { Host: 'localhost:5173', 'X-Forwarded-For': '127.0.0.1' })).status).toBe(200);
  });

  // A path without a file extension gets the index page, so the app's own routes survive a reload,
  // while a missing asset is a 404. Of the climbing paths, '..' and '%2e%2e' are collapsed by URL
  // parsing, whereas '%2F' stays encoded in the path, so both spellings need their own rows.
  it.each([
    ['/', 200, 'text/html', 'app'],
    ['/assets/app.js', 200, 'text/javascript', 'console.log(1)'],
    ['/assets/font.woff2', 200, 'font/woff2', 'w'],
    ['/some/app/page', 200, 'text/html', 'app'],
    ['/assets/missing.js', 404, 'text/plain', 'Not found'],
    ['/../keys.json', 404, '', ''],
    ['/%2e%2e/keys.json', 404, '', ''],
    ['/assets/%2e%2e/%2e%2e/sandbox.db', 404, '', ''],
    ['/%00index.html', 404, '', ''],
    ['/..%2F..%2Fetc%2Fpasswd', 404, '', ''],
    ['/assets%2F..%2F..%2Fkeys.json', 404, '', ''],
  ])('GET %s answers %i', async (path, status, type, body) => {
    const answer = await rawGet(t.sandbox.url, path);
    expect(answer.status).toBe(status);
    expect(answer.type).toContain(type);
    if (body) expect(answer.body).toContain(body);
    // Checked for each row: neither the key file nor a Unix password file, whose lines include
    // 'root:', may show up in an answer.
    expect(answer.body).not.toMatch(/signingKey|root:/);
  });

  it('draws a sample picture for a product or category image name, and none for a name of another form', async () => {
    const product = await rawGet(t.sandbox.url, '/images/product?img=products/chicken_burger.png&programid=43');
    expect(product).toMatchObject({ status: 200, type: 'image/svg+xml' });
    // The picture carries the initials of the image name: chicken_burger gives CB.
    expect(product.body).toContain('>CB<');
    expect((await rawGet(t.sandbox.url, '/images/categories/laundry.svg')).status).toBe(200);
    expect((await rawGet(t.sandbox.url, '/images/product?img=%3Cscript%3E')).status).toBe(404);
  });

  it('answers the test routes only when they are on', async () => {
    // The option is fixed at start, so the off case needs a sandbox of its own; `finally` closes
    // it even when the expectation fails.
    const off = await startTestSandbox({ testRoutes: false });
    try {
      expect((await rawGet(off.sandbox.url, '/test/otp?mobile=91000002')).status).toBe(404);
    } finally {
      await off.close();
    }
    // Even with the routes on, there is no answer until a code has been sent. This relies on no
    // earlier test in the block requesting one for 91000002.
    expect((await rawGet(t.sandbox.url, '/test/otp?mobile=91000002')).status).toBe(404);
    await t.client.call('AccountWorkflow', 'ValidatePIN', { pMobileNo: '91000002', pPIN: '2468' });
    expect(JSON.parse((await rawGet(t.sandbox.url, '/test/otp?mobile=91000002')).body).code).toMatch(/^[0-9]{4}$/);
  });

  it('keeps its keys, readable by the owner only, and its data across restarts of the same data folder', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'sandbox-restart-'));
    const { startSandbox } = await import('./server');
    // Port 0 lets the system pick a free port, so the test cannot collide with a running sandbox.
    const quiet = { port: 0, dataDir: dir, log: () => {} };
    const first = await startSandbox(quiet);
    const keys = first.keys;
    await first.close();
    // The mask drops the file-type bits from the mode; 0o600 is read and write for the owner and
    // nothing for others.
    expect(statSync(join(dir, 'keys.json')).mode & 0o777).toBe(0o600);
    // The first run is closed by now, so equal keys must have come from the folder.
    const second = await startSandbox(quiet);
    expect(second.keys).toEqual(keys);
    expect(second.services.holders.findByMobile('91000001')).toBeDefined();
    await second.close();
    rmSync(dir, { recursive: true, force: true });
  });
});
