// The store's side of FoodOrderHistoryScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import {
  foodOrderHistoryReset,
  foodOrderHistoryUpdateRating,
  foodOrderHistoryUpdateRatingReset,
  getfoodOrderHistory,
  initFoodOrderHistoryComponent,
} from './actions';
import { foodOrderHistoryInitialState as initial } from './reducer';
import type { FoodOrderHistoryState } from './types';

type StoreView = { foodorderhistory?: Partial<FoodOrderHistoryState> };

/**
 * The fields are passed on by reference, so a store change that touches none of them does not
 * re-render the screen.
 */
const mapStateToProps = ({ foodorderhistory: slice }: StoreView) => {
  // Falls back to the initial value for a missing slice and for a field that is null or undefined;
  // `false`, 0 and an empty string pass through unchanged.
  const field = <K extends keyof FoodOrderHistoryState>(key: K): FoodOrderHistoryState[K] => (slice?.[key] ?? initial[key]) as FoodOrderHistoryState[K];
  return {
    loading: field('loading'),
    err: field('err'),
    errSeverity: field('errSeverity'),
    orders: field('orders'),
    filterValues: field('filterValues'),
    filter: field('filter'),
    ratingSubmitted: field('ratingSubmitted'),
  };
};

/**
 * In this object form, connect wraps each creator in dispatch, so the screen calls them as plain
 * functions.
 */
const mapDispatchToProps = {
  initFoodOrderHistoryComponent,
  getfoodOrderHistory,
  foodOrderHistoryReset,
  foodOrderHistoryUpdateRating,
  foodOrderHistoryUpdateRatingReset,
};

/**
 * The screen derives its props type from this connector, so a field added above reaches that type
 * too.
 */
export const connector = connect(mapStateToProps, mapDispatchToProps);
