import { connect, type ConnectedProps } from 'react-redux';
import { IsProfileDeactivate } from '@/core/config';
import {
  changePassword,
  deactivateAccount,
  initProfileComponentData,
  profilePhotoDelete,
  profilePhotoUpdate,
  profileRequestReset,
} from './actions';
import { profileInitialState as initial } from './reducer';
import { ProfileScreen } from './ProfileScreen';
import type { ProfileState } from './types';

const mapStateToProps = ({ profile }: { profile?: Partial<ProfileState> }) => ({
  profileData: profile?.profileData ?? {},
  loading: profile?.loading ?? initial.loading,
  err: profile?.err ?? initial.err,
  errSeverity: profile?.errSeverity ?? initial.errSeverity,
  isSubmitted: profile?.isSubmitted ?? initial.isSubmitted,
  deactivateOffered: IsProfileDeactivate,
});

const mapDispatchToProps = {
  initProfileComponentData,
  profileRequestReset,
  profilePhotoUpdate,
  profilePhotoDelete,
  deactivateAccount,
  changePassword,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

export type ProfileContainerProps = ConnectedProps<typeof connector>;

/** Scene `profile`: the photo, the account rows and the deactivation, bound to slice `profile`. */
export const ProfileContainer = connector(ProfileScreen);

export default ProfileContainer;
