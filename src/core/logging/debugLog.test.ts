// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerTemplate, fresh } from '@/core/templates';
import { LogTypes } from './logTypes';

const switches = vi.hoisted(() => ({ IsLogDebugData: true }));
vi.mock('@/core/config/switches', () => switches);

const { LogDebugData, LogError, newLogRecord, writeDebugEntry } = await import('./debugLog');

const contextWithToken = { LoggedInUserId: 5, Token: 'tok-123', Key: 'k-9' };

describe('debug log writers', () => {
  afterEach(() => {
    switches.IsLogDebugData = true;
  });

  it('write one masked entry per call while the switch is on', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    LogError(newLogRecord({ LogType: LogTypes.SERVICE_ERR, contextData: contextWithToken }));
    LogDebugData(JSON.stringify(contextWithToken));
    expect(log).toHaveBeenCalledTimes(2);
    const written = JSON.stringify(log.mock.calls);
    expect(written).not.toContain('tok-123');
    expect(written).not.toContain('k-9');
    expect(written).toContain('SERVICE_ERR');
  });

  it.each(Object.values(LogTypes))('write nothing of type %s while the switch is off', (type) => {
    switches.IsLogDebugData = false;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    LogError({ ...fresh(LoggerTemplate), LogType: type });
    LogDebugData({ type });
    expect(log).not.toHaveBeenCalled();
  });

  it('never fail towards the caller when the log refuses an entry', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => LogDebugData('x')).not.toThrow();
    expect(() => writeDebugEntry('x')).not.toThrow();
  });

  it('writes the always-on entries even with the switch off', () => {
    switches.IsLogDebugData = false;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    writeDebugEntry('action', { acc: { contextData: contextWithToken } });
    expect(log).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok-123');
  });
});
