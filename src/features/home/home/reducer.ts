import { reducerFromTable } from '@/features/shared/reducerTable';
import type { HomeState } from './types';

export const homeInitialState: HomeState = {
  loading: false,
  err: null,
  errSeverity: 0,
  prodTagData: [],
  prodCatData: null,
  locationData: null,
  langData: 'en',
  accData: {},
  order: null,
  merCatData: null,
  selMerCatData: null,
  merchants: null,
  outlets: null,
  selOutlet: null,
  outletsFiltered: null,
  filterTags: null,
  searchText: '',
  showHelp: false,
  sortBy: { Recommended: false, Rating: false, Delivery: false },
  orderTotalValue: 0,
  prdImgUrl: null,
  navToLocation: false,
};

// The home screen's own actions come with that screen; until then the slice only holds the shared
// fields that other screen families write in place.
export const HomeReducer = reducerFromTable<HomeState>(homeInitialState, {});
