// The sandbox's HTTP server: the service endpoint, the runtime configuration, the push stream,
// sample images, the built web app and, when asked for, the test routes.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { openSandboxData, DEFAULT_DATA_DIR } from './data';
import { gatewayPages } from './gateway/gateway';
import { imageName, sampleImage } from './http/images';
import { INFO_SITE_PREFIX, serveInfoSite } from './http/infoSite';
import { trustedHosts } from './http/origin';
import { BodyTooLarge, readBody } from './http/readBody';
import { sendImage, sendJson, sendText } from './http/respond';
import { staticFiles } from './http/staticFiles';
import { testRoutes } from './http/testRoutes';
import type { SandboxKeys } from './keys';
import { dealsPage } from './deals';
import { mapsService } from './maps/service';
import { REFUSAL } from './protocol/verifyRequest';
import { PUSH_TOKEN_FORMAT } from './push';
import { serviceEndpoint } from './serviceEndpoint';
import { makeServices, type SandboxServices } from './services';
import { PHOTO_PATH_PREFIX } from './store/profiles';

export interface SandboxOptions {
  port?: number;
  host?: string;
  dataDir?: string;
  /** Folder of the built web app, served on the same origin. */
  staticDir?: string;
  /** Turns on the loopback-only /test routes. */
  testRoutes?: boolean;
  /** How long one step of a placed order's life takes (the sandbox's default when absent). */
  orderPaceMs?: number;
  /** Clock in milliseconds; tests move it to expire codes, sessions and lock-outs. */
  now?: () => number;
  log?: (line: string) => void;
}

/**
 * What a caller holds after start: `url` has the real port, and `close` must be awaited before the
 * data folder is reused or removed.
 */
export interface RunningSandbox {
  url: string;
  keys: SandboxKeys;
  services: SandboxServices;
  /** Serves the dev server on this machine's port as a proxy in front of the sandbox. */
  trustProxy(port: number): void;
  close(): Promise<void>;
}

export const DEFAULT_PORT = 8787;
/**
 * How often orders are looked at, not how long a step lasts; that is `orderPaceMs`.
 */
const ORDER_LIFE_TICK_MS = 1000;

/**
 * `decodeURIComponent` throws on a malformed escape such as '%zz'. Turning that into null lets the
 * routes answer 400 or 404 instead of ending as an internal error.
 */
function safeDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The runtime configuration the web build loads at start, with addresses on the caller's origin. */
export function runtimeConfig(origin: string, keys: SandboxKeys) {
  // The addresses follow the origin the caller used, so a browser behind the dev server keeps
  // talking to the dev server. `productImagePath` ends in `?img=` because the image name is
  // appended to it.
  return {
    servicePath: `${origin}/api/service`,
    serviceApiKey: keys.serviceApiKey,
    cipherKey: keys.cipherKey,
    signingKey: keys.signingKey,
    mapKey: keys.mapKey,
    mapsPath: `${origin}/maps`,
    productImagePath: `${origin}/images/product?img=`,
    dealsPath: `${origin}/gateway/deals`,
    userType: '1',
    pushPath: `${origin}/push`,
  };
}

