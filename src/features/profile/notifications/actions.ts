import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { reset } from '@/app/router/navigation';
import { translate } from '@/core/i18n';
import { CEWorkflowTypes } from '@/core/payloads';
import type { FailurePayload, ShownError } from '@/core/records';
import { UserSignOut } from '@/core/session';
import { isInvalidUser, messagePayload } from '@/features/shared/failures';
import { familyService } from '@/features/shared/serviceCall';
import { signedInSession, type SessionFields } from '../shared/signedIn';
import {
  INIT_NOTIFY_COMPONENT_DATA,
  INIT_NOTIFY_DET_COMPONENT_DATA,
  NOTIFY_DATA_SELECT,
  notifyDataStep,
  notifyDetStep,
  type NotificationRecord,
  type NotifyDetState,
  type NotifyState,
} from './types';

/** The store as the inbox's action creators see it; the home's list is read and marked in place. */
export interface NotifyStoreState {
  acc: SessionFields;
  home: { notifyData?: NotificationRecord[] | null };
  notify: NotifyState;
  notifydet: NotifyDetState;
  foodmer?: { order?: unknown } | null;
}

type NotifyThunk = ThunkAction<Promise<void>, NotifyStoreState, unknown, Action<string>>;

const inboxService = familyService('notifications');
const detailsService = familyService('notificationsDetails');
/** The inbox lists every notification, read or not. */
const ALL_NOTIFICATIONS = '0';

/** The loose test of the inbox: the number 0 and a text that reads as 0 both mean unread. */
export const isUnread = (record: NotificationRecord): boolean => {
  const { isRead } = record.Details;
  return isRead !== null && isRead !== undefined && Number(isRead) === 0;
};

const listCopy = (list: NotificationRecord[] | null | undefined): NotificationRecord[] | null =>
  Array.isArray(list) ? structuredClone(list) : null;

export const notifyDataError = (error: ShownError) => notifyDataStep.error(error, 0);
export const notifyDataReset = (): NotifyThunk => async (dispatch) => void dispatch(notifyDataStep.reset());
export const notifyDataBegin = (): NotifyThunk => async (dispatch) => void dispatch(notifyDataStep.begin());

/**
 * Opens the inbox: loads the signed-in holder's notifications into the home's list, then gives the
 * inbox its own copy. A failed load keeps the list as it was and says so.
 */
export const initNotifyComponentData = (): NotifyThunk => async (dispatch, getState) => {
  const { acc, home } = getState();
  const session = signedInSession(acc);
  if (!session) {
    // Nobody is signed in: a list left from an earlier sign-in is not shown to whoever holds the device now.
    home.notifyData = null;
    dispatch({ type: INIT_NOTIFY_COMPONENT_DATA, payload: null });
    return;
  }
  dispatch(notifyDataStep.begin());
  const outcome = await inboxService.call(CEWorkflowTypes.GET_INBOX_NOTIFICATIONS, 'initNotifyComponentData', {
    ContextData: session.context,
    SkipInvalidUserCheck: false,
    Parameters: { pHolderId: session.holder.HolderId, pStatusId: ALL_NOTIFICATIONS },
  });
  if (outcome.ok) getState().home.notifyData = Array.isArray(outcome.data) ? (outcome.data as NotificationRecord[]) : [];
  else if (isInvalidUser(outcome.failure)) {
    UserSignOut(getState);
    dispatch(notifyDataStep.reset());
    return;
  }
  dispatch({ type: INIT_NOTIFY_COMPONENT_DATA, payload: listCopy(getState().home.notifyData) });
  if (!outcome.ok) dispatch(notifyDataStep.fail(outcome.failure));
};

export const selectNotifyData =
  (notifId: NotificationRecord['Details']['NotifId']): NotifyThunk =>
  async (dispatch, getState) => {
    const found = listCopy(getState().notify.notifyData)?.find((record) => record.Details.NotifId === notifId);
    if (found) dispatch({ type: NOTIFY_DATA_SELECT, payload: found });
    else dispatch(notifyDataStep.fail(messagePayload(translate('ntf_err_details'))));
  };

export const notifyDetBegin = (): NotifyThunk => async (dispatch) => void dispatch(notifyDetStep.begin());
export const notifyDetReset = (): NotifyThunk => async (dispatch) => void dispatch(notifyDetStep.reset());
export const notifyDetError = ({ error, errSeverity }: FailurePayload) => notifyDetStep.error(error, errSeverity);

/**
 * Opens the selected notification and, when it was unread, marks it read on the service and in the
 * home's list. A failed mark still shows it, unread. Without a selection the inbox opens again.
 */
export const initNotifyDetailsComponentData = (): NotifyThunk => async (dispatch, getState) => {
  const { notify, notifydet, acc } = getState();
  const selected = notify.notify ? structuredClone(notify.notify) : null;
  notify.isSelected = null;
  notifydet.notify = null;
  if (!selected) {
    reset('notifications');
    return;
  }
  const session = signedInSession(acc);
  if (!isUnread(selected) || !session) {
    dispatch({ type: INIT_NOTIFY_DET_COMPONENT_DATA, payload: selected });
    return;
  }
  dispatch(notifyDetStep.begin());
  const outcome = await detailsService.call(CEWorkflowTypes.SAVE_NOTIFY_READ, 'initNotifyDetailsComponentData', {
    ContextData: session.context,
    SkipInvalidUserCheck: false,
    Parameters: { pHolderId: session.holder.HolderId, pNotifId: selected.Details.NotifId },
  });
  if (!outcome.ok) {
    if (isInvalidUser(outcome.failure)) {
      UserSignOut(getState);
      dispatch(notifyDetStep.reset());
    } else dispatch({ type: INIT_NOTIFY_DET_COMPONENT_DATA, payload: selected });
    return;
  }
  selected.Details.isRead = 1;
  const inHome = getState().home.notifyData?.find((record) => record.Details.NotifId === selected.Details.NotifId);
  if (inHome) inHome.Details.isRead = 1;
  dispatch({ type: INIT_NOTIFY_DET_COMPONENT_DATA, payload: selected });
};
