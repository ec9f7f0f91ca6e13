// The journey of a screen's request that fails for want of a connection, drawn from the slice's
// fields: the loader while it runs, the "Something went wrong!" modal, and nothing of either once the
// customer closes the modal.
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Severity } from '@/core/logging';
import { getAlerts } from '@/platform/alert';

/** The request fields of a slice, as a screen takes them. */
export interface RequestState {
  loading: boolean;
  err: { message: string } | null;
  errSeverity: number;
}

export async function closeFailedConnection(draw: (request: RequestState) => ReactElement): Promise<void> {
  const view = render(draw({ loading: true, err: null, errSeverity: 0 }));
  await act(async () => {});
  expect(screen.getByTestId('loader')).toBeTruthy();

  view.rerender(draw({ loading: false, err: { message: 'Failed to fetch' }, errSeverity: Severity.Technical }));
  // Whether the screen resets the slice when it takes the failure or when the modal closes, it is
  // drawn without the failure again before the customer closes the modal.
  view.rerender(draw({ loading: false, err: null, errSeverity: 0 }));
  const modal = await screen.findByTestId('errorModal');
  expect(modal.textContent).toContain('Something went wrong!');
  expect(getAlerts()).toEqual([]);
  fireEvent.click(modal);

  // The closed modal says nothing more (its fade-out never ends in this DOM, which runs no animations).
  expect(screen.queryByText('Something went wrong!')).toBeNull();
  expect(screen.queryByTestId('loader')).toBeNull();
}
