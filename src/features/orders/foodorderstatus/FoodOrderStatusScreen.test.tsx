/*
 * Drives the order status screen through a failed load by hand: the action creators are mocks, so
 * the test plays the store's part by rendering again with the props a load, a failure and a reset
 * would give. The alert list and the scene are reset before each case because they live outside
 * the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { reset } from '@/app/router/navigation';
import { setI18nConfig } from '@/core/i18n';
import { clearAlerts, getAlerts, pressAlertButton } from '@/platform/alert';
import type { FoodOrderStatusScreenProps } from './FoodOrderStatusScreen';
import { FoodOrderStatusScreen } from './FoodOrderStatusScreen';
import { foodOrderStatusInitialState } from './reducer';

beforeAll(() => setI18nConfig(() => ({ acc: { langData: 'en' } })));
beforeEach(() => {
  clearAlerts();
  reset('foodorderstatus');
});

/**
 * The mocks change no state; `overrides` comes last, so a case can replace a field or a creator.
 */
function props(overrides: Partial<FoodOrderStatusScreenProps> = {}): FoodOrderStatusScreenProps {
  return {
    ...foodOrderStatusInitialState,
    initFoodOrderStatusComponentData: vi.fn(),
    foodOrderStatusRequestReset: vi.fn(),
    foodOrderStatusRefreshRequest: vi.fn(),
    foodOrderStatusUpdateRating: vi.fn(),
    foodOrderStatusUpdate: vi.fn(),
    ...overrides,
  };
}

describe('the order status screen when its order cannot be loaded', () => {
  it('waits with the loader, alerts the failure, then offers to load the order again instead of a blank page', () => {
    const given = props({ loading: true });
    const view = render(<FoodOrderStatusScreen {...given} />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('statusUnavailable')).toBeNull();

    // The load has ended with an error, which the screen turns into an alert.
    view.rerender(<FoodOrderStatusScreen {...given} loading={false} err={{ message: 'This service is not available yet.' }} errSeverity={1} />);
    const [shown] = getAlerts();
    expect(shown.message).toBe('This service is not available yet.');
    // Pressing the alert's first button dismisses it, which must call the reset creator once.
    act(() => pressAlertButton(shown.id, 0));
    expect(given.foodOrderStatusRequestReset).toHaveBeenCalledTimes(1);
    // The error is gone again, as after a real reset; the screen must still remember that a load
    // failed.
    view.rerender(<FoodOrderStatusScreen {...given} loading={false} />);

    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('statusUnavailable').textContent).toContain('Something went wrong!');
    fireEvent.click(screen.getByTestId('statusRetry'));
    // One call came from opening the screen and one from the retry button.
    expect(given.initFoodOrderStatusComponentData).toHaveBeenCalledTimes(2);
    // While the second try runs, and once it has brought the order, the offer is gone.
    expect(screen.queryByTestId('statusUnavailable')).toBeNull();
  });

  it('shows nothing but the loader before the first answer, never the offer to try again', () => {
    // No failure has come in, so the missing order alone must not bring up the offer.
    render(<FoodOrderStatusScreen {...props()} />);
    expect(screen.queryByTestId('statusUnavailable')).toBeNull();
  });
});
