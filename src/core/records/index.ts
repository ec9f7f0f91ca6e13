export type { OutletDetails, OutletRecord } from './outlet';
export type { FailurePayload, ShownError } from './shownError';
