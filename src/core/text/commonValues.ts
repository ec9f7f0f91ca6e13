/**
 * Fixed wording and month tables for the rest of the program. `Months` is built from `MonthsFull`,
 * except for its leading January, which is written out separately.
 */
export const CriticalErrorMessage = 'Something went wrong. Please try again';

export const MonthsFull: readonly string[] = Object.freeze([
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
]);

export interface MonthRecord {
  name: string;
  fullName: string;
  /**
   * Counts from 1; with January doubled it equals the entry's index in `Months` from index 1 on.
   */
  value: number;
}

/**
 * The short name is the first three letters: "September" gives "Sep".
 */
const month = (fullName: string, value: number): MonthRecord => ({ name: fullName.slice(0, 3), fullName, value });

/** January twice, then February to December. */
export const Months: readonly MonthRecord[] = Object.freeze([
  month('January', 1),
  ...MonthsFull.map((fullName, index) => month(fullName, index + 1)),
]);
