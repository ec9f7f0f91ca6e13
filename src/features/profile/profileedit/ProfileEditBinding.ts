// The store's side of ProfileEditScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import type { ProfileStoreView } from '../shared/storeView';
import {
  initProfileEditComponentData,
  profileEditChangePassword,
  profileEditGetInput,
  profileEditManageAddresses,
  profileEditReset,
  profileEditSelectLanguage,
  profileEditShowOrderHistory,
  profileEditShowSubscriptions,
  profileEditSignOut,
  profileEditSubmit,
  profileEditUpdate,
} from './actions';
import { profileEditInitialState as initial } from './reducer';

/**
 * Each field falls back to the reducer's initial value when the slice holds null or undefined.
 * Because this is ?? and not ||, a stored false or 0 is kept, so a loading of false is passed on
 * as it is.
 */
function mapStateToProps({ profileedit }: Pick<ProfileStoreView, 'profileedit'>) {
  return {
    loading: profileedit.loading ?? initial.loading,
    err: profileedit.err ?? initial.err,
    errSeverity: profileedit.errSeverity ?? initial.errSeverity,
    langData: profileedit.langData ?? initial.langData,
    profileDataMain: profileedit.profileDataMain ?? initial.profileDataMain,
    profileData: profileedit.profileData ?? initial.profileData,
    isSubmitted: profileedit.isSubmitted ?? initial.isSubmitted,
    selMerCatId: profileedit.selMerCatId ?? initial.selMerCatId,
  };
}

/**
 * Given as an object, the creators are bound to dispatch by connect, so the screen calls them
 * straight from its props. The screen derives its props type from this connector, so a field or
 * action added here becomes available there.
 */
export const connector = connect(mapStateToProps, {
  initProfileEditComponentData,
  profileEditGetInput,
  profileEditSelectLanguage,
  profileEditChangePassword,
  profileEditManageAddresses,
  profileEditShowSubscriptions,
  profileEditShowOrderHistory,
  profileEditSignOut,
  profileEditReset,
  profileEditSubmit,
  profileEditUpdate,
});
