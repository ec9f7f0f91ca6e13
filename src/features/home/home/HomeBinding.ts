// The store's side of HomeScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import {
  homeCheckAccountUpdate,
  homeGetOutletSearch,
  homeGetSelectedTag,
  homeHideHelp,
  homeOpenOutlet,
  homeRequestReset,
  homeSelectLocation,
  homeSetMerchantCat,
  initHomeComponent,
  initHomeComponentData,
  type HomeSceneParams,
} from './actions';
import { homeInitialState as initial } from './reducer';
import type { HomeState } from './types';

/**
 * The slice may be absent or partly filled, so its fields fall back one by one to a default. `??`
 * replaces only null and undefined: an `orderTotalValue` of 0 or an empty `searchText` from the
 * slice is kept. `homeSelMerCatData` does not come from the slice but from the scene's own params.
 */
const mapStateToProps = ({ home }: { home?: Partial<HomeState> }, own: HomeSceneParams) => ({
  homeSelMerCatData: own.homeSelMerCatData ?? null,
  loading: home?.loading ?? initial.loading,
  err: home?.err ?? initial.err,
  errSeverity: home?.errSeverity ?? initial.errSeverity,
  locationData: home?.locationData ?? initial.locationData,
  accData: home?.accData ?? {},
  merCatFiltered: home?.merCatFiltered ?? null,
  selMerCatData: home?.selMerCatData ?? initial.selMerCatData,
  outletsFiltered: home?.outletsFiltered ?? initial.outletsFiltered,
  filterTags: home?.filterTags ?? [],
  sortBy: home?.sortBy ?? initial.sortBy,
  searchText: home?.searchText ?? initial.searchText,
  showHelp: home?.showHelp ?? initial.showHelp,
  orderTotalValue: home?.orderTotalValue ?? initial.orderTotalValue,
});

const mapDispatchToProps = {
  initHomeComponent,
  initHomeComponentData,
  homeRequestReset,
  homeCheckAccountUpdate,
  homeGetOutletSearch,
  homeGetSelectedTag,
  homeSetMerchantCat,
  homeHideHelp,
  homeOpenOutlet,
  homeSelectLocation,
};

/**
 * `HomeScreenProps` is derived from this connector's type, so a key added to or renamed in either
 * map changes what the screen and its tests must supply.
 */
export const connector = connect(mapStateToProps, mapDispatchToProps);
