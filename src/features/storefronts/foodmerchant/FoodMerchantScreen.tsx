/*
 * Draws an outlet's front page from the slice and sends each press back as an action, keeping no
 * order or product state of its own. On entry it prepares the order for the outlet and, if that
 * succeeds, loads the products. From then on selView decides between the product list and the
 * customisation sheet, while showDet hands over to the details page. Failures come through the
 * slice and are shown by a shared hook, whose closing callback may lead home.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/app/components/AppText';
import LoaderComponent from '@/app/components/LoaderComponent';
import { ModalErrorComponent } from '@/app/components/ModalErrorComponent';
import { navigate, useHardwareBack } from '@/app/router/navigation';
import { colGray, colPrimaryText, colWht, ftBold } from '@/app/styles';
import { translate } from '@/core/i18n';
import { isOutletRecord } from '../order';
import { CategoryTabs } from '../shared/components/CategoryTabs';
import { OutletHeader } from '../shared/components/OutletHeader';
import { ProductCard, type ProductChoice } from '../shared/components/ProductCard';
import { OpenProductSheet } from '../shared/components/ProductSheets';
import { PromotionsStrip } from '../shared/components/PromotionsStrip';
import { SearchBox } from '../shared/components/SearchBox';
import { ViewOrderBar } from '../shared/components/ViewOrderBar';
import { quantityInOrder } from '../shared/display';
import { useStorefrontFailure } from '../shared/useStorefrontFailure';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './FoodMerchantBinding';
import type { SceneProps } from '@/app/router/sceneParams';

/** What the screen is given: its slice's fields and its action creators. */
export type FoodMerchantScreenProps = ConnectedProps<typeof connector> & SceneProps<'foodmerchant'>;

/** Products shown on the front page before "Show More". */
const FRONT_PAGE_PRODUCTS = 4;

/** An outlet's front page: promotions, search, category tabs, the first products and the order bar. */
export function FoodMerchantScreen(props: FoodMerchantScreenProps) {
  const { selView, prodSel, order, showDet, err, loading } = props;
  // The outlet arrives as a scene parameter, so its shape is tested before use; anything else goes
  // on as undefined and the entry action has to deal with it.
  const homeSelOutlet = isOutletRecord(props.homeSelOutlet) ? props.homeSelOutlet : undefined;
  const { foodMerchantProductDetShow, foodMerchantSetProductQty, foodMerchantProductDetHide } = props;

  useEffect(() => {
    // The order matters: the first action runs synchronously and returns false when there is
    // nothing to open, in which case no products are requested. The load is not awaited, since its
    // result and its failure reach the screen through the slice.
    if (props.initFoodMerchantData(homeSelOutlet)) void props.initFoodMerchantComponentData(homeSelOutlet);
    // The entry runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the header arrow and the hardware back button, so both close an open sheet before
  // they leave the page. It depends on selView; with a stale value, back would go home from an
  // open sheet.
  const goBack = useCallback(() => {
    if (selView === 'prod') foodMerchantProductDetHide();
    else navigate('home');
    return true;
  }, [selView, foodMerchantProductDetHide]);
  useHardwareBack(goBack);

  // Failures below zero would normally stay silent. Here alertBelowZero makes them visible,
  // because an outlet without a menu is reported with -1 and the customer must learn why the page
  // is empty.
  const modal = useStorefrontFailure({
    err,
    errSeverity: props.errSeverity,
    loading,
    alertBelowZero: true,
    onReset: props.foodMerchantRequestReset,
    // Only a failure below zero makes the page useless, so only that one leads home. A refused
    // cart line has severity 0 and leaves the customer on the list.
    onAlertClosed: (severity) => {
      if (severity < 0) navigate('home');
    },
  });

  // The slice can ask for the details page, for instance when an existing order moves to another
  // outlet. A pending failure holds the move back until err is cleared, so its message is not left
  // behind; the effect then runs again.
  useEffect(() => {
    if (!err && showDet) navigate('foodmerchantdetails');
  }, [err, showDet]);

  // A product with customisations cannot go into the order directly, since its variants must be
  // chosen first, so it opens the sheet. A plain one has its quantity set at once.
  const onChoice = useCallback(
    (choice: ProductChoice) => {
      if (choice.isCustomization) foodMerchantProductDetShow(choice.item);
      else foodMerchantSetProductQty({ item: choice.item, qty: choice.qty });
    },
    [foodMerchantProductDetShow, foodMerchantSetProductQty],
  );

  // While showDet is on, only the loader and the error modal are drawn, so the list does not flash
  // up before the details page opens. The sheet needs both selView and prodSel; without a product
  // the list is drawn instead. A search without matches gives an empty list, not null, so the tabs
  // and the heading stay. The order bar depends on the loaded products, not the filtered ones, and
  // so survives such a search.
  return (
    <View style={styles.screen}>
      <LoaderComponent loading={loading} />
      <ModalErrorComponent {...modal} />
      {!showDet && (
        <>
          <OutletHeader outlet={props.selOutlet} backClick={goBack} />
          {selView === 'prod' && prodSel ? (
            <OpenProductSheet
              record={prodSel}
              order={order}
              prdImgUrl={props.prdImgUrl}
              onChoice={onChoice}
              onChoose={props.foodMerchantSetCustomization}
              onAdd={props.foodMerchantSetOrderCustomization}
              onRemove={props.foodMerchantRemoveOrderCustomization}
              onClose={foodMerchantProductDetHide}
            />
          ) : (
            <ScrollView contentContainerStyle={styles.list}>
              {props.selOutlet && <PromotionsStrip outlet={props.selOutlet} />}
              <SearchBox text={props.searchText} onChange={props.foodMerchantProductSearch} />
              {props.filteredProdData && props.prodCatData && (
                <CategoryTabs prodCatData={props.prodCatData} selProdCat={props.selProdCat} setProdCat={props.foodMerchantSetProductCat} />
              )}
              {props.filteredProdData && (
                <View testID="frontProducts">
                  <AppText role="heading" style={styles.title}>
                    {translate('popular')}
                  </AppText>
                  <View style={styles.grid}>
                    {props.filteredProdData.slice(0, FRONT_PAGE_PRODUCTS).map((product) => (
                      <View key={product.Details.PrdId} style={styles.cell}>
                        <ProductCard
                          product={product}
                          quantity={quantityInOrder(order, product)}
                          prdImgUrl={props.prdImgUrl}
                          imageMinLength={10}
                          onChoice={onChoice}
                          onOpen={foodMerchantProductDetShow}
                        />
                      </View>
                    ))}
                  </View>
                  <AppText
                    role="button"
                    aria-label={translate('show_more')}
                    testID="showMore"
                    onPress={() => navigate('foodmerchantdetails')}
                    style={styles.showMore}
                  >
                    {translate('show_more')}
                  </AppText>
                </View>
              )}
            </ScrollView>
          )}
          {props.prodData && <ViewOrderBar order={order} />}
        </>
      )}
    </View>
  );
}

/**
 * Cells of half the width in a wrapping row give two columns, so the four front page products fill
 * two rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  list: { paddingBottom: 100 },
  title: { fontFamily: ftBold, fontSize: 18, color: colGray, marginHorizontal: 12, marginTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  cell: { width: '50%' },
  showMore: { fontFamily: ftBold, fontSize: 16, color: colPrimaryText, textAlign: 'center', paddingVertical: 12 },
});

export default FoodMerchantScreen;
