import { reducerFromTable } from '@/features/shared/reducerTable';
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
  type NotifyAction,
  type NotifyDetAction,
  type NotifyDetState,
  type NotifyState,
} from './types';

export const notifyInitialState: NotifyState = {
  notifyData: null,
  loading: false,
  err: null,
  errSeverity: 0,
  notify: null,
  isSelected: false,
};

export const notifyDetInitialState: NotifyDetState = { notify: null, loading: false, err: null, errSeverity: 0 };

const idle = { loading: false, err: null, isSelected: false } as const;

export const NotificationReducer = reducerFromTable<NotifyState, NotifyAction>(notifyInitialState, {
  [INIT_NOTIFY_COMPONENT_DATA]: (state, { payload }) => ({ ...state, ...idle, notifyData: payload }),
  [NOTIFY_DATA_BEGIN]: (state) => ({ ...state, ...idle, loading: true }),
  [NOTIFY_DATA_ERROR]: (state, { payload }) => ({ ...state, ...idle, err: payload }),
  [NOTIFY_DATA_RESET]: (state) => ({ ...state, ...idle }),
  [NOTIFY_DATA_SELECT]: (state, { payload }) => ({ ...state, ...idle, notify: payload, isSelected: true }),
});

const settled = { loading: false, err: null, errSeverity: 0 } as const;

export const NotificationDetailsReducer = reducerFromTable<NotifyDetState, NotifyDetAction>(notifyDetInitialState, {
  [INIT_NOTIFY_DET_COMPONENT_DATA]: (state, { payload }) => ({ ...state, ...settled, notify: payload }),
  [NOTIFY_DET_BEGIN]: (state) => ({ ...state, ...settled, loading: true }),
  [NOTIFY_DET_ERROR]: (state, { payload }) => ({ ...state, ...settled, err: payload.error, errSeverity: payload.errSeverity }),
  [NOTIFY_DET_RESET]: (state) => ({ ...state, ...settled }),
});
