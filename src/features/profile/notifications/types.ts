import type { ErrorPayload, ShownError } from '../requests';

export const INIT_NOTIFY_COMPONENT_DATA = 'INIT_NOTIFY_COMPONENT_DATA';
export const NOTIFY_DATA_BEGIN = 'NOTIFY_DATA_BEGIN';
export const NOTIFY_DATA_ERROR = 'NOTIFY_DATA_ERROR';
export const NOTIFY_DATA_RESET = 'NOTIFY_DATA_RESET';
export const NOTIFY_DATA_SELECT = 'NOTIFY_DATA_SELECT';

export const INIT_NOTIFY_DET_COMPONENT_DATA = 'INIT_NOTIFY_DET_COMPONENT_DATA';
export const NOTIFY_DET_BEGIN = 'NOTIFY_DET_BEGIN';
export const NOTIFY_DET_ERROR = 'NOTIFY_DET_ERROR';
export const NOTIFY_DET_RESET = 'NOTIFY_DET_RESET';

/** A notification as the inbox holds it; fields it does not name pass through untouched. */
export interface NotificationRecord {
  Details: {
    NotifId: number | string;
    NotifTitle: string;
    NotifLongDesc: string;
    /** Shown exactly as received. */
    DateTimeStamp: string;
    /** 0 unread, 1 read; a text that reads as 0 means unread too. */
    isRead: number | string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** Slice `notify`: the inbox's own copy of the list and the selected notification. */
export interface NotifyState {
  notifyData: NotificationRecord[] | null;
  loading: boolean;
  err: { error: ShownError } | null;
  errSeverity: number;
  notify: NotificationRecord | null;
  isSelected: boolean | null;
}

/** Slice `notifydet`: the notification shown by the details screen. */
export interface NotifyDetState {
  notify: NotificationRecord | null;
  loading: boolean;
  err: ShownError | null;
  errSeverity: number;
}

export type NotifyAction =
  | { type: typeof INIT_NOTIFY_COMPONENT_DATA; payload: NotificationRecord[] | null }
  | { type: typeof NOTIFY_DATA_BEGIN }
  | { type: typeof NOTIFY_DATA_ERROR; payload: { error: ShownError } }
  | { type: typeof NOTIFY_DATA_RESET }
  | { type: typeof NOTIFY_DATA_SELECT; payload: NotificationRecord };

export type NotifyDetAction =
  | { type: typeof INIT_NOTIFY_DET_COMPONENT_DATA; payload: NotificationRecord }
  | { type: typeof NOTIFY_DET_BEGIN }
  | { type: typeof NOTIFY_DET_ERROR; payload: ErrorPayload }
  | { type: typeof NOTIFY_DET_RESET };
