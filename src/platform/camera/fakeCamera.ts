import type { CameraPermission, QRCamera } from './types';

export interface FakeQRCamera extends QRCamera {
  permission: CameraPermission;
  /** The answer the next permission request gives. */
  answer: CameraPermission;
  /** Whether the camera runs now. */
  running: boolean;
  torch: boolean;
  settingsOpened: number;
  /** Hands a code to the running camera's reader, as a read of the picture would. */
  read(text: string): void;
}

export function createFakeQRCamera(permission: CameraPermission = 'granted', answer: CameraPermission = 'granted'): FakeQRCamera {
  let reader: ((text: string) => void) | null = null;
  const fake: FakeQRCamera = {
    permission,
    answer,
    running: false,
    torch: false,
    settingsOpened: 0,
    async checkPermission() {
      return fake.permission;
    },
    async requestPermission() {
      fake.permission = fake.answer;
      return fake.answer;
    },
    async start(_video, onRead) {
      fake.running = true;
      reader = onRead;
      return () => {
        fake.running = false;
        reader = null;
      };
    },
    async openSettings() {
      fake.settingsOpened += 1;
    },
    setTorch(on) {
      fake.torch = on;
    },
    read(text) {
      reader?.(text);
    },
  };
  return fake;
}
