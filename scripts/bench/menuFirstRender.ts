// The first render of an outlet's full menu with 2,000 products against 20 (the grid is virtualised).
import { firstRenderFigure } from './firstRenderFigure';
import type { BenchFigure } from './report';

export const menuFirstRenderBench = (): BenchFigure =>
  firstRenderFigure({
    screen: 'menu',
    large: '2,000 products',
    small: '20 products',
    measureFile: 'scripts/bench/menuFirstRender.measure.tsx',
    resultVariable: 'MENU_RENDER_RESULT',
    name: 'menu first render 2000/20',
  });
