// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerTemplate, fresh } from '@/core/templates';
import { LogTypes } from './logTypes';

/**
 * `vi.mock` is moved above the imports, so the object it hands out has to be created in
 * `vi.hoisted`. The tests turn the switch on and off by changing this one shared object.
 */
const switches = vi.hoisted(() => ({ IsLogDebugData: true }));
vi.mock('@/core/config/switches', () => switches);

// A fresh instance, with the switches above (the test setup has loaded the real ones), writing at once.
vi.resetModules();
/**
 * Imported dynamically so that it loads after the reset above; a static import would be evaluated
 * before it.
 */
const { LogDebugData, LogError, flushDebugLog, newLogRecord, setDebugLogScheduler, writeDebugEntry, writeDebugGroup } = await import('./debugLog');
// Runs each write as soon as it is scheduled, so the tests can inspect the console straight after
// a call.
setDebugLogScheduler((write) => write());

const contextWithToken = { LoggedInUserId: 5, Token: 'tok-123', Key: 'k-9' };

const writtenLines = (log: { mock: { calls: unknown[][] } }) => log.mock.calls.map((call) => call.join(' '));

describe('debug log writers', () => {
  afterEach(() => {
    switches.IsLogDebugData = true;
  });

  it('write one masked line of text per call while the switch is on', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    LogError(newLogRecord({ LogType: LogTypes.SERVICE_ERR, contextData: contextWithToken }));
    // The context goes in as ready-made JSON text here and as a record above; the token and key
    // must be masked in both forms.
    LogDebugData(JSON.stringify(contextWithToken));
    expect(log).toHaveBeenCalledTimes(2);
    // Exactly one argument, and a string: the entry has become text before it reaches the console.
    for (const call of log.mock.calls) expect(call).toEqual([expect.any(String)]);
    const written = writtenLines(log).join('\n');
    expect(written).not.toContain('tok-123');
    expect(written).not.toContain('k-9');
    expect(written).toContain('"LogType":"SERVICE_ERR"');
  });

  it.each(Object.values(LogTypes))('write nothing of type %s while the switch is off', (type) => {
    switches.IsLogDebugData = false;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    LogError({ ...fresh(LoggerTemplate), LogType: type });
    LogDebugData({ type });
    expect(log).not.toHaveBeenCalled();
  });

  it('never fail towards the caller when the log refuses an entry, and go on with the next', () => {
    // Only the first console call throws. The failed call is recorded as well, which is why the
    // check below looks at the last line.
    const log = vi.spyOn(console, 'log').mockImplementationOnce(() => {
      throw new Error('console gone');
    });
    expect(() => LogDebugData('x')).not.toThrow();
    expect(() => writeDebugEntry('y')).not.toThrow();
    expect(writtenLines(log).at(-1)).toBe('[Trovenda] y');
  });

  it('writes the always-on entries even with the switch off, a group around its line', () => {
    switches.IsLogDebugData = false;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const group = vi.spyOn(console, 'groupCollapsed').mockImplementation(() => {});
    const groupEnd = vi.spyOn(console, 'groupEnd').mockImplementation(() => {});
    writeDebugEntry('action', { acc: { contextData: contextWithToken } });
    writeDebugGroup('action SIGNED_IN', () => 'the line');
    expect(writtenLines(log)).toEqual([expect.stringContaining('[Trovenda] action {"acc"'), '[Trovenda] the line']);
    expect(writtenLines(log)[0]).not.toContain('tok-123');
    expect(group).toHaveBeenCalledWith('action SIGNED_IN');
    expect(groupEnd).toHaveBeenCalledOnce();
  });

  it('waits for the idle moment to make and write its lines, and writes what the moment leaves room for', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'groupCollapsed').mockImplementation(() => {});
    vi.spyOn(console, 'groupEnd').mockImplementation(() => {});
    const moments: Array<(deadline?: IdleDeadline) => void> = [];
    // Collects the scheduled writes instead of running them, so the test plays the idle moments
    // itself.
    const restore = setDebugLogScheduler((write) => moments.push(write));
    try {
      const line = vi.fn(() => 'made late');
      writeDebugGroup('first', line);
      writeDebugEntry('second');
      writeDebugEntry('third');
      expect(line).not.toHaveBeenCalled();
      expect(log).not.toHaveBeenCalled();
      // Three entries are waiting, yet a single moment has been asked for: they share it.
      expect(moments).toHaveLength(1);

      let left = 4;
      // Each reading of the clock takes 1.5 off, giving 2.5, then 1, then -0.5. One line fits
      // before the writer stops and asks for another moment for the rest.
      moments.shift()!({ didTimeout: false, timeRemaining: () => (left -= 1.5) } as IdleDeadline);
      expect(writtenLines(log)).toEqual(['[Trovenda] made late']);
      expect(moments).toHaveLength(1);
      // The flush does not wait for the moment still held in `moments`: it writes the two
      // remaining entries at once, in the order they came.
      flushDebugLog();
      expect(writtenLines(log)).toEqual(['[Trovenda] made late', '[Trovenda] second', '[Trovenda] third']);
    } finally {
      // Restored even when a check fails, or later writes would pile up in `moments` unwritten.
      restore();
    }
  });
});
