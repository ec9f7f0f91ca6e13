import { useCallback, useEffect } from 'react';
import { useHardwareBack, useSceneLeave, type SceneKey } from '@/app/router/navigation';
import type { ShownError } from '@/core/records';

export interface FormHandOver {
  /** Opens a scene; the form hands over no more after the router took it. */
  leave: (scene: SceneKey) => boolean;
  /** The back arrow's action (also bound to the back key). */
  goBack: () => boolean;
}

/**
 * A form whose request checks the customer before the next step: once the check is `done` and no
 * failure stands, `nextScene` opens (once); the back arrow and the back key open `backScene`.
 */
export function useFormHandOver(done: boolean, err: ShownError | null, nextScene: SceneKey, backScene: SceneKey): FormHandOver {
  const { leave, hasLeft } = useSceneLeave();
  const goBack = useCallback(() => {
    leave(backScene);
    return true;
  }, [leave, backScene]);
  useHardwareBack(goBack);

  useEffect(() => {
    if (!err && done && !hasLeft()) leave(nextScene);
  }, [err, done, leave, hasLeft, nextScene]);

  return { leave, goBack };
}
