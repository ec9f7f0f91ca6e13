// npm start: the sandbox on its usual port and the Vite dev server in front of it, which proxies the
// sandbox's routes; Ctrl-C stops both.
import { createServer } from 'vite';
import { DEFAULT_PORT, startSandbox } from '../sandbox/server';

// The sandbox's own address is not printed: it answers the app's requests, not a browser's visit.
const sandbox = await startSandbox({ port: DEFAULT_PORT });

// The dev server proxies the sandbox's routes (vite.config.ts); point it at the port just opened.
process.env.SANDBOX_ORIGIN = sandbox.url;
// Its own progress lines (dependency optimising, reloads) stay quiet, so that the address stays the last line.
const vite = await createServer({ configFile: 'vite.config.ts', logLevel: 'warn' });
await vite.listen();
// The sandbox answers only the hosts it knows: the dev server's is one of them.
const vitePort = vite.httpServer?.address();
if (vitePort && typeof vitePort === 'object') sandbox.trustProxy(vitePort.port);
const address = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${vite.config.server.port}`;
// One address to open, on the last line; the sandbox's one-time codes are printed under it as they are sent.
console.log(`\nThe app and its sandbox are running (Ctrl-C stops both).\nOpen the app at ${address}`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([vite.close(), sandbox.close()]);
  process.exit(0);
}
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
