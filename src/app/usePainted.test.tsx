/*
 * Renders a small screen around `usePainted` with the after-paint scheduler replaced by a queue,
 * so the test itself decides when the paint counts as done.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { setAfterPaintSchedule } from '@/core/scheduling';
import { usePainted } from './usePainted';

function Screen() {
  const painted = usePainted();
  return <Text testID="body">{painted ? 'body' : 'frame'}</Text>;
}

it('draws the frame first and the rest once that drawing is painted, once per mount', () => {
  const waiting: Array<() => void> = [];
  const restore = setAfterPaintSchedule((work) => {
    waiting.push(work);
    return () => undefined;
  });
  try {
    render(<Screen />);
    expect(screen.getByTestId('body').textContent).toBe('frame');
    // `splice(0)` empties the queue before its work runs, so the later empty check catches work
    // queued again.
    act(() => waiting.splice(0).forEach((work) => work()));
    expect(screen.getByTestId('body').textContent).toBe('body');
    expect(waiting).toEqual([]);
  } finally {
    restore();
  }
});
