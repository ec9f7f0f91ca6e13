import { useEffect, useState, type ComponentType } from 'react';
import { asError, LogError, LogTypes, Severity, newLogRecord } from '@/core/logging';

type Importer = () => Promise<{ WelcomeSlides: ComponentType }>;

export interface SlidesPart {
  /** Fetches the slides' module once; a failed fetch is forgotten, so the next call asks again. */
  load(): Promise<ComponentType>;
  /** The slides' component once its module is in. */
  loaded(): ComponentType | undefined;
}

export function createSlidesPart(importer: Importer): SlidesPart {
  let component: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  return {
    load() {
      if (component) return Promise.resolve(component);
      pending ??= importer().then(
        (module) => {
          component = module.WelcomeSlides;
          return component;
        },
        (reason: unknown) => {
          pending = undefined;
          throw reason;
        },
      );
      return pending;
    },
    loaded: () => component,
  };
}

/**
 * The intro slides are not part of the app's entry: a new user's first screen is the language
 * chooser, which fetches them in the background; a known language waits for them behind the loader.
 */
export const welcomeSlides = createSlidesPart(() => import('./WelcomeSlides'));

export interface ShownSlides {
  Slides?: ComponentType;
  failed: boolean;
  /** Asks for the slides again after a failed fetch. */
  retry: () => void;
}

/** The slides' component while `wanted`: loaded on demand, with the failure of its fetch to show. */
export function useSlidesPart(wanted: boolean, part: SlidesPart = welcomeSlides): ShownSlides {
  const [, setLoads] = useState(0);
  const [failed, setFailed] = useState(false);
  const Slides = part.loaded();
  useEffect(() => {
    if (!wanted || Slides || failed) return undefined;
    let current = true;
    part.load().then(
      () => {
        if (current) setLoads((count) => count + 1);
      },
      (reason: unknown) => {
        if (!current) return;
        LogError(
          newLogRecord({
            LogType: LogTypes.UTILITY_ERR_CRITICAL,
            ModuleName: 'welcome',
            MethodName: 'loadSlides',
            error: asError(reason),
            errSeverity: Severity.Technical,
          }),
        );
        setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [wanted, Slides, failed, part]);
  return { Slides, failed, retry: () => setFailed(false) };
}
