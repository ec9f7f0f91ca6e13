import { connect, type ConnectedProps } from 'react-redux';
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
import { ProfileEditScreen } from './ProfileEditScreen';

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

const connector = connect(mapStateToProps, {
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

export type ProfileEditContainerProps = ConnectedProps<typeof connector>;

/** Scene `profileedit`: the account screen bound to its slice. */
export const ProfileEditContainer = connector(ProfileEditScreen);
export default ProfileEditContainer;
