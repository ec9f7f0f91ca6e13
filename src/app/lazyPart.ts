import { useEffect, useState } from 'react';
import { asError, LogError, LogTypes, Severity, newLogRecord } from '@/core/logging';

/** A part of the app that is not in its entry: fetched on demand, once. */
export interface LazyPart<T> {
  /** Fetches the part's module once; a failed fetch is forgotten, so the next call asks again. */
  load(): Promise<T>;
  /** The part once its module is in. */
  loaded(): T | undefined;
}

export function createLazyPart<T>(importer: () => Promise<T>): LazyPart<T> {
  let part: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    load() {
      if (part !== undefined) return Promise.resolve(part);
      pending ??= importer().then(
        (value) => {
          part = value;
          return value;
        },
        (reason: unknown) => {
          pending = undefined;
          throw reason;
        },
      );
      return pending;
    },
    loaded: () => part,
  };
}

/** Where a failed fetch of a part is logged. */
export interface PartLogPlace {
  ModuleName: string;
  MethodName: string;
}

/**
 * How a failed fetch of a part is shown. A browser rejects the import of a module file it cannot fetch
 * with a TypeError: on the web that is the connection missing, and the customer is told so. Any other
 * failure is a technical one of the app.
 */
export function fetchFailureSeverity(reason: unknown): number {
  return reason instanceof TypeError ? Severity.NoConnection : Severity.Technical;
}

/** Logs a module that could not be fetched, with the severity it is shown with; returns that severity. */
export function logFetchFailure(place: PartLogPlace & { contextData?: Record<string, unknown> }, reason: unknown): number {
  const errSeverity = fetchFailureSeverity(reason);
  LogError(newLogRecord({ LogType: LogTypes.UTILITY_ERR_CRITICAL, ...place, error: asError(reason), errSeverity }));
  return errSeverity;
}

export interface ShownPart<T> {
  part?: T;
  failed: boolean;
  /** The severity a failed fetch is shown with; 0 while none failed. */
  failureSeverity: number;
  /** Asks for the part again after a failed fetch. */
  retry: () => void;
}

/** A part while `wanted`: loaded on demand, with the failure of its fetch to show. */
export function useLazyPart<T>(part: LazyPart<T>, wanted: boolean, logPlace: PartLogPlace): ShownPart<T> {
  const [, setLoads] = useState(0);
  const [failureSeverity, setFailureSeverity] = useState(0);
  const failed = failureSeverity !== 0;
  const loaded = part.loaded();
  const { ModuleName, MethodName } = logPlace;
  useEffect(() => {
    if (!wanted || loaded !== undefined || failed) return undefined;
    let current = true;
    part.load().then(
      () => {
        if (current) setLoads((count) => count + 1);
      },
      (reason: unknown) => {
        if (!current) return;
        setFailureSeverity(logFetchFailure({ ModuleName, MethodName }, reason));
      },
    );
    return () => {
      current = false;
    };
  }, [wanted, loaded, failed, part, ModuleName, MethodName]);
  return { part: loaded, failed, failureSeverity, retry: () => setFailureSeverity(0) };
}
