/*
 * Exercises the amount grouping, the payment-mode labels and the reader of an outlet's additional
 * information, mostly through tables of input and expected result. The label tests share the i18n
 * configuration, which is one setting for the whole module, so each of them sets the language it
 * needs and English is put back afterwards. The outlet tests replace `console.log` so that what
 * the reader logs can be inspected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setI18nConfig } from '@/core/i18n';
import { ar } from '@/core/i18n/dictionaries/ar';
import {
  FormatAmount,
  FormatAmountWithLength,
  GetAdditionaInfoValue,
  GetPaymentModeByCurrencyId,
  GetPaymentModeByPayMethodId,
} from '@/core/text';

describe('amount grouping', () => {
  it.each([
    [1234567, '1.234.567'],
    [1000, '1.000'],
    [999, '999'],
    ['1.234', '1.234'],
    ['12345.', '12.345'],
    ['', ''],
  ])('FormatAmount(%j) gives %j', (value, grouped) => {
    expect(FormatAmount(value)).toBe(grouped);
  });

  // The first text has ten digits and loses its last one to the limit of 9. The second has eight
  // digits once its points are gone, so nothing is cut; cutting before dropping the points would
  // have lost the 8.
  it('regroups a typed amount and keeps it within its length', () => {
    expect(FormatAmountWithLength('1234567890', 9)).toBe('123.456.789');
    expect(FormatAmountWithLength('1.234.5678', 9)).toBe('12.345.678');
  });
});

describe('payment-mode labels', () => {
  afterEach(() => setI18nConfig(() => ({ acc: { langData: 'en' } })));

  // The text '24' matches the same case as the number because the id goes through `Number`; 1 has
  // no case of its own and takes the default.
  it.each([
    [23, 'Cash'],
    [24, 'Trovenda Wallet'],
    [1, 'Credit Card'],
    ['24', 'Trovenda Wallet'],
  ])('currency %j reads %j', (id, label) => {
    expect(GetPaymentModeByCurrencyId(id)).toBe(label);
  });

  // Zero and missing ids are answered before the switch. Neither 1 nor 9 has a case, so both take
  // the default, the cash label.
  it.each([
    [0, '-'],
    [null, '-'],
    [undefined, '-'],
    [1, 'Cash'],
    [2, 'Card Payment'],
    [3, 'Cashback'],
    [4, 'Cash + Cashback'],
    [5, 'Card Payment + Cashback'],
    [9, 'Cash'],
  ])('payment method %j reads %j in English', (id, label) => {
    setI18nConfig(() => ({ acc: { langData: 'en' } }));
    expect(GetPaymentModeByPayMethodId(id)).toBe(label);
  });

  it('reads the payment method in Arabic while Arabic is in use', async () => {
    // Awaited so that the language change has settled before a label is read.
    await setI18nConfig(() => ({ acc: { langData: 'ar' } }));
    // Expected text comes from the dictionary itself, so rewording a translation does not break
    // this test.
    expect(GetPaymentModeByPayMethodId(5)).toBe(`${ar.card_pay} + ${ar.wallet}`);
    expect(GetPaymentModeByPayMethodId(0)).toBe('-');
  });
});

describe('outlet additional information', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  const promotions = [{ PromoCode: 'A1', ShortDescription: '10% off' }, { PromoCode: '', ShortDescription: 'Free delivery' }];

  // Promotions arrive as JSON text inside JSON text and are parsed twice. '{"a":1}' parses but is
  // no list, so it gives the empty list; 'null' is valid JSON but no record, so it is read as a
  // record without entries.
  it.each([
    ['', 'NextOpening', ''],
    ['', 'Promotions', []],
    ['   ', 'Promotions', []],
    [JSON.stringify({ NextOpening: 'Tomorrow 9:00' }), 'NextOpening', 'Tomorrow 9:00'],
    [JSON.stringify({ NextOpening: '' }), 'NextOpening', ''],
    [JSON.stringify({ Promotions: JSON.stringify(promotions) }), 'Promotions', promotions],
    [JSON.stringify({ Promotions: '' }), 'Promotions', []],
    [JSON.stringify({}), 'Promotions', []],
    [JSON.stringify({ NextOpening: 'x' }), 'Other', ''],
    ['not json', 'Promotions', []],
    ['not json', 'NextOpening', ''],
    [JSON.stringify({ Promotions: '{"a":1}' }), 'Promotions', []],
    [JSON.stringify({ Promotions: 'oops' }), 'Promotions', []],
    ['null', 'NextOpening', ''],
  ])('%j under %j gives %j', (text, name, expected) => {
    expect(GetAdditionaInfoValue(text, name)).toEqual(expected);
  });

  it('logs that the text is unreadable, not the text', () => {
    const log = vi.mocked(console.log);
    // The closing quote is absent, so the outer parse fails. The second call below has a valid
    // outer text and fails on the inner one, which covers both places where parsing can go wrong.
    const customerText = '{"Promotions": "Salim\'s 50% for Villa 12';
    expect(GetAdditionaInfoValue(customerText, 'Promotions')).toEqual([]);
    expect(GetAdditionaInfoValue(JSON.stringify({ Promotions: 'Salim at Villa 12' }), 'Promotions')).toEqual([]);
    expect(log).toHaveBeenCalled();
    // All recorded arguments are searched as one text, so a parser message quoting the input would
    // be caught too.
    const written = JSON.stringify(log.mock.calls);
    expect(written).not.toContain('Salim');
    expect(written).not.toContain('Villa 12');
  });
});
