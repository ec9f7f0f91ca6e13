// The back camera on the web: getUserMedia for the picture, jsQR to read the codes in its frames.
import jsQR from 'jsqr';
import { translate } from '@/core/i18n';
import { Alert } from '@/platform/alert';
import type { CameraPermission, QRCamera } from './types';

/** How often a frame is read for a code. */
const READ_INTERVAL_MS = 250;

async function hasCamera(): Promise<boolean> {
  if (!navigator.mediaDevices?.getUserMedia || !navigator.mediaDevices.enumerateDevices) return false;
  const devices = await navigator.mediaDevices.enumerateDevices().catch(() => []);
  return devices.some((device) => device.kind === 'videoinput');
}

async function permissionState(): Promise<CameraPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'denied';
  } catch {
    // A browser that cannot tell asks when the camera starts.
  }
  return 'undetermined';
}

const backCamera: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };

export function createBrowserCamera(): QRCamera {
  let track: MediaStreamTrack | null = null;
  return {
    async checkPermission() {
      return (await hasCamera()) ? permissionState() : 'unavailable';
    },
    async requestPermission() {
      if (!(await hasCamera())) return 'unavailable';
      try {
        const stream = await navigator.mediaDevices.getUserMedia(backCamera);
        stream.getTracks().forEach((each) => each.stop());
        return 'granted';
      } catch {
        return 'denied';
      }
    },
    async start(video, onRead) {
      const stream = await navigator.mediaDevices.getUserMedia(backCamera);
      track = stream.getVideoTracks()[0] ?? null;
      video.srcObject = stream;
      await video.play().catch(() => undefined);
      const canvas = document.createElement('canvas');
      const context = canvas.getContext('2d', { willReadFrequently: true });
      const timer = window.setInterval(() => {
        if (!context || video.videoWidth === 0) return;
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        context.drawImage(video, 0, 0);
        const code = jsQR(context.getImageData(0, 0, canvas.width, canvas.height).data, canvas.width, canvas.height);
        if (code?.data) onRead(code.data);
      }, READ_INTERVAL_MS);
      return () => {
        window.clearInterval(timer);
        stream.getTracks().forEach((each) => each.stop());
        video.srcObject = null;
        track = null;
      };
    },
    async openSettings() {
      // A web page cannot open the browser's settings: it tells the customer where to find them.
      Alert.alert(translate('scan_camera_settings'), '', [{ text: translate('ok') }], { cancelable: false });
    },
    setTorch(on) {
      // Only some cameras have a torch; elsewhere the switch changes nothing.
      void track?.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] }).catch(() => undefined);
    },
  };
}
