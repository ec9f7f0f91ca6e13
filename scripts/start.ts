// npm start: the sandbox on its usual port and the Vite dev server in front of it, which proxies the
// sandbox's routes; Ctrl-C stops both.
import { createServer, loadConfigFromFile } from 'vite';
import { DEFAULT_PORT, startSandbox } from '../sandbox/server';

const sandbox = await startSandbox({ port: DEFAULT_PORT });
console.log(`sandbox listening on ${sandbox.url}`);

// The proxied routes keep the browser's Host header, so the sandbox builds the configuration's
// addresses on the dev server's origin and the app stays on one origin.
const CONFIG_FILE = 'vite.config.ts';
const loaded = await loadConfigFromFile({ command: 'serve', mode: 'development' }, CONFIG_FILE);
const proxy = Object.fromEntries(
  Object.keys(loaded?.config.server?.proxy ?? {}).map((prefix) => [prefix, { target: sandbox.url, changeOrigin: false }]),
);
const vite = await createServer({ configFile: CONFIG_FILE, server: { proxy } });
await vite.listen();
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
