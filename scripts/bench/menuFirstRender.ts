// The first render of an outlet's full menu with 2,000 products against 20 (the grid is virtualised,
// so the two should cost about the same). The measuring file runs through Vitest for its jsdom and the
// app's module aliases.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startVitest } from 'vitest/node';
import type { BenchFigure } from './report';

export async function menuFirstRenderBench(): Promise<BenchFigure> {
  const folder = mkdtempSync(join(tmpdir(), 'menu-render-'));
  const resultFile = join(folder, 'result.json');
  process.env.MENU_RENDER_RESULT = resultFile;
  try {
    const vitest = await startVitest('test', [], {
      include: ['scripts/bench/menuFirstRender.measure.tsx'],
      watch: false,
      reporters: ['dot'],
    });
    await vitest?.close();
    const { large, small, rounds } = JSON.parse(readFileSync(resultFile, 'utf8')) as { large: number; small: number; rounds: number };
    return {
      details: [`menu first render: 2,000 products median ${large.toFixed(2)} ms, 20 products ${small.toFixed(2)} ms (${rounds} renders each)`],
      name: 'menu first render 2000/20',
      value: large / small,
      goal: 2,
    };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
