// The store's side of FoodCartScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import {
  foodCartProductDetHide,
  foodCartProductDetShow,
  foodCartRequestReset,
  foodCartSelectProfileAddress,
  foodCartSetCustomization,
  foodCartSetLocationDet,
  foodCartSetOrderCustomization,
  foodCartSetProductQty,
  foodDeliveryUpdateOrder,
  initFoodCartComponentData,
} from './actions';
import { foodCartInitialState as initial } from './reducer';
import type { FoodCartState } from './types';

/**
 * The slice may be absent or partly filled, so each field falls back to the reducer's initial
 * value. `??` replaces only null and undefined: a `loading` of false or an `errSeverity` of 0 from
 * the slice is kept.
 */
const mapStateToProps = ({ foodcart }: { foodcart?: Partial<FoodCartState> }) => ({
  loading: foodcart?.loading ?? initial.loading,
  err: foodcart?.err ?? initial.err,
  errSeverity: foodcart?.errSeverity ?? initial.errSeverity,
  selView: foodcart?.selView ?? initial.selView,
  locationData: foodcart?.locationData ?? initial.locationData,
  selOutlet: foodcart?.selOutlet ?? initial.selOutlet,
  order: foodcart?.order ?? initial.order,
  cartSel: foodcart?.cartSel ?? initial.cartSel,
  prdImgUrl: foodcart?.prdImgUrl ?? initial.prdImgUrl,
  selMerCatId: foodcart?.selMerCatId ?? initial.selMerCatId,
});

/**
 * Given as an object, so connect wraps each creator in dispatch and passes it on under the same
 * name.
 */
const mapDispatchToProps = {
  initFoodCartComponentData,
  foodCartRequestReset,
  foodCartSetProductQty,
  foodCartSetLocationDet,
  foodDeliveryUpdateOrder,
  foodCartSelectProfileAddress,
  foodCartProductDetShow,
  foodCartSetCustomization,
  foodCartSetOrderCustomization,
  foodCartProductDetHide,
};

/**
 * Kept apart from the container so that the screen can derive its props from this type without
 * importing the container that wraps it.
 */
export const connector = connect(mapStateToProps, mapDispatchToProps);
