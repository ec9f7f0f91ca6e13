// The store's side of FoodMerchantScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import {
  foodMerchantProductDetHide,
  foodMerchantProductDetShow,
  foodMerchantProductSearch,
  foodMerchantRemoveOrderCustomization,
  foodMerchantRequestReset,
  foodMerchantSetCustomization,
  foodMerchantSetOrderCustomization,
  foodMerchantSetProductCat,
  foodMerchantSetProductQty,
  initFoodMerchantComponentData,
  initFoodMerchantData,
} from './actions';
import { initialFoodMerchantState as initial } from './reducer';
import type { FoodMerchantState } from './types';

/**
 * The slice may be missing or only partly filled, so each field falls back by itself. Only null
 * and undefined are replaced: a stored 0, false or empty text reaches the screen as it is. The
 * fallbacks are the same objects on every run, so they give connect no reason to draw again.
 */
const mapStateToProps = ({ foodmer }: { foodmer?: Partial<FoodMerchantState> }) => ({
  loading: foodmer?.loading ?? initial.loading,
  err: foodmer?.err ?? initial.err,
  errSeverity: foodmer?.errSeverity ?? initial.errSeverity,
  selView: foodmer?.selView ?? initial.selView,
  selOutlet: foodmer?.selOutlet ?? initial.selOutlet,
  prodCatData: foodmer?.prodCatData ?? initial.prodCatData,
  selProdCat: foodmer?.selProdCat ?? initial.selProdCat,
  prodData: foodmer?.prodData ?? initial.prodData,
  searchText: foodmer?.searchText ?? initial.searchText,
  filteredProdData: foodmer?.filteredProdData ?? initial.filteredProdData,
  prodSel: foodmer?.prodSel ?? initial.prodSel,
  order: foodmer?.order ?? initial.order,
  showDet: foodmer?.showDet ?? initial.showDet,
  prdImgUrl: foodmer?.prdImgUrl ?? initial.prdImgUrl,
});

/**
 * In this object form connect wraps each creator in dispatch, and the prop returns what dispatch
 * returns. The screen depends on that: it loads the outlet's data only when initFoodMerchantData
 * comes back true.
 */
const mapDispatchToProps = {
  initFoodMerchantData,
  initFoodMerchantComponentData,
  foodMerchantRequestReset,
  foodMerchantSetProductQty,
  foodMerchantSetProductCat,
  foodMerchantProductSearch,
  foodMerchantProductDetShow,
  foodMerchantSetCustomization,
  foodMerchantSetOrderCustomization,
  foodMerchantRemoveOrderCustomization,
  foodMerchantProductDetHide,
};

/**
 * Kept apart from the container because the screen derives its prop types from this connector.
 */
export const connector = connect(mapStateToProps, mapDispatchToProps);
