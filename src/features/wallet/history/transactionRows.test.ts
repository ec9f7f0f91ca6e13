// @vitest-environment node
import { loadDictionary, setI18nConfig } from '@/core/i18n';
import { gatewayReference, signedAmount, statusBadge, timeText, transactionTitle, transactionWhen } from './transactionRows';
import type { TransactionEntry } from './types';

/**
 * A debit of 8.800 with status 2. Its product name is empty, so the title comes from the merchant
 * name unless a case overrides one of the fields.
 */
const entry = (fields: Partial<TransactionEntry>): TransactionEntry => ({
  TransactionId: 1,
  TransactionStatusId: 2,
  TransactionType: 'DR',
  CurrencyTypeId: 1,
  CurrencyAwarded: '8.800',
  PrdName: '',
  MerchantName: 'Burger%20Bay',
  Remarks: 'Order 12',
  ...fields,
});

describe('a transaction row', () => {
  // Repeated before each case because one of them switches to Arabic, which would otherwise carry
  // over to the next.
  beforeEach(() => setI18nConfig(() => ({ acc: { langData: 'en' } })));

  // The status is decided first: 5 gives the remarks although a merchant name is present. For the
  // statuses that use a name, the product name wins unless it is blank, and percent-encoding is
  // decoded, so 'Cash%20back' reads 'Cash back'.
  it.each([
    ['the decoded product name when there is one', { PrdName: 'Cash%20back' }, 'Cash back'],
    ['the merchant name when the product name is blanks only', { PrdName: '   ' }, 'Burger Bay'],
    ['the remarks for a status other than 1 to 4 and 7', { TransactionStatusId: 5 }, 'Order 12'],
    ['the name for status 7', { TransactionStatusId: 7 }, 'Burger Bay'],
  ])('is titled with %s', (_name, fields, title) => {
    expect(transactionTitle(entry(fields))).toBe(title);
  });

  // The status may arrive as a number or as text: '3' gives the same badge as 3 would.
  it.each([
    [{ TransactionStatusId: 2 }, 'successful'],
    [{ TransactionStatusId: '3' }, 'pending'],
    [{ TransactionStatusId: 4 }, 'failed'],
  ])('badge of %o is %s', (fields, label) => {
    expect(statusBadge(entry(fields)).label).toBe(label);
  });

  // The minus sign stands before the currency and amounts have three decimals. The type is trimmed
  // but its case counts, so ' DR ' is a debit and 'dr' a credit. Points put the unit after the
  // number, with a full stop for debits only: 12 credited is '12.000 Pts', '3' debited is '-3.000
  // Pts.'. An unreadable amount keeps its sign and currency and shows a dash for the number.
  it.each([
    ['a debit', {}, '-OMR 8.800'],
    ['a debit with blanks around DR', { TransactionType: ' DR ' }, '-OMR 8.800'],
    ['lower-case dr as a credit', { TransactionType: 'dr' }, 'OMR 8.800'],
    ['a credit of points without the full stop and without money', { TransactionType: 'CR', CurrencyTypeId: 2, CurrencyAwarded: 12 }, '12.000 Pts'],
    ['a debit of points', { CurrencyTypeId: '2', CurrencyAwarded: '3' }, '-3.000 Pts.'],
    ['an amount that is no number as a dash', { CurrencyAwarded: 'abc' }, '-OMR \u2013'],
  ])('shows %s', (_name, fields, amount) => {
    expect(signedAmount(entry(fields))).toBe(amount);
  });

  it('counts points in Arabic words in the Arabic layout', async () => {
    // The dictionary is loaded before the language is switched and the amount is read. Only the
    // unit is translated; the figure keeps its Western digits and three decimals.
    await loadDictionary('ar');
    await setI18nConfig(() => ({ acc: { langData: 'ar' } }));
    expect(signedAmount(entry({ TransactionType: 'CR', CurrencyTypeId: 2, CurrencyAwarded: 12 }))).toBe('12.000 نقطة');
  });

  it('reads the time digits and shows the gateway reference only for the codes that carry one', () => {
    // Six digits are split into hours, minutes and seconds, a text of another form such as '12:30'
    // passes unchanged, and null gives an empty text.
    expect([timeText('123005'), timeText('12:30'), timeText(null)]).toEqual(['12:30:05', '12:30', '']);
    // A row shows its date with the hours and minutes, and what it has of them.
    expect(
      [
        { ProcessingDate: '03-01-2027', TransactionTime: '143005' },
        { ProcessingDate: '03-01-2027', TransactionTime: null },
        { ProcessingDate: null, TransactionTime: '090000' },
      ].map((when) => transactionWhen(entry(when))),
    ).toEqual(['03-01-2027 14:30', '03-01-2027', '09:00']);
    // The code is checked as well as the content: SHOP gives null although it holds the same
    // 'PG77', and a blank reference under BILL gives null and not ' ', so the details sheet can
    // leave its line out.
    expect(gatewayReference(entry({ TransactionCode: 'BILL', PGTxnCode: 'PG77' }))).toBe('PG77');
    expect(gatewayReference(entry({ TransactionCode: 'SHOP', PGTxnCode: 'PG77' }))).toBeNull();
    expect(gatewayReference(entry({ TransactionCode: 'BILL', PGTxnCode: ' ' }))).toBeNull();
  });
});
