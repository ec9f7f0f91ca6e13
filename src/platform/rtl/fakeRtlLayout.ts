import type { RtlLayout } from './types';

export interface FakeRtlLayout extends RtlLayout {
  /** The direction last asked for, or null when nothing was asked since the last start. */
  readonly requested: boolean | null;
  /** The language last named, or null. */
  readonly language: string | null;
  /** Simulates the next start of the app: the requested direction takes effect. */
  restart(): void;
}

/** An in-memory layout direction for tests. */
export function createFakeRtlLayout(startRTL = false): FakeRtlLayout {
  let rtl = startRTL;
  let requested: boolean | null = null;
  let language: string | null = null;
  return {
    isRTL: () => rtl,
    setLanguage(tag) {
      language = tag;
    },
    get language() {
      return language;
    },
    forceRTL(on) {
      requested = on;
    },
    get requested() {
      return requested;
    },
    restart() {
      if (requested !== null) rtl = requested;
      requested = null;
    },
  };
}
