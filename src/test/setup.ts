import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { setDebugLogScheduler } from '@/core/logging';
import { setAfterPaintSchedule } from '@/core/scheduling';

// The debug log writes when the page is idle, and heavy screens draw their body after their frame is
// painted; tests read and see both at once.
setDebugLogScheduler((write) => write());
setAfterPaintSchedule((work) => {
  work();
  return () => undefined;
});

afterEach(() => {
  cleanup();
});
