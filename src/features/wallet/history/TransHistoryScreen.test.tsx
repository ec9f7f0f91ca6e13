/*
 * Renders the unconnected screen with hand-made props, so the action creators are spies and a
 * finished load is played by rerendering with new transactions. One case covers the notice for an
 * empty history, the other the details sheet and leaving. The refresh flag goes through the
 * storage module, so it is read back from there and not from a spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setI18nConfig } from '@/core/i18n';
import { GetAsyncStorageValue, SetAsyncStorageValue, StorageKeys } from '@/core/storage';
import type { TransHistoryScreenProps } from './TransHistoryScreen';
import { TransHistoryScreen } from './TransHistoryScreen';
import { transHistoryInitialState } from './reducer';
import type { TransactionEntry } from './types';

beforeAll(() => setI18nConfig(() => ({ acc: { langData: 'en' } })));

/**
 * A debit of 8.800 unless overridden. The id also ends the GUID, which keeps rows apart on screen.
 */
const entry = (TransactionId: number, fields: Partial<TransactionEntry> = {}): TransactionEntry => ({
  TransactionId,
  TransactionGUID: `TX0000000${TransactionId}`,
  TransactionStatusId: 2,
  TransactionType: 'DR',
  CurrencyTypeId: 1,
  CurrencyAwarded: '8.800',
  PrdName: '',
  MerchantName: 'Order%20payment',
  TransactionCode: 'SHOP',
  ProcessingDate: '01-01-2027',
  TransactionTime: '123005',
  ...fields,
});

/**
 * Spreads the reducer's initial state, so `transactions` is null, meaning not loaded yet, until a
 * test sets it.
 */
function props(overrides: Partial<TransHistoryScreenProps> = {}): TransHistoryScreenProps {
  return {
    ...transHistoryInitialState,
    initTransHistoryComponent: vi.fn(),
    getTransHistory: vi.fn(),
    transHistoryReset: vi.fn(),
    transHistoryBackClick: vi.fn(),
    ...overrides,
  };
}

/**
 * A rejected read becomes null, so the test fails on the compared value and not on an exception.
 */
const stored = (Key: string) => GetAsyncStorageValue({ Key, ModuleName: 'test', MethodName: 'test' }).catch(() => null);

describe('the transaction history screen', () => {
  it('loads on opening and says "No Transactions" only once a load has answered none', () => {
    const given = props();
    const view = render(<TransHistoryScreen {...given} />);
    expect(given.initTransHistoryComponent).toHaveBeenCalledTimes(1);
    // `transactions` is still null at this point, so the list is given no notice to draw.
    expect(screen.queryByText('No Transactions')).toBeNull();
    view.rerender(<TransHistoryScreen {...given} transactions={[]} />);
    expect(screen.getByText('No Transactions')).toBeTruthy();
  });

  it('opens a row\'s details and closes them; back asks the food home to reload the account and leaves', async () => {
    // Starting from '0' makes sure that the '1' read at the end was written by leaving the screen.
    await SetAsyncStorageValue({ Key: StorageKeys.refreshData, Value: '0', ModuleName: 'test', MethodName: 'test' });
    const given = props({ transactions: [entry(1), entry(2, { TransactionType: 'CR', CurrencyAwarded: 1.5, TransactionStatusId: 3 })] });
    render(<TransHistoryScreen {...given} />);
    // The number 1.5 is shown with three decimals, and a credit carries no minus sign.
    expect(screen.getByTestId('transactionAmount-2').textContent).toBe('OMR 1.500');
    fireEvent.click(screen.getByTestId('transactionRow-1'));
    expect(screen.getByTestId('transactionDetailsAmount').textContent).toBe('-OMR 8.800');
    expect(screen.getByText('01-01-2027 12:30:05')).toBeTruthy();
    fireEvent.click(screen.getByTestId('transactionDetailsClose'));
    expect(screen.queryByTestId('transactionDetails')).toBeNull();
    // The details had to be closed first: with a row still selected, this press would close them
    // and not leave.
    fireEvent.click(screen.getByTestId('headerBack'));
    expect(given.transHistoryBackClick).toHaveBeenCalledTimes(1);
    // The screen does not wait for its storage write, so pending work gets a turn before the flag
    // is read.
    await act(async () => {});
    expect(await stored(StorageKeys.refreshData)).toBe('1');
  });
});
