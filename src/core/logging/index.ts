/*
 * Gathers the debug log's writers, record kinds, severities and line masking under one import
 * path, and bundles four of them in one object.
 */
import { LoggerTemplate } from '@/core/templates';
import { LogDebugData, LogError } from './debugLog';
import { LogTypes } from './logTypes';

export { LogDebugData, LogError, asError, flushDebugLog, newLogRecord, setDebugLogScheduler, writeDebugEntry, writeDebugGroup } from './debugLog';
export type { DebugLogScheduler } from './debugLog';
export { LogTypes, Severity } from './logTypes';
export type { LogTypeCode } from './logTypes';
export { ENTRY_LIMIT, MaskedLine, SECRET_MASK, maskedLine } from './maskedLine';
export { LoggerTemplate };
export type { LogRecord } from '@/core/templates';

/**
 * Needs the local imports above: a re-export alone binds no name in this module.
 */
export const ServiceHelper = { LogTypes, LoggerTemplate, LogError, LogDebugData };
