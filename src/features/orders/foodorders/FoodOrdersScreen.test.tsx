/*
 * Renders the orders screen on plain props, with no store behind it. Each action creator is a
 * mock, so the tests check which calls the screen makes and what it draws, not what the slice
 * would do next. A changed slice is played by rendering again with other props. Alerts and dialled
 * numbers are read back from the platform layer's records.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { reset } from '@/app/router/navigation';
import { setI18nConfig } from '@/core/i18n';
import { clearAlerts, getAlerts } from '@/platform/alert';
import { createFakePhoneDialler, setPhoneDialler } from '@/platform/phoneCall';
import type { FoodOrdersScreenProps } from './FoodOrdersScreen';
import { FoodOrdersScreen, ORDERS_TICK_MS } from './FoodOrdersScreen';
import { foodOrdersInitialState } from './reducer';
import type { PlacedOrderRecord } from './types';

// The expected texts are English, so the language is fixed for the whole file.
beforeAll(() => setI18nConfig(() => ({ acc: { langData: 'en' } })));
// Recorded alerts and the current scene outlive a single test, so both are put back before each
// one.
beforeEach(() => {
  clearAlerts();
  reset('foodorders');
});
// Restores real time even when the polling test fails halfway; otherwise later tests would run on
// fake timers.
afterEach(() => vi.useRealTimers());

/**
 * An order with one cart line. The status decides what the screen offers: 1 shows as Pending, 3
 * lets the customer call the agent, 4 can be rated. The second argument overrides fields of the
 * line.
 */
const order = (status: number, line: Record<string, unknown> = {}): PlacedOrderRecord => ({
  Details: { OrderId: 7, OrderNo: 'TV000007', OrderStatusId: status, OrderTagId: 1, OutletName: 'Burger Bay', OrderDate: '2027-01-01', enableDeliveryAllocation: 0 },
  Cart: [{ Details: { PrdName: 'Burger', OrderQty: 1, SellPrice: 2, PrdCategoryId: 1, Rating: 0, DeliveredByMobileNo: '91234567', ...line } }],
});

/**
 * The overrides are spread last, so a test can replace a slice field as well as a mock.
 */
function props(overrides: Partial<FoodOrdersScreenProps> = {}): FoodOrdersScreenProps {
  return {
    ...foodOrdersInitialState,
    language: 'en',
    foodOrdersRequestReset: vi.fn(),
    initFoodOrdersComponentData: vi.fn(),
    initFoodOrdersData: vi.fn(),
    foodOrdersSelectOrder: vi.fn(),
    foodOrdersRemoveSelectedOrder: vi.fn(),
    foodOrdersGetAgentLocation: vi.fn(),
    foodOrdersUpdateRating: vi.fn(),
    foodOrdersUpdateRatingReset: vi.fn(),
    foodOrdersRefreshRequest: vi.fn(),
    foodOrdersRefreshStatusRequest: vi.fn(),
    ...overrides,
  };
}

describe('the orders screen', () => {
  it('asks for the agent and the push every 15 s while open, and stops when it closes', () => {
    vi.useFakeTimers();
    const given = props();
    const view = render(<FoodOrdersScreen {...given} />);
    expect(given.initFoodOrdersComponentData).toHaveBeenCalledTimes(1);
    // Two ticks are 30,000 ms. The interval first fires after 15 s, not on opening, so this gives
    // exactly two calls of each.
    act(() => vi.advanceTimersByTime(ORDERS_TICK_MS * 2));
    expect(given.foodOrdersGetAgentLocation).toHaveBeenCalledTimes(2);
    expect(given.foodOrdersRefreshStatusRequest).toHaveBeenCalledTimes(2);
    view.unmount();
    // Another 45 s would add three calls if the interval outlived the screen.
    act(() => vi.advanceTimersByTime(ORDERS_TICK_MS * 3));
    expect(given.foodOrdersGetAgentLocation).toHaveBeenCalledTimes(2);
    expect(given.foodOrdersRefreshStatusRequest).toHaveBeenCalledTimes(2);
  });

  it('shows the empty view with no orders, and a row for a just-placed order', () => {
    const view = render(<FoodOrdersScreen {...props()} />);
    expect(screen.getByText('No current orders')).toBeTruthy();
    view.rerender(<FoodOrdersScreen {...props({ orders: [order(1)] })} />);
    expect(screen.getByTestId('orderStatus-TV000007').textContent).toBe('Pending');
    expect(screen.queryByText('No current orders')).toBeNull();
  });

  it('refuses a rating of no stars with an alert and sends the stars chosen', () => {
    const given = props({ orders: [order(4)] });
    render(<FoodOrdersScreen {...given} />);
    fireEvent.click(screen.getByTestId('orderRate-TV000007'));
    // The dialog opens with 0 stars, so submitting at once meets the guard. It stays open after
    // the alert, and the stars are chosen in it below.
    fireEvent.click(screen.getByTestId('ratingDialogSubmit'));
    expect(getAlerts().map((alert) => alert.message)).toEqual(['Please select rating.']);
    expect(given.foodOrdersUpdateRating).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('ratingDialogStars3'));
    fireEvent.click(screen.getByTestId('ratingDialogSubmit'));
    expect(given.foodOrdersUpdateRating).toHaveBeenCalledWith({ OrderId: 7, Rating: 3 });
  });

  it("calls the agent of an order on its way with the country's code", async () => {
    const dialler = createFakePhoneDialler();
    setPhoneDialler(dialler);
    render(<FoodOrdersScreen {...props({ orderSel: order(3), selView: 'view' })} />);
    fireEvent.click(screen.getByTestId('orderStatusOpen'));
    fireEvent.click(screen.getByTestId('callAgent'));
    // An empty async act lets the promises started by the press settle before the dialled numbers
    // are read.
    await act(async () => {});
    // The configured country prefix +968 joined to the line's DeliveredByMobileNo, 91234567.
    expect(dialler.dialled).toEqual(['+96891234567']);
  });
});