/**
 * Opens the data, builds the services and handlers, then listens. The promise resolves only once
 * the port is bound, so the returned `url` can be used at once.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const now = options.now ?? Date.now;
  const log = options.log ?? ((line: string) => console.log(`[sandbox] ${line}`));
  const { db, keys } = await openSandboxData(options.dataDir ?? DEFAULT_DATA_DIR, now);
  // Holds the latest code per mobile number, a newer one replacing the older. It lives in memory
  // and is shared with the test routes, which get the same map below.
  const lastCodes = new Map<string, string>();
  const services = makeServices({
    db,
    now,
    log,
    orderPaceMs: options.orderPaceMs,
    deliverCode(mobileNo, code, purpose) {
      // There is no text-message gateway here: the code goes to the console instead.
      log(`one-time code for ${mobileNo} (${purpose}): ${code}`);
      if (options.testRoutes) lastCodes.set(mobileNo, code);
    },
  });
  // The two keys are stored as base64 text but used here as raw bytes; the API key is passed on as
  // the string it is.
  const endpoint = serviceEndpoint(services, {
    cipherKey: Buffer.from(keys.cipherKey, 'base64'),
    signingKey: Buffer.from(keys.signingKey, 'base64'),
    serviceApiKey: keys.serviceApiKey,
  });
  const serveStatic = options.staticDir ? staticFiles(options.staticDir) : null;
  // Built whether or not the option is set; `route` decides on each request if it may be reached.
  const serveTest = testRoutes(lastCodes, services.push, services);
  const serveMaps = mapsService(keys.mapKey);
  const serveGateway = gatewayPages(services);
  const serveDeals = dealsPage(db);
  // Placed orders move on by themselves; the test routes move an order's clock forward as well.
  const orderLifeTimer = setInterval(() => {
    // An error thrown out of a timer callback would bring the whole process down. Caught here, it
    // costs one tick and the next one still runs.
    try {
      services.orderLife.tick();
    } catch (error) {
      log(`order life: ${error instanceof Error ? error.message : String(error)}`);
    }
  }, ORDER_LIFE_TICK_MS);
  // Keeps the timer from holding the process open when nothing else is running.
  orderLifeTimer.unref();
  // Filled in after listening, since with port 0 the real port is not known earlier. `route` reads
  // it on each request, by which time it is set.
  let ownOrigin = '';
  const hosts = trustedHosts();

  async function handleService(request: IncomingMessage, response: ServerResponse, origin: string) {
    if (request.method !== 'POST') {
      sendJson(response, 405, { Data: '', Result: false, Error: 'Use POST.', ErrorCode: REFUSAL.malformed });
      return;
    }
    let body: string;
    try {
      body = await readBody(request);
    } catch (error) {
      // Only an oversized body is answered here; other read errors go on to the catch around
      // `route` and become a 500.
      if (!(error instanceof BodyTooLarge)) throw error;
      log('service request refused: body too large');
      // The rest of the body may still be on its way, so the connection cannot be reused for
      // another request.
      response.setHeader('Connection', 'close');
      sendJson(response, 413, { Data: '', Result: false, Error: 'Request refused: the body is too large.', ErrorCode: REFUSAL.tooLarge });
      return;
    }
    const answer = await endpoint(request.headers, body, origin);
    sendJson(response, answer.status, answer.body);
  }

  async function route(request: IncomingMessage, response: ServerResponse) {
    // This has to come first: the next line builds addresses from the Host header, and the
    // configuration with its keys is sent out on them.
    if (!hosts.serves(request)) return sendJson(response, 421, { error: 'this sandbox does not serve that host' });
    const origin = `http://${request.headers.host}`;
    // `request.url` is normally just a path, so a base is needed to parse it. Parsing also
    // collapses dot segments, so '/../keys.json' is routed as '/keys.json'.
    const url = new URL(request.url ?? '/', ownOrigin);
    const { pathname } = url;
    if (pathname === '/api/service') return handleService(request, response, origin);
    if (pathname === '/config.json' && request.method === 'GET') return sendJson(response, 200, runtimeConfig(origin, keys));
    if (pathname.startsWith('/push/') && request.method === 'GET') {
      const token = safeDecode(pathname.slice('/push/'.length));
      if (token === null || !PUSH_TOKEN_FORMAT.test(token)) return sendJson(response, 400, { error: 'not a push token' });
      // The response is handed over to the push service rather than finished here.
      return services.push.subscribe(token, response);
    }
    if (pathname.startsWith(PHOTO_PATH_PREFIX) && request.method === 'GET') {
      const photo = services.profiles.findPhoto(pathname.slice(PHOTO_PATH_PREFIX.length));
      if (!photo) return sendText(response, 404, 'Not found');
      return sendImage(response, photo.bytes, photo.mimeType);
    }
    if (pathname.startsWith('/images/') && request.method === 'GET') {
      // Products name their image in the `img` parameter, other images in the path. Only the last
      // segment counts: 'products/chicken_burger.png' becomes 'chicken_burger.png'.
      const raw = pathname === '/images/product' ? (url.searchParams.get('img') ?? '') : pathname;
      const name = imageName(safeDecode(raw.split('/').pop() ?? '') ?? '');
      if (!name) return sendText(response, 404, 'Not found');
      return sendText(response, 200, sampleImage(name), 'image/svg+xml');
    }
    if (pathname.startsWith('/maps/') && request.method === 'GET') return serveMaps(response, pathname.slice('/maps'.length), url.searchParams);
    if (pathname.startsWith('/test/')) {
      // Switched off and called from elsewhere give the same 404 as an unknown address, so the
      // answer does not tell which it was.
      if (!options.testRoutes || !hosts.isLocalCaller(request)) return sendJson(response, 404, { error: 'not found' });
      return serveTest(request, response, url);
    }
    if (pathname === '/gateway/deals' && (request.method === 'GET' || request.method === 'HEAD')) return serveDeals(request, response);
    // A falsy result means the gateway has no such page, and the request falls through to the
    // final 404.
    if (pathname.startsWith('/gateway/') && (await serveGateway(request, response, url, origin))) return;
    if ((pathname === INFO_SITE_PREFIX || pathname.startsWith(`${INFO_SITE_PREFIX}/`)) && serveInfoSite(request, response, pathname)) return;
    // The static handler answers unknown page paths with the index page, so these prefixes are
    // kept from it; a mistyped service address would otherwise return HTML with status 200. The
    // pattern matches whole segments: '/api' and '/api/x' are held back, '/apis' is not.
    if (serveStatic && !/^\/(api|push|maps|gateway|images|site)(\/|$)/.test(pathname)) return serveStatic(request, response, pathname);
    return sendJson(response, 404, { error: 'not found' });
  }

  const server = createServer((request, response) => {
    route(request, response).catch((error: unknown) => {
      log(`internal error on ${request.method} ${request.url}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      // Once headers are out, as on an open stream, the status can no longer change, so the
      // response is just ended.
      if (!response.headersSent) sendJson(response, 500, { Data: '', Result: false, Error: 'Internal error.', ErrorCode: 500 });
      else response.end();
    });
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // A port already in use arrives as an event, not an exception; without this listener's reject,
    // starting would not fail through the returned promise.
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  ownOrigin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  hosts.listening(host, port);

  return {
    url: ownOrigin,
    keys,
    services,
    trustProxy: (proxyPort) => hosts.trustProxy(proxyPort),
    // The order matters: the timer stops first so that no tick meets a closed database, then the
    // streams and connections end, and the database closes last.
    async close() {
      clearInterval(orderLifeTimer);
      services.push.close();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        // `server.close` waits for open connections, so lingering ones are cut here; otherwise its
        // callback could be held up.
        server.closeAllConnections();
      });
      db.close();
    },
  };
}
