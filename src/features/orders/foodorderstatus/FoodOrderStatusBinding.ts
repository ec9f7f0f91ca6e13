// The store's side of FoodOrderStatusScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import {
  foodOrderStatusRefreshRequest,
  foodOrderStatusRequestReset,
  foodOrderStatusUpdate,
  foodOrderStatusUpdateRating,
  initFoodOrderStatusComponentData,
} from './actions';
import { foodOrderStatusInitialState as initial } from './reducer';
import type { FoodOrderStatusState } from './types';

/**
 * The slice may be absent or partly filled, so each field falls back to its initial value. `??`
 * keeps a stored false or 0, which `||` would replace.
 */
const mapStateToProps = ({ foodorderstatus }: { foodorderstatus?: Partial<FoodOrderStatusState> }) => ({
  loading: foodorderstatus?.loading ?? initial.loading,
  err: foodorderstatus?.err ?? initial.err,
  errSeverity: foodorderstatus?.errSeverity ?? initial.errSeverity,
  refreshing: foodorderstatus?.refreshing ?? initial.refreshing,
  order: foodorderstatus?.order ?? initial.order,
  ratingSubmitted: foodorderstatus?.ratingSubmitted ?? initial.ratingSubmitted,
});

/**
 * Given as an object, so connect wraps each creator in dispatch and the screen calls them as plain
 * functions.
 */
const mapDispatchToProps = {
  initFoodOrderStatusComponentData,
  foodOrderStatusRequestReset,
  foodOrderStatusRefreshRequest,
  foodOrderStatusUpdateRating,
  foodOrderStatusUpdate,
};

/**
 * Kept as a value of its own because the screen derives its props from this connector's type.
 */
export const connector = connect(mapStateToProps, mapDispatchToProps);
