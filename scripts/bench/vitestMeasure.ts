// Runs a measuring file through Vitest (for its jsdom and the app's module aliases) and reads back the
// medians it writes to the file named by the environment variable `resultVariable`.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startVitest } from 'vitest/node';

export interface RenderMedians {
  large: number;
  small: number;
  rounds: number;
}

export async function measureInVitest(measureFile: string, resultVariable: string): Promise<RenderMedians> {
  const folder = mkdtempSync(join(tmpdir(), 'render-bench-'));
  const resultFile = join(folder, 'result.json');
  process.env[resultVariable] = resultFile;
  try {
    const vitest = await startVitest('test', [], { include: [measureFile], watch: false, reporters: ['dot'] });
    await vitest?.close();
    return JSON.parse(readFileSync(resultFile, 'utf8')) as RenderMedians;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
