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

/** Logs a module that could not be fetched: a technical failure of the app, not of the service. */
export function logFetchFailure(place: PartLogPlace & { contextData?: Record<string, unknown> }, reason: unknown): void {
  LogError(newLogRecord({ LogType: LogTypes.UTILITY_ERR_CRITICAL, ...place, error: asError(reason), errSeverity: Severity.Technical }));
}

export interface ShownPart<T> {
  part?: T;
  failed: boolean;
  /** Asks for the part again after a failed fetch. */
  retry: () => void;
}

/** A part while `wanted`: loaded on demand, with the failure of its fetch to show. */
export function useLazyPart<T>(part: LazyPart<T>, wanted: boolean, logPlace: PartLogPlace): ShownPart<T> {
  const [, setLoads] = useState(0);
  const [failed, setFailed] = useState(false);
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
        logFetchFailure({ ModuleName, MethodName }, reason);
        setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [wanted, loaded, failed, part, ModuleName, MethodName]);
  return { part: loaded, failed, retry: () => setFailed(false) };
}
