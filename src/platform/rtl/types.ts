/**
 * The layout direction of the app. The direction is fixed for a whole run: asking for a change
 * takes effect from the next start of the app.
 */
export interface RtlLayout {
  /** Whether this run is laid out right to left. */
  isRTL(): boolean;
  /** Asks for a right-to-left (true) or left-to-right (false) layout from the next start on. */
  forceRTL(on: boolean): void;
  /** Names the language of what the app shows ("en", "ar") on the page, beside this run's direction. */
  setLanguage(tag: string): void;
}
