/** The phone's back key, and the place where the app shows which scene is open. */
export interface BackButtonPlatform {
  /** Calls `listener` on every press of the back key; returns the unsubscribe function. */
  onPress(listener: () => void): () => void;
  /** Calls `listener` with the address the customer opens (on the web: a `#/scene` typed into the location bar). */
  onAddressChange(listener: (path: string) => void): () => void;
  /** Shows the current scene's address (on the web: `#/scene` in the location bar). */
  showAddress(path: string): void;
}
