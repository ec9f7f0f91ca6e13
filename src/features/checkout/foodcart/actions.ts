// The cart's action creators. All work is local: line changes go back to the current order (slice
// `foodmer`) and to the device; checkout writes the delivery fields and hands the order to the payment
// summary. Copies are taken of everything read from the store.
import { reset } from '@/app/router/navigation';
import { GetProgramSetting, GetSelMerCatId } from '@/core/session';
import { DecodeName } from '@/core/text';
import { copyRecord, storeCurrentOrder, type CurrentOrder, type OrderCartLine } from '@/features/storefronts/order';
import { chooseVariant } from '@/features/storefronts/order';
import { messagePayload } from '@/features/shared/failures';
import { LAUNDRY_CATEGORY, writeInPlace, type CheckoutThunk } from '../shared/storeState';
import { withEditedLine, withLineQuantity } from './cartLines';
import { checkoutRefusal, withDeliveryFields } from './checkout';
import {
  FOOD_CART_PRODUCT_DET_HIDE,
  FOOD_CART_PRODUCT_DET_SHOW,
  FOOD_CART_SET_CUSTOMIZATION,
  FOOD_CART_SET_LOCATION_DET,
  FOOD_CART_SET_ORDER_CUSTOMIZATION,
  FOOD_CART_SET_PRODUCT_QTY,
  INIT_FOOD_CART_COMPONENT_DATA,
  foodCartStep,
  type LocationDetKey,
} from './types';

const MODULE = 'foodCart';
const MINIMUM_ORDER_SETTING = 61;

export const { begin: foodCartRequestBegin, error: foodCartRequestError, reset: foodCartRequestReset } = foodCartStep;

const firstLineCategory = (order: CurrentOrder | null | undefined) => Number(order?.data?.Cart?.[0]?.Details.PrdCategoryId ?? 0);

/** Fills the slice from the current order when the cart screen opens. */
export function initFoodCartComponentData(): CheckoutThunk {
  return (dispatch, getState) => {
    const state = getState();
    const shared = state.foodmer?.order;
    if (!shared) {
      dispatch({
        type: INIT_FOOD_CART_COMPONENT_DATA,
        payload: { prodCatData: null, locationData: null, outlet: null, order: null, prdImgUrl: null, selMerCatId: GetSelMerCatId(getState) },
      });
      return;
    }
    const order = copyRecord(shared);
    order.data.Details.PromoCode = '';
    // Until the food home has copied the picker's record, the picker's record is the delivery location.
    const known = state.home?.locationData ?? state.loc?.locationData ?? null;
    const location = known ? copyRecord(known) : null;
    const holder = state.acc.userData?.Details;
    if (location && holder) {
      const holderId = holder.HolderId ?? 0;
      // What this holder typed stays; another holder's recipient, remarks and address do not.
      if (location.holderId > 0 && location.holderId !== holderId) Object.assign(location, { flatNo: '', remarks: '', profileAddress: null });
      if (location.holderId !== holderId || location.name.trim() === '') location.name = DecodeName(holder.HolderName ?? '');
      location.holderId = holderId;
    } else if (location) {
      // Signed out: nothing of the customer who used the cart before is shown to the next one.
      Object.assign(location, { holderId: 0, name: '', remarks: '', profileAddress: null });
    }
    const selMerCatId = firstLineCategory(order) === LAUNDRY_CATEGORY ? LAUNDRY_CATEGORY : GetSelMerCatId(getState);
    // The laundry delivers only: a pick-up chosen for a food order does not carry over to it.
    if (location && selMerCatId === LAUNDRY_CATEGORY) location.deliveryOption = 0;
    dispatch({
      type: INIT_FOOD_CART_COMPONENT_DATA,
      payload: {
        prodCatData: state.foodmer?.selProdCat ? copyRecord(state.foodmer.selProdCat) : null,
        locationData: location,
        outlet: state.foodmer?.selOutlet ? copyRecord(state.foodmer.selOutlet) : null,
        order,
        prdImgUrl: state.home?.prdImgUrl ?? null,
        selMerCatId,
      },
    });
  };
}

/** Makes the order the current one and stores it on the device. */
function shareOrder(getState: Parameters<CheckoutThunk>[1], order: CurrentOrder, method: string): void {
  writeInPlace(getState().foodmer, 'order', order);
  storeCurrentOrder(order, MODULE, method);
}

/** Sets a line's quantity; 0 removes the line (or blanks the only one). */
export function foodCartSetProductQty({ item, qty }: { item: OrderCartLine; qty: number }): CheckoutThunk {
  return (dispatch, getState) => {
    const current = getState().foodcart.order;
    if (!current) return;
    const { order, changed } = withLineQuantity(current, item, qty);
    if (changed) shareOrder(getState, order, 'foodCartSetProductQty');
    dispatch({ type: FOOD_CART_SET_PRODUCT_QTY, payload: order });
  };
}

