export * from './globalStyles';
export { default as globalStyleRecord } from './globalStyles';
export * from './AppStyleConfig';
export { default as AppStyleConfig } from './AppStyleConfig';
export { mapStyles, listStyles } from './sharedStyles';
