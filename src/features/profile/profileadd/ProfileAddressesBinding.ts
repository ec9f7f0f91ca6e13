// The store's side of ProfileAddressesScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import type { ProfileStoreView } from '../shared/storeView';
import {
  initProfileAddComponentData,
  profileAddDelete,
  profileAddFormCancel,
  profileAddFormSet,
  profileAddFormSetInput,
  profileAddFormSubmit,
  profileAddGetCoordinatedAddress,
  profileAddReset,
  profileAddSelect,
} from './actions';
import { memoisedAreasFor } from './addressRules';
import { profileAddInitialState as initial } from './reducer';

/**
 * Made once for the module, because mapStateToProps runs again on store changes: a memo created
 * inside it would start empty each time, and a fresh array would make connect render the screen
 * again.
 */
const offeredAreas = memoisedAreasFor();

function mapStateToProps({ profileadd, home }: Pick<ProfileStoreView, 'profileadd' | 'home'>) {
  // Settled before the object is built, since the area list depends on it too. The ?? fallbacks
  // replace only null and undefined, so a stored false or 0 is kept.
  const prePageValue = profileadd.prePageValue ?? initial.prePageValue;
  const selectForOrder = profileadd.selectForOrder ?? initial.selectForOrder;
  return {
    loading: profileadd.loading ?? initial.loading,
    err: profileadd.err ?? initial.err,
    errSeverity: profileadd.errSeverity ?? initial.errSeverity,
    addAreaList: offeredAreas(profileadd.addAreaList, prePageValue),
    prePageValue,
    addList: profileadd.addList ?? initial.addList,
    selAdd: profileadd.selAdd ?? initial.selAdd,
    addView: profileadd.addView ?? initial.addView,
    selectForOrder,
    // Picking for an order: the address the order has now is marked.
    chosenAddressId: selectForOrder ? (home?.locationData?.profileAddress?.Details.AddressId ?? null) : null,
  };
}

/**
 * Given as an object, the creators arrive in the screen already bound to dispatch. The screen's
 * props type is derived from this connector, so adding or removing an entry changes it as well.
 */
export const connector = connect(mapStateToProps, {
  initProfileAddComponentData,
  profileAddReset,
  profileAddFormSet,
  profileAddFormSetInput,
  profileAddFormCancel,
  profileAddFormSubmit,
  profileAddDelete,
  profileAddSelect,
  profileAddGetCoordinatedAddress,
});
