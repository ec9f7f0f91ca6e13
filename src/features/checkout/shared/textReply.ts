// A service call whose reply data is a bare text (an order submission's "f0|f1|..." answer, a card
// block's reference) rather than JSON.
import type { LogRecord } from '@/core/logging';
import { BuildMethodPayload, type PayloadDescriptor, type WorkflowMethod } from '@/core/payloads';
import { SendRequest } from '@/core/request';
import { asFailure } from '@/features/shared/failures';
import type { FamilyService, ServiceRequest } from '@/features/shared/serviceCall';

export type TextOutcome = { ok: true; text: string } | { ok: false; failure: LogRecord };

/** Builds, sends and reads one request of the family; `text` is the reply's `Data` as it came. */
export async function textReplyCall<M extends WorkflowMethod>(
  service: Pick<FamilyService, 'ModuleName'>,
  Method: M,
  MethodName: string,
  request: ServiceRequest<M>,
): Promise<TextOutcome> {
  const { ModuleName } = service;
  try {
    const descriptor = { ...request, Method, ModuleName, MethodName } as PayloadDescriptor<M>;
    const { body } = await SendRequest(await BuildMethodPayload(descriptor));
    return { ok: true, text: body.Data ?? '' };
  } catch (reason) {
    return { ok: false, failure: asFailure(reason, ModuleName, MethodName) };
  }
}
