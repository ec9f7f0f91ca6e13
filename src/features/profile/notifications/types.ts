import type { ShownError } from '@/core/records';
import { requestStep, type RequestFields, type RequestStepAction } from '@/features/shared/requestStep';

export const INIT_NOTIFY_COMPONENT_DATA = 'INIT_NOTIFY_COMPONENT_DATA';
export const NOTIFY_DATA_SELECT = 'NOTIFY_DATA_SELECT';
export const INIT_NOTIFY_DET_COMPONENT_DATA = 'INIT_NOTIFY_DET_COMPONENT_DATA';

/** Loading the inbox and choosing one of its notifications. */
export const notifyDataStep = requestStep('NOTIFY_DATA');
/** Marking the opened notification read. */
export const notifyDetStep = requestStep('NOTIFY_DET');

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
export interface NotifyState extends RequestFields {
  notifyData: NotificationRecord[] | null;
  err: ShownError | null;
  notify: NotificationRecord | null;
  /** True once a selection has been made: the inbox then opens the details. */
  isSelected: boolean | null;
}

/** Slice `notifydet`: the notification shown by the details screen. */
export interface NotifyDetState extends RequestFields {
  notify: NotificationRecord | null;
  err: ShownError | null;
}

export type NotifyAction =
  | RequestStepAction<'NOTIFY_DATA'>
  | { type: typeof INIT_NOTIFY_COMPONENT_DATA; payload: NotificationRecord[] | null }
  | { type: typeof NOTIFY_DATA_SELECT; payload: NotificationRecord };

export type NotifyDetAction = RequestStepAction<'NOTIFY_DET'> | { type: typeof INIT_NOTIFY_DET_COMPONENT_DATA; payload: NotificationRecord };
