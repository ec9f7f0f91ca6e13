import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { translate } from '@/core/i18n';
import { CEWorkflowTypes, GetCEWorkflowPayload } from '@/core/payloads';
import { reset } from '@/app/router/navigation';
import { callService, failurePayload, parseData, signedInContext, type SessionFields, type ShownError } from '../requests';
import {
  INIT_NOTIFY_COMPONENT_DATA,
  INIT_NOTIFY_DET_COMPONENT_DATA,
  NOTIFY_DATA_BEGIN,
  NOTIFY_DATA_ERROR,
  NOTIFY_DATA_RESET,
  NOTIFY_DATA_SELECT,
  NOTIFY_DET_BEGIN,
  NOTIFY_DET_ERROR,
  NOTIFY_DET_RESET,
  type NotificationRecord,
  type NotifyAction,
  type NotifyDetAction,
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

const INBOX_MODULE = 'notifications';
const DETAILS_MODULE = 'notificationsDetails';
/** The inbox lists every notification, read or not. */
const ALL_NOTIFICATIONS = '0';

/** The loose test of the inbox: the number 0 and a text that reads as 0 both mean unread. */
export const isUnread = (record: NotificationRecord): boolean => {
  const { isRead } = record.Details;
  return isRead !== null && isRead !== undefined && Number(isRead) === 0;
};

const listCopy = (list: NotificationRecord[] | null | undefined): NotificationRecord[] | null =>
  Array.isArray(list) ? structuredClone(list) : null;

export const notifyDataError = (error: ShownError): NotifyAction => ({ type: NOTIFY_DATA_ERROR, payload: { error } });
export const notifyDataReset = (): NotifyThunk => async (dispatch) => void dispatch({ type: NOTIFY_DATA_RESET });
export const notifyDataBegin = (): NotifyThunk => async (dispatch) => void dispatch({ type: NOTIFY_DATA_BEGIN });

/** What a failed load shows: the service's own text for a refusal, the general apology otherwise. */
function loadFailureText(error: ShownError | null, errSeverity: number): ShownError {
  if (errSeverity === 0 && error?.message) return error;
  return { message: `${translate('cmn_err_msg_1')} ${translate('cmn_err_msg_2')}` };
}

/**
 * Opens the inbox: loads the signed-in holder's notifications into the home's list, then gives the
 * inbox its own copy. A failed load keeps the list as it was and says so.
 */
export const initNotifyComponentData = (): NotifyThunk => async (dispatch, getState) => {
  const { acc, home } = getState();
  const context = signedInContext(acc);
  if (!context || !acc.userData) {
    // Nobody is signed in: a list left from an earlier sign-in is not shown to whoever holds the device now.
    home.notifyData = null;
    dispatch({ type: INIT_NOTIFY_COMPONENT_DATA, payload: null });
    return;
  }
  dispatch({ type: NOTIFY_DATA_BEGIN });
  try {
    const reply = await callService(GetCEWorkflowPayload, {
      Method: CEWorkflowTypes.GET_INBOX_NOTIFICATIONS,
      ContextData: context,
      ModuleName: INBOX_MODULE,
      MethodName: 'initNotifyComponentData',
      SkipInvalidUserCheck: false,
      Parameters: { pHolderId: acc.userData.Details.HolderId, pStatusId: ALL_NOTIFICATIONS },
    });
    const list = parseData<unknown>(reply.Data, []);
    getState().home.notifyData = Array.isArray(list) ? (list as NotificationRecord[]) : [];
  } catch (reason) {
    const payload = failurePayload(reason, getState, INBOX_MODULE, 'initNotifyComponentData');
    dispatch({ type: INIT_NOTIFY_COMPONENT_DATA, payload: listCopy(getState().home.notifyData) });
    if (payload) dispatch(notifyDataError(loadFailureText(payload.error, payload.errSeverity)));
    return;
  }
  dispatch({ type: INIT_NOTIFY_COMPONENT_DATA, payload: listCopy(getState().home.notifyData) });
};

export const selectNotifyData =
  (notifId: NotificationRecord['Details']['NotifId']): NotifyThunk =>
  async (dispatch, getState) => {
    const found = listCopy(getState().notify.notifyData)?.find((record) => record.Details.NotifId === notifId);
    if (found) dispatch({ type: NOTIFY_DATA_SELECT, payload: found });
    else dispatch(notifyDataError({ message: translate('ntf_err_details') }));
  };

export const notifyDetBegin = (): NotifyThunk => async (dispatch) => void dispatch({ type: NOTIFY_DET_BEGIN });
export const notifyDetReset = (): NotifyThunk => async (dispatch) => void dispatch({ type: NOTIFY_DET_RESET });
export const notifyDetError = ({ error, errSeverity }: { error: ShownError | null; errSeverity: number }): NotifyDetAction => ({
  type: NOTIFY_DET_ERROR,
  payload: { error, errSeverity },
});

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
  const context = signedInContext(acc);
  if (!isUnread(selected) || !context || !acc.userData) {
    dispatch({ type: INIT_NOTIFY_DET_COMPONENT_DATA, payload: selected });
    return;
  }
  dispatch({ type: NOTIFY_DET_BEGIN });
  try {
    await callService(GetCEWorkflowPayload, {
      Method: CEWorkflowTypes.SAVE_NOTIFY_READ,
      ContextData: context,
      ModuleName: DETAILS_MODULE,
      MethodName: 'initNotifyDetailsComponentData',
      SkipInvalidUserCheck: false,
      Parameters: { pHolderId: acc.userData.Details.HolderId, pNotifId: selected.Details.NotifId },
    });
  } catch (reason) {
    if (failurePayload(reason, getState, DETAILS_MODULE, 'initNotifyDetailsComponentData')) {
      dispatch({ type: INIT_NOTIFY_DET_COMPONENT_DATA, payload: selected });
    } else dispatch({ type: NOTIFY_DET_RESET });
    return;
  }
  selected.Details.isRead = 1;
  const inHome = getState().home.notifyData?.find((record) => record.Details.NotifId === selected.Details.NotifId);
  if (inHome) inHome.Details.isRead = 1;
  dispatch({ type: INIT_NOTIFY_DET_COMPONENT_DATA, payload: selected });
};
