import { useCallback, useEffect, useRef } from 'react';
import { useHardwareBack, useSceneLeave, type SceneKey } from '@/app/router/navigation';
import { translate } from '@/core/i18n';
import { Alert } from '@/platform/alert';
import type { ShownError } from '@/core/records';

export interface CheckThenHandOverInput {
  err: ShownError | null;
  errSeverity: number;
  /** The slice's check has succeeded: the screen hands over to `nextScene`. */
  handedOver: boolean;
  /** Resets the slice; the alert's "OK" runs it. */
  reset: () => unknown;
  nextScene: SceneKey;
  /** Where the back arrow and the back key go. */
  backScene: SceneKey;
}

export interface CheckThenHandOver {
  /** Opens a scene; the screen hands over no more after that. */
  leave: (scene: SceneKey) => void;
  /** The back arrow's action (also bound to the back key). */
  goBack: () => boolean;
}

/**
 * The flow of a form whose request checks the customer before the passcode step: after every update a
 * notice-level failure gets one alert at a time, whose "OK" resets the slice; a finished check opens
 * the next scene once.
 */
export function useCheckThenHandOver({
  err,
  errSeverity,
  handedOver,
  reset,
  nextScene,
  backScene,
}: CheckThenHandOverInput): CheckThenHandOver {
  const alertUp = useRef(false);
  const { leave: leaveFor, hasLeft } = useSceneLeave();
  const leave = useCallback((scene: SceneKey) => void leaveFor(scene), [leaveFor]);
  const goBack = useCallback(() => {
    leave(backScene);
    return true;
  }, [leave, backScene]);
  useHardwareBack(goBack);

  useEffect(() => {
    if (err && errSeverity === 0) {
      if (alertUp.current) return;
      alertUp.current = true;
      Alert.alert(
        translate('error'),
        err.message,
        [
          {
            text: translate('ok'),
            onPress: () => {
              alertUp.current = false;
              reset();
            },
          },
        ],
        { cancelable: false },
      );
      return;
    }
    if (!err && handedOver && !hasLeft()) leave(nextScene);
  }, [err, errSeverity, handedOver, reset, leave, hasLeft, nextScene]);

  return { leave, goBack };
}
