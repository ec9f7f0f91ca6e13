// @vitest-environment node
import { afterEach, expect, it, vi } from 'vitest';
import { setI18nConfig } from '@/core/i18n';
import type { LogRecord } from '@/core/templates';
import { setRuntimeConfigSource } from '@/platform/bridges';
import { SendRequest } from './index';
import { descriptorFor, signedInContext } from './testKit';

// The configuration source and the stubbed fetch both outlast a case, so they are undone here; a
// row would otherwise start with what the previous one left behind.
afterEach(() => {
  setRuntimeConfigSource(null);
  vi.unstubAllGlobals();
});

it.each([
  ['is missing', async () => Promise.reject(new Error('HTTP 404')), /could not be loaded: HTTP 404/],
  ['lacks a setting', async () => ({ serviceApiKey: 'k' }), /lacks the setting \W*servicePath/],
])('fails the request as a native module failure when the runtime configuration %s', async (_case, source, message) => {
  setI18nConfig(() => ({ acc: { langData: 'en' } }));
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fetch = vi.fn();
  vi.stubGlobal('fetch', fetch);
  setRuntimeConfigSource(source);
  const failure = (await SendRequest(descriptorFor(signedInContext())).catch((reason: unknown) => reason)) as LogRecord;
  expect(failure).toMatchObject({ LogType: 'NATIVE_MODULE_ERR', errSeverity: 1 });
  expect(failure.error?.message).toMatch(message);
  // The record is written to the log before the request rejects, so the same text must appear
  // there. In the logged JSON a quote is escaped, and the `\W*` in the second row's pattern lets
  // such quotes and backslashes pass.
  expect(JSON.stringify(log.mock.calls)).toMatch(message);
  expect(fetch).not.toHaveBeenCalled();
});
