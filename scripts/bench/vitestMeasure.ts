// Runs a measuring file through Vitest (for its jsdom and the app's module aliases) and reads back the
// medians it writes to the file named by the environment variable `resultVariable`. Vitest runs in a
// process of its own, as a test run: the bench's own process has been through production builds (which
// set NODE_ENV) and carries a module hook (react-native as react-native-web) that Vitest must not see.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface RenderMedians {
  large: number;
  small: number;
  rounds: number;
}

const runner = join(dirname(fileURLToPath(import.meta.url)), 'runMeasureFile.ts');

export function measureInVitest(measureFile: string, resultVariable: string): RenderMedians {
  const folder = mkdtempSync(join(tmpdir(), 'render-bench-'));
  const resultFile = join(folder, 'result.json');
  try {
    const run = spawnSync(process.execPath, ['--import', 'tsx', runner, measureFile], {
      env: { ...process.env, NODE_ENV: 'test', [resultVariable]: resultFile },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (run.status !== 0) throw new Error(`${measureFile} did not finish (exit ${run.status ?? run.signal})`);
    return JSON.parse(readFileSync(resultFile, 'utf8')) as RenderMedians;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
