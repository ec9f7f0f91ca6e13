// The food home's first render with 1,000 outlets against 20 (the list is virtualised).
import { firstRenderFigure } from './firstRenderFigure';
import type { BenchFigure } from './report';

export const homeFirstRenderBench = (): BenchFigure =>
  firstRenderFigure({
    screen: 'food home',
    large: '1,000 outlets',
    small: '20 outlets',
    measureFile: 'scripts/bench/homeFirstRender.measure.tsx',
    resultVariable: 'HOME_RENDER_RESULT',
    name: 'home first render 1000/20',
  });
