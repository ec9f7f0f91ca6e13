// The first render of a transaction history of 1,000 rows against 20 (the rows are virtualised).
import { firstRenderFigure } from './firstRenderFigure';
import type { BenchFigure } from './report';

export const transactionHistoryFirstRenderBench = (): BenchFigure =>
  firstRenderFigure({
    screen: 'transaction history',
    large: '1,000 rows',
    small: '20 rows',
    measureFile: 'scripts/bench/transactionHistoryFirstRender.measure.tsx',
    resultVariable: 'TRANSACTION_HISTORY_RENDER_RESULT',
    name: 'transaction history first render 1000/20',
  });
