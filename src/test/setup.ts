import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { setDebugLogScheduler } from '@/core/logging';

// The debug log writes when the page is idle; tests read it at once.
setDebugLogScheduler((write) => write());

afterEach(() => {
  cleanup();
});
