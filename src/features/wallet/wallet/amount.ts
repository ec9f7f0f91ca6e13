// The top-up amount: whole baisa as digits, at most nine, shown in groups of three ("50000" reads
// "50.000", which is also its value in rials with three decimals).

export const MAX_AMOUNT_DIGITS = 9;

/** The preset buttons: the amount each sets. */
export const TOP_UP_PRESETS = ['50000', '100000', '150000', '200000', '250000', '500000'] as const;

/**
 * The amount a typed text or a preset makes: separators dropped, the leading whole number (after
 * optional blanks and a sign) without leading zeros, cut to nine digits; blank unless above 0.
 */
export function enteredAmount(text: string): string {
  const trimmed = text.trim();
  const candidate = trimmed === '' || trimmed === '0' ? '0' : text.replaceAll('.', '');
  const match = /^\s*([+-]?)(\d+)/.exec(candidate);
  if (!match || match[1] === '-') return '';
  const digits = match[2].replace(/^0+/, '');
  return digits.slice(0, MAX_AMOUNT_DIGITS);
}

/** The amount as shown: its first nine digits with "." before each group of three from the right. */
export function formatAmount(amount: string): string {
  return amount.slice(0, MAX_AMOUNT_DIGITS).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
