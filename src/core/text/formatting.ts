/** Groups a text's characters in threes from the right, the groups joined by ".". */
function groupInThrees(digits: string): string {
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) groups.unshift(digits.slice(Math.max(0, end - 3), end));
  return groups.join('.');
}

const withoutPoints = (value: string | number) => String(value).replace(/\./g, '');

/**
 * Digit grouping of a whole amount as it is typed: the points of an earlier grouping are dropped and
 * the digits grouped again, so 1234567 gives "1.234.567".
 */
export function FormatAmount(value: string | number): string {
  return groupInThrees(withoutPoints(value));
}

/** As `FormatAmount`, keeping only the first `length` digits: the input's upper bound. */
export function FormatAmountWithLength(value: string | number, length: number): string {
  return groupInThrees(withoutPoints(value).slice(0, length));
}
