/*
 * Checks the stars in both modes: read-only, where the value is rounded and drawn as fills, and
 * input, where a tap reports whole stars.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StarRatingComponent, shownStars } from './StarRatingComponent';

/**
 * The fill is the last part of a star's test id, so "stars-star5-half" gives "half"; the pattern
 * leaves that ending open.
 */
const fills = () => [1, 2, 3, 4, 5].map((star) => screen.getByTestId(new RegExp(`^stars-star${star}-`)).getAttribute('data-testid')?.split('-').pop());

describe('StarRatingComponent', () => {
  // 4.26 doubles to 8.52, rounds to 9 and halves to 4.5, while 4.2 goes through 8.4 and 8 to 4.
  it.each([
    [4.5, 4.5, ['full', 'full', 'full', 'full', 'half']],
    [4.26, 4.5, ['full', 'full', 'full', 'full', 'half']],
    [4.2, 4, ['full', 'full', 'full', 'full', 'none']],
    [0.5, 0.5, ['half', 'none', 'none', 'none', 'none']],
    [7, 5, ['full', 'full', 'full', 'full', 'full']],
    [Number.NaN, 0, ['none', 'none', 'none', 'none', 'none']],
  ])('shows %s read-only as %s stars', (value, shown, expected) => {
    expect(shownStars(value)).toBe(shown);
    render(<StarRatingComponent value={value} label="Rating" testID="stars" />);
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe(`Rating: ${shown} / 5`);
    expect(fills()).toEqual(expected);
  });

  it('takes whole stars in input mode', () => {
    const chosen = vi.fn();
    render(<StarRatingComponent value={3} onChange={chosen} label="Rate" testID="rate" />);
    expect(screen.getByTestId('rate3').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('rate5'));
    expect(chosen).toHaveBeenCalledWith(5);
  });
});
