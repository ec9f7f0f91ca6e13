import { useEffect, useRef, useState } from 'react';

/**
 * Runs the scene's start action once, when the screen mounts, and says whether it has run. Until then
 * the slice may still hold the outcome of an earlier visit, which the start action resets.
 */
export function useSceneStart(start: () => unknown): boolean {
  const [started, setStarted] = useState(false);
  const startOnce = useRef(start);
  useEffect(() => {
    void startOnce.current();
    setStarted(true);
  }, []);
  return started;
}
