// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { expect, it } from 'vitest';
import { benchLine, median, percentile } from './report';
import { initialScriptKb } from './startup';

// The value is padded to two decimals while the goal is printed as it is, hence 1.80 beside 2.
it.each([
  [1.8, 2, 'bench request: 1.80 (goal <= 2)', true],
  [2.01, 2, 'bench request: 2.01 (goal <= 2)', false],
])('writes %s against %s as one comparable line', (value, goal, line, met) => {
  expect(benchLine('request', value, goal)).toEqual({ line, met });
});

it('takes the middle of odd and even samples', () => {
  expect(median([5, 1, 3])).toBe(3);
  // An even count has no middle sample, so the two around it are averaged: (2 + 3) / 2.
  expect(median([4, 1, 3, 2])).toBe(2.5);
});

// The index is the rounded-up share of the count, less one. Four samples give 3 - 1 = 2, the third
// smallest; five give ceil(3.75) - 1 = 3, the fourth; a single one gives index 0.
it.each([
  [[40, 10, 30, 20], 0.75, 30],
  [[50, 10, 40, 20, 30], 0.75, 40],
  [[7], 0.75, 7],
])('takes of %j at %s the sample %s', (samples, share, expected) => {
  expect(percentile(samples, share)).toBe(expected);
});

it('counts the module script and the module preloads of the page, nothing it loads later', () => {
  const dist = mkdtempSync(join(tmpdir(), 'bench-dist-'));
  try {
    mkdirSync(join(dist, 'assets'));
    // later.js lies in the same folder but the page does not name it, so a count of the whole
    // folder would come out too high.
    const files = { 'entry.js': 'a'.repeat(9000), 'first.js': 'b'.repeat(7000), 'later.js': 'c'.repeat(50000) };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dist, 'assets', name), text);
    writeFileSync(
      join(dist, 'index.html'),
      '<script type="module" crossorigin src="/assets/entry.js"></script><link rel="modulepreload" crossorigin href="/assets/first.js">',
    );
    const expected = (gzipSync(files['entry.js'], { level: 9 }).length + gzipSync(files['first.js'], { level: 9 }).length) / 1024;
    // One byte is about 0.001 KB, so six decimals would show even a single byte too many.
    expect(initialScriptKb(dist)).toBeCloseTo(expected, 6);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});
