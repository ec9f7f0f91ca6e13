import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { getCurrentScene, pressHardwareBack, reset } from '@/app/router/navigation';
import { setI18nConfig } from '@/core/i18n';
import { SendRequest } from '@/core/request';
import { LocationDataTemplate, fresh } from '@/core/templates';
import { clearAlerts, getAlerts, pressAlertButton } from '@/platform/alert';
import { setAppExit } from '@/platform/appExit';
import { setBridges } from '@/platform/bridges';
import { createFakeBridges } from '@/platform/bridges/fake';
import { homeCategoriesRequestError } from './actions';
import { ComingSoonContainer } from './ComingSoonContainer';
import { HomeCategoriesContainer } from './HomeCategoriesContainer';
import { makeTestStore, type TestSession } from './testStore';

vi.mock('@/core/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/request')>()),
  SendRequest: vi.fn(() => Promise.resolve({ status: 200, body: { Data: '[]', Result: true, Error: '', ErrorCode: 0 } })),
}));

const seeb = { ...fresh(LocationDataTemplate), address: 'Al Khoud, Seeb', latitude: 23.6, longitude: 58.1 };
const holderWithoutWallet = { Details: { HolderId: 12, HolderName: 'Maryam', ImagePath: '' }, Accounts: [] };

const restore: Array<() => void> = [];
beforeEach(() => {
  restore.push(setBridges(createFakeBridges()));
  setI18nConfig(() => ({ acc: { langData: 'en' } }));
  reset('homecategories');
});
afterEach(() => {
  for (const undo of restore.splice(0)) undo();
  clearAlerts();
  vi.mocked(SendRequest).mockClear();
});

async function showLanding(seed: { acc?: Partial<TestSession>; withLocation?: boolean } = {}) {
  const store = makeTestStore({ acc: seed.acc, loc: seed.withLocation === false ? {} : { locationData: seeb } });
  render(
    <Provider store={store}>
      <HomeCategoriesContainer />
    </Provider>,
  );
  await act(async () => {});
  return store;
}

const tileLabels = () =>
  screen.getAllByTestId(/^homecat-tile-/).map((tile) => tile.textContent);

describe('the landing screen', () => {
  it('shows a guest the delivery address, no balance, the heading and the twelve tiles in order', async () => {
    await showLanding();

    const location = screen.getByTestId('homecat-location');
    expect(location).toHaveProperty('textContent', 'Deliver toAl Khoud, Seeb\u203A');
    expect(screen.queryByTestId('homecat-wallet')).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe('Hey, what would \nyou like to order \ntoday ?');
    expect(tileLabels()).toEqual([
      'Restaurants', 'Laundry', 'Electronics', 'Flowers', 'Grocery', 'Coffee',
      'Toys and Games', 'Cosmetics', 'Fish', 'Dairy', 'Travel', 'Pharmacy',
    ]);
  });

  it('without a delivery location offers "Select Location"', async () => {
    await showLanding({ withLocation: false });
    expect(within(screen.getByTestId('homecat-location')).getByText('Select Location')).toBeTruthy();
  });

  it('shows a holder without a wallet account a balance of 0 with three decimals, which opens the history', async () => {
    await showLanding({ acc: { userData: holderWithoutWallet } });

    const wallet = screen.getByTestId('homecat-wallet');
    expect(wallet.textContent).toBe('OMR 0.000');
    fireEvent.click(wallet);
    expect(getCurrentScene().key).toBe('history');
  });

  it('in Arabic reads the tiles, the location button and the heading in Arabic', async () => {
    await setI18nConfig(() => ({ acc: { langData: 'ar' } }));
    await showLanding({ acc: { langData: 'ar' }, withLocation: false });

    expect(tileLabels()[0]).toBe('المطاعم');
    expect(tileLabels().every((label) => /[\u0600-\u06FF]/.test(label ?? ''))).toBe(true);
    expect(screen.getByTestId('homecat-location').textContent).toContain('التوصيل إلى' + 'اختر الموقع');
    expect(screen.getByRole('heading').textContent).toBe('مرحبًا، ماذا تودّ \nأن تطلب \nاليوم؟');
  });

  it('a tile sets the mode before it opens its scene', async () => {
    const store = await showLanding();
    fireEvent.click(screen.getByTestId('homecat-tile-laundry'));
    expect(store.getState().homecat.selMerCatId).toBe(40);
    expect(getCurrentScene().key).toBe('laundrymerchant');
  });

  it('the back key always asks before leaving: Cancel stays, OK exits', async () => {
    const exit = vi.fn(() => Promise.resolve());
    restore.push(setAppExit({ exit }));
    await showLanding();

    act(() => pressHardwareBack());
    const [asked] = getAlerts();
    expect(asked).toMatchObject({
      title: 'Exit App',
      message: 'Exiting the application?',
      buttons: [{ text: 'Cancel' }, { text: 'OK' }],
      options: { cancelable: false },
    });
    act(() => pressAlertButton(asked.id, 0));
    expect(exit).not.toHaveBeenCalled();
    expect(getCurrentScene().key).toBe('homecategories');

    act(() => pressHardwareBack());
    act(() => pressAlertButton(getAlerts()[0].id, 1));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('alerts a notice-level failure once, and OK clears it', async () => {
    const store = await showLanding();

    act(() => {
      store.dispatch(homeCategoriesRequestError({ message: 'Try later' }, 0));
    });
    act(() => store.dispatch({ type: 'SOMETHING_ELSE' }));

    expect(getAlerts()).toHaveLength(1);
    expect(getAlerts()[0]).toMatchObject({ title: 'Error', message: 'Try later', buttons: [{ text: 'OK' }] });
    act(() => pressAlertButton(getAlerts()[0].id, 0));
    expect(store.getState().homecat).toMatchObject({ err: null, errSeverity: 0 });
  });
});

describe('the coming-soon page', () => {
  it('shows its title and picture, and its back control returns to the landing screen', () => {
    reset('comingsoon');
    render(<ComingSoonContainer />);

    expect(screen.getByTestId('headerTitle').textContent).toBe('Coming Soon ');
    expect(screen.getByTestId('comingsoon-picture')).toBeTruthy();
    fireEvent.click(screen.getByTestId('headerBack'));
    expect(getCurrentScene().key).toBe('homecategories');
  });
});
