/*
 * Renders the full product list of one category, or the product sheet in its place while one is
 * open. On mount it runs two entry thunks in order, the second only if the first returned true,
 * and then draws what the props hold. Choices from the grid and the sheet go through one handler,
 * which opens the sheet or changes a quantity. The header button and hardware back share another,
 * so both leave by the same route.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import LoaderComponent from '@/app/components/LoaderComponent';
import { ModalErrorComponent } from '@/app/components/ModalErrorComponent';
import { navigate, useHardwareBack } from '@/app/router/navigation';
import { colWht } from '@/app/styles';
import { OutletHeader } from '../shared/components/OutletHeader';
import type { ProductChoice } from '../shared/components/ProductCard';
import { ProductGrid } from '../shared/components/ProductGrid';
import { OpenProductSheet } from '../shared/components/ProductSheets';
import { PromotionsStrip } from '../shared/components/PromotionsStrip';
import { SearchBox } from '../shared/components/SearchBox';
import { SubCategoryTabs } from '../shared/components/SubCategoryTabs';
import { ViewOrderBar } from '../shared/components/ViewOrderBar';
import { useStorefrontFailure } from '../shared/useStorefrontFailure';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './FoodMerchantDetailsBinding';

/** What the screen is given: its slice's fields and its action creators. */
export type FoodMerchantDetailsScreenProps = ConnectedProps<typeof connector>;

/** The grid shows a picture whose path passes this length (the sheets ask for more). */
const GRID_IMAGE_MIN_LENGTH = 8;

/** Every product of the category chosen on the front page, with sub-category tabs and search. */
export function FoodMerchantDetailsScreen(props: FoodMerchantDetailsScreenProps) {
  const { selView, prodSel, order, selOutlet, loading, err } = props;
  const { foodMerchantDetProductDetShow, foodMerchantDetSetProductQty, foodMerchantDetProductDetHide } = props;

  useEffect(() => {
    // False means the first thunk has already navigated elsewhere, so no list is built for a scene
    // being left.
    if (props.initFoodMerchantDetData()) props.initFoodMerchantDetComponentData();
    // The entry runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order of the cases matters. An open sheet is closed first and the scene stays. With
  // order.showDet the outlet has a single category and the front page would only lead on to this
  // list again, so back goes home; otherwise it returns to the outlet's front page.
  const goBack = useCallback(() => {
    if (selView === 'prod') foodMerchantDetProductDetHide();
    else if (order?.showDet) navigate('home');
    else if (selOutlet) navigate('foodmerchant', { homeSelOutlet: selOutlet });
    else navigate('home');
    // True is how a React Native back handler reports that the press has been dealt with.
    return true;
  }, [selView, order, selOutlet, foodMerchantDetProductDetHide]);
  useHardwareBack(goBack);

  const modal = useStorefrontFailure({ err, errSeverity: props.errSeverity, loading, alertBelowZero: false, onReset: props.foodMerchantDetRequestReset });

  const onChoice = useCallback(
    (choice: ProductChoice) => {
      // A customisable product needs its variants chosen before it can be ordered, so it opens the
      // sheet; a plain one changes its quantity at once.
      if (choice.isCustomization) foodMerchantDetProductDetShow(choice.item);
      else foodMerchantDetSetProductQty({ item: choice.item, qty: choice.qty });
    },
    [foodMerchantDetProductDetShow, foodMerchantDetSetProductQty],
  );

  // The component-data thunk stores an empty array when no category was chosen, so an array here
  // means there are no sub-category tabs to draw.
  const category = props.prodCatData && !Array.isArray(props.prodCatData) ? props.prodCatData : null;
  const listHeader = (
    <>
      {selOutlet && <PromotionsStrip outlet={selOutlet} />}
      <SearchBox text={props.searchText} onChange={props.foodMerchantDetProductSearch} />
      {props.filteredProdData && category && (
        <SubCategoryTabs subCategories={category.SubCategories ?? []} selected={props.selProdSubCat} onSelect={props.foodMerchantDetSetProductCat} />
      )}
    </>
  );

  // The sheet needs both the 'prod' view and a record; if either is missing the grid is drawn. The
  // order bar waits until products are loaded, but stays under the sheet as well.
  return (
    <View style={styles.screen}>
      <LoaderComponent loading={loading} />
      <ModalErrorComponent {...modal} />
      <OutletHeader outlet={selOutlet} backClick={goBack} />
      {selView === 'prod' && prodSel ? (
        <OpenProductSheet
          record={prodSel}
          order={order}
          prdImgUrl={props.prdImgUrl}
          onChoice={onChoice}
          onChoose={props.foodMerchantDetSetCustomization}
          onAdd={props.foodMerchantDetSetOrderCustomization}
          onRemove={props.foodMerchantDetRemoveOrderCustomization}
          onClose={foodMerchantDetProductDetHide}
        />
      ) : (
        <ProductGrid
          products={props.filteredProdData ?? []}
          order={order}
          prdImgUrl={props.prdImgUrl}
          imageMinLength={GRID_IMAGE_MIN_LENGTH}
          onChoice={onChoice}
          onOpen={foodMerchantDetProductDetShow}
          header={listHeader}
          testID="detailsProducts"
        />
      )}
      {props.prodData && <ViewOrderBar order={order} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
});

export default FoodMerchantDetailsScreen;
