// Command line: tsx sandbox/main.ts [--port N] [--host H] [--data DIR] [--static DIR] [--test-routes] [--order-pace-seconds S] [--reset-only]
import { parseArgs } from 'node:util';
import { DEFAULT_DATA_DIR, openSandboxData, removeSandboxDatabase } from './data';
import { DEFAULT_PORT, startSandbox } from './server';

/**
 * Strict parsing throws on an unknown option or a stray argument. parseArgs knows strings and
 * booleans only, so the numeric options arrive as text and are checked below before anything is
 * opened.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: String(DEFAULT_PORT) },
    host: { type: 'string', default: '127.0.0.1' },
    data: { type: 'string', default: DEFAULT_DATA_DIR },
    static: { type: 'string' },
    'test-routes': { type: 'boolean', default: false },
    'order-pace-seconds': { type: 'string' },
    'reset-only': { type: 'boolean', default: false },
  },
  strict: true,
});

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port must be a port number, not "${values.port}"`);
  process.exit(2);
}

/**
 * undefined is kept apart from a number, so that an option left out reaches startSandbox as
 * undefined and not as NaN.
 */
const paceSeconds = values['order-pace-seconds'] === undefined ? undefined : Number(values['order-pace-seconds']);
// Number.isFinite turns away NaN, as from "fast", and Infinity.
if (paceSeconds !== undefined && !(Number.isFinite(paceSeconds) && paceSeconds > 0)) {
  console.error(`--order-pace-seconds must be a positive number, not "${values['order-pace-seconds']}"`);
  process.exit(2);
}

if (values['reset-only']) {
  // The removal has to come first, because openSandboxData would otherwise open the database that
  // is already there.
  removeSandboxDatabase(values.data);
  const { db, dir } = await openSandboxData(values.data, Date.now);
  db.close();
  console.log(`sandbox data seeded afresh in ${dir}`);
} else {
  // The pace is given in seconds and passed on in milliseconds: 2.5 becomes 2500.
  const sandbox = await startSandbox({
    port,
    host: values.host,
    dataDir: values.data,
    staticDir: values.static,
    testRoutes: values['test-routes'],
    orderPaceMs: paceSeconds === undefined ? undefined : paceSeconds * 1000,
  });
  console.log(`sandbox listening on ${sandbox.url}`);
  const stop = () => {
    sandbox.close().then(() => process.exit(0), () => process.exit(1));
  };
  // Each handler runs once, so repeating the same signal while close() is still pending ends the
  // process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
