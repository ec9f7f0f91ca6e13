/*
 * Renders a swiper of three pages and turns it by dot, by timer and by key. The page shown is read
 * from the dots' aria-selected, so the checks need no layout or real scrolling.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { createFakeRtlLayout, setRtlLayout } from '@/platform/rtl';
import { Swiper } from './Swiper';

/**
 * Counts from 0, and gives -1 when no dot is selected.
 */
const selectedPage = () =>
  screen.getAllByRole('tab').findIndex((dot) => dot.getAttribute('aria-selected') === 'true');

function showPages(autoplay: boolean) {
  render(
    <Swiper testID="pages" autoplay={autoplay} autoplayTimeout={2} label="Slides" dotLabel={(page) => `Slide ${page + 1}`}>
      <Text>One</Text>
      <Text>Two</Text>
      <Text>Three</Text>
    </Swiper>,
  );
}

describe('swiper', () => {
  it('draws a dot per page and turns to the page of a pressed dot', () => {
    showPages(false);
    expect(within(screen.getByRole('tablist')).getAllByRole('tab')).toHaveLength(3);
    expect(selectedPage()).toBe(0);
    fireEvent.click(screen.getByRole('tab', { name: 'Slide 3' }));
    expect(selectedPage()).toBe(2);
  });

  it('turns by itself and starts over after the last page', () => {
    vi.useFakeTimers();
    try {
      showPages(true);
      const turns: number[] = [];
      for (let turn = 0; turn < 3; turn++) {
        // The swiper is given 2 seconds between turns, so 2000 ms makes exactly one; act lets
        // React draw it before the dots are read.
        act(() => vi.advanceTimersByTime(2000));
        turns.push(selectedPage());
      }
      expect(turns).toEqual([1, 2, 0]);
    } finally {
      // In a finally, so a failed check does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });

  it('is reachable by the keyboard under its name', () => {
    showPages(false);
    const area = screen.getByRole('region', { name: 'Slides' });
    expect(area.tabIndex).toBe(0);
  });

  it.each([
    ['left to right', false, 'ArrowRight', 'ArrowLeft'],
    ['right to left', true, 'ArrowLeft', 'ArrowRight'],
  ])('turns with the arrow keys in reading order, %s, and jumps with Home and End', (_case, rtl, forward, backward) => {
    // The layout is shared by the whole module, so the previous one is kept and put back below.
    const previous = setRtlLayout(createFakeRtlLayout(rtl));
    try {
      showPages(false);
      const area = screen.getByRole('region', { name: 'Slides' });
      const turns: number[] = [];
      for (const key of [forward, forward, forward, backward, 'Home', 'End']) {
        fireEvent.keyDown(area, { key });
        turns.push(selectedPage());
      }
      // From page 0, forward gives 1, 2 and then 2 again, as the arrow keys stop at the last page
      // where autoplay would start over; backward gives 1, Home 0 and End 2.
      expect(turns).toEqual([1, 2, 2, 1, 0, 2]);
      // The row of dots listens for the same keys as the page area, so backward goes from 2 to 1.
      fireEvent.keyDown(screen.getByRole('tablist'), { key: backward });
      expect(selectedPage()).toBe(1);
    } finally {
      setRtlLayout(previous);
    }
  });
});
