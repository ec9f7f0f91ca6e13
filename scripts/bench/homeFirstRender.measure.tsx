// Measured by `npm run bench` through Vitest (jsdom, the app's module aliases): the food home's first
// render with 1,000 outlets against 20, interleaved, median of each. Writes the medians to the file
// named by HOME_RENDER_RESULT.
import { LocationDataTemplate, fresh } from '@/core/templates';
import { writeFirstRenderMedians } from './firstRenderRounds';
import { HomeScreen } from '@/features/home/home/HomeScreen';
import type { HomeScreenProps } from '@/features/home/home/HomeScreen';
import type { OutletRecord } from '@/features/home/home/types';

/**
 * With the warm-up, 30 rounds run and rounds 5 to 29 count. An odd number of samples makes the
 * median one measured time, not the mean of two.
 */
const ROUNDS = 25;
const WARM_UP = 5;

/**
 * Every value comes from the index, so runs render the same data and the short list equals the
 * start of the long one. Ratings go from 3.0 to 4.9 and repeat after 20 outlets, distances from
 * '15' to '54' after 40, and every tenth outlet is closed, beginning with the first. Index 25
 * gives rating 3.5, distance '40' and open.
 */
const outlets = (count: number): OutletRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    Details: {
      OutletId: index + 1,
      HolderId: 9000 + index,
      OutletName: `Outlet ${index + 1}`,
      OutletName_LN: '',
      AcctCategoryId: 1,
      Tags: '{1}',
      Rating: 3 + (index % 20) / 10,
      Distance: String(15 + (index % 40)),
      isClosed: index % 10 === 0 ? 1 : 0,
      AdditionalInfo: '',
      ImagePath: '',
      Address: 'Muscat',
      GPSCoOrdinates: '23.6,58.4',
    },
  }));

const noop = () => undefined;
/**
 * For the callbacks that must hand back a promise, so that awaiting or chaining on the result
 * works as it would not with noop's undefined.
 */
const later = async () => undefined;

/**
 * The callbacks do nothing, so the list given here is what stays on screen during the measurement.
 * The cast through unknown switches off the check for missing props: one newly required by
 * HomeScreenProps has to be added here by hand, as the compiler won't ask for it.
 */
function props(list: OutletRecord[]): HomeScreenProps {
  return {
    homeSelMerCatData: null,
    loading: false,
    err: null,
    errSeverity: 0,
    locationData: { ...fresh(LocationDataTemplate), address: 'Qurum, Muscat, Oman' },
    accData: {},
    merCatFiltered: [{ AcctCategoryId: 0, AcctCategoryName: 'All', AcctCategoryImage: '' }],
    selMerCatData: { AcctCategoryId: 0, AcctCategoryName: 'All', AcctCategoryImage: '' },
    outletsFiltered: list,
    filterTags: [],
    sortBy: { Recommended: false, Rating: false, Delivery: false },
    searchText: '',
    showHelp: false,
    orderTotalValue: 0,
    initHomeComponent: later,
    initHomeComponentData: later,
    homeRequestReset: noop,
    homeCheckAccountUpdate: later,
    homeGetOutletSearch: noop,
    homeGetSelectedTag: noop,
    homeSetMerchantCat: noop,
    homeHideHelp: noop,
    homeOpenOutlet: noop,
    homeSelectLocation: noop,
  } as unknown as HomeScreenProps;
}

it('measures the first render of the food home', () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Both lists are built once, ahead of the rounds. The arrow functions below make a new element
  // for each render, and that happens before the clock starts.
  const many = outlets(1000);
  const few = outlets(20);
  writeFirstRenderMedians(() => <HomeScreen {...props(many)} />, () => <HomeScreen {...props(few)} />, {
    rounds: ROUNDS,
    warmUp: WARM_UP,
    resultVariable: 'HOME_RENDER_RESULT',
  });
});
