// The heap figure: what a long session keeps. A guest opens an outlet from the food home and goes back,
// fifty times; the JavaScript heap after garbage collection at the tenth and the fiftieth visit gives
// what each visit leaves behind. With HEAP_SNAPSHOT_DIR set, heap snapshots at both points are written
// there, to be compared in the browser's memory tools.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import type { BenchFigure } from './report';
import { launchChromium, servePage } from './servedPage';
import { PHONE, POSITION } from './tap';

const FIRST_COUNT = 10;
const LAST_COUNT = 50;
const BURGER_BAY = 11;
const KNOWN_LOCATION = { address: 'Al Khuwair, Muscat', latitude: 23.588, longitude: 58.3829, holderId: 0 };

interface HeapReading {
  usedKb: number;
  nodes: number;
  listeners: number;
}

async function collectedHeap(cdp: CDPSession): Promise<HeapReading> {
  // Twice: the first collection lets go of what finalisers and weak references held on to.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return { usedKb: usedSize / 1024, nodes: counters.nodes, listeners: counters.jsEventListeners };
}

async function writeSnapshot(cdp: CDPSession, file: string): Promise<void> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  writeFileSync(file, chunks.join(''));
}

async function visitOutlet(page: Page): Promise<void> {
  await page.getByTestId(`outlet-${BURGER_BAY}`).click();
  await page.getByTestId('frontProducts').waitFor();
  await page.getByTestId('outletBack').click();
  await page.getByTestId(`outlet-${BURGER_BAY}`).waitFor();
}

export async function heapBench(): Promise<BenchFigure[]> {
  const work = mkdtempSync(join(tmpdir(), 'bench-heap-'));
  const server = await servePage(work, 'app');
  const browser = await launchChromium();
  const snapshots = process.env.HEAP_SNAPSHOT_DIR;
  const readings: HeapReading[] = [];
  try {
    const context = await browser.newContext({ viewport: PHONE, geolocation: POSITION, permissions: ['geolocation'] });
    await context.addInitScript((location) => window.localStorage.setItem('LocationData', JSON.stringify(location)), KNOWN_LOCATION);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(server.url);
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await page.getByRole('button', { name: 'Restaurants' }).click();
    await page.getByTestId(`outlet-${BURGER_BAY}`).waitFor();
    const coachMark = page.getByTestId('homeCoachMark');
    if (await coachMark.isVisible()) await coachMark.click();
    for (let visit = 1; visit <= LAST_COUNT; visit += 1) {
      await visitOutlet(page);
      if (visit !== FIRST_COUNT && visit !== LAST_COUNT) continue;
      readings.push(await collectedHeap(cdp));
      if (snapshots) await writeSnapshot(cdp, join(snapshots, `outlet-visits-${visit}.heapsnapshot`));
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }
  const [first, last] = readings;
  const describe = (count: number, reading: HeapReading) =>
    `after ${count} outlet visits: heap ${(reading.usedKb / 1024).toFixed(2)} MB, ${reading.nodes} DOM nodes, ${reading.listeners} listeners`;
  return [
    {
      details: [describe(FIRST_COUNT, first), describe(LAST_COUNT, last)],
      name: 'heap per visit kb',
      value: (last.usedKb - first.usedKb) / (LAST_COUNT - FIRST_COUNT),
      goal: 10,
    },
  ];
}
