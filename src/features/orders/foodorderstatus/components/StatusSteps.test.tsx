/*
 * Renders the step list with one, two and three steps reached and reads each marker's state back
 * from its test id. The same render is also checked for one row marked as current for assistive
 * technology and for the number of ticks drawn.
 */
import { render, screen } from '@testing-library/react';
import { setI18nConfig } from '@/core/i18n';
import { StatusSteps } from './StatusSteps';

beforeEach(() => setI18nConfig(() => ({ acc: { langData: 'en' } })));

/**
 * The hyphen in the pattern picks the marker, not its row: `statusStep1-finished` matches and
 * yields "finished", while the row's `statusStep1Done` does not.
 */
const drawn = () => [1, 2, 3, 4].map((step) => screen.getByTestId(new RegExp(`^statusStep${step}-`)).getAttribute('data-testid')!.split('-')[1]);

describe('the order steps', () => {
  it.each([
    [1, ['current', 'ahead', 'ahead', 'ahead']],
    [2, ['finished', 'current', 'ahead', 'ahead']],
    [3, ['finished', 'finished', 'current', 'ahead']],
  ])('with %i reached: finished ones ticked, the last reached marked as current, the rest hollow', (ticked, states) => {
    render(<StatusSteps ticked={ticked} />);
    expect(drawn()).toEqual(states);
    const current = screen.getAllByRole('listitem').filter((step) => step.getAttribute('aria-current') === 'step');
    expect(current.map((step) => step.textContent)).toEqual([screen.getAllByRole('listitem')[ticked - 1].textContent]);
    expect(screen.getByTestId('statusSteps').textContent?.match(/\u2713/g)?.length ?? 0).toBe(ticked - 1);
  });
});
