// @vitest-environment node
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { SendRequest } from './index';
import { createRequestHarness, descriptorFor, headerOf, signedInContext, useLanguage } from './testKit';
import type { RequestHarness } from './testKit';

vi.mock('@/core/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/config')>()),
  IsEncryptContext: false,
  IsEncryptRequestBody: false,
}));

let harness: RequestHarness;
beforeEach(() => {
  useLanguage('en');
  harness = createRequestHarness();
});
afterEach(() => harness.restore());

it('sends the context values and the names as they are when encryption is switched off', async () => {
  await SendRequest(descriptorFor(signedInContext()));
  const [request] = harness.seen;
  expect(headerOf(request, 'AppInfo')).toBe('Trovenda|1.0.0|1');
  expect(headerOf(request, 'DeviceInfo')).toBe('test-device-id|TestBrand|TestModel|14');
  expect(headerOf(request, 'APIKey')).toBe('api-key');
  expect(headerOf(request, 'FBKey')).toBe('push-1');
  expect(headerOf(request, 'Language')).toBe('en');
  expect(JSON.parse(request.body).restWorkflowRequest).toMatchObject({
    Workflow: 'AccountWorkflow',
    Method: 'getAccountHolderById',
  });
  expect(harness.bridges.calls.filter((call) => call.name === 'encrypt')).toEqual([]);
});
