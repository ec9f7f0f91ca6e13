// The store's side of HomeCategoriesScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import {
  homeCategoriesOpenTile,
  homeCategoriesRequestReset,
  homeCategoriesSelectHistory,
  homeCategoriesSelectLocation,
  initHomeCategoriesComponent,
} from './actions';
import { homeCategoriesInitialState as initial } from './reducer';
import type { HomeCategoriesState } from './types';

const mapStateToProps = ({ homecat, acc }: { homecat?: Partial<HomeCategoriesState>; acc?: { offlineSession?: boolean } }) => ({
  loading: homecat?.loading ?? initial.loading,
  err: homecat?.err ?? initial.err,
  errSeverity: homecat?.errSeverity ?? initial.errSeverity,
  langData: homecat?.langData ?? initial.langData,
  // A guest's null shows as the empty record: no wallet, no balance.
  accData: homecat?.accData ?? {},
  locationData: homecat?.locationData ?? initial.locationData,
  prodCatData: homecat?.prodCatData ?? initial.prodCatData,
  selMerCatId: homecat?.selMerCatId ?? initial.selMerCatId,
  // The customer shown is the one stored on the device: the service has not been reached yet.
  offlineSession: acc?.offlineSession === true,
});

const mapDispatchToProps = {
  initHomeCategoriesComponent,
  homeCategoriesRequestReset,
  homeCategoriesOpenTile,
  homeCategoriesSelectLocation,
  homeCategoriesSelectHistory,
};

export const connector = connect(mapStateToProps, mapDispatchToProps);
