// The store's side of ProfileScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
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
import type { ProfileState } from './types';

/**
 * Each field falls back separately, so a missing or partial slice still gives usable props. Since
 * `??` replaces only null and undefined, a stored false or 0 is kept.
 */
const mapStateToProps = ({ profile }: { profile?: Partial<ProfileState> }) => ({
  profileData: profile?.profileData ?? {},
  loading: profile?.loading ?? initial.loading,
  err: profile?.err ?? initial.err,
  errSeverity: profile?.errSeverity ?? initial.errSeverity,
  isSubmitted: profile?.isSubmitted ?? initial.isSubmitted,
  deactivateOffered: IsProfileDeactivate,
});

/**
 * In this object form `connect` wraps each creator in dispatch, so the screen can call them
 * directly and await the promise a thunk returns.
 */
const mapDispatchToProps = {
  initProfileComponentData,
  profileRequestReset,
  profilePhotoUpdate,
  profilePhotoDelete,
  deactivateAccount,
  changePassword,
};

export const connector = connect(mapStateToProps, mapDispatchToProps);
