// The request figure's rounds, the same in node and in the browser: the payload builder and
// SendRequest with the real bridges, then a bare POST of exactly the body and headers the layer sent,
// interleaved. The debug log stays on, as shipped, so its masking is measured; its output is dropped.
import { setI18nConfig } from '@/core/i18n';
import { AccountWorkflowTypes, GetAccountWorkflowPayload } from '@/core/payloads';
import { SendRequest } from '@/core/request';
import { ContextDataTemplate, fresh } from '@/core/templates';
import type { ContextData } from '@/core/templates';

export interface RequestSamples {
  layer: number[];
  bare: number[];
}

export async function measureRequests(serviceUrl: string, rounds: number, warmUp: number): Promise<RequestSamples> {
  await setI18nConfig(() => ({ acc: { langData: 'en' } }));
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
    const response = await realFetch(serviceUrl, { method: 'POST', headers: lastHeaders, body: lastBody });
    await response.json();
  };
  const timed = async (run: () => Promise<void>) => {
    const start = performance.now();
    await run();
    return performance.now() - start;
  };

  const print = console.log;
  console.log = () => undefined;
  const samples: RequestSamples = { layer: [], bare: [] };
  try {
    for (let round = 0; round < warmUp + rounds; round += 1) {
      const layerTime = await timed(throughLayer);
      const bareTime = await timed(barePost);
      if (round >= warmUp) {
        samples.layer.push(layerTime);
        samples.bare.push(bareTime);
      }
    }
  } finally {
    console.log = print;
    globalThis.fetch = realFetch;
  }
  return samples;
}
