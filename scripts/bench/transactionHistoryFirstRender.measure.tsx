// Measured by `npm run bench` through Vitest (jsdom, the app's module aliases): the first render of the
// transaction history with 1,000 rows against 20, interleaved, median of each. Writes the medians to the
// file named by TRANSACTION_HISTORY_RENDER_RESULT.
import { writeFirstRenderMedians } from './firstRenderRounds';
import type { TransHistoryScreenProps } from '@/features/wallet/history/TransHistoryScreen';
import { TransHistoryScreen } from '@/features/wallet/history/TransHistoryScreen';
import { transHistoryStep, type TransactionEntry } from '@/features/wallet/history/types';

const ROUNDS = 11;
const WARM_UP = 3;

/**
 * Every value follows from the index, so each run renders the same rows. Index 0 gives id 1,
 * TX00000001, status 2, DR and 0.500; index 1 gives id 2, status 3, CR and 1.500. Statuses cycle
 * through 2, 3 and 4, and amounts start again after 49.500 at index 49.
 */
const rows = (count: number): TransactionEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    TransactionId: index + 1,
    TransactionGUID: `TX${String(index + 1).padStart(8, '0')}`,
    TransactionStatusId: 2 + (index % 3),
    TransactionType: index % 2 === 0 ? 'DR' : 'CR',
    CurrencyTypeId: 1,
    CurrencyAwarded: ((index % 50) + 0.5).toFixed(3),
    PrdName: '',
    MerchantName: 'Burger%20Bay',
    Remarks: 'Completed',
    TransactionCode: 'SHOP',
    ProcessingDate: '01-01-2027',
    TransactionTime: '123000',
  }));

const noop = () => undefined;
/**
 * Resolves to undefined without fetching, so the rows passed as props stay the ones rendered.
 */
const later = async () => undefined;
const monthList = { CurrentMonth: '2027-01', Months: [{ Month: 'January 2027', Value: '2027-01' }, { Month: 'December 2026', Value: '2026-12' }] };

/**
 * The state of a finished load: not loading, no error, rows present. The filter's criteria has to
 * be one of the month list's values, here 2027-01.
 */
const props = (transactions: TransactionEntry[]): TransHistoryScreenProps => ({
  loading: false,
  err: null,
  errSeverity: 0,
  transactions,
  filterValues: monthList,
  filter: { type: 1, criteria: '2027-01' },
  initTransHistoryComponent: later,
  getTransHistory: later,
  transHistoryReset: transHistoryStep.reset,
  transHistoryBackClick: noop,
});

it('measures the first render of a transaction history', () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Both lists are built once, outside the render callbacks, so making 1,000 rows is not repeated
  // inside them.
  const many = rows(1000);
  const few = rows(20);
  writeFirstRenderMedians(() => <TransHistoryScreen {...props(many)} />, () => <TransHistoryScreen {...props(few)} />, {
    rounds: ROUNDS,
    warmUp: WARM_UP,
    resultVariable: 'TRANSACTION_HISTORY_RENDER_RESULT',
  });
}, 120_000);
