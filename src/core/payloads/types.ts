import type { ContextData } from '@/core/templates';

/** What a caller hands to a workflow's payload builder. */
export interface PayloadDescriptor {
  /** The method name, taken from the workflow's method table. */
  Method: string;
  /** The context to send, with the push token already set in `FBKey`. */
  ContextData: ContextData;
  /** The calling screen family, for failure records. */
  ModuleName: string;
  /** The calling action, for failure records. */
  MethodName: string;
  /** True where the request layer is to skip its invalid-session test of the answer. */
  SkipInvalidUserCheck?: boolean;
  /** The named parameter values (texts, numbers, true or false; records for the JSON-text ones). */
  Parameters?: Readonly<Record<string, unknown>>;
}
