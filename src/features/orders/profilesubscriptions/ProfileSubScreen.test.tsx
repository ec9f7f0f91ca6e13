/*
 * Renders the subscriptions screen with plain props and mocked action creators, so no store or
 * service takes part. One case checks how records become cards, the other the empty view, the
 * refresh button and where the back button leads. Navigation is the real module, reset before each
 * test and read back through the current scene.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { getCurrentScene, reset } from '@/app/router/navigation';
import { setI18nConfig } from '@/core/i18n';
import type { ProfileSubScreenProps } from './ProfileSubScreen';
import { ProfileSubScreen } from './ProfileSubScreen';
import { profileSubInitialState } from './reducer';
import type { SubscriptionRecord } from './types';

beforeAll(() => setI18nConfig(() => ({ acc: { langData: 'en' } })));
beforeEach(() => reset('profilesubscriptions'));

/**
 * The default name is percent-encoded, as the card decodes it before showing it.
 */
const subscription = (SubscriptionId: number, Status: string | null | undefined, PrdName = 'Monthly%20Wash%2010'): SubscriptionRecord => ({
  SubscriptionId,
  SubscriptionDate: '01-01-2027',
  PrdName,
  SubscriptionStart: '01-01-2027',
  SubscriptionEnd: '30-01-2027',
  Status,
});

/**
 * Overrides are spread last, so a test names only the fields it cares about; the rest is the
 * reducer's initial state with fresh mocks.
 */
function props(overrides: Partial<ProfileSubScreenProps> = {}): ProfileSubScreenProps {
  return {
    ...profileSubInitialState,
    initProfileSubComponentData: vi.fn(),
    profileSubRefreshRequest: vi.fn(),
    profileSubRequestReset: vi.fn(),
    ...overrides,
  };
}

describe('the subscriptions screen', () => {
  it('shows one card per subscription, inactive only for exactly "InActive"', () => {
    // Only the first status equals "InActive"; a different case, an empty string and a missing
    // value all count as active.
    const orders = [subscription(1, 'InActive'), subscription(2, 'inactive'), subscription(3, ''), subscription(4, undefined, 'Wash%20%26%20Fold')];
    render(<ProfileSubScreen {...props({ orders })} />);
    expect([1, 2, 3, 4].map((id) => screen.getByTestId(`subscriptionStatus-${id}`).textContent)).toEqual(['Inactive', 'Active', 'Active', 'Active']);
    expect(screen.getAllByText('Subscription Ref: 1')).toHaveLength(1);
    expect(screen.getAllByText('Start Date : 01-01-2027')).toHaveLength(4);
    expect(screen.getByText('Wash & Fold')).toBeTruthy();
  });

  it('shows the empty view, refreshes on "Refresh", and leaves for the opener', () => {
    const given = props();
    const view = render(<ProfileSubScreen {...given} />);
    // The opening load runs on mount, with no click needed.
    expect(given.initProfileSubComponentData).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No current subscriptions')).toBeTruthy();
    fireEvent.click(screen.getByTestId('subscriptionsRefresh'));
    expect(given.profileSubRefreshRequest).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('headerBack'));
    // The initial `prePage` is '', which is not "profile", so back leads to the laundry merchant.
    expect(getCurrentScene().key).toBe('laundrymerchant');
    // The same mounted screen gets a new `prePage`, showing that the back handler uses the value
    // of the latest render.
    view.rerender(<ProfileSubScreen {...given} prePage="profile" />);
    fireEvent.click(screen.getByTestId('headerBack'));
    expect(getCurrentScene().key).toBe('profileedit');
  });
});
