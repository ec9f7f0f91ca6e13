// npm start: the sandbox on its usual port and the Vite dev server in front of it, which proxies the
// sandbox's routes; Ctrl-C stops both.
import { createServer } from 'vite';
import { DEFAULT_PORT, startSandbox } from '../sandbox/server';

const sandbox = await startSandbox({ port: DEFAULT_PORT });
console.log(`sandbox listening on ${sandbox.url}`);

// The dev server proxies the sandbox's routes (vite.config.ts); point it at the port just opened.
process.env.SANDBOX_ORIGIN = sandbox.url;
const vite = await createServer({ configFile: 'vite.config.ts' });
await vite.listen();
// The sandbox answers only the hosts it knows: the dev server's is one of them.
const vitePort = vite.httpServer?.address();
if (vitePort && typeof vitePort === 'object') sandbox.trustProxy(vitePort.port);
const address = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${vite.config.server.port}`;
console.log(`\nOpen the app at ${address}\n(stop with Ctrl-C)`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([vite.close(), sandbox.close()]);
  process.exit(0);
}
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
