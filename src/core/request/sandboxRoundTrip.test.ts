// @vitest-environment node
// The real bridges (Web Crypto with the sandbox's keys) against the stand-in back end.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setI18nConfig } from '@/core/i18n';
import { AccountWorkflowTypes, GetAccountWorkflowPayload, GetProductWorkflowPayload, ProductWorkflowTypes } from '@/core/payloads';
import { ContextDataTemplate, fresh } from '@/core/templates';
import type { ContextData, LogRecord } from '@/core/templates';
import { setRuntimeConfigSource } from '@/platform/bridges';
import { startTestSandbox } from '../../../sandbox/testing/fixture';
import type { TestSandbox } from '../../../sandbox/testing/fixture';
import { SendRequest } from './index';

/**
 * Started once and shared by the cases below, so whatever the back end remembers carries over from
 * one case to the next.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

beforeEach(() => {
  setI18nConfig(() => ({ acc: { langData: 'en' } }));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The source reads the sandbox's address only when it is called. It has to be set again for each
  // case because `afterEach` clears it.
  setRuntimeConfigSource(async () => (await fetch(`${sandbox.sandbox.url}/config.json`)).json());
});
afterEach(() => setRuntimeConfigSource(null));

const guest = (): ContextData => fresh(ContextDataTemplate);

/**
 * Returns the promise of `SendRequest` itself, so a refused sign-in reaches the caller as the
 * failure record. With the skip flag set, an answer whose context has ValidateOTP 2 is not turned
 * into INVALID_USER.
 */
async function signIn(mobile: string, pin: string) {
  const request = await GetAccountWorkflowPayload({
    Method: AccountWorkflowTypes.VALIDATE_PIN,
    ContextData: guest(),
    ModuleName: 'signin',
    MethodName: 'signInUser',
    SkipInvalidUserCheck: true,
    Parameters: { pMobileNo: mobile, pPIN: pin },
  });
  return SendRequest(request);
}

describe('the request layer against the sandbox', () => {
  it('loads the product categories as a guest', async () => {
    const request = await GetProductWorkflowPayload({
      Method: ProductWorkflowTypes.GET_PRODUCT_CATEGORIES,
      ContextData: guest(),
      ModuleName: 'home',
      MethodName: 'homeGetProdCategories',
    });
    const response = await SendRequest(request);
    expect(response.body.Result).toBe(true);
    // `Data` arrives as JSON text inside the already parsed envelope, so it needs a parse of its
    // own.
    expect(Array.isArray(JSON.parse(response.body.Data))).toBe(true);
  });

  it('signs in with encrypted parameters and uses the returned session for the next request', async () => {
    const signedIn = await signIn('91000001', '1234');
    const session = signedIn.body.Context!;
    expect(session.Key).not.toBe('');
    const holderId = session.LoggedInUserId;
    expect(holderId).toBeGreaterThan(0);

    // The context the service returned becomes the caller's context here. FBKey is blanked because
    // an empty push token is sent as it is, without an encryption.
    const request = await GetAccountWorkflowPayload({
      Method: AccountWorkflowTypes.GET_ACCOUNTHOLDER_BY_ID,
      ContextData: { ...session, FBKey: '' },
      ModuleName: 'home',
      MethodName: 'homeGetAccountHolder',
      Parameters: { pHolderId: holderId },
    });
    const holder = JSON.parse((await SendRequest(request)).body.Data) as { Details: { HolderId: number } };
    expect(holder.Details.HolderId).toBe(holderId);
  });

  it('passes a genuine refusal on with the service\'s message', async () => {
    // Catching the reason turns the rejection into a value to inspect. Should the sign-in succeed
    // instead, the value is a result without LogType and the next line fails.
    const failure = (await signIn('91000006', '0000').catch((reason: unknown) => reason)) as LogRecord;
    expect(failure).toMatchObject({ LogType: 'SERVICE_ERR', errSeverity: 0 });
    expect(failure.error?.message).not.toBe('');
  });

  it('signs the user out when the service no longer knows the session', async () => {
    // The skip flag is left out on purpose: with it, an answer with ValidateOTP 2 would not become
    // INVALID_USER. That check comes after the token check, so the answer must also have passed
    // `ValidateServiceResponse`.
    const request = await GetAccountWorkflowPayload({
      Method: AccountWorkflowTypes.GET_ACCOUNTHOLDER_BY_ID,
      ContextData: { ...guest(), Key: 'stale', Token: 'stale', LoggedInUserKey: 'stale', LoggedInUserId: 1 },
      ModuleName: 'home',
      MethodName: 'homeGetAccountHolder',
      Parameters: { pHolderId: 1 },
    });
    const failure = (await SendRequest(request).catch((reason: unknown) => reason)) as LogRecord;
    expect(failure.LogType).toBe('INVALID_USER');
  });

  it('is refused by the service when its signing key is not the service\'s', async () => {
    // Only the signing key differs from the sandbox's own configuration. The address stays right,
    // so the request does reach the service and the refusal is the service's.
    setRuntimeConfigSource(async () => ({
      ...(await (await fetch(`${sandbox.sandbox.url}/config.json`)).json()),
      signingKey: Buffer.alloc(32, 7).toString('base64'),
    }));
    const failure = (await signIn('91000001', '1234').catch((reason: unknown) => reason)) as LogRecord;
    // The refusal is an HTTP status, not an envelope, so it leaves through the transport branch.
    // The service did answer, which makes it severity 1 and not the 2 of a missing connection.
    expect(failure).toMatchObject({ LogType: 'SERVICE_ERR_CRITICAL', errSeverity: 1 });
    expect(failure.error?.message).toMatch(/HTTP 401/);
  });
});
