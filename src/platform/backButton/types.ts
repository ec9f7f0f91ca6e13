/** The phone's back key, and the place where the app shows which scene is open. */
export interface BackButtonPlatform {
  /** Calls `listener` on every press of the back key; returns the unsubscribe function. */
  onPress(listener: () => void): () => void;
  /** Shows the current scene's address (on the web: `#/scene` in the location bar). */
  showAddress(path: string): void;
}
