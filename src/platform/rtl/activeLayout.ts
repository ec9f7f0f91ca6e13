import { createBrowserRtlLayout } from './browserRtlLayout';
import type { RtlLayout } from './types';

// Created as the app loads, so the direction is on the page before anything is drawn.
let active: RtlLayout = createBrowserRtlLayout();

/** Whether this run of the app is laid out right to left. */
export function isRTL(): boolean {
  return active.isRTL();
}

/** Asks for a right-to-left layout (or not) from the next start of the app on. */
export function forceRTL(on: boolean): void {
  active.forceRTL(on);
}

/** Names the app's language on the page (`lang`), with this run's direction (`dir`). */
export function setDocumentLanguage(tag: string): void {
  active.setLanguage(tag);
}

/** Replaces the layout direction facility (tests); gives back the one it replaced. */
export function setRtlLayout(layout: RtlLayout): RtlLayout {
  const previous = active;
  active = layout;
  return previous;
}
