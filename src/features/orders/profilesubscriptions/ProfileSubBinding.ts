// The store's side of ProfileSubScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import { initProfileSubComponentData, profileSubRefreshRequest, profileSubRequestReset } from './actions';
import { profileSubInitialState as initial } from './reducer';
import type { ProfileSubState } from './types';

/**
 * The slice and each of its fields may be absent here, which is why the mapping below needs
 * fallbacks.
 */
type StoreView = { profilesub?: Partial<ProfileSubState> };

const mapStateToProps = ({ profilesub: slice }: StoreView) => {
  // `??` falls back only on null or undefined, so a stored `false`, 0 or '' is kept. A missing
  // `orders` gives the same initial array each time, so connect's shallow comparison sees no
  // change.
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

/**
 * `ProfileSubScreenProps` is derived from this connector, so a field added to either map reaches
 * the screen's props type by itself.
 */
export const connector = connect(mapStateToProps, mapDispatchToProps);
