// Whether the device is online. The browser knows only whether it has a network at all.
export type ConnectionCheck = () => Promise<boolean>;

const browserCheck: ConnectionCheck = async () => typeof navigator === 'undefined' || navigator.onLine !== false;

let current: ConnectionCheck = browserCheck;

export function isConnected(): Promise<boolean> {
  return current();
}

/** Replaces the check (tests pass a fake); null puts the browser's back. */
export function setConnectionCheck(next: ConnectionCheck | null): void {
  current = next ?? browserCheck;
}
