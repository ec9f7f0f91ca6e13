// The first render of an outlet's full menu with 2,000 products against 20 (the grid is virtualised,
// so the two should cost about the same).
import type { BenchFigure } from './report';
import { measureInVitest } from './vitestMeasure';

export function menuFirstRenderBench(): BenchFigure {
  const { large, small, rounds } = measureInVitest('scripts/bench/menuFirstRender.measure.tsx', 'MENU_RENDER_RESULT');
  return {
    details: [`menu first render: 2,000 products median ${large.toFixed(2)} ms, 20 products ${small.toFixed(2)} ms (${rounds} renders each)`],
    name: 'menu first render 2000/20',
    value: large / small,
    goal: 2,
  };
}
