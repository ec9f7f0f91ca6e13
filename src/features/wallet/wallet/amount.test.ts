import { TOP_UP_PRESETS, enteredAmount, formatAmount } from './amount';

describe('the top-up amount', () => {
  it.each([
    ['a preset', '500000', '500000'],
    ['a formatted amount typed on', '50.0001', '500001'],
    ['leading zeros', '000250', '250'],
    ['only zeros', '0000', ''],
    ['a minus sign', '-', ''],
    ['a negative amount', '-500', ''],
    ['a blank', '   ', ''],
    ['blanks and a plus before the digits', ' +75', '75'],
    ['letters after the digits', '12abc', '12'],
    ['letters only', 'abc', ''],
    ['a tenth digit', '1234567890', '123456789'],
    ['a separator of nine digits replaced by a digit', '123.4565.789', '123456578'],
    ['digits beyond what a number holds exactly', '98765432198765432198', '987654321'],
  ])('%s: "%s" makes "%s"', (_name, typed, amount) => {
    expect(enteredAmount(typed)).toBe(amount);
  });

  it.each([
    ['50000', '50.000'],
    ['123456789', '123.456.789'],
    ['999', '999'],
    ['1000', '1.000'],
    ['', ''],
  ])('"%s" shows as "%s"', (amount, shown) => {
    expect(formatAmount(amount)).toBe(shown);
  });

  it('shows what it sends: every formatted amount reads back as itself', () => {
    for (const amount of [...TOP_UP_PRESETS, '1', '123456789', '1000000']) expect(enteredAmount(formatAmount(amount))).toBe(amount);
  });
});
