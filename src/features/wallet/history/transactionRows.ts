// What a transaction row shows: its title, its status badge and its signed amount; and which rows a
// list keeps.
import { translate, type TranslationKey } from '@/core/i18n';
import { formatCurrencyLabel } from '@/app/components/CurrencyLabelComponent';
import { TransactionCodeTypes } from '@/core/config';
import { DecodeName } from '@/core/text';
import type { TransactionEntry } from './types';

const POINTS = 2;
const TITLED_BY_NAME = new Set([1, 2, 3, 4, 7]);

export const isDebit = (entry: TransactionEntry) => String(entry.TransactionType ?? '').trim() === 'DR';
const isPoints = (entry: TransactionEntry) => Number(entry.CurrencyTypeId) === POINTS;

/** The title: the product's name, else the merchant's, for statuses 1 to 4 and 7; the remarks for the others. */
export function transactionTitle(entry: TransactionEntry): string {
  if (!TITLED_BY_NAME.has(Number(entry.TransactionStatusId))) return String(entry.Remarks ?? '');
  const product = String(entry.PrdName ?? '').trim();
  return product ? DecodeName(entry.PrdName) : DecodeName(entry.MerchantName);
}

export type BadgeTone = 'success' | 'pending' | 'failed';

/** The status badge: 2 successful, 3 pending, anything else failed. */
export function statusBadge(entry: TransactionEntry): { label: TranslationKey; tone: BadgeTone } {
  switch (Number(entry.TransactionStatusId)) {
    case 2:
      return { label: 'successful', tone: 'success' };
    case 3:
      return { label: 'pending', tone: 'pending' };
    default:
      return { label: 'failed', tone: 'failed' };
  }
}

/**
 * The signed amount: "-" before a debit; points as a number of points ("-12.000 Pts."; a credit
 * "Pts" without the full stop), every other currency as the currency label ("OMR 8.800").
 */
export function signedAmount(entry: TransactionEntry): string {
  const debit = isDebit(entry);
  const sign = debit ? '-' : '';
  if (!isPoints(entry)) return `${sign}${formatCurrencyLabel(entry.CurrencyAwarded)}`;
  const points = Number(entry.CurrencyAwarded);
  return `${sign}${Number.isFinite(points) ? points.toFixed(3) : '\u2013'} ${translate(debit ? 'pts_debit' : 'pts_credit')}`;
}

/** "12:30:00" from the six digits of `TransactionTime`; other texts as they are. */
export function timeText(digits: string | null | undefined): string {
  const text = String(digits ?? '');
  return /^[0-9]{6}$/.test(text) ? `${text.slice(0, 2)}:${text.slice(2, 4)}:${text.slice(4)}` : text;
}

/** A row's date and time: `ProcessingDate` and the hours and minutes of `TransactionTime`; blank parts left out. */
export function transactionWhen(entry: TransactionEntry): string {
  const time = timeText(entry.TransactionTime);
  return [String(entry.ProcessingDate ?? '').trim(), /^\d{2}:\d{2}:\d{2}$/.test(time) ? time.slice(0, 5) : time].filter(Boolean).join(' ');
}

/** The payment gateway's reference, shown for the codes that carry one. */
export function gatewayReference(entry: TransactionEntry): string | null {
  const reference = String(entry.PGTxnCode ?? '').trim();
  return reference && TransactionCodeTypes.includes(String(entry.TransactionCode ?? '')) ? reference : null;
}
