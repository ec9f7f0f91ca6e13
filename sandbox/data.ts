// The sandbox's data folder: its keys and its database, seeded on first use.
import { mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { loadOrCreateKeys, type SandboxKeys } from './keys';
import { isSeeded, seedDatabase } from './seed';
import { openDatabase, type SandboxDatabase } from './store/database';

export const DEFAULT_DATA_DIR = '.sandbox';
const DATABASE_FILE = 'sandbox.db';

export interface SandboxData {
  dir: string;
  db: SandboxDatabase;
  keys: SandboxKeys;
}

export async function openSandboxData(dataDir: string, now: () => number): Promise<SandboxData> {
  const dir = resolve(dataDir);
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  const keys = loadOrCreateKeys(dir);
  const db = openDatabase(join(dir, DATABASE_FILE));
  if (!isSeeded(db)) await seedDatabase(db, now);
  return { dir, db, keys };
}

/** Removes the database (the keys stay) so the next open seeds it afresh. */
export function removeSandboxDatabase(dataDir: string): void {
  for (const suffix of ['', '-wal', '-shm']) rmSync(join(resolve(dataDir), DATABASE_FILE + suffix), { force: true });
}
