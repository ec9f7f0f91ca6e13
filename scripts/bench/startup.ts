// The start-up figures: the production build against a bare react-native-web page (one View, one
// Text), both built by Vite with the app's configuration and served by the sandbox (compressed, hashed
// assets cached). Each load runs in a fresh chromium context, as a new user's first start; loads
// alternate between the two pages. The time is from navigation to the first screen's text in the page.
// Also the gzip size of the JavaScript that the page loads before anything else (its module script and
// the module preloads).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { projectRoot } from './projectRoot';
import { median, type BenchFigure } from './report';
import { launchChromium, servePage } from './servedPage';

const LOADS = 9;
/** The first screen of a new user: the language chooser. */
const APP_FIRST_TEXT = 'Choose Your Preferred Language';
const BARE_TEXT = 'Bare page';

/** The gzip size, in KB, of the scripts the built page loads at once. */
export function initialScriptKb(distDir: string): number {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const addresses = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((match) => match[1]);
  const bytes = addresses.reduce((sum, address) => sum + gzipSync(readFileSync(join(distDir, address)), { level: 9 }).length, 0);
  return bytes / 1024;
}

/** Milliseconds from navigation to the moment the text is in the page, in a fresh context. */
async function firstTextTime(browser: Browser, url: string, text: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((marker: string) => {
      const target = window as unknown as { firstTextAt?: number };
      new MutationObserver((_changes, observer) => {
        if (document.body?.textContent?.includes(marker)) {
          target.firstTextAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    }, text);
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { firstTextAt?: number }).firstTextAt !== undefined, undefined, {
      timeout: 30_000,
    });
    return await page.evaluate(() => (window as unknown as { firstTextAt: number }).firstTextAt);
  } finally {
    await context.close();
  }
}

export async function startupBench(): Promise<BenchFigure[]> {
  const work = mkdtempSync(join(tmpdir(), 'bench-startup-'));
  const appServer = await servePage(work, 'app');
  const bareServer = await servePage(work, 'bare', join(projectRoot, 'scripts/bench/bare'));
  const browser = await launchChromium();
  const app: number[] = [];
  const bare: number[] = [];
  try {
    // One load of each first, so that neither pays for the browser's own warming up.
    await firstTextTime(browser, appServer.url, APP_FIRST_TEXT);
    await firstTextTime(browser, bareServer.url, BARE_TEXT);
    for (let load = 0; load < LOADS; load += 1) {
      app.push(await firstTextTime(browser, appServer.url, APP_FIRST_TEXT));
      bare.push(await firstTextTime(browser, bareServer.url, BARE_TEXT));
    }
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }
  const appKb = initialScriptKb(join(work, 'app'));
  const bareKb = initialScriptKb(join(work, 'bare'));
  rmSync(work, { recursive: true, force: true });
  return [
    {
      details: [
        `first screen of the app:  median ${median(app).toFixed(1)} ms over ${LOADS} fresh loads`,
        `bare react-native-web page: median ${median(bare).toFixed(1)} ms over ${LOADS} fresh loads`,
      ],
      name: 'startup',
      value: median(app) / median(bare),
      goal: 1.5,
    },
    {
      details: [`initial JavaScript, gzip: app ${appKb.toFixed(1)} KB, bare page ${bareKb.toFixed(1)} KB`],
      name: 'initial-js-kb',
      value: appKb,
      goal: 250,
    },
  ];
}
