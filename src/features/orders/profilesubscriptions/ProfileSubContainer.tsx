import { connect, type ConnectedProps } from 'react-redux';
import { initProfileSubComponentData, profileSubRefreshRequest, profileSubRequestReset } from './actions';
import { ProfileSubScreen } from './ProfileSubScreen';
import { profileSubInitialState as initial } from './reducer';
import type { ProfileSubState } from './types';

type StoreView = { profilesub?: Partial<ProfileSubState> };

const mapStateToProps = ({ profilesub: slice }: StoreView) => {
  const field = <K extends keyof ProfileSubState>(key: K): ProfileSubState[K] => (slice?.[key] ?? initial[key]) as ProfileSubState[K];
  return {
    loading: field('loading'),
    err: field('err'),
    errSeverity: field('errSeverity'),
    refreshing: field('refreshing'),
    orders: field('orders'),
    prePage: field('prePage'),
  };
};

const mapDispatchToProps = { initProfileSubComponentData, profileSubRefreshRequest, profileSubRequestReset };

const connector = connect(mapStateToProps, mapDispatchToProps);

export type ProfileSubContainerProps = ConnectedProps<typeof connector>;

/** Scene `profilesubscriptions`: the laundry subscriptions bound to their slice. */
export const ProfileSubContainer = connector(ProfileSubScreen);

export default ProfileSubContainer;
