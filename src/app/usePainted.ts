import { useEffect, useState } from 'react';
import { afterPaint } from '@/core/scheduling';

/**
 * False while a screen makes its first drawing, true from the task after that drawing is painted. A
 * screen that is heavy to draw shows its frame and loader first, so that the tap that opened it is
 * answered at once, and the rest in the next task.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterPaint(() => setPainted(true))), [painted]);
  return painted;
}
