/**
 * The state of the camera permission. `denied`: refused, only the settings can change it;
 * `undetermined`: not asked yet (or asked again each time); `unavailable`: the device has no camera.
 */
export type CameraPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** The back camera as a QR code reader. */
export interface QRCamera {
  checkPermission(): Promise<CameraPermission>;
  /** Prompts the customer; resolves with the answer. */
  requestPermission(): Promise<CameraPermission>;
  /**
   * Starts the back camera into the video element and hands every QR code it reads, as text, to
   * `onRead`. Resolves with the function that stops it and releases the camera.
   */
  start(video: HTMLVideoElement, onRead: (text: string) => void): Promise<() => void>;
  /** Opens the app's page of the settings, where the camera can be allowed (on the web: says how). */
  openSettings(): Promise<void>;
  /** Switches the torch, where the camera has one. */
  setTorch(on: boolean): void;
}
