// What the request layer adds to one service call: the payload builder and SendRequest with the real
// bridges (Web Crypto, eleven bridge calls) against a bare POST of the same body to the same local
// endpoint. Both run interleaved in one process; the medians and their ratio are printed.
import { createHmac, randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { register } from 'node:module';
import { performance } from 'node:perf_hooks';
import type { ContextData } from '@/core/templates';
import { median } from './report';
import type { BenchFigure } from './report';

// The app's modules are written against react-native, which runs here as react-native-web, as in the
// web build and the tests.
register(
  `data:text/javascript,${encodeURIComponent(
    "export const resolve = (specifier, context, next) => next(specifier === 'react-native' ? 'react-native-web' : specifier, context);",
  )}`,
);
const { setI18nConfig } = await import('@/core/i18n');
const { AccountWorkflowTypes, GetAccountWorkflowPayload } = await import('@/core/payloads');
const { SendRequest } = await import('@/core/request');
const { ContextDataTemplate, fresh } = await import('@/core/templates');
const { setRuntimeConfigSource } = await import('@/platform/bridges');

const WARM_UP = 50;
const ROUNDS = 500;

const signingKey = randomBytes(32);
const cipherKey = randomBytes(32);

const sign = (texts: string[]) => createHmac('sha256', signingKey).update(texts.join('\n'), 'utf8').digest('base64url');

/** An endpoint that answers every POST with a signed envelope, as the service does, without checking the request. */
function startEndpoint(): Promise<{ url: string; close: () => void }> {
  const server = createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      const requestToken = String(request.headers.rtoken ?? '');
      const context: ContextData = { ...fresh(ContextDataTemplate), Key: 'k', Token: 't', LoggedInUserKey: 'u', LoggedInUserId: 7 };
      const data = '{"Details":{"HolderId":7,"HolderName":"Aisha"}}';
      context.RToken = sign([data, 'true', JSON.stringify({ ...context, RToken: requestToken })]);
      const body = JSON.stringify({ Context: context, Data: data, Result: true, Error: '', ErrorCode: 0 });
      response.writeHead(200, { 'Content-Type': 'application/json' }).end(body);
    });
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ url: `http://127.0.0.1:${port}/api/service`, close: () => server.close() });
    }),
  );
}

export async function requestBench(): Promise<BenchFigure> {
  const endpoint = await startEndpoint();
  setRuntimeConfigSource(async () => ({
    servicePath: endpoint.url,
    serviceApiKey: 'bench-key',
    cipherKey: cipherKey.toString('base64'),
    signingKey: signingKey.toString('base64'),
    mapKey: 'm',
    mapsPath: 'http://127.0.0.1/maps',
    productImagePath: 'http://127.0.0.1/images',
    dealsPath: 'http://127.0.0.1/deals',
    userType: '1',
    pushPath: 'http://127.0.0.1/push',
  }));
  setI18nConfig(() => ({ acc: { langData: 'en' } }));
  const session: ContextData = { ...fresh(ContextDataTemplate), Key: 'k', Token: 't', LoggedInUserKey: 'u', LoggedInUserId: 7, FBKey: 'push-token' };

  let lastBody = '';
  let lastHeaders: Array<[string, string]> = [];
  const realFetch = globalThis.fetch;
  // Remembers what the layer posted so the bare POST sends exactly the same.
  globalThis.fetch = (input, init) => {
    lastBody = String(init?.body ?? '');
    lastHeaders = (init?.headers as Array<[string, string]>) ?? [];
    return realFetch(input, init);
  };

  const throughLayer = async () => {
    const request = await GetAccountWorkflowPayload({
      Method: AccountWorkflowTypes.GET_ACCOUNTHOLDER_BY_ID,
      ContextData: session,
      ModuleName: 'bench',
      MethodName: 'bench',
      Parameters: { pHolderId: 7 },
    });
    await SendRequest(request);
  };
  const barePost = async () => {
    const response = await realFetch(endpoint.url, { method: 'POST', headers: lastHeaders, body: lastBody });
    await response.json();
  };
  const timed = async (run: () => Promise<void>) => {
    const start = performance.now();
    await run();
    return performance.now() - start;
  };

  // The debug log stays on, as shipped, so its masking is measured; its output is dropped here.
  const print = console.log.bind(console);
  console.log = () => undefined;
  const layer: number[] = [];
  const bare: number[] = [];
  try {
    for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
      const layerTime = await timed(throughLayer);
      const bareTime = await timed(barePost);
      if (round >= WARM_UP) {
        layer.push(layerTime);
        bare.push(bareTime);
      }
    }
  } finally {
    console.log = print;
    globalThis.fetch = realFetch;
    endpoint.close();
  }

  const layerMedian = median(layer);
  const bareMedian = median(bare);
  return {
    details: [
      `request layer (builder + SendRequest, real bridges): median ${layerMedian.toFixed(3)} ms over ${ROUNDS} requests`,
      `bare POST of the same body and headers:              median ${bareMedian.toFixed(3)} ms over ${ROUNDS} requests`,
    ],
    name: 'request',
    value: layerMedian / bareMedian,
    goal: 2,
  };
}
