// The 19-field context record, in the order both sides write it as JSON: the app's own template.
import { ContextDataTemplate, fresh, type ContextData } from '@/core/templates';

export type ContextRecord = ContextData;

/** A fresh context with every field in template order; `values` overrides fields without changing the order. */
export function makeContext(values: Partial<ContextRecord> = {}): ContextRecord {
  const context = fresh(ContextDataTemplate);
  for (const field of Object.keys(context) as (keyof ContextRecord)[]) {
    if (values[field] !== undefined) (context as unknown as Record<string, unknown>)[field] = values[field];
  }
  return context;
}

/** `ValidateOTP` value of a reply that tells the app its session is no longer valid. */
export const SESSION_INVALID = 2;
