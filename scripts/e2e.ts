// The browser journeys: builds the app, serves the build from a sandbox with fresh data and the test
// routes on a free port, and runs the journeys in e2e/ against it. Extra arguments go to Playwright.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

const SANDBOX_START_TIMEOUT_MS = 60_000;

function build(): void {
  // The journeys walk the account deactivation too, which the shipped build keeps switched off.
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_PROFILE_DEACTIVATE: 'true' },
  });
  if (result.status !== 0) throw new Error('the app did not build');
}

/** Starts the sandbox and resolves with its address once it says it is listening. */
function startSandbox(dataDir: string, log: string[]): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(
    'npx',
    ['tsx', 'sandbox/main.ts', '--port', '0', '--static', 'dist', '--data', dataDir, '--test-routes', '--order-pace-seconds', '3600'],
    // Its own process group, so that stopping it also stops the processes npx and tsx start below it.
    { stdio: ['ignore', 'pipe', 'inherit'], detached: true },
  );
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the sandbox did not start in time')), SANDBOX_START_TIMEOUT_MS);
    const lines = createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      const match = /sandbox listening on (http:\/\/\S+)/.exec(line);
      if (match) {
        clearTimeout(timer);
        resolve({ url: match[1], child });
      } else {
        log.push(line);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the sandbox exited with code ${code}\n${log.join('\n')}`));
    });
  });
}

function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  try {
    if (child.pid !== undefined) process.kill(-child.pid, signal);
  } catch {
    // the group has already gone
  }
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    signalGroup(child, 'SIGTERM');
    setTimeout(() => signalGroup(child, 'SIGKILL'), 5_000).unref();
  });
}

async function main(): Promise<number> {
  build();
  const dataDir = mkdtempSync(join(tmpdir(), 'trovenda-e2e-'));
  let sandbox: ChildProcess | undefined;
  // The sandbox's own lines are shown only when a journey fails, to keep a green run readable.
  const sandboxLog: string[] = [];
  try {
    const started = await startSandbox(dataDir, sandboxLog);
    sandbox = started.child;
    const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: started.url },
    });
    const code = result.status ?? 1;
    if (code !== 0) console.log(`\nThe sandbox said:\n${sandboxLog.join('\n')}`);
    return code;
  } finally {
    if (sandbox) await stop(sandbox);
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
