import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { Swiper } from './Swiper';

const selectedPage = () =>
  screen.getAllByRole('tab').findIndex((dot) => dot.getAttribute('aria-selected') === 'true');

function showPages(autoplay: boolean) {
  render(
    <Swiper testID="pages" autoplay={autoplay} autoplayTimeout={2}>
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
        act(() => vi.advanceTimersByTime(2000));
        turns.push(selectedPage());
      }
      expect(turns).toEqual([1, 2, 0]);
    } finally {
      vi.useRealTimers();
    }
  });
});
