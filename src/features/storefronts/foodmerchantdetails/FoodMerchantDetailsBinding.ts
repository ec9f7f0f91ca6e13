// The store's side of FoodMerchantDetailsScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import {
  foodMerchantDetProductDetHide,
  foodMerchantDetProductDetShow,
  foodMerchantDetProductSearch,
  foodMerchantDetRemoveOrderCustomization,
  foodMerchantDetRequestReset,
  foodMerchantDetSetCustomization,
  foodMerchantDetSetOrderCustomization,
  foodMerchantDetSetProductCat,
  foodMerchantDetSetProductQty,
  initFoodMerchantDetComponentData,
  initFoodMerchantDetData,
} from './actions';
import { initialFoodMerchantDetState as initial } from './reducer';
import type { FoodMerchantDetState } from './types';

/**
 * A missing slice or field falls back to the reducer's initial value, so the screen gets a full
 * set of props. The ?? operator replaces only null and undefined: a loading of false, an
 * errSeverity of 0 and an empty searchText pass through unchanged.
 */
const mapStateToProps = ({ foodmerdet }: { foodmerdet?: Partial<FoodMerchantDetState> }) => ({
  loading: foodmerdet?.loading ?? initial.loading,
  err: foodmerdet?.err ?? initial.err,
  errSeverity: foodmerdet?.errSeverity ?? initial.errSeverity,
  selView: foodmerdet?.selView ?? initial.selView,
  selOutlet: foodmerdet?.selOutlet ?? initial.selOutlet,
  prodCatData: foodmerdet?.prodCatData ?? initial.prodCatData,
  selProdSubCat: foodmerdet?.selProdSubCat ?? initial.selProdSubCat,
  prodData: foodmerdet?.prodData ?? initial.prodData,
  searchText: foodmerdet?.searchText ?? initial.searchText,
  filteredProdData: foodmerdet?.filteredProdData ?? initial.filteredProdData,
  prodSel: foodmerdet?.prodSel ?? initial.prodSel,
  order: foodmerdet?.order ?? initial.order,
  prdImgUrl: foodmerdet?.prdImgUrl ?? initial.prdImgUrl,
});

/**
 * In this object form connect wraps the creators in dispatch, so a thunk prop returns what its
 * thunk returns. The screen relies on that when it tests the boolean from initFoodMerchantDetData.
 */
const mapDispatchToProps = {
  initFoodMerchantDetData,
  initFoodMerchantDetComponentData,
  foodMerchantDetRequestReset,
  foodMerchantDetSetProductQty,
  foodMerchantDetSetProductCat,
  foodMerchantDetProductSearch,
  foodMerchantDetProductDetShow,
  foodMerchantDetSetCustomization,
  foodMerchantDetSetOrderCustomization,
  foodMerchantDetRemoveOrderCustomization,
  foodMerchantDetProductDetHide,
};

/**
 * Kept apart from the screen so that the container can apply it and the screen can take its prop
 * types from it.
 */
export const connector = connect(mapStateToProps, mapDispatchToProps);
