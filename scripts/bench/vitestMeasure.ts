// Runs a measuring file through Vitest (for its jsdom and the app's module aliases) and reads back the
// medians it writes to the file named by the environment variable `resultVariable`. Vitest runs in a
// process of its own: the bench's own process carries a module hook (react-native as react-native-web)
// that Vitest's runner must not see.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface RenderMedians {
  large: number;
  small: number;
  rounds: number;
}

const vitestCli = join(createRequire(import.meta.url).resolve('vitest/package.json'), '..', 'vitest.mjs');

export function measureInVitest(measureFile: string, resultVariable: string): RenderMedians {
  const folder = mkdtempSync(join(tmpdir(), 'render-bench-'));
  const resultFile = join(folder, 'result.json');
  try {
    const run = spawnSync(process.execPath, [vitestCli, 'run', measureFile, '--include', measureFile, '--reporter', 'dot'], {
      env: { ...process.env, [resultVariable]: resultFile },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (run.status !== 0) throw new Error(`${measureFile} did not finish (exit ${run.status ?? run.signal})`);
    return JSON.parse(readFileSync(resultFile, 'utf8')) as RenderMedians;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
