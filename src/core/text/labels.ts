import { AppConfig } from '@/core/config';
import { translate } from '@/core/i18n';
import { LogDebugData } from '@/core/logging';

type Id = number | string | null | undefined;

/** Payment-mode label of a subscription by its currency; in English in both languages. */
export function GetPaymentModeByCurrencyId(id: Id): string {
  switch (Number(id)) {
    case 23:
      return 'Cash';
    case 24:
      return `${AppConfig.name} Wallet`;
    default:
      return 'Credit Card';
  }
}

/** Payment-mode label of an order by its payment method, in the active language. */
export function GetPaymentModeByPayMethodId(id: Id): string {
  if (id === null || id === undefined || id === '' || Number(id) === 0) return '-';
  switch (Number(id)) {
    case 2:
      return translate('card_pay');
    case 3:
      return translate('wallet');
    case 4:
      return `${translate('cash')} + ${translate('wallet')}`;
    case 5:
      return `${translate('card_pay')} + ${translate('wallet')}`;
    default:
      return translate('cash');
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // The failure only: the text (and the parser's message, which quotes it) may hold a customer's words.
    LogDebugData({ GetAdditionaInfoValue: 'not JSON', length: text.length });
    return undefined;
  }
}

const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

function readPromotions(info: Record<string, unknown>): unknown[] {
  const promotions = info.Promotions;
  if (Array.isArray(promotions)) return promotions;
  if (typeof promotions !== 'string' || promotions.trim() === '') return [];
  const list = parseJson(promotions);
  return Array.isArray(list) ? list : [];
}

/**
 * Reads "NextOpening" (a text) or "Promotions" (a list) from an outlet's additional information, a
 * JSON text. A blank or unreadable text, or an entry of the wrong form, gives the empty text or the
 * empty list.
 */
export function GetAdditionaInfoValue(text: string | null | undefined, name: 'Promotions'): unknown[];
export function GetAdditionaInfoValue(text: string | null | undefined, name: string): string;
export function GetAdditionaInfoValue(text: string | null | undefined, name: string): string | unknown[] {
  const isPromotions = name === 'Promotions';
  if (!text || text.trim() === '') return isPromotions ? [] : '';
  const info = asRecord(parseJson(text));
  if (isPromotions) return readPromotions(info);
  if (name === 'NextOpening') {
    const next = info.NextOpening;
    return next === null || next === undefined || next === '' ? '' : String(next);
  }
  return '';
}
