type Schedule = (work: () => void) => () => void;

/** The task after the next painted frame; on the next turn where the page draws no frames. */
const nextPaintedFrame: Schedule = (work) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof globalThis.requestAnimationFrame !== 'function' || globalThis.document?.visibilityState === 'hidden') {
    timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  const frame = globalThis.requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    globalThis.cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};

let schedule = nextPaintedFrame;

/**
 * Runs `work` in the first task after the next frame is painted: what a tap's answer does not need
 * waits until that answer is on the screen. Returns the cancel.
 */
export function afterPaint(work: () => void): () => void {
  return schedule(work);
}

/** Replaces when `afterPaint` work runs (component tests run it at once); returns the restore. */
export function setAfterPaintSchedule(next: Schedule): () => void {
  const previous = schedule;
  schedule = next;
  return () => {
    schedule = previous;
  };
}
