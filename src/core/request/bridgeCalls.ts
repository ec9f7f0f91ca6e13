// The callback-shaped calls of the `Service` bridge as promises, and the failure record of a bridge call.
import { asError, LogTypes, Severity } from '@/core/logging';
import type { LogRecord } from '@/core/logging';
import type { BridgeCallback } from '@/platform/bridges';
import { failWith } from './failure';

export function askBridge(call: (callback: BridgeCallback) => void): Promise<string> {
  return new Promise((resolve, reject) => {
    call((error, value) => {
      if (error) reject(error);
      else if (typeof value !== 'string') reject(new Error('the bridge answered without a value'));
      else resolve(value);
    });
  });
}

/** Where a bridge call was made from, as its failure record names it. */
export type BridgeCallSite = Pick<LogRecord, 'ModuleName' | 'MethodName'> & Partial<Pick<LogRecord, 'contextData'>>;

/** Waits for a bridge call; a failure of it becomes a technical failure record of the calling request. */
export async function fromBridge<T>(call: () => Promise<T>, site: BridgeCallSite): Promise<T> {
  try {
    return await call();
  } catch (failure) {
    throw failWith({ LogType: LogTypes.NATIVE_MODULE_ERR, ...site, error: asError(failure), errSeverity: Severity.Technical });
  }
}

/**
 * Waits for bridge calls that were started one after another without waiting for each other, so
 * that their round trips overlap while the bridge still sees them in their fixed order. Settles like
 * the calls made in turn: with every value, or with the failure of the first call in order that
 * failed (the later ones are dropped).
 */
export async function inCallOrder<T extends readonly unknown[]>(started: { readonly [K in keyof T]: Promise<T[K]> }): Promise<T> {
  for (const call of started) call.catch(() => undefined);
  const values: unknown[] = [];
  for (const call of started) values.push(await call);
  return values as unknown as T;
}
