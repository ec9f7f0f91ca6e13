export { fresh } from './fresh';
export type { Template } from './fresh';
export * from './templates';
export type * from './types';
