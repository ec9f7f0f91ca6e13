// The kit's service call: one method, the family's module name and the step's method name, and back
// comes the parsed reply or the failure record. Nothing rejects.
import type { LogRecord } from '@/core/logging';
import { BuildMethodPayload, type PayloadDescriptor, type WorkflowMethod } from '@/core/payloads';
import { SendRequest, type ServiceResponse } from '@/core/request';
import type { ContextData } from '@/core/templates';
import { asFailure } from './failures';

export type ServiceOutcome =
  /** `data` is the reply's JSON data, null for a blank data text. */
  | { ok: true; data: unknown; reply: ServiceResponse }
  | { ok: false; failure: LogRecord };

/** One call: the context, the method's own parameters and whether the invalid-session test is skipped. */
export type ServiceRequest<M extends WorkflowMethod> = Omit<PayloadDescriptor<M>, 'Method' | 'ModuleName' | 'MethodName'>;

export interface FamilyService {
  readonly ModuleName: string;
  /** Builds, sends and reads one request; `MethodName` names the calling step in failure records. */
  call<M extends WorkflowMethod>(Method: M, MethodName: string, request: ServiceRequest<M>): Promise<ServiceOutcome>;
}

const isBlank = (text: string | null | undefined): boolean => (text ?? '').trim() === '';

/** The service calls of one family: its module name is given here, once. */
export function familyService(ModuleName: string): FamilyService {
  return {
    ModuleName,
    async call(Method, MethodName, request) {
      try {
        const descriptor = { ...request, Method, ModuleName, MethodName } as PayloadDescriptor<typeof Method>;
        const { body } = await SendRequest(await BuildMethodPayload(descriptor));
        const data: unknown = isBlank(body.Data) ? null : JSON.parse(body.Data);
        return { ok: true, data, reply: body };
      } catch (reason) {
        return { ok: false, failure: asFailure(reason, ModuleName, MethodName) };
      }
    },
  };
}

/** The context a call sends, with the device's push token. */
export function withPushToken(context: ContextData, fcmToken: string): ContextData {
  context.FBKey = fcmToken;
  return context;
}
