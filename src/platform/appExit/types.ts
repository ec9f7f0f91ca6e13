/** Leaving the app from inside it, as the phone's "exit" does. */
export interface AppExit {
  exit(): Promise<void>;
}
