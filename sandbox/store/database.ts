// Opens the sandbox's SQLite file and brings its schema up to date.
import Database from 'better-sqlite3';
import { MIGRATIONS } from './migrations';

export type SandboxDatabase = Database.Database;

export function openDatabase(file: string): SandboxDatabase {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // SQLite keeps this setting per connection, not in the file, so it has to be set on each open.
  db.pragma('foreign_keys = ON');
  migrate(db);
  return db;
}

function schemaVersion(db: SandboxDatabase): number {
  const row = db.prepare('SELECT version FROM schema_version').get() as { version: number } | undefined;
  return row?.version ?? 0;
}

function migrate(db: SandboxDatabase): void {
  db.exec('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
  const setVersion = db.prepare('UPDATE schema_version SET version = ?');
  // The row must exist before the loop, because an UPDATE on an empty table changes nothing and
  // the version would stay 0.
  if (!db.prepare('SELECT 1 FROM schema_version').get()) db.prepare('INSERT INTO schema_version (version) VALUES (0)').run();
  for (let step = schemaVersion(db); step < MIGRATIONS.length; step += 1) {
    // Schema change and version commit together, so a failed step rolls back and is tried again at
    // the next open.
    db.transaction(() => {
      db.exec(MIGRATIONS[step]);
      setVersion.run(step + 1);
    })();
  }
}
