/*
 * Renders the screen with hand-made props in place of a store, then checks what it shows and which
 * action creators it calls. The creators are mocks, so a click changes no props; a test that needs
 * later state passes it through `rerender`. Alerts and the scene stack are shared between tests
 * and are therefore reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { getSceneStack, push, reset } from '@/app/router/navigation';
import { setI18nConfig } from '@/core/i18n';
import type { PlacedOrderRecord } from '@/core/records';
import { clearAlerts, getAlerts } from '@/platform/alert';
import type { FoodOrderHistoryScreenProps } from './FoodOrderHistoryScreen';
import { FoodOrderHistoryScreen } from './FoodOrderHistoryScreen';
import { foodOrderHistoryInitialState } from './reducer';

// The assertions compare English text such as "No orders", so the language is set before the tests
// run.
beforeAll(() => setI18nConfig(() => ({ acc: { langData: 'en' } })));
// `foodorders` lies under the history scene so that going back has an opener to return to, which
// the last test relies on.
beforeEach(() => {
  clearAlerts();
  reset('foodorders');
  push('foodorderhistory');
});

/**
 * Each entry of `lines` becomes one cart line, its fields overriding the defaults. The default
 * `[{}]` therefore gives one unrated burger line, and `[]` an order without lines. Order 1 gets
 * the number TV000001, which the test ids below are built on.
 */
const order = (OrderId: number, status: number, lines: Record<string, unknown>[] = [{}]): PlacedOrderRecord => ({
  Details: { OrderId, OrderNo: `TV00000${OrderId}`, OrderStatusId: status, OrderTagId: 1, OutletName: 'Burger Bay', OrderDate: '01-01-2027 12:30', DeliveryCharges: 0.5, TotalValue: 4.5 },
  Cart: lines.map((line) => ({ Details: { PrdName: 'Burger', OrderQty: 2, SellPrice: 2, Rating: 0, ...line } })),
});

/**
 * Each call makes new mocks, so call counts do not carry over between tests. Overrides come last
 * and win.
 */
function props(overrides: Partial<FoodOrderHistoryScreenProps> = {}): FoodOrderHistoryScreenProps {
  return {
    ...foodOrderHistoryInitialState,
    initFoodOrderHistoryComponent: vi.fn(),
    getfoodOrderHistory: vi.fn(),
    foodOrderHistoryReset: vi.fn(),
    foodOrderHistoryUpdateRating: vi.fn(),
    foodOrderHistoryUpdateRatingReset: vi.fn(),
    ...overrides,
  };
}

const monthList = { CurrentMonth: '2027-01', Months: [{ Month: 'January 2027', Value: '2027-01' }, { Month: 'December 2026', Value: '2026-12' }] };

describe('the order history screen', () => {
  it('loads on opening; "Week" is highlighted until the month filter is set, and each filter loads its orders', () => {
    const given = props();
    const view = render(<FoodOrderHistoryScreen {...given} />);
    expect(given.initFoodOrderHistoryComponent).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('historyWeek').getAttribute('aria-pressed')).toBe('true');
    expect(screen.queryByTestId('historyMonthPicker')).toBeNull();
    // The same mocks are passed again, so the call counts run on across this rerender.
    view.rerender(<FoodOrderHistoryScreen {...given} filterValues={monthList} filter={{ type: 1, criteria: '2027-01' }} orders={[]} />);
    expect(screen.getByText('No orders')).toBeTruthy();
    fireEvent.click(screen.getByTestId('historyMonth'));
    expect(given.getfoodOrderHistory).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('historyWeek'));
    expect(given.getfoodOrderHistory).toHaveBeenLastCalledWith({ type: 2, criteria: '' });
    const picker = screen.getByTestId('historyMonthPicker');
    // Picker values are positions counted from 1: "2" is the second month, 2026-12. "0" picks no
    // month, so the count stays at two, one call from Week and one from December.
    fireEvent.change(picker, { target: { value: '2' } });
    expect(given.getfoodOrderHistory).toHaveBeenLastCalledWith({ type: 3, criteria: '2026-12' });
    fireEvent.change(picker, { target: { value: '0' } });
    expect(given.getfoodOrderHistory).toHaveBeenCalledTimes(2);
  });

  it('offers the rating only on a delivered order that has none, and refuses a rating without stars', () => {
    // The four orders are delivered and unrated, delivered with 3 stars, not yet delivered, and
    // delivered without cart lines.
    const given = props({ orders: [order(1, 4), order(2, 4, [{ Rating: 3 }]), order(3, 2), order(4, 4, [])] });
    render(<FoodOrderHistoryScreen {...given} />);
    expect(screen.getByTestId('orderStatus-TV000001').textContent).toBe('DELIVERED');
    expect(screen.getByTestId('orderStars-TV000002').getAttribute('aria-label')).toContain('3 / 5');
    // Order 3 keeps its rating button in a disabled state, whereas order 4, with no line to rate,
    // has none at all.
    expect(screen.getByTestId('orderRate-TV000003').getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByTestId('orderRate-TV000004')).toBeNull();
    expect(screen.getByTestId('orderTrack-TV000003').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('orderRate-TV000001'));
    // Opening the dialog already clears the result of an earlier rating, before anything is
    // submitted.
    expect(given.foodOrderHistoryUpdateRatingReset).toHaveBeenCalledTimes(1);
    // The stars start at 0, so this submit only raises the alert. The dialog stays open, and the
    // later submit sends 4 stars with the id remembered on opening.
    fireEvent.click(screen.getByTestId('ratingDialogSubmit'));
    expect(getAlerts().map((alert) => alert.message)).toEqual(['Please select rating.']);
    expect(given.foodOrderHistoryUpdateRating).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('ratingDialogStars4'));
    fireEvent.click(screen.getByTestId('ratingDialogSubmit'));
    expect(given.foodOrderHistoryUpdateRating).toHaveBeenCalledWith({ OrderId: 1, Rating: 4 });
  });

  it('shows an order\'s lines, charges and total; back returns to the list, and again to the opener', () => {
    // The second line has quantity 0 and is expected to be left out of the details.
    render(<FoodOrderHistoryScreen {...props({ orders: [order(1, 4, [{}, { PrdName: 'Fries', OrderQty: 0 }])] })} />);
    fireEvent.click(screen.getByTestId('orderOpen-TV000001'));
    expect(screen.getByTestId('headerTitle').textContent).toContain('Order Details');
    expect(screen.getByText(/^Burger\s+x 2$/)).toBeTruthy();
    expect(screen.queryByText(/Fries/)).toBeNull();
    // The total of 4.5 is shown with three decimals. The record names no payment method, so that
    // row must be missing.
    expect(screen.getByText('OMR 4.500')).toBeTruthy();
    expect(screen.queryByText('Payment Method')).toBeNull();
    // The first back only closes the details; the second leaves the scene.
    fireEvent.click(screen.getByTestId('headerBack'));
    expect(screen.getByTestId('headerTitle').textContent).toContain('Order History');
    fireEvent.click(screen.getByTestId('headerBack'));
    expect(getSceneStack().map((entry) => entry.key)).toEqual(['foodorders']);
  });
});