/** Opens the product view on the order's line with the given line's key. */
export function foodCartProductDetShow(item: OrderCartLine): CheckoutThunk {
  return (dispatch, getState) => {
    const line = getState().foodmer?.order?.data.Cart.find((candidate) => candidate.Details.PrdTempId === item.Details.PrdTempId);
    if (line) dispatch({ type: FOOD_CART_PRODUCT_DET_SHOW, payload: { cartSel: copyRecord(line) } });
  };
}

export const foodCartProductDetHide = () => ({ type: FOOD_CART_PRODUCT_DET_HIDE }) as const;

/** Edits the line open in the product view: toggles a variant ("var") or sets the quantity ("qty"). */
export function foodCartSetCustomization({
  mode,
  custIndex,
  varIndex,
  qty,
}: {
  mode: 'var' | 'qty';
  custIndex: number;
  varIndex: number;
  qty?: number;
}): CheckoutThunk {
  return (dispatch, getState) => {
    const line = getState().foodcart.cartSel;
    if (!line) return;
    const cartSel = mode === 'var' ? chooseVariant(line, custIndex, varIndex) : { ...copyRecord(line), Details: { ...line.Details, OrderQty: qty ?? line.Details.OrderQty } };
    dispatch({ type: FOOD_CART_SET_CUSTOMIZATION, payload: { cartSel } });
  };
}

/** Applies the edited line to the current order ("Update" in the product view). */
export function foodCartSetOrderCustomization(): CheckoutThunk {
  return (dispatch, getState) => {
    const { foodcart, foodmer } = getState();
    if (!foodcart.cartSel || !foodmer?.order) return;
    const order = withEditedLine(foodmer.order, foodcart.cartSel);
    if (!order) return;
    shareOrder(getState, order, 'foodCartSetOrderCustomization');
    dispatch({ type: FOOD_CART_SET_ORDER_CUSTOMIZATION, payload: order });
  };
}

/** Changes one delivery detail; the details are the app-wide delivery location too. */
export function foodCartSetLocationDet({ key, value }: { key: LocationDetKey; value: string | number }): CheckoutThunk {
  return (dispatch, getState) => {
    const current = getState().foodcart.locationData;
    if (!current) return;
    const details = copyRecord(current);
    if (key === 'name') details.name = String(value);
    else if (key === 'flatNo') details.flatNo = String(value);
    else if (key === 'remarks') details.remarks = String(value);
    else details.deliveryOption = Number(value);
    writeInPlace(getState().home, 'locationData', details);
    dispatch({ type: FOOD_CART_SET_LOCATION_DET, payload: details });
  };
}

/** Opens the saved addresses to pick the delivery address near the outlet. */
export function foodCartSelectProfileAddress(): CheckoutThunk {
  return (_dispatch, getState) => {
    const { foodcart } = getState();
    writeInPlace(getState().profileadd, 'prePageValue', {
      prePage: 'foodcart',
      location: foodcart.order?.sender?.Details.GPSCoOrdinates ?? '',
      merCatId: firstLineCategory(foodcart.order) === LAUNDRY_CATEGORY ? LAUNDRY_CATEGORY : 0,
    });
    reset('profileadd');
  };
}

const minimumOrder = (getState: Parameters<CheckoutThunk>[1]) =>
  GetProgramSetting(getState, MINIMUM_ORDER_SETTING, (text) => (Number.isFinite(Number(text)) ? Number(text) : null), 0);

/** Checkout: sign-in first, then the checks; a passing order goes to the payment summary. */
export function foodDeliveryUpdateOrder(): CheckoutThunk {
  return (dispatch, getState) => {
    const state = getState();
    const holder = state.acc.userData?.Details;
    if (!holder) {
      state.acc.prePage = 'foodcart';
      reset('login');
      return;
    }
    dispatch(foodCartRequestBegin());
    const { order, locationData } = state.foodcart;
    if (!order) {
      // The cart offers checkout only for an order with a value; without one it goes back to the menu.
      dispatch(foodCartRequestReset());
      reset('foodmerchantdetails');
      return;
    }
    if (!locationData) {
      dispatch(foodCartRequestReset());
      reset('locations');
      return;
    }
    const refusal = checkoutRefusal(locationData, order.data.Details.OrderValue, minimumOrder(getState));
    if (refusal) {
      dispatch(foodCartStep.fail(messagePayload(refusal)));
      return;
    }
    const filled = withDeliveryFields(order, locationData, { HolderId: holder.HolderId ?? 0, MobileNo: holder.MobileNo ?? '' });
    writeInPlace(state.foodmer, 'order', filled);
    writeInPlace(state.foodmerdet, 'order', null);
    dispatch(foodCartRequestReset());
    reset('paysummary');
  };
}
