import type { ContextData } from '@/core/templates';
import type { WorkflowMethod } from './methodTables';
import type { MethodParameters, MethodWithoutParameters } from './parameterTypes';

/** The frame of every call: the context and the caller's names. */
export interface PayloadFrame {
  /** The context to send, with the push token already set in `FBKey`. */
  ContextData: ContextData;
  /** The calling screen family, for failure records. */
  ModuleName: string;
  /** The calling action, for failure records. */
  MethodName: string;
  /** True where the request layer is to skip its invalid-session test of the answer. */
  SkipInvalidUserCheck?: boolean;
}

type ParametersField<M extends WorkflowMethod> = M extends MethodWithoutParameters
  ? { Parameters?: MethodParameters<M> }
  : { Parameters: MethodParameters<M> };

/**
 * What a caller hands to a payload builder: the method name (from the workflow's method table) with
 * exactly that method's parameters.
 */
export type PayloadDescriptor<M extends WorkflowMethod = WorkflowMethod> = M extends WorkflowMethod
  ? PayloadFrame & { Method: M } & ParametersField<M>
  : never;

/** The descriptor as the common frame reads it, whatever the method. */
export interface LoosePayloadDescriptor extends PayloadFrame {
  Method: string;
  Parameters?: Readonly<Record<string, unknown>>;
}
