// @vitest-environment node
import { filterParameters, highlightedButton, monthPickerItems, readMonthList, shownPickerMonth } from './historyFilter';

describe('the history filter', () => {
  // A picked month travels with "1" just like the current month, so only the criteria tells the
  // service which one is meant; the highlight does tell them apart. The row with the text '2'
  // shows that a type held as text still counts as the week.
  it.each([
    [{ type: 1, criteria: '2027-01' }, { pFilter: '1', pCriteria: '2027-01' }, 'month'],
    [{ type: 2, criteria: '' }, { pFilter: '2', pCriteria: '' }, 'week'],
    [{ type: '2' as unknown as number, criteria: '' }, { pFilter: '2', pCriteria: '' }, 'week'],
    [{ type: 3, criteria: 'December-2026' }, { pFilter: '1', pCriteria: 'December-2026' }, null],
    [{ type: 7, criteria: '' }, { pFilter: '1', pCriteria: '' }, 'week'],
  ])('sends %o as %o and highlights %s', (filter, parameters, button) => {
    expect(filterParameters(filter)).toEqual(parameters);
    expect(highlightedButton(filter)).toBe(button);
  });

  it('reads the month list under CurrentMonth, renaming only the first "Current Month"', () => {
    // The phrase occurs twice, first as the member's name and then as a month's label. Only the
    // first may change, or the label would be altered too.
    const text = '{"Current Month":"2027-01","Months":[{"Month":"Current Month","Value":"2027-01"}]}';
    expect(readMonthList(text)).toEqual({ CurrentMonth: '2027-01', Months: [{ Month: 'Current Month', Value: '2027-01' }] });
  });

  // The refusals come from different checks: the first text fails in `JSON.parse`, the second
  // lacks the current month, the third has a number for it, and "null" parses but is no object.
  it.each(['not json', '{"Months":[]}', '{"Current Month":5,"Months":[]}', 'null'])('refuses a month list %s', (text) => {
    expect(() => readMonthList(text)).toThrow();
  });

  it('offers "Select" and then every month with its first blank dashed', () => {
    // The value has two blanks and keeps the second: "Jan 2027 x" becomes "Jan-2027 x".
    expect(monthPickerItems([{ Month: 'January 2027', Value: 'Jan 2027 x' }], 'Select')).toEqual([
      { label: 'Select', value: '-1' },
      { label: 'January-2027', value: 'Jan-2027 x' },
    ]);
  });

  const months = [
    { Month: 'January 2027', Value: '2027-01' },
    { Month: 'December 2026', Value: '2026-12' },
  ];
  // A pick is returned at once. Otherwise only type 1 looks its criteria up in the list: "2027-01"
  // is found, while "2025-05" and a blank are not and give "-1".
  it.each([
    ['the current month loaded', { type: 1, criteria: '2027-01' }, '-1', '2027-01'],
    ['a month picked', { type: 3, criteria: '2026-12' }, '2026-12', '2026-12'],
    ['the week loaded', { type: 2, criteria: '' }, '-1', '-1'],
    ['a current month the list lacks', { type: 1, criteria: '2025-05' }, '-1', '-1'],
    ['the current month without a list yet', { type: 1, criteria: '' }, '-1', '-1'],
  ])('the month picker names the month shown: %s', (_case, filter, picked, shown) => {
    expect(shownPickerMonth(filter, picked, months)).toBe(shown);
  });
});
