import { connect, type ConnectedProps } from 'react-redux';
import type { SceneProps } from '@/app/router/sceneParams';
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
import { FoodMerchantScreen } from './FoodMerchantScreen';
import type { FoodMerchantState } from './types';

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

const connector = connect(mapStateToProps, mapDispatchToProps);

export type FoodMerchantContainerProps = ConnectedProps<typeof connector> & SceneProps<'foodmerchant'>;

/** Scene `foodmerchant`: an outlet's front page bound to the `foodmer` slice. */
export const FoodMerchantContainer = connector(FoodMerchantScreen);

export default FoodMerchantContainer;
