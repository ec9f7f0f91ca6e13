// The request figure's service: answers every POST with a signed envelope, as the service does,
// without checking the request; serves /config.json with its keys and, for the browser figure, the
// built bench page. Pages are cross-origin isolated, so that the browser's clock is fine-grained.
import { createHmac, randomBytes } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { ContextDataTemplate, fresh } from '@/core/templates';
import type { ContextData } from '@/core/templates';
import type { RuntimeConfig } from '@/platform/bridges';

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

export interface BenchEndpoint {
  origin: string;
  serviceUrl: string;
  config: RuntimeConfig;
  close(): void;
}

/**
 * Each start draws new random keys, so a client must use the config of this very endpoint. Without
 * pageDir, every path but the service and the config answers 404.
 */
export function startBenchEndpoint(pageDir?: string): Promise<BenchEndpoint> {
  const signingKey = randomBytes(32);
  const cipherKey = randomBytes(32);
  // The texts are joined by newlines, so their order is part of what is signed.
  const sign = (texts: string[]) => createHmac('sha256', signingKey).update(texts.join('\n'), 'utf8').digest('base64url');
  // Filled in once the server listens, because its addresses contain the port. No request can
  // arrive before that, so the handler finds it set.
  let config: RuntimeConfig;
  const isolated = { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' };

  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://bench').pathname;
    if (request.method === 'POST' && path === '/api/service') {
      // The body is not used but has to be drained: 'end' does not fire on a stream nobody reads.
      request.resume();
      request.on('end', () => {
        const requestToken = String(request.headers.rtoken ?? '');
        const context: ContextData = { ...fresh(ContextDataTemplate), Key: 'k', Token: 't', LoggedInUserKey: 'u', LoggedInUserId: 7 };
        const data = '{"Details":{"HolderId":7,"HolderName":"Aisha"}}';
        // Computed with the request's token in RToken, whose place the signature then takes in the
        // reply. The spread keeps the field order, on which the signed text depends. Result is
        // signed as the text 'true' but sent as a boolean.
        context.RToken = sign([data, 'true', JSON.stringify({ ...context, RToken: requestToken })]);
        const body = JSON.stringify({ Context: context, Data: data, Result: true, Error: '', ErrorCode: 0 });
        response.writeHead(200, { 'Content-Type': 'application/json', ...isolated }).end(body);
      });
      return;
    }
    if (path === '/config.json') {
      response.writeHead(200, { 'Content-Type': 'application/json', ...isolated }).end(JSON.stringify(config));
      return;
    }
    const root = pageDir ? resolve(pageDir) : null;
    // The leading dot makes the path relative. Without it, resolve would take "/index.html" as
    // absolute and ignore the root.
    const file = root ? resolve(root, `.${path === '/' ? '/index.html' : path}`) : null;
    // Comparing with the separator added keeps out a sibling folder: "/tmp/page-old/a.js" starts
    // with "/tmp/page" but not with "/tmp/page/". A folder or a missing file also ends in 404.
    if (!root || !file || !file.startsWith(root + sep) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', ...isolated });
    response.end(readFileSync(join(file)));
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      config = {
        servicePath: `${origin}/api/service`,
        serviceApiKey: 'bench-key',
        cipherKey: cipherKey.toString('base64'),
        signingKey: signingKey.toString('base64'),
        mapKey: 'm',
        mapsPath: `${origin}/maps`,
        productImagePath: `${origin}/images`,
        dealsPath: `${origin}/deals`,
        userType: '1',
        pushPath: `${origin}/push`,
      };
      done({ origin, serviceUrl: config.servicePath, config, close: () => server.close() });
    }),
  );
}
