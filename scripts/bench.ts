// `npm run bench`: every figure ends in one line `bench <name>: <value> (goal <= <goal>)`. The exit code
// is not set by a missed goal: the figures are for comparing runs. `npm run bench -- tap heap` runs
// only the benchmarks named.
import { benchLine, type BenchFigure } from './bench/report';

type Bench = () => BenchFigure[] | Promise<BenchFigure[]>;
const single = (figure: () => BenchFigure): Bench => () => [figure()];

const BENCHES: Record<string, () => Promise<Bench>> = {
  request: async () => (await import('./bench/request')).requestBench,
  startup: async () => (await import('./bench/startup')).startupBench,
  outletsByDistance: async () => single((await import('./bench/outletsByDistance')).outletsByDistanceBench),
  homeFirstRender: async () => single((await import('./bench/homeFirstRender')).homeFirstRenderBench),
  menuFirstRender: async () => single((await import('./bench/menuFirstRender')).menuFirstRenderBench),
  transactionHistoryFirstRender: async () => single((await import('./bench/transactionHistoryFirstRender')).transactionHistoryFirstRenderBench),
  tap: async () => (await import('./bench/tap')).tapBench,
  heap: async () => (await import('./bench/heap')).heapBench,
};

async function main(): Promise<void> {
  const chosen = process.argv.slice(2);
  const unknown = chosen.filter((name) => !(name in BENCHES));
  if (unknown.length > 0) throw new Error(`no benchmark named ${unknown.join(', ')}; known: ${Object.keys(BENCHES).join(', ')}`);
  const names = chosen.length > 0 ? chosen : Object.keys(BENCHES);
  const figures: BenchFigure[] = [];
  for (const name of names) figures.push(...(await (await BENCHES[name]())()));
  for (const figure of figures) {
    for (const detail of figure.details) console.log(detail);
    console.log(benchLine(figure.name, figure.value, figure.goal).line);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
