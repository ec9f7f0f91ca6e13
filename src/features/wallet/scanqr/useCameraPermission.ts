import { useEffect, useState } from 'react';
import { Alert } from '@/platform/alert';
import { currentCamera } from '@/platform/camera';

/** `checking` until the platform answers; `none` on a device without a camera. */
export type CameraState = 'checking' | 'granted' | 'none';

const TITLE = 'Scan QR Code';
const MESSAGE = 'Please allow to access camera to scan QR code.';

/**
 * Asks the platform for the camera permission once the screen is drawn. A refused one offers the
 * settings, an open one asks; either alert's "Cancel", and a request refused, leave by `onRefused`.
 */
export function useCameraPermission(onRefused: () => void): CameraState {
  const [state, setState] = useState<CameraState>('checking');
  useEffect(() => {
    let current = true;
    const camera = currentCamera();
    void camera.checkPermission().then((permission) => {
      if (!current) return;
      if (permission === 'granted') return setState('granted');
      if (permission === 'unavailable') return setState('none');
      const cancel = { text: 'Cancel', onPress: onRefused };
      const next =
        permission === 'denied'
          ? { text: 'Open Settings', onPress: () => void camera.openSettings().then(onRefused) }
          : {
              text: 'OK',
              onPress: () =>
                void camera.requestPermission().then((answer) => {
                  if (answer === 'granted') setState('granted');
                  else onRefused();
                }),
            };
      Alert.alert(TITLE, MESSAGE, [cancel, next], { cancelable: false });
    });
    return () => {
      current = false;
    };
    // Asked once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
