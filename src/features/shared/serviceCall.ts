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

/** The outcome of a method whose reply data is a plain text (an order submission's "f0|f1|...", a card block's reference). */
export type TextOutcome =
  /** `text` is the reply's data as it came, empty when it came without. */
  | { ok: true; text: string; reply: ServiceResponse }
  | { ok: false; failure: LogRecord };

/** One call: the context, the method's own parameters and whether the invalid-session test is skipped. */
export type ServiceRequest<M extends WorkflowMethod> = Omit<PayloadDescriptor<M>, 'Method' | 'ModuleName' | 'MethodName'>;

export interface FamilyService {
  readonly ModuleName: string;
  /** Builds, sends and reads one request; `MethodName` names the calling step in failure records. */
  call<M extends WorkflowMethod>(Method: M, MethodName: string, request: ServiceRequest<M>): Promise<ServiceOutcome>;
  /** The same for a method that answers with a plain text rather than JSON. */
  callText<M extends WorkflowMethod>(Method: M, MethodName: string, request: ServiceRequest<M>): Promise<TextOutcome>;
}

const isBlank = (text: string | null | undefined): boolean => (text ?? '').trim() === '';

/** The service calls of one family: its module name is given here, once. */
export function familyService(ModuleName: string): FamilyService {
  /** Sends one request and reads its reply with `read`; a failure of either comes back as the step's record. */
  async function send<M extends WorkflowMethod, Outcome>(
    Method: M,
    MethodName: string,
    request: ServiceRequest<M>,
    read: (reply: ServiceResponse) => Outcome,
  ): Promise<Outcome | { ok: false; failure: LogRecord }> {
    try {
      const descriptor = { ...request, Method, ModuleName, MethodName } as PayloadDescriptor<M>;
      const { body } = await SendRequest(await BuildMethodPayload(descriptor));
      return read(body);
    } catch (reason) {
      return { ok: false, failure: asFailure(reason, ModuleName, MethodName) };
    }
  }
  return {
    ModuleName,
    call: (Method, MethodName, request) =>
      send(Method, MethodName, request, (reply) => ({
        ok: true as const,
        data: isBlank(reply.Data) ? null : (JSON.parse(reply.Data) as unknown),
        reply,
      })),
    callText: (Method, MethodName, request) =>
      send(Method, MethodName, request, (reply) => ({ ok: true as const, text: reply.Data ?? '', reply })),
  };
}

/** The context a call sends, with the device's push token. */
export function withPushToken(context: ContextData, fcmToken: string): ContextData {
  context.FBKey = fcmToken;
  return context;
}
