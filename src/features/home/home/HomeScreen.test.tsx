/*
 * Renders the food home with hand-made props in place of the store and checks what a user sees and
 * which action creators get called. An outlet builder and a props builder supply a quiet default
 * screen, and each test overrides just the fields it is about. Alerts are kept outside the
 * rendered tree, so they are cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setI18nConfig } from '@/core/i18n';
import { LocationDataTemplate, fresh } from '@/core/templates';
import { EncodeName } from '@/core/text';
import { clearAlerts, getAlerts, pressAlertButton } from '@/platform/alert';
import type { HomeScreenProps } from './HomeScreen';
import { HomeScreen } from './HomeScreen';
import type { OutletRecord } from './types';

/**
 * An open outlet unless `fields` says otherwise: the spread comes last, so `{ isClosed: 1 }`
 * replaces the default 0.
 */
const outlet = (OutletId: number, fields: Partial<OutletRecord['Details']> = {}): OutletRecord => ({
  Details: { OutletId, HolderId: 1, OutletName: `Outlet ${OutletId}`, AcctCategoryId: 1, Tags: '{1}', Rating: 4.26, Distance: '25', isClosed: 0, ...fields },
});

function props(overrides: Partial<HomeScreenProps> = {}): HomeScreenProps {
  // One mock stands in for all three asynchronous steps, so its calls cannot be told apart; the
  // synchronous creators each get their own mock and can be asserted on.
  const later = vi.fn(async () => undefined);
  return {
    homeSelMerCatData: null,
    loading: false,
    err: null,
    errSeverity: 0,
    locationData: { ...fresh(LocationDataTemplate), address: 'Qurum, Muscat, Oman' },
    accData: {},
    merCatFiltered: null,
    selMerCatData: null,
    outletsFiltered: null,
    filterTags: [],
    sortBy: { Recommended: false, Rating: false, Delivery: false },
    searchText: '',
    showHelp: false,
    orderTotalValue: 0,
    initHomeComponent: later,
    initHomeComponentData: later,
    homeRequestReset: vi.fn(),
    homeCheckAccountUpdate: later,
    homeGetOutletSearch: vi.fn(),
    homeGetSelectedTag: vi.fn(),
    homeSetMerchantCat: vi.fn(),
    homeHideHelp: vi.fn(),
    homeOpenOutlet: vi.fn(),
    homeSelectLocation: vi.fn(),
    ...overrides,
  };
}

beforeEach(() => setI18nConfig(() => ({ acc: { langData: 'en' } })));
afterEach(() => clearAlerts());

describe('food home screen', () => {
  it('counts only open outlets, shows a closed one greyed with its next opening, and opens an open one', () => {
    const closed = outlet(2, { isClosed: 1, AdditionalInfo: JSON.stringify({ NextOpening: 'Tomorrow 11:00 AM', Promotions: '' }) });
    // `Promotions` is JSON text inside the `AdditionalInfo` JSON text, so it is encoded twice.
    const open = outlet(1, { AdditionalInfo: JSON.stringify({ NextOpening: '', Promotions: JSON.stringify([{ ShortDescription: '20% off', PromoCode: 'X' }]) }) });
    // The three outlets carry `isClosed` 0, 1 and 2, and just the 0 counts as open, hence the
    // heading's 1. The third has no distance, which must leave the minutes out rather than print a
    // bare unit or a null.
    const view = props({ outletsFiltered: [open, closed, outlet(3, { isClosed: 2, Distance: '' })] });
    render(<HomeScreen {...view} />);
    expect(screen.getByTestId('openShopsHeading').textContent).toBe('Open Shops (1)');
    expect(screen.getByTestId('outlet-2').textContent).toContain('Shop Closed');
    expect(screen.getByTestId('outlet-2').textContent).toContain('Open on: Tomorrow 11:00 AM');
    expect(screen.getByTestId('outlet-1').textContent).toContain('20% off');
    expect(screen.getByTestId('outlet-1').textContent).toContain('25 Mins');
    expect(screen.getByTestId('outlet-3').textContent).not.toMatch(/Mins|null|undefined/);
    // The default rating 4.26 is shown rounded to one decimal, 4.3.
    expect(screen.getByTestId('outlet-1').textContent).toContain('4.3');
    fireEvent.click(screen.getByTestId('outlet-2'));
    expect(view.homeOpenOutlet).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('outlet-1'));
    expect(view.homeOpenOutlet).toHaveBeenCalledWith(open);
  });

  it('reads coded local names of outlets and strip entries, and the plain name where none came', () => {
    const all = { AcctCategoryId: 0, AcctCategoryName: 'All', AcctCategoryName_LN: '', AcctCategoryImage: '' };
    const cafes = { AcctCategoryId: 1, AcctCategoryName: 'Cafes', AcctCategoryName_LN: EncodeName('مقاهي'), AcctCategoryImage: '' };
    // The local name is shown although the language is set to `en`: a non-empty `_LN` field wins,
    // and an empty one falls back to the plain name.
    const arabic = outlet(1, { OutletName: 'Healing House', OutletName_LN: EncodeName('بيت الشفاء') });
    render(<HomeScreen {...props({ outletsFiltered: [arabic, outlet(2, { OutletName_LN: '' })], merCatFiltered: [all, cafes], selMerCatData: all })} />);
    expect(screen.getByTestId('outlet-1').textContent).toContain('بيت الشفاء');
    expect(screen.getByTestId('outlet-2').textContent).toContain('Outlet 2');
    expect(screen.getByTestId('strip-1').textContent).toBe('مقاهي');
    expect(screen.getByTestId('strip-0').textContent).toBe('All');
  });

  it('says when no open shop is near, and shows one alert per failure, however often it draws', () => {
    const failure = { message: 'The service is busy.' };
    const view = props({ outletsFiltered: [], err: failure, errSeverity: 0 });
    const { rerender } = render(<HomeScreen {...view} />);
    expect(screen.getByTestId('openShopsHeading').textContent).toBe('No Open Shops Found');
    // The redraw passes the same `failure` object with other text in the search box; a second
    // alert here would mean that drawing, not a new failure, raises it.
    rerender(<HomeScreen {...view} searchText="a" />);
    const alerts = getAlerts();
    expect(alerts.map((alert) => alert.message)).toEqual(['The service is busy.']);
    act(() => pressAlertButton(alerts[0].id, 0));
    expect(view.homeRequestReset).toHaveBeenCalledTimes(1);
  });

  it('applies the filter panel: Done closes it with the chosen sort, Reset applies at once and stays open', () => {
    const view = props({ outletsFiltered: [outlet(1)] });
    render(<HomeScreen {...view} />);
    fireEvent.click(screen.getByTestId('homeFilter'));
    fireEvent.click(screen.getByTestId('filterSort-Rating'));
    fireEvent.click(screen.getByTestId('filterReset'));
    // Rating was picked just before, so all three switches being false shows that Reset drops the
    // draft and reports at once.
    expect(view.homeGetSelectedTag).toHaveBeenLastCalledWith({ tags: [], sortBy: { Recommended: false, Rating: false, Delivery: false } });
    expect(screen.getByTestId('filterPanel')).toBeTruthy();
    fireEvent.click(screen.getByTestId('filterSort-Delivery'));
    fireEvent.click(screen.getByTestId('filterDone'));
    // Delivery alone is on: the Rating picked before the reset has not come back.
    expect(view.homeGetSelectedTag).toHaveBeenLastCalledWith({ tags: [], sortBy: { Recommended: false, Rating: false, Delivery: true } });
    expect(screen.queryByTestId('filterPanel')).toBeNull();
  });
});
