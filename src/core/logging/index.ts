import { LoggerTemplate } from '@/core/templates';
import { LogDebugData, LogError } from './debugLog';
import { LogTypes } from './logTypes';

export { LogDebugData, LogError, asError, newLogRecord, writeDebugEntry } from './debugLog';
export { LogTypes, Severity } from './logTypes';
export type { LogTypeCode } from './logTypes';
export { SECRET_MASK, maskSecrets } from './maskSecrets';
export { LoggerTemplate };
export type { LogRecord } from '@/core/templates';

export const ServiceHelper = { LogTypes, LoggerTemplate, LogError, LogDebugData };
