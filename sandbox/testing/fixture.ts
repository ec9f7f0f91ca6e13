// A sandbox for one test file: a fresh data folder, a free port, a clock the test moves, quiet logs.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startSandbox, type RunningSandbox, type SandboxOptions } from '../server';
import { serviceClient } from './serviceClient';

export interface TestSandbox {
  sandbox: RunningSandbox;
  client: ReturnType<typeof serviceClient>;
  /** Moves the sandbox's clock on. */
  advance(ms: number): void;
  /** The last one-time code sent to a number. */
  lastCode(mobileNo: string): Promise<string>;
  logs: string[];
  /** Stops the sandbox and starts it again on the same data folder and clock. */
  restart(): Promise<void>;
  close(): Promise<void>;
}

export async function startTestSandbox(options: Omit<SandboxOptions, 'port' | 'dataDir' | 'now' | 'log'> = {}): Promise<TestSandbox> {
  const dataDir = mkdtempSync(join(tmpdir(), 'sandbox-test-'));
  let offset = 0;
  const logs: string[] = [];
  const start = () =>
    startSandbox({
      testRoutes: true,
      ...options,
      port: 0,
      dataDir,
      now: () => Date.now() + offset,
      log: (line) => logs.push(line),
    });
  const sandbox = await start();
  const test: TestSandbox = {
    sandbox,
    client: serviceClient(sandbox.url, sandbox.keys),
    logs,
    advance(ms) {
      offset += ms;
    },
    async lastCode(mobileNo) {
      const response = await fetch(`${test.sandbox.url}/test/otp?mobile=${mobileNo}`);
      if (!response.ok) throw new Error(`no code for ${mobileNo}`);
      return ((await response.json()) as { code: string }).code;
    },
    async restart() {
      await test.sandbox.close();
      test.sandbox = await start();
      test.client = serviceClient(test.sandbox.url, test.sandbox.keys);
    },
    async close() {
      await test.sandbox.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return test;
}

/** The protocol's memory of accepted requests: it grows with every request, refused by a method or not. */
const PROTOCOL_MEMORY = ['request_marks'];

/**
 * Every table's rows as one text, to show that a request changed nothing. `ignore` names tables or
 * `table.column`s that may change (the count of wrong attempts).
 */
export function dataSnapshot(sandbox: RunningSandbox, ignore: readonly string[] = []): string {
  const { db } = sandbox.services;
  const tables = db.prepare<[], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all();
  return JSON.stringify(
    tables
      .filter(({ name }) => !ignore.includes(name) && !PROTOCOL_MEMORY.includes(name))
      .map(({ name }) => [
        name,
        (db.prepare(`SELECT * FROM "${name}"`).all() as Record<string, unknown>[]).map((row) =>
          Object.fromEntries(Object.entries(row).filter(([column]) => !ignore.includes(`${name}.${column}`))),
        ),
      ]),
  );
}
