// The store's side of LaundryMerchantScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import {
  initLaundryMerchantComponent,
  laundryMerchantDetSelectHistory,
  laundryMerchantDetSelectLocation,
  laundryMerchantDetSetOrder,
  laundryMerchantRemoveSelProduct,
  laundryMerchantRequestReset,
  laundryMerchantSetProductCat,
  laundryMerchantSetSelProduct,
} from './actions';
import { initialLaundryMerchantState as initial } from './reducer';
import type { LaundryMerchantState } from './types';

/**
 * The slice is optional and partial here, so the screen can render before `laundrymer` exists or
 * is filled: a missing field falls back to the reducer's initial value. `??` replaces null and
 * undefined but lets 0, false and an empty string through, so `selProdSubCat` 0 stays the chosen
 * tab.
 */
const mapStateToProps = ({ laundrymer }: { laundrymer?: Partial<LaundryMerchantState> }) => ({
  loading: laundrymer?.loading ?? initial.loading,
  err: laundrymer?.err ?? initial.err,
  errSeverity: laundrymer?.errSeverity ?? initial.errSeverity,
  langData: laundrymer?.langData ?? initial.langData,
  accData: laundrymer?.accData ?? {},
  locationData: laundrymer?.locationData ?? initial.locationData,
  selOutlet: laundrymer?.selOutlet ?? initial.selOutlet,
  prodCatData: laundrymer?.prodCatData ?? initial.prodCatData,
  prodData: laundrymer?.prodData ?? initial.prodData,
  filteredProdData: laundrymer?.filteredProdData ?? initial.filteredProdData,
  prodSel: laundrymer?.prodSel ?? initial.prodSel,
  prdImgUrl: laundrymer?.prdImgUrl ?? initial.prdImgUrl,
  order: laundrymer?.order ?? initial.order,
  selProdSubCat: laundrymer?.selProdSubCat ?? initial.selProdSubCat,
  orderTotalValue: laundrymer?.orderTotalValue ?? initial.orderTotalValue,
});

/**
 * In this object form `connect` wraps the creators in `dispatch`, so the screen calls thunks and
 * plain actions in the same way.
 */
const mapDispatchToProps = {
  initLaundryMerchantComponent,
  laundryMerchantRequestReset,
  laundryMerchantSetSelProduct,
  laundryMerchantSetProductCat,
  laundryMerchantRemoveSelProduct,
  laundryMerchantDetSetOrder,
  laundryMerchantDetSelectLocation,
  laundryMerchantDetSelectHistory,
};

/**
 * The screen derives its props from this value's type, so a field added to either map becomes a
 * prop without a second declaration.
 */
export const connector = connect(mapStateToProps, mapDispatchToProps);
