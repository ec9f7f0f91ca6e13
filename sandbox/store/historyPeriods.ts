// Dates of the history replies, on Muscat's clock (UTC+4 all year): the month list and the texts the
// order and subscription screens show. The periods themselves are the wallet ledger's.
import type { Language } from '../messages';

const MUSCAT_OFFSET_MS = 4 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

const MONTH_NAMES: Record<Language, readonly string[]> = {
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  ar: ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'],
};

const muscat = (ms: number) => new Date(ms + MUSCAT_OFFSET_MS);
const two = (value: number) => String(value).padStart(2, '0');

/** The month list: the current month first, then the months before it, labelled in the language. */
export function recentMonths(nowMs: number, count: number, language: Language): { Month: string; Value: string }[] {
  const now = muscat(nowMs);
  return Array.from({ length: count }, (_, back) => {
    const first = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1));
    return {
      Month: `${MONTH_NAMES[language][first.getUTCMonth()]} ${first.getUTCFullYear()}`,
      Value: `${first.getUTCFullYear()}-${two(first.getUTCMonth() + 1)}`,
    };
  });
}

/** "15-01-2027". */
export function dayText(ms: number): string {
  const local = muscat(ms);
  return `${two(local.getUTCDate())}-${two(local.getUTCMonth() + 1)}-${local.getUTCFullYear()}`;
}

/** "15-01-2027 12:30". */
export function dayAndTimeText(ms: number): string {
  const local = muscat(ms);
  return `${dayText(ms)} ${two(local.getUTCHours())}:${two(local.getUTCMinutes())}`;
}

export const daysLater = (ms: number, days: number) => ms + days * DAY_MS;
