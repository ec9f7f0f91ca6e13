// What the request layer adds to one service call, against a bare POST of the same body and headers
// to the same local endpoint, interleaved: in node, and in chromium (the app's own runtime, where the
// bridges' Web Crypto calls are far cheaper than node's).
import { register } from 'node:module';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumPath } from '../chromiumPath';
import { startBenchEndpoint } from './endpoint';
import { median, type BenchFigure } from './report';
import type { RequestSamples } from './requestRounds';

// The app's modules are written against react-native, which runs here as react-native-web, as in the
// web build and the tests.
register(
  `data:text/javascript,${encodeURIComponent(
    "export const resolve = (specifier, context, next) => next(specifier === 'react-native' ? 'react-native-web' : specifier, context);",
  )}`,
);

const WARM_UP = 50;
const ROUNDS = 500;
const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

function figure(name: string, where: string, samples: RequestSamples): BenchFigure {
  const layer = median(samples.layer);
  const bare = median(samples.bare);
  return {
    details: [
      `request layer in ${where} (builder + SendRequest, real bridges): median ${layer.toFixed(3)} ms over ${ROUNDS} requests`,
      `bare POST of the same body and headers in ${where}: median ${bare.toFixed(3)} ms over ${ROUNDS} requests`,
    ],
    name,
    value: layer / bare,
    goal: 2,
  };
}

/** The same answer for the same input, worked out once: takes a bridge call's cost out of the rounds. */
function answeredOnce<A extends unknown[]>(call: (...args: A) => Promise<string>): (...args: A) => Promise<string> {
  const answers = new Map<string, Promise<string>>();
  return (...args) => {
    const key = JSON.stringify(args);
    let answer = answers.get(key);
    if (answer === undefined) {
      answer = call(...args);
      answers.set(key, answer);
    }
    return answer;
  };
}

interface NodeSamples {
  real: RequestSamples;
  /** The same rounds with every Web Crypto answer of the bridges worked out once: the layer's cost without node's crypto. */
  withoutCrypto: RequestSamples;
}

async function inNode(): Promise<NodeSamples> {
  const { setBridges, setRuntimeConfigSource } = await import('@/platform/bridges');
  const { webSecurity, webService } = await import('@/platform/bridges/webBridges');
  const { measureRequests } = await import('./requestRounds');
  const endpoint = await startBenchEndpoint();
  setRuntimeConfigSource(async () => endpoint.config);
  try {
    const real = await measureRequests(endpoint.serviceUrl, ROUNDS, WARM_UP);
    const restore = setBridges({
      security: { ...webSecurity, encrypt: answeredOnce(webSecurity.encrypt) },
      service: {
        ...webService,
        getRequestToken: answeredOnce(webService.getRequestToken),
        validateResponse: answeredOnce(webService.validateResponse),
      },
    });
    try {
      return { real, withoutCrypto: await measureRequests(endpoint.serviceUrl, ROUNDS, WARM_UP) };
    } finally {
      restore();
    }
  } finally {
    endpoint.close();
  }
}

/** The node figure, with the breakdown of where the layer's time goes beyond node's Web Crypto calls. */
function nodeFigure({ real, withoutCrypto }: NodeSamples): BenchFigure {
  const base = figure('request-node', 'node', real);
  const layer = median(withoutCrypto.layer);
  const bare = median(withoutCrypto.bare);
  base.details.push(
    `the same in node with every bridge crypto answer worked out once (8 AES-GCM encryptions and 2 HMAC signatures a request): layer ${layer.toFixed(3)} ms, bare POST ${bare.toFixed(3)} ms, ratio ${(layer / bare).toFixed(2)}`,
  );
  return base;
}

async function inChromium(): Promise<RequestSamples> {
  const pageDir = mkdtempSync(join(tmpdir(), 'bench-request-'));
  await build({
    configFile: join(projectRoot, 'vite.config.ts'),
    root: join(projectRoot, 'scripts/bench/requestPage'),
    logLevel: 'error',
    build: { outDir: pageDir, emptyOutDir: true, sourcemap: false },
  });
  const endpoint = await startBenchEndpoint(pageDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    await page.goto(endpoint.origin);
    return await page.evaluate(
      ([url, rounds, warmUp]) =>
        (window as unknown as { measureRequests: (u: string, r: number, w: number) => Promise<RequestSamples> }).measureRequests(
          url,
          rounds,
          warmUp,
        ),
      [endpoint.serviceUrl, ROUNDS, WARM_UP] as const,
    );
  } finally {
    await browser.close();
    endpoint.close();
    rmSync(pageDir, { recursive: true, force: true });
  }
}

export async function requestBench(): Promise<BenchFigure[]> {
  return [figure('request', 'chromium', await inChromium()), nodeFigure(await inNode())];
}
