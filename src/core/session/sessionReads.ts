// Reading the session and the values of the current order and the chosen category from the store.
import { GetLanguageCode } from '@/core/i18n';
import { LogDebugData } from '@/core/logging';
import { ContextDataTemplate, fresh } from '@/core/templates';
import type { ContextData } from '@/core/templates';
import type {
  CategoryReader,
  ContextReader,
  OrderReader,
  ProgramDataReader,
  PushTokenReader,
  UserReader,
} from './types';

const CART_LINE_LIMIT_SETTING = 57;
const DEFAULT_CART_LINE_LIMIT = 30;

/**
 * A copy of the session context (the one restored from the device when `useLocal` is set), or of the
 * template when there is none, with the current language code. The store's context is not touched.
 */
export function GetContextData(getState: ContextReader, useLocal: boolean): ContextData {
  const { acc } = getState();
  const stored = useLocal ? acc.localContextData : acc.contextData;
  const copy: ContextData = stored ? JSON.parse(JSON.stringify(stored)) : fresh(ContextDataTemplate);
  copy.Language = GetLanguageCode();
  return copy;
}

export function GetFCMToken(getState: PushTokenReader): string {
  const token = getState().acc.fcmToken;
  return typeof token === 'string' && token !== '' ? token : '';
}

export function GetLoggedinUserHolderId(getState: UserReader): number {
  return getState().acc.userData?.Details?.HolderId ?? 0;
}

/** The value of a program setting converted by `read`, or `fallback` when it is not there or unreadable. */
export function GetProgramSetting<T>(
  getState: ProgramDataReader,
  settingId: number,
  read: (text: string) => T | null,
  fallback: T,
): T {
  const setting = getState().acc.programData?.find((record) => Number(record.SettingId) === settingId);
  // The service writes most values as texts, some as JSON numbers; both read alike.
  const value: unknown = setting?.SettingValue;
  if (typeof value === 'number') return Number.isFinite(value) ? (read(String(value)) ?? fallback) : fallback;
  if (typeof value !== 'string') return fallback;
  return read(value) ?? fallback;
}

/** The whole number at the start of a text (leading blanks skipped), or null. */
export function leadingWholeNumber(text: string): number | null {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

/** The number of cart lines allowed; 0 means no limit. */
export function GetOrderCartMaxLimit(getState: ProgramDataReader): number {
  return GetProgramSetting(getState, CART_LINE_LIMIT_SETTING, leadingWholeNumber, DEFAULT_CART_LINE_LIMIT);
}

/** The current order's value, or 0 when there is no order or no value. */
export function GetOrderTotalValue(getState: OrderReader): number {
  const order = getState().foodmer?.order;
  LogDebugData(order);
  const value = (order as { data?: { Details?: { OrderValue?: unknown } } | null } | null | undefined)?.data?.Details
    ?.OrderValue;
  if (value === undefined || value === null || value === '' || value === 0) return 0;
  const amount = Number.parseFloat(String(value));
  return Number.isFinite(amount) ? amount : 0;
}

/** The chosen merchant category (40 is the laundry mode), or 0. */
export function GetSelMerCatId(getState: CategoryReader): number {
  const chosen = getState().homecat?.selMerCatId;
  if (chosen === undefined || chosen === null || chosen === '') return 0;
  const id = Number.parseInt(String(chosen), 10);
  return Number.isNaN(id) ? 0 : id;
}
