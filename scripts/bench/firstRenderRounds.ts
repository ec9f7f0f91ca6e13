// The measuring loop shared by the first-render figures: the large and the small screen drawn in turn,
// warm-up rounds dropped, the median of each written to the file named by `resultVariable`.
import { writeFileSync } from 'node:fs';
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { setI18nConfig } from '@/core/i18n';
import { median } from './report';

export interface FirstRenderRounds {
  rounds: number;
  warmUp: number;
  resultVariable: string;
}

function firstRenderMs(screen: ReactElement): number {
  const start = performance.now();
  const view = render(screen);
  const elapsed = performance.now() - start;
  view.unmount();
  return elapsed;
}

export function writeFirstRenderMedians(large: () => ReactElement, small: () => ReactElement, { rounds, warmUp, resultVariable }: FirstRenderRounds): void {
  setI18nConfig(() => ({ acc: { langData: 'en' } }));
  const largeMs: number[] = [];
  const smallMs: number[] = [];
  for (let round = 0; round < warmUp + rounds; round += 1) {
    const a = firstRenderMs(large());
    const b = firstRenderMs(small());
    if (round >= warmUp) {
      largeMs.push(a);
      smallMs.push(b);
    }
  }
  writeFileSync(process.env[resultVariable] ?? '/dev/null', JSON.stringify({ large: median(largeMs), small: median(smallMs), rounds }));
}
