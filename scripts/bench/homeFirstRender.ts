// The food home's first render with 1,000 outlets against 20 (the list is virtualised, so the two
// should cost about the same). Runs the measuring file through Vitest for its jsdom and module aliases.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startVitest } from 'vitest/node';
import type { BenchFigure } from './report';

export async function homeFirstRenderBench(): Promise<BenchFigure> {
  const folder = mkdtempSync(join(tmpdir(), 'home-render-'));
  const resultFile = join(folder, 'result.json');
  process.env.HOME_RENDER_RESULT = resultFile;
  try {
    const vitest = await startVitest('test', [], {
      include: ['scripts/bench/homeFirstRender.measure.tsx'],
      watch: false,
      reporters: ['dot'],
    });
    await vitest?.close();
    const { large, small, rounds } = JSON.parse(readFileSync(resultFile, 'utf8')) as { large: number; small: number; rounds: number };
    return {
      details: [`food home first render: 1,000 outlets median ${large.toFixed(2)} ms, 20 outlets ${small.toFixed(2)} ms (${rounds} renders each)`],
      name: 'home first render 1000/20',
      value: large / small,
      goal: 2,
    };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
