// The tap figures: the purchase road of a new customer on a mid-range phone (chromium at 390x844 with
// the CPU slowed four times), against a bare react-native-web page that swaps one text for another on a
// tap, measured the same way. Each road runs in a fresh context, so every visit is a first visit; the
// roads alternate with rounds of the bare page. Before each tap the page is left to rest, as while a
// customer reads the screen: no request in flight, then a whole idle frame. A tap's time is the larger of its Event Timing duration
// and the time from its pointerdown until the answer it asked for (the next screen's frame, or the
// same screen changed) is painted.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Locator, Page, Request } from 'playwright-core';
import { median, percentile, type BenchFigure } from './report';
import { projectRoot } from './projectRoot';
import { launchChromium, servePage } from './servedPage';
import { tapProbeScript, type Probe, type TapProbeWindow } from './tapProbe';

const ROADS = 7;
const CPU_SLOWDOWN = 4;
export const PHONE = { width: 390, height: 844 };
/** Al Khuwair, where the picker's position button would take the customer. */
export const POSITION = { latitude: 23.5945, longitude: 58.4269 };
const CUSTOMER = { mobile: '91000006', passcode: '9753' };
const BURGER_BAY = 11;
const CLASSIC_BURGER = 1001;
const DOUBLE_PATTY = 1021;
const BARE_TAPS = 14;
/** An idle frame this long means the page has nothing left to do before the next frame. */
const REST_IDLE_MS = 40;
const REST_WAIT_MS = 10_000;

interface TapStep {
  name: string;
  /** What comes before the tap and is not measured: typing, waiting for data. */
  before?: (page: Page) => Promise<void>;
  tap: (page: Page) => Locator;
  answer: readonly Probe[];
}

const byTestId = (id: string) => (page: Page) => page.getByTestId(id);

/** The road from the language chooser to the order review, tap by tap. */
export const ROAD: readonly TapStep[] = [
  {
    name: 'chooser',
    tap: (page) => page.getByRole('button', { name: 'English', exact: true }),
    answer: [{ testId: 'introSlides' }, { testId: 'loader' }],
  },
  // A guest's "Get Started" opens the sign-in scene, which sends a guest without a delivery location
  // on to the picker: the sign-in scene's frame is the first answer.
  { name: 'slides', tap: byTestId('getStarted'), answer: [{ scene: 'login' }, { scene: 'locations' }] },
  {
    name: 'picker',
    before: async (page) => {
      await page.getByTestId('locationsMap').waitFor();
    },
    tap: byTestId('locationsOpenSearch'),
    answer: [{ testId: 'placeSearchInput' }],
  },
  {
    name: 'search',
    before: async (page) => {
      await page.getByTestId('placeSearchInput').fill('Qurum');
    },
    tap: (page) => page.getByRole('button', { name: 'Qurum, Muscat, Oman', exact: true }),
    answer: [{ gone: 'placeSearchWindow' }],
  },
  {
    name: 'confirm',
    before: async (page) => {
      await page.getByTestId('locationsAddress').filter({ hasText: 'Qurum, Muscat, Oman' }).waitFor();
    },
    tap: byTestId('locationsConfirm'),
    answer: [{ scene: 'homecategories' }],
  },
  { name: 'landing', tap: (page) => page.getByRole('button', { name: 'Restaurants' }), answer: [{ scene: 'home' }] },
  {
    name: 'food home',
    before: async (page) => {
      await page.getByTestId(`outlet-${BURGER_BAY}`).waitFor();
      const coachMark = page.getByTestId('homeCoachMark');
      if (await coachMark.isVisible()) await coachMark.click();
    },
    tap: byTestId(`outlet-${BURGER_BAY}`),
    answer: [{ scene: 'foodmerchant' }],
  },
  {
    name: 'outlet',
    before: async (page) => {
      await page.getByTestId('frontProducts').waitFor();
    },
    tap: byTestId(`productButton-${CLASSIC_BURGER}`),
    answer: [{ testId: 'customisationSheet' }],
  },
  { name: 'sheet', tap: byTestId(`variant-${DOUBLE_PATTY}`), answer: [{ testId: 'customisationSheet', text: '2.800' }] },
  { name: 'add', tap: byTestId('sheetAdd'), answer: [{ gone: 'customisationSheet' }] },
  {
    name: 'cart',
    before: async (page) => {
      await page.getByTestId('viewOrderItems').filter({ hasText: '1' }).waitFor();
    },
    tap: byTestId('viewOrder'),
    answer: [{ scene: 'foodcart' }],
  },
  {
    name: 'sign in',
    before: async (page) => {
      await page.getByTestId('cartCheckout').waitFor();
    },
    tap: byTestId('cartCheckout'),
    answer: [{ scene: 'login' }],
  },
  {
    name: 'login',
    before: async (page) => {
      await page.getByTestId('signInMobile').fill(CUSTOMER.mobile);
      await page.getByTestId('signInPasscode').fill(CUSTOMER.passcode);
    },
    tap: byTestId('signInLogin'),
    answer: [{ testId: 'loader' }, { scene: 'foodcart' }],
  },
  {
    name: 'checkout',
    before: async (page) => {
      await page.getByTestId('cartName').waitFor();
      await page.getByTestId('cartSelfPickup').click();
    },
    tap: byTestId('cartCheckout'),
    answer: [{ scene: 'paysummary' }],
  },
  {
    name: 'pay mode',
    before: async (page) => {
      await page.getByTestId('payModes').waitFor();
    },
    tap: byTestId('payMode-6'),
    answer: [{ testId: 'orderReview' }],
  },
];

