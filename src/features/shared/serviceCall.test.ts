// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccountWorkflowTypes } from '@/core/payloads';
import { createRequestHarness, genuineAnswer, signedInContext, useLanguage, type RequestHarness } from '@/core/request/testKit';
import { familyService } from './serviceCall';

let harness: RequestHarness;

beforeEach(() => {
  useLanguage('en');
  harness = createRequestHarness();
});
afterEach(() => harness.restore());

const service = familyService('wallet');
/**
 * A function rather than a constant, so each call gets a freshly made context and nothing written
 * to one request reaches the next.
 */
const request = () => ({ ContextData: signedInContext(), SkipInvalidUserCheck: false, Parameters: { pHolderId: 7 } });
/**
 * The answer is built from the request the harness has seen, so it can only be made once the call
 * is under way; each test therefore sets it before calling.
 */
const answerData = (Data: string) => harness.answer((seen) => ({ text: genuineAnswer(seen, { Data }) }));

describe('familyService', () => {
  // The blank text is the edge case: JSON.parse would throw on it, so call tests for blanks first
  // and gives null with ok still true.
  it.each([
    ['a JSON record', '{"Details":{"HolderId":7}}', { Details: { HolderId: 7 } }],
    ['a JSON list', '[1,2]', [1, 2]],
    ['a blank data text', '  ', null],
  ])('call reads %s as the reply data', async (_case, Data, expected) => {
    answerData(Data);
    const outcome = await service.call(AccountWorkflowTypes.GET_ACCOUNTHOLDER_BY_ID, 'walletGetHolder', request());
    expect(outcome).toMatchObject({ ok: true, data: expected, reply: { Result: true } });
  });

  // JSON.parse stops at the first bar after the 0 and throws. The read step runs inside the same
  // try as the sending, so the throw becomes a failure record instead of a rejection.
  it('call turns data that is not JSON into a failure record of the step', async () => {
    answerData('0|12.500|TV0001');
    const outcome = await service.call(AccountWorkflowTypes.GET_ACCOUNTHOLDER_BY_ID, 'walletGetHolder', request());
    expect(outcome).toMatchObject({ ok: false, failure: { ModuleName: 'wallet', MethodName: 'walletGetHolder' } });
  });

  it('callText gives a plain text reply as it came, where call would have failed', async () => {
    answerData('0|12.500|TV0001');
    const outcome = await service.callText(AccountWorkflowTypes.GET_ACCOUNTHOLDER_BY_ID, 'walletGetHolder', request());
    expect(outcome).toMatchObject({ ok: true, text: '0|12.500|TV0001' });
  });

  it('both report a refusal as the failure record of the step, never rejecting', async () => {
    harness.answer((seen) => ({ text: genuineAnswer(seen, { Result: false, Error: 'Wrong PIN', ErrorCode: 11049 }) }));
    // Both functions are taken off the service and called bare. That works because they close over
    // the module name and do not use this.
    for (const send of [service.call, service.callText]) {
      const outcome = await send(AccountWorkflowTypes.GET_ACCOUNTHOLDER_BY_ID, 'walletGetHolder', request());
      expect(outcome).toMatchObject({ ok: false, failure: { ModuleName: 'wallet', MethodName: 'walletGetHolder', errCode: 11049 } });
    }
  });
});
