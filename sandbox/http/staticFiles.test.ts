// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request as httpRequest, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding, staticFiles } from './staticFiles';

/**
 * Filled in by beforeAll and shared by all the tests, so a file that one test changes stays
 * changed for those after it.
 */
let site: string;
let server: Server;
let origin: string;
/**
 * 5016 characters, nearly all the same letter, so that compression shows clearly in the length of
 * the body.
 */
const script = `console.log(${JSON.stringify('x'.repeat(5000))});`;

/**
 * The body stays a Buffer because compressed bytes would be damaged by decoding them as text.
 */
interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A raw GET, so that the body arrives as the server encoded it. */
function get(path: string, headers: Record<string, string> = {}): Promise<Reply> {
  // Uses node:http because fetch would decompress the body itself and hide what was sent.
  return new Promise((resolve, reject) => {
    httpRequest(`${origin}${path}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

beforeAll(async () => {
  site = mkdtempSync(join(tmpdir(), 'static-site-'));
  // The folders and files must exist before staticFiles is called below, since it resolves the
  // real path of its root at once.
  mkdirSync(join(site, 'assets'));
  writeFileSync(join(site, 'index.html'), '<!doctype html><title>app</title>');
  // The eight characters after the hyphen match the pattern for hashed names, which earns this
  // file the immutable caching checked below. robots.txt has no such part and gets an hour.
  writeFileSync(join(site, 'assets', 'index-CwnehCiK.js'), script);
  writeFileSync(join(site, 'assets', 'font-r8SDr6Up.woff2'), 'woff2 bytes');
  writeFileSync(join(site, 'robots.txt'), 'User-agent: *');
  const serve = staticFiles(site);
  // The base address only makes the relative request URL parseable; nothing but the pathname is
  // used.
  server = createServer((req, res) => serve(req, res, new URL(req.url ?? '/', 'http://x').pathname));
  // Port 0 lets the system pick a free one, so the port can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.close();
  rmSync(site, { recursive: true, force: true });
});

describe('static files', () => {
  it.each([
    ['br', 'br, gzip', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', 'gzip, deflate', (body: Buffer) => gunzipSync(body)],
    [undefined, 'identity', (body: Buffer) => body],
  ])('sends text as %s when the browser accepts %j, and the same content', async (encoding, accept, decode) => {
    const reply = await get('/assets/index-CwnehCiK.js', { 'Accept-Encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decode(reply.body).toString()).toBe(script);
    // Below 501.6 bytes for the 5016 of the script, which proves that the body really was
    // compressed and not just labelled so.
    if (encoding) expect(reply.body.length).toBeLessThan(script.length / 10);
  });

  it('leaves pictures, fonts and sound as they are', async () => {
    const reply = await get('/assets/font-r8SDr6Up.woff2', { 'Accept-Encoding': 'br, gzip' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe('woff2 bytes');
  });

  // '/orders' names no file and has no extension, so index.html is served for it, with the caching
  // of the page itself.
  it.each([
    ['a hashed asset', '/assets/index-CwnehCiK.js', 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['an app route', '/orders', 'no-cache'],
    ['a file without a hash', '/robots.txt', 'public, max-age=3600'],
  ])('caches %s as its name allows', async (_case, path, cacheControl) => {
    expect((await get(path)).headers['cache-control']).toBe(cacheControl);
  });

  it('answers a repeated request for the same version with 304 and no body', async () => {
    // The tag names the encoding as well as the file version, so it matches again only when the
    // same Accept-Encoding is sent.
    const first = await get('/', { 'Accept-Encoding': 'gzip' });
    const again = await get('/', { 'Accept-Encoding': 'gzip', 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // Another encoding is another representation.
    expect((await get('/', { 'If-None-Match': String(first.headers.etag) })).status).toBe(200);
  });

  it('serves an edited file anew', async () => {
    // The new text has 16 bytes instead of 13, so the version changes even if both writes fall in
    // the same millisecond.
    writeFileSync(join(site, 'robots.txt'), 'User-agent: none');
    expect((await get('/robots.txt', { 'Accept-Encoding': 'gzip' })).body.length).toBeGreaterThan(0);
    // The second request for the same version and encoding takes the body kept by the first, so
    // this also checks the kept copy.
    expect(gunzipSync((await get('/robots.txt', { 'Accept-Encoding': 'gzip' })).body).toString()).toBe('User-agent: none');
  });

  // A coding with q=0 is dropped before the choice, which leaves gzip in the second row. '*' leads
  // to gzip, not brotli, and names of codings are compared in lower case.
  it.each([
    ['gzip;q=0, br;q=0', 'identity'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'gzip'],
    ['BR', 'br'],
    ['', 'identity'],
  ])('reads Accept-Encoding %j as %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});
