/*
 * Keeps a set of foreground listeners and a single background handler, and routes each delivered
 * message to one side or the other.
 */
import type { BackgroundPushHandler, PushListener, PushMessage } from './types';

/** Hands messages to the foreground listeners or to the background handler. */
export function createPushDispatcher() {
  const foreground = new Set<PushListener>();
  let background: BackgroundPushHandler | null = null;
  return {
    onMessage(listener: PushListener): () => void {
      foreground.add(listener);
      return () => {
        foreground.delete(listener);
      };
    },
    setBackgroundMessageHandler(handler: BackgroundPushHandler): void {
      // A later handler replaces the earlier one.
      background = handler;
    },
    deliver(message: PushMessage, inBackground: boolean): Promise<void> {
      // Without a handler a background message is dropped, not queued.
      if (inBackground) return background ? background(message) : Promise.resolve();
      // Iterates over a copy, so listeners may unsubscribe themselves or add others during
      // delivery.
      for (const listener of [...foreground]) listener(message);
      return Promise.resolve();
    },
  };
}
