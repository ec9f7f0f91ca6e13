// The filter of a history load (the current month, the current week or a month picked from the
// service's month list), how it travels to the service, and the month list itself.
import type { PickerItem } from '@/platform/picker';

export const FILTER_TYPE = { month: 1, week: 2, picked: 3 } as const;
export const NO_MONTH = '-1';

/** One history load's filter: type 1 with the current month, 2 with a blank, 3 with a picked month's value. */
export interface HistoryFilter {
  type: number;
  criteria: string;
}

/** The service's month list: the designation of the current month and the months that can be picked. */
export interface MonthListReply {
  CurrentMonth: string;
  Months: { Month: string; Value: string }[];
}

/** The week, until the first load after the month list sets the month. */
export const initialHistoryFilter: HistoryFilter = { type: FILTER_TYPE.week, criteria: '' };

/** `pFilter` and `pCriteria` of a filter: "2" for the week (as a number or a text), "1" for the others. */
export function filterParameters(filter: HistoryFilter): { pFilter: string; pCriteria: string } {
  return { pFilter: String(filter.type) === '2' ? '2' : '1', pCriteria: filter.criteria };
}

/**
 * Reads the month list's data text: its member "Current Month" is read as `CurrentMonth` (the first
 * occurrence of that text is renamed before parsing). Throws when it is not such a list.
 */
export function readMonthList(text: string): MonthListReply {
  const parsed: unknown = JSON.parse(text.replace('Current Month', 'CurrentMonth'));
  const list = parsed as Partial<MonthListReply> | null;
  if (!list || typeof list !== 'object' || typeof list.CurrentMonth !== 'string' || !Array.isArray(list.Months)) {
    throw new Error('the month list cannot be read');
  }
  return { CurrentMonth: list.CurrentMonth, Months: list.Months };
}

/** The first blank of a text becomes "-". */
const dashed = (text: string) => String(text).replace(' ', '-');

/** The month picker's items: "Select" (no month), then every month, label and value dashed. */
export function monthPickerItems(months: MonthListReply['Months'], selectLabel: string): PickerItem<string>[] {
  return [{ label: selectLabel, value: NO_MONTH }, ...months.map((month) => ({ label: dashed(month.Month), value: dashed(month.Value) }))];
}

/**
 * The month the picker shows: the one picked, or, while the current month is loaded, that month when the
 * list holds it, so that the picker names the month shown; "Select" otherwise.
 */
export function shownPickerMonth(filter: HistoryFilter, picked: string, months: MonthListReply['Months']): string {
  if (picked !== NO_MONTH) return picked;
  const current = dashed(filter.criteria);
  return Number(filter.type) === FILTER_TYPE.month && months.some((month) => dashed(month.Value) === current) ? current : NO_MONTH;
}

/** The filter of the "Month" button: the current month of the list, or blank without a list. */
export const monthFilter = (monthList: MonthListReply | null): HistoryFilter => ({ type: FILTER_TYPE.month, criteria: monthList?.CurrentMonth ?? '' });
export const weekFilter: HistoryFilter = { type: FILTER_TYPE.week, criteria: '' };
export const pickedFilter = (value: string): HistoryFilter => ({ type: FILTER_TYPE.picked, criteria: value });

/** Which button a filter highlights: the month for type 1, none for a picked month, else the week. */
export function highlightedButton(filter: HistoryFilter): 'month' | 'week' | null {
  const type = Number(filter.type);
  if (type === FILTER_TYPE.month) return 'month';
  if (type === FILTER_TYPE.picked) return null;
  return 'week';
}
