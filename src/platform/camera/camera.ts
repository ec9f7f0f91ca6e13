import { createBrowserCamera } from './browserCamera';
import type { QRCamera } from './types';

let current: QRCamera | null = null;

export function currentCamera(): QRCamera {
  current ??= createBrowserCamera();
  return current;
}

/** Replaces the facility (tests pass a fake). */
export function setQRCamera(next: QRCamera): void {
  current = next;
}
