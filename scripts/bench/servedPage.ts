// The browser benchmarks' pages: built by Vite with the app's configuration and served by a sandbox of
// their own (fresh data, compressed and hashed assets cached), and the chromium that loads them.
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { chromiumPath } from '../chromiumPath';
import { projectRoot } from './projectRoot';

/** Builds the page whose index.html is in `root` (the app's when not given) into `outDir`. */
export async function buildPage(outDir: string, root = projectRoot): Promise<void> {
  await build({
    configFile: join(projectRoot, 'vite.config.ts'),
    root,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
}

/** Builds the page into `work`/`name` and serves it from a sandbox whose data is in `work` too. */
export async function servePage(work: string, name: string, root = projectRoot): Promise<RunningSandbox> {
  const staticDir = join(work, name);
  await buildPage(staticDir, root);
  return startSandbox({ port: 0, host: '127.0.0.1', dataDir: join(work, `${name}-data`), staticDir, log: () => undefined });
}

export const launchChromium = (): Promise<Browser> =>
  chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
