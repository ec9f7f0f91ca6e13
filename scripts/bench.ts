// `npm run bench`: every figure ends in one line `bench <name>: <value> (goal <= <goal>)`. The exit code
// is not set by a missed goal: the figures are for comparing runs.
import { benchLine, type BenchFigure } from './bench/report';

async function main(): Promise<void> {
  const { requestBench } = await import('./bench/request');
  const { startupBench } = await import('./bench/startup');
  const { outletsByDistanceBench } = await import('./bench/outletsByDistance');
  const { homeFirstRenderBench } = await import('./bench/homeFirstRender');
  const { menuFirstRenderBench } = await import('./bench/menuFirstRender');
  const { transactionHistoryFirstRenderBench } = await import('./bench/transactionHistoryFirstRender');
  const figures: BenchFigure[] = [
    ...(await requestBench()),
    ...(await startupBench()),
    outletsByDistanceBench(),
    homeFirstRenderBench(),
    menuFirstRenderBench(),
    transactionHistoryFirstRenderBench(),
  ];
  for (const figure of figures) {
    for (const detail of figure.details) console.log(detail);
    console.log(benchLine(figure.name, figure.value, figure.goal).line);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
