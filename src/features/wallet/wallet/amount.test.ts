/*
 * Checks how typed text is cleaned, shown and converted to baisa, with the cleaned text feeding
 * the other two steps.
 */
import { TOP_UP_PRESETS, amountBaisa, enteredAmount, shownAmount } from './amount';

describe('a typed amount', () => {
  // Surplus digits are cut, not rounded: "1.2345" is kept as "1.234". In "1.2.3" the first point
  // splits the text and the later one is dropped, leaving "1.23", or 1230 baisa.
  it.each([
    ['whole rials', '25', '25', '25.000', 25_000],
    ['a decimal rial', '2.5', '2.5', '2.500', 2_500],
    ['three decimals', '2.500', '2.500', '2.500', 2_500],
    ['a baisa amount', '0.025', '0.025', '0.025', 25],
    ['a fourth decimal', '1.2345', '1.234', '1.234', 1_234],
    ['a second point', '1.2.3', '1.23', '1.230', 1_230],
    ['leading zeros', '00025', '25', '25.000', 25_000],
    ['a point first', '.5', '0.5', '0.500', 500],
    ['a seventh whole digit', '1234567', '123456', '123456.000', 123_456_000],
    ['a minus sign and letters', '-12abc', '12', '12.000', 12_000],
    ['Eastern Arabic digits and separator', '٢٫٥', '2.5', '2.500', 2_500],
    ['nothing', '', '', '', 0],
  ])('%s: "%s" is kept as "%s", shown as "%s" and paid as %d baisa', (_name, typed, kept, shown, baisa) => {
    expect(enteredAmount(typed)).toBe(kept);
    expect(shownAmount(enteredAmount(typed))).toBe(shown);
    expect(amountBaisa(enteredAmount(typed))).toBe(baisa);
  });

  it('pays what it shows: the shown amount reads back as the same baisa', () => {
    // "999999.999" is the largest amount the cleaning lets through; dividing its 999999999 baisa
    // by 1000 and formatting must lose nothing.
    for (const amount of [...TOP_UP_PRESETS, '25', '2.5', '0.001', '999999.999']) {
      expect(amountBaisa(shownAmount(amount))).toBe(amountBaisa(amount));
    }
    expect(TOP_UP_PRESETS.map(amountBaisa)).toEqual([50_000, 100_000, 150_000, 200_000, 250_000, 500_000]);
  });
});
