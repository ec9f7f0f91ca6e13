/*
 * Tests the two hosts that draw what code outside React asks for. Alerts wait in a queue of which
 * the first is drawn, and a toast is shown until it is hidden. Calls that change either one run
 * inside act, so the host has redrawn before the test looks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Alert, clearAlerts, getAlerts } from '@/platform/alert';
import { Toast } from '@/platform/toast';
import { AlertHost } from './AlertHost';
import { ToastHost } from './ToastHost';

// The queue outlives a test, so it is emptied here to keep an unanswered dialogue out of the next
// one.
afterEach(() => act(() => clearAlerts()));

describe('AlertHost', () => {
  it('draws the first dialogue with its title, message and buttons; a button answers it', () => {
    const onRetry = vi.fn();
    render(<AlertHost />);
    act(() => {
      Alert.alert('Location', 'Allow location access', [{ text: 'Open Settings' }, { text: 'Retry', onPress: onRetry }], {
        cancelable: false,
      });
      Alert.alert('Next');
    });
    expect(screen.getByTestId('alertTitle').textContent).toBe('Location');
    expect(screen.getByTestId('alertMessage').textContent).toBe('Allow location access');
    // With cancelable false a tap beside the dialogue is ignored, so the title stays Location.
    fireEvent.click(screen.getByTestId('alertBackdrop'));
    expect(screen.getByTestId('alertTitle').textContent).toBe('Location');

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
    // Answering took the first dialogue off the queue, and the waiting one took its place.
    expect(screen.getByTestId('alertTitle').textContent).toBe('Next');
    expect(getAlerts()).toHaveLength(1);
  });

  it('closes a cancelable dialogue on a tap beside it', () => {
    render(<AlertHost />);
    act(() => Alert.alert('Loose', undefined, undefined, { cancelable: true }));
    fireEvent.click(screen.getByTestId('alertBackdrop'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

describe('ToastHost', () => {
  it('shows the toast text and hides it with its button', () => {
    render(<ToastHost />);
    act(() => Toast.show({ text: 'OTP sent', buttonText: 'OK', duration: 4000 }));
    expect(screen.getByTestId('toastText').textContent).toBe('OTP sent');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
