/** How long the splash stays over the first screen once it is drawn, in milliseconds. */
export const SPLASH_DELAY_MS = 500;
