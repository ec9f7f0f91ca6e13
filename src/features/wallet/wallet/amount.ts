// A typed amount of a top-up or a merchant payment: rials with up to three decimals, as the customer
// reads them ("25" is OMR 25.000, "2.5" is OMR 2.500). The field shows the amount as it will be paid
// once the customer leaves it, and the request carries the same amount in whole baisa.

/** The most rials a typed amount holds, in digits before the decimal point. */
export const MAX_RIAL_DIGITS = 6;
const DECIMALS = 3;

/** The preset buttons of the top-up, as they read and set the amount. */
export const TOP_UP_PRESETS = ['50.000', '100.000', '150.000', '200.000', '250.000', '500.000'] as const;

const ARABIC_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** Eastern Arabic digits read as digits, and the Arabic decimal separator or a comma as the point. */
function latinDigits(text: string): string {
  return text
    .replace(ARABIC_DIGITS, (digit) => String(digit.charCodeAt(0) & 0x0f))
    .replace(/[\u066b,]/g, '.');
}

/**
 * The amount a typed text makes: digits and one decimal point only, no leading zeros, at most six
 * digits before the point and three after it; anything else typed is dropped.
 */
export function enteredAmount(text: string): string {
  const kept = latinDigits(text).replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  const whole = (point < 0 ? kept : kept.slice(0, point)).replace(/^0+(?=\d)/, '').slice(0, MAX_RIAL_DIGITS);
  if (point < 0) return whole;
  const decimals = kept.slice(point + 1).replaceAll('.', '').slice(0, DECIMALS);
  return `${whole === '' ? '0' : whole}.${decimals}`;
}

/** The amount in whole baisa; 0 for a blank amount. */
export function amountBaisa(amount: string): number {
  const [whole = '', decimals = ''] = enteredAmount(amount).split('.');
  return Number(whole || '0') * 1000 + Number(decimals.padEnd(DECIMALS, '0'));
}

/** The amount as it is paid, with three decimals ("2.5" shows 2.500); blank stays blank. */
export function shownAmount(amount: string): string {
  return amount === '' ? '' : (amountBaisa(amount) / 1000).toFixed(DECIMALS);
}