/** The requests of a page still waiting for their answer, the push stream aside. */
function requestsInFlight(page: Page): () => number {
  const open = new Set<Request>();
  page.on('request', (request) => {
    if (request.resourceType() !== 'eventsource' && !new URL(request.url()).pathname.startsWith('/push')) open.add(request);
  });
  const settled = (request: Request) => open.delete(request);
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  return () => open.size;
}

/**
 * Waits as a customer reading the screen would: until the page has no request in flight and then a
 * whole idle frame, for a few seconds at most.
 */
async function pageAtRest(page: Page, inFlight: () => number): Promise<void> {
  const until = Date.now() + REST_WAIT_MS;
  while (Date.now() < until) {
    if (inFlight() > 0) {
      await page.waitForTimeout(50);
      continue;
    }
    const idle = await page.evaluate(
      (wanted) => new Promise<boolean>((done) => requestIdleCallback((deadline) => done(deadline.timeRemaining() >= wanted), { timeout: 1000 })),
      REST_IDLE_MS,
    );
    if (idle && inFlight() === 0) return;
  }
}

/** A phone-sized page with the CPU slowed, the probe in it, in a context of its own. */
interface PhonePage {
  context: BrowserContext;
  page: Page;
  inFlight: () => number;
}

async function phonePage(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: PHONE, geolocation: POSITION, permissions: ['geolocation'] });
  await context.addInitScript({ content: tapProbeScript });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, inFlight: requestsInFlight(page) };
}

/** One tap, once the customer has read the screen: the answer's probe armed, the tap, and the larger of its two times. */
async function measuredTap({ page, inFlight }: PhonePage, tap: Locator, answer: readonly Probe[]): Promise<number> {
  await tap.waitFor();
  await pageAtRest(page, inFlight);
  await page.evaluate((probes) => (window as unknown as TapProbeWindow).armTapProbe(probes), answer);
  await tap.click();
  await page.waitForFunction(() => (window as unknown as TapProbeWindow).tapAnswered(), undefined, { timeout: 30_000, polling: 50 });
  const { drawnMs, eventMs } = await page.evaluate(() => (window as unknown as TapProbeWindow).tapReading());
  return Math.max(drawnMs, eventMs);
}

async function appRoad(browser: Browser, url: string, samples: Map<string, number[]>): Promise<void> {
  const phone = await phonePage(browser);
  const { context, page } = phone;
  try {
    await page.goto(url);
    for (const step of ROAD) {
      const time = await (async () => {
        await step.before?.(page);
        return measuredTap(phone, step.tap(page), step.answer);
      })().catch((reason: unknown) => {
        throw new Error(`the road stopped at the ${step.name} tap`, { cause: reason });
      });
      samples.set(step.name, [...(samples.get(step.name) ?? []), time]);
    }
  } finally {
    await context.close();
  }
}

async function bareRound(browser: Browser, url: string, samples: number[]): Promise<void> {
  const phone = await phonePage(browser);
  const { context, page } = phone;
  try {
    await page.goto(url);
    for (let tap = 0; tap < BARE_TAPS; tap += 1) {
      const next = tap % 2 === 0 ? 'Second text' : 'First text';
      samples.push(await measuredTap(phone, page.getByTestId('bareTap'), [{ testId: 'bareText', text: next }]));
    }
  } finally {
    await context.close();
  }
}

export async function tapBench(): Promise<BenchFigure[]> {
  const work = mkdtempSync(join(tmpdir(), 'bench-tap-'));
  const appServer = await servePage(work, 'app');
  const bareServer = await servePage(work, 'bare', join(projectRoot, 'scripts/bench/bareTap'));
  const browser = await launchChromium();
  const app = new Map<string, number[]>();
  const bare: number[] = [];
  try {
    for (let road = 0; road < ROADS; road += 1) {
      await appRoad(browser, appServer.url, app);
      await bareRound(browser, bareServer.url, bare);
    }
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
    rmSync(work, { recursive: true, force: true });
  }
  const bareMedian = median(bare);
  const steps = ROAD.map((step) => ({ name: step.name, median: median(app.get(step.name) ?? []) }));
  const worst = steps.reduce((slowest, step) => (step.median > slowest.median ? step : slowest));
  const width = Math.max(...steps.map((step) => step.name.length));
  return [
    {
      details: [
        `taps at ${PHONE.width}x${PHONE.height}, CPU ${CPU_SLOWDOWN}x slower, median of ${ROADS} first visits:`,
        ...steps.map((step) => `  ${step.name.padEnd(width)}  ${step.median.toFixed(0).padStart(5)} ms  ${(step.median / bareMedian).toFixed(1)}x`),
        `bare react-native-web tap: median ${bareMedian.toFixed(1)} ms over ${bare.length} taps; slowest step: ${worst.name}`,
      ],
      name: 'tap worst',
      value: worst.median / bareMedian,
      goal: 6,
    },
    {
      details: [`every tap of the ${ROADS} roads: ${[...app.values()].flat().length} taps`],
      name: 'tap p75 ms',
      value: percentile([...app.values()].flat(), 0.75),
      goal: 100,
    },
  ];
}
