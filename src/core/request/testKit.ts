// Test helpers of the request layer: fake bridges and device, a fetch stand-in that records each
// request, and answers that pass (or fail) the response check of the fake bridges.
import { vi } from 'vitest';
import { setI18nConfig } from '@/core/i18n';
import { ContextDataTemplate, fresh } from '@/core/templates';
import type { ContextData, RequestDescriptor } from '@/core/templates';
import { setBridges } from '@/platform/bridges';
import { createFakeBridges, fakeToken } from '@/platform/bridges/fake';
import type { FakeBridges } from '@/platform/bridges/fake';
import { createFakeDeviceInfo, setDeviceInfo } from '@/platform/deviceInfo';
import { buildCheckContext } from './responseCheck';

export interface SeenRequest {
  url: string;
  method: string;
  headers: Array<[string, string]>;
  body: string;
}

export type Reply = { status?: number; text: string } | 'hang' | Error;

export interface RequestHarness {
  bridges: FakeBridges;
  seen: SeenRequest[];
  /** Sets how the next requests are answered. */
  answer(reply: (request: SeenRequest) => Reply): void;
  logged(): string;
  restore(): void;
}

export function useLanguage(tag: 'en' | 'ar'): void {
  setI18nConfig(() => ({ acc: { langData: tag } }));
}

export function signedInContext(): ContextData {
  return {
    ...fresh(ContextDataTemplate),
    LoggedInUserKey: 'user-key-1',
    LoggedInUserId: 7,
    Token: 'session-token-1',
    Key: 'session-key-1',
    FBKey: 'push-1',
    DefaultProgramId: 43,
    Language: 'EN',
  };
}

export function guestContext(): ContextData {
  return fresh(ContextDataTemplate);
}

export function descriptorFor(ContextData: ContextData | null, extra: Partial<RequestDescriptor> = {}): RequestDescriptor {
  return {
    Workflow: 'AccountWorkflow',
    Method: 'getAccountHolderById',
    Parameters: '[{"Key":"pHolderId","Value":"E37"}]',
    ContextData,
    ModuleName: 'signin',
    MethodName: 'act',
    SkipInvalidUserCheck: false,
    ...extra,
  };
}

/**
 * Compares names case-sensitively and takes the first match, so 'rtoken' would not find 'RToken'.
 */
export function headerOf(request: SeenRequest, name: string): string | undefined {
  return request.headers.find(([header]) => header === name)?.[1];
}

/** A response context as the service sends it back. */
export function responseContext(overrides: Partial<ContextData> = {}): ContextData {
  // The overrides are spread last, so a test can put FBKey or APIKey back, or break one field to
  // make the check fail.
  return { ...signedInContext(), FBKey: '', APIKey: '', ...overrides };
}

/** The JSON text of an answer whose context token matches what the fake bridge computes. */
export function genuineAnswer(
  request: SeenRequest,
  answer: { Data?: unknown; Result?: unknown; Error?: string; ErrorCode?: number; Context?: Partial<ContextData> } = {},
): string {
  const context = responseContext(answer.Context);
  const requestToken = headerOf(request, 'RToken') ?? '';
  // Null and undefined fall back to the defaults, but an empty text or a Result of false is kept,
  // so failed results can be built too.
  const data = answer.Data ?? '{"ok":true}';
  const result = answer.Result ?? true;
  const check = JSON.stringify(buildCheckContext(context as unknown as Record<string, unknown>, requestToken));
  // The check text is built before this assignment, so it covers the context as it stood without
  // the answer's own token. Data and Result go in as text: the defaults give '{"ok":true}' and
  // 'true'.
  context.RToken = fakeToken([String(data), String(result), check]);
  return JSON.stringify({ Context: context, Data: data, Result: result, Error: answer.Error ?? '', ErrorCode: answer.ErrorCode ?? 0 });
}

/**
 * Replaces the bridges, the device info and the global fetch for the whole process, so each
 * harness needs its restore() call before the next test relies on the real ones.
 */
export function createRequestHarness(): RequestHarness {
  const bridges = createFakeBridges();
  const restoreBridges = setBridges(bridges);
  const restoreDevice = setDeviceInfo(createFakeDeviceInfo());
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const seen: SeenRequest[] = [];
  // The stub reads this variable on each call, so answer() affects requests sent afterwards and
  // leaves earlier ones as they were.
  let reply: (request: SeenRequest) => Reply = (request) => ({ text: genuineAnswer(request) });

  vi.stubGlobal('fetch', (url: string, init: RequestInit & { headers: Array<[string, string]> }) => {
    const request: SeenRequest = { url, method: String(init.method), headers: init.headers, body: String(init.body) };
    // Recorded before the outcome is chosen, so rejected and hanging requests appear in the list
    // as well.
    seen.push(request);
    const outcome = reply(request);
    if (outcome instanceof Error) return Promise.reject(outcome);
    if (outcome === 'hang') {
      // Rejects the way an aborted fetch does. With AgentRequest the abort comes from its timer,
      // 30 s unless timeout() changed it; a request without a signal would never settle.
      return new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    }
    // Response accepts a status from 200 to 599 and refuses a body with 204, so a reply outside
    // those rules throws here instead of answering.
    return Promise.resolve(new Response(outcome.text, { status: outcome.status ?? 200 }));
  });

  return {
    bridges,
    seen,
    answer: (next) => {
      reply = next;
    },
    logged: () => JSON.stringify(log.mock.calls),
    restore: () => {
      restoreBridges();
      restoreDevice();
      // Undoes every global stubbed through vi, including ones the test stubbed itself.
      vi.unstubAllGlobals();
    },
  };
}
