import { useEffect, useState } from 'react';
import { Alert } from '@/platform/alert';
import { currentCamera } from '@/platform/camera';
import { translate } from '@/core/i18n';

/** `checking` until the platform answers; `none` on a device without a camera. */
export type CameraState = 'checking' | 'granted' | 'none';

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
      const cancel = { text: translate('cancel'), onPress: onRefused };
      const next =
        permission === 'denied'
          ? { text: translate('open_settings'), onPress: () => void camera.openSettings().then(onRefused) }
          : {
              text: translate('ok'),
              onPress: () =>
                void camera.requestPermission().then((answer) => {
                  if (answer === 'granted') setState('granted');
                  else onRefused();
                }),
            };
      Alert.alert(translate('scan_title'), translate('scan_camera_msg'), [cancel, next], { cancelable: false });
    });
    return () => {
      current = false;
    };
    // Asked once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
