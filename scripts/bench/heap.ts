// The heap figure: what a long session keeps. A guest opens an outlet from the food home and goes back,
// fifty times; the JavaScript heap after garbage collection at the tenth and the fiftieth visit gives
// what each visit leaves behind. The code that the engine compiles as it optimises the functions the
// visits keep running is shown beside it but not counted: it is not data the app holds on to. With HEAP_SNAPSHOT_DIR set, heap snapshots at both points are written
// there, to be compared in the browser's memory tools.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { codeKb } from './heapSnapshot';
import type { BenchFigure } from './report';
import { launchChromium, servePage } from './servedPage';
import { PHONE, POSITION } from './tap';

const FIRST_COUNT = 10;
const LAST_COUNT = 50;
const BURGER_BAY = 11;
const KNOWN_LOCATION = { address: 'Al Khuwair, Muscat', latitude: 23.588, longitude: 58.3829, holderId: 0 };

interface HeapReading {
  usedKb: number;
  codeKb: number;
  nodes: number;
  listeners: number;
}

/** Long enough for the work a visit leaves for idle moments (the debug log's lines) to be done. */
const SETTLE_MS = 1500;

async function heapSnapshot(cdp: CDPSession): Promise<string> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return chunks.join('');
}

/** The heap after garbage collection, and the snapshot taken of it (written out when asked for). */
async function collectedHeap(page: Page, cdp: CDPSession, snapshotFile?: string): Promise<HeapReading> {
  await page.waitForTimeout(SETTLE_MS);
  // Twice: the first collection lets go of what finalisers and weak references held on to.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const snapshot = await heapSnapshot(cdp);
  if (snapshotFile) writeFileSync(snapshotFile, snapshot);
  return { usedKb: usedSize / 1024, codeKb: codeKb(snapshot), nodes: counters.nodes, listeners: counters.jsEventListeners };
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
      readings.push(await collectedHeap(page, cdp, snapshots && join(snapshots, `outlet-visits-${visit}.heapsnapshot`)));
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }
  const [first, last] = readings;
  const describe = (count: number, reading: HeapReading) =>
    `after ${count} outlet visits: heap ${(reading.usedKb / 1024).toFixed(2)} MB, of which compiled code ${(reading.codeKb / 1024).toFixed(2)} MB; ${reading.nodes} DOM nodes, ${reading.listeners} listeners`;
  const perVisit = (kb: (reading: HeapReading) => number) => (kb(last) - kb(first)) / (LAST_COUNT - FIRST_COUNT);
  return [
    {
      details: [
        describe(FIRST_COUNT, first),
        describe(LAST_COUNT, last),
        `per visit: ${perVisit((reading) => reading.usedKb).toFixed(2)} KB in all, ${perVisit((reading) => reading.codeKb).toFixed(2)} KB of it code the engine compiled as it warmed up (not counted)`,
      ],
      name: 'heap per visit kb',
      value: perVisit((reading) => reading.usedKb - reading.codeKb),
      goal: 10,
    },
  ];
}
