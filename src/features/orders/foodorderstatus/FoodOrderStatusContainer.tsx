import { connect, type ConnectedProps } from 'react-redux';
import {
  foodOrderStatusRefreshRequest,
  foodOrderStatusRequestReset,
  foodOrderStatusUpdate,
  foodOrderStatusUpdateRating,
  initFoodOrderStatusComponentData,
} from './actions';
import { FoodOrderStatusScreen } from './FoodOrderStatusScreen';
import { foodOrderStatusInitialState as initial } from './reducer';
import type { FoodOrderStatusState } from './types';

const mapStateToProps = ({ foodorderstatus }: { foodorderstatus?: Partial<FoodOrderStatusState> }) => ({
  loading: foodorderstatus?.loading ?? initial.loading,
  err: foodorderstatus?.err ?? initial.err,
  errSeverity: foodorderstatus?.errSeverity ?? initial.errSeverity,
  refreshing: foodorderstatus?.refreshing ?? initial.refreshing,
  order: foodorderstatus?.order ?? initial.order,
  ratingSubmitted: foodorderstatus?.ratingSubmitted ?? initial.ratingSubmitted,
});

const mapDispatchToProps = {
  initFoodOrderStatusComponentData,
  foodOrderStatusRequestReset,
  foodOrderStatusRefreshRequest,
  foodOrderStatusUpdateRating,
  foodOrderStatusUpdate,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

export type FoodOrderStatusContainerProps = ConnectedProps<typeof connector>;

/** Scene `foodorderstatus`: the order status screen bound to its slice. */
export const FoodOrderStatusContainer = connector(FoodOrderStatusScreen);

export default FoodOrderStatusContainer;
