// The store's side of FoodOrdersScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import {
  foodOrdersGetAgentLocation,
  foodOrdersRefreshRequest,
  foodOrdersRefreshStatusRequest,
  foodOrdersRemoveSelectedOrder,
  foodOrdersRequestReset,
  foodOrdersSelectOrder,
  foodOrdersUpdateRating,
  foodOrdersUpdateRatingReset,
  initFoodOrdersComponentData,
  initFoodOrdersData,
} from './actions';
import { foodOrdersInitialState as initial } from './reducer';
import type { FoodOrdersState } from './types';

/**
 * Both slices and their fields are optional here, so the mapping also works on a store that does
 * not hold them yet.
 */
type StoreView = { foodorders?: Partial<FoodOrdersState>; acc?: { langData?: string | null } };

const mapStateToProps = ({ foodorders: slice, acc }: StoreView) => {
  // Falls back to the reducer's initial value when the slice or the field is missing or null. A
  // stored false or 0 is kept, because ?? replaces only null and undefined.
  const field = <K extends keyof FoodOrdersState>(key: K): FoodOrdersState[K] => (slice?.[key] ?? initial[key]) as FoodOrdersState[K];
  // Anything but 'ar' counts as English, a missing session included.
  return {
    loading: field('loading'),
    err: field('err'),
    errSeverity: field('errSeverity'),
    refreshing: field('refreshing'),
    region: field('region'),
    agentLocation: field('agentLocation'),
    deliveryLocation: field('deliveryLocation'),
    pickupLocation: field('pickupLocation'),
    orders: field('orders'),
    orderSel: field('orderSel'),
    selView: field('selView'),
    gkey: field('gkey'),
    ratingSubmitted: field('ratingSubmitted'),
    orderTotalValue: field('orderTotalValue'),
    selMerCatId: field('selMerCatId'),
    language: acc?.langData === 'ar' ? ('ar' as const) : ('en' as const),
  };
};

/**
 * Given as an object, so connect wraps each creator in dispatch once and the props keep their
 * identity between renders.
 */
const mapDispatchToProps = {
  foodOrdersRequestReset,
  initFoodOrdersComponentData,
  initFoodOrdersData,
  foodOrdersSelectOrder,
  foodOrdersRemoveSelectedOrder,
  foodOrdersGetAgentLocation,
  foodOrdersUpdateRating,
  foodOrdersUpdateRatingReset,
  foodOrdersRefreshRequest,
  foodOrdersRefreshStatusRequest,
};

/**
 * Kept apart from the container so that the screen can derive its props type from it through
 * ConnectedProps.
 */
export const connector = connect(mapStateToProps, mapDispatchToProps);
