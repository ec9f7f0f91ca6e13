// The test cards of the sandbox's gateway and the checks of a card form.

/** Pays with any future expiry and any three-digit code. */
export const PAYING_CARD = '4111111111111111';
/** Is declined by the issuer. */
export const DECLINING_CARD = '4000000000000002';

export interface CardEntry {
  number: string;
  /** "MM/YY". */
  expiry: string;
  code: string;
}

export type CardCheck = { kind: 'pays' } | { kind: 'declined' } | { kind: 'invalid'; message: string };

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The card's last valid month is the expiry month; it must not have passed. */
function expiryPassed(expiry: string, today: Date): boolean | null {
  const match = /^(0[1-9]|1[0-2])\/([0-9]{2})$/.exec(expiry.trim());
  if (!match) return null;
  const year = 2000 + Number(match[2]);
  const month = Number(match[1]);
  return year < today.getUTCFullYear() || (year === today.getUTCFullYear() && month < today.getUTCMonth() + 1);
}

export function checkCard(entry: CardEntry, today: Date): CardCheck {
  const number = entry.number.replace(/[ -]/g, '');
  if (!/^[0-9]{12,19}$/.test(number) || !passesLuhn(number)) return { kind: 'invalid', message: 'Please enter a valid card number.' };
  const passed = expiryPassed(entry.expiry, today);
  if (passed === null) return { kind: 'invalid', message: 'Please enter the expiry date as MM/YY.' };
  if (passed) return { kind: 'invalid', message: 'This card has expired.' };
  if (!/^[0-9]{3,4}$/.test(entry.code.trim())) return { kind: 'invalid', message: 'Please enter the three-digit security code.' };
  if (number === PAYING_CARD) return { kind: 'pays' };
  if (number === DECLINING_CARD) return { kind: 'declined' };
  return { kind: 'invalid', message: 'This test gateway takes only its two test cards.' };
}
