/*
 * Builds the reducers for the inbox and the details slices from tables keyed by action type. Each
 * spreads in its request step's handlers, then adds those that store data.
 */
import { reducerFromTable } from '@/features/shared/reducerTable';
import {
  INIT_NOTIFY_COMPONENT_DATA,
  INIT_NOTIFY_DET_COMPONENT_DATA,
  NOTIFY_DATA_SELECT,
  notifyDataStep,
  notifyDetStep,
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

/**
 * Spread before the specific fields, so a selection can still override `isSelected` with true.
 */
const idle = { loading: false, err: null, errSeverity: 0, isSelected: false } as const;

export const NotificationReducer = reducerFromTable<NotifyState, NotifyAction>(notifyInitialState, {
  ...notifyDataStep.reducers<NotifyState>({ isSelected: false }),
  // A new list, or null for a guest, drops a pending selection flag but leaves `notify` as it was.
  [INIT_NOTIFY_COMPONENT_DATA]: (state, { payload }) => ({ ...state, ...idle, notifyData: payload }),
  [NOTIFY_DATA_SELECT]: (state, { payload }) => ({ ...state, ...idle, notify: payload, isSelected: true }),
});

export const NotificationDetailsReducer = reducerFromTable<NotifyDetState, NotifyDetAction>(notifyDetInitialState, {
  ...notifyDetStep.reducers<NotifyDetState>(),
  [INIT_NOTIFY_DET_COMPONENT_DATA]: (state, { payload }) => ({ ...state, loading: false, err: null, errSeverity: 0, notify: payload }),
});
