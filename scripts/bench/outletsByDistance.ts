// The sandbox's nearest-outlets answer over 10,000 outlets against 100 around Muscat: the method's own
// work (the query over the position index, the outlet records and their JSON), median per asked point.
import { performance } from 'node:perf_hooks';
import { median, type BenchFigure } from './report';
import { openDatabase } from '../../sandbox/store/database';
import { outletRecord, outletStore, type NewOutlet } from '../../sandbox/store/outlets';
import { COVERED } from '../../sandbox/maps/gazetteer';

const ROUNDS = 300;

/** A fixed sequence of pseudo-random numbers in [0, 1), so runs compare. */
function numbers(seed: number) {
  // The state stays a whole number below 2 ** 31, which keeps the quotient under 1. Seed 7 gives
  // 7,724,619,060, which leaves 1,282,168,116 after the remainder, so the first number is about
  // 0.597.
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

const spot = (next: () => number) => ({
  lat: COVERED.latMin + next() * (COVERED.latMax - COVERED.latMin),
  lng: COVERED.lngMin + next() * (COVERED.lngMax - COVERED.lngMin),
});

/**
 * The seed is the count, so each size gets the same outlets in every run. Each outlet draws five
 * numbers in the order of the properties: rating, minutes, closed, latitude, longitude. Moving a
 * property that draws changes all the data and breaks comparison with earlier figures. Minutes
 * fall between 15 and 59.
 */
function outlets(count: number): NewOutlet[] {
  const next = numbers(count);
  return Array.from({ length: count }, (_, index) => ({
    outletId: index + 1,
    holderId: 9000 + index,
    name: `Outlet ${index + 1}`,
    nameLn: '',
    acctCategoryId: 1,
    tagIds: [],
    rating: 3 + next() * 2,
    deliveryMinutes: 15 + Math.floor(next() * 45),
    isClosed: next() < 0.1,
    nextOpening: '',
    promotions: [],
    imageName: 'outlet',
    address: 'Muscat',
    position: spot(next),
  }));
}

function medianQueryMs(count: number): number {
  const db = openDatabase(':memory:');
  db.prepare("INSERT INTO account_categories (acct_category_id, name) VALUES (1, 'Restaurant')").run();
  const store = outletStore(db);
  store.insertOutlets(outlets(count));
  // The seed does not depend on the count, so both sizes are asked about the same 330 points.
  const next = numbers(7);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS + 30; round += 1) {
    const point = spot(next);
    // The point is drawn before the clock starts, so only the query, the records and their JSON
    // are timed.
    const start = performance.now();
    JSON.stringify(store.nearest(point).map((row) => outletRecord(row, 'http://127.0.0.1:8787', 'en')));
    // The first 30 rounds are warm-up and are dropped, leaving ROUNDS samples.
    if (round >= 30) times.push(performance.now() - start);
  }
  db.close();
  return median(times);
}

/**
 * The value is a ratio, which depends less on the machine than milliseconds do. With 100 times the
 * outlets, the goal allows at most three times the time.
 */
export function outletsByDistanceBench(): BenchFigure {
  const large = medianQueryMs(10_000);
  const small = medianQueryMs(100);
  return {
    details: [
      `getOutletsByDistance over 10,000 outlets: median ${large.toFixed(3)} ms; over 100 outlets: ${small.toFixed(3)} ms (${ROUNDS} points each)`,
    ],
    name: 'outlets by distance 10000/100',
    value: large / small,
    goal: 3,
  };
}
