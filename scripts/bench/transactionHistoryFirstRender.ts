// The first render of a transaction history of 1,000 rows against 20 (the rows are virtualised, so the
// two should cost about the same).
import type { BenchFigure } from './report';
import { measureInVitest } from './vitestMeasure';

export function transactionHistoryFirstRenderBench(): BenchFigure {
  const { large, small, rounds } = measureInVitest('scripts/bench/transactionHistoryFirstRender.measure.tsx', 'TRANSACTION_HISTORY_RENDER_RESULT');
  return {
    details: [`transaction history first render: 1,000 rows median ${large.toFixed(2)} ms, 20 rows ${small.toFixed(2)} ms (${rounds} renders each)`],
    name: 'transaction history first render 1000/20',
    value: large / small,
    goal: 2,
  };
}
