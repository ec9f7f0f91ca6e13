// The food home's first render with 1,000 outlets against 20 (the list is virtualised, so the two
// should cost about the same).
import type { BenchFigure } from './report';
import { measureInVitest } from './vitestMeasure';

export function homeFirstRenderBench(): BenchFigure {
  const { large, small, rounds } = measureInVitest('scripts/bench/homeFirstRender.measure.tsx', 'HOME_RENDER_RESULT');
  return {
    details: [`food home first render: 1,000 outlets median ${large.toFixed(2)} ms, 20 outlets ${small.toFixed(2)} ms (${rounds} renders each)`],
    name: 'home first render 1000/20',
    value: large / small,
    goal: 2,
  };
}
