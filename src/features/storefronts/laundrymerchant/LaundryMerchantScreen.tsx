/*
 * Draws the laundry storefront in two forms chosen by `prodSel`: the package list with its tabs
 * and footer while it is empty, and a single package's view once it is set. Mounting starts the
 * entry thunk, and the slice then decides what appears: the content waits for `selOutlet`, the
 * tabs for both the filtered list and a category. Taps go out through the bound action creators
 * and come back as new props.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { FooterComponent } from '@/app/components/FooterComponent';
import { BackButton } from '@/app/components/BackButton';
import LoaderComponent from '@/app/components/LoaderComponent';
import { ModalErrorComponent } from '@/app/components/ModalErrorComponent';
import { navigate, useHardwareBack } from '@/app/router/navigation';
import { colWht } from '@/app/styles';
import { HomeCategoriesHeaderComponent } from '@/features/home/homecategories/components/HomeCategoriesHeaderComponent';
import { SubCategoryTabs } from '../shared/components/SubCategoryTabs';
import { useStorefrontFailure } from '../shared/useStorefrontFailure';
import { LAUNDRY_CATEGORY } from './actions';
import { LaundryProductDetailsComponent, ProductListComponent } from './components';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './LaundryMerchantBinding';

/** What the screen is given: its slice's fields and its action creators. */
export type LaundryMerchantScreenProps = ConnectedProps<typeof connector>;

/** The laundry storefront: location and wallet, sub-category tabs, the packages, a package's view. */
export function LaundryMerchantScreen(props: LaundryMerchantScreenProps) {
  const { prodSel, loading, err, laundryMerchantRemoveSelProduct } = props;

  useEffect(() => {
    // The promise is deliberately not awaited; a service failure comes back through the slice as
    // `err`.
    void props.initLaundryMerchantComponent();
    // The entry runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back has two levels: with a package open it closes the package and stays in this scene,
  // otherwise it leaves for the categories. The on-screen button and the hardware button share it.
  const goBack = useCallback(() => {
    if (prodSel) laundryMerchantRemoveSelProduct();
    else navigate('homecategories');
    // By React Native's convention for back handlers, true means the press was dealt with, so the
    // default of leaving the app does not follow.
    return true;
  }, [prodSel, laundryMerchantRemoveSelProduct]);
  useHardwareBack(goBack);

  // Severities below zero do reach this screen: the entry thunk sets -1 when the outlet is
  // unavailable.
  const modal = useStorefrontFailure({ err, errSeverity: props.errSeverity, loading, alertBelowZero: false, onReset: props.laundryMerchantRequestReset });
  // The slice holds [] when the laundry category was not found, and [] is truthy, so the array
  // check is what turns it into null and hides the tabs.
  const category = props.prodCatData && !Array.isArray(props.prodCatData) ? props.prodCatData : null;

  return (
    <View style={styles.screen}>
      <View style={styles.topBar}>
        <BackButton testID="laundryBack" onPress={goBack} size={30} style={styles.back} />
        <View style={styles.header}>
          <HomeCategoriesHeaderComponent
            locationData={props.locationData}
            accData={props.accData ?? {}}
            locationClick={props.laundryMerchantDetSelectLocation}
            historyClick={props.laundryMerchantDetSelectHistory}
          />
        </View>
      </View>
      {props.filteredProdData && category && !prodSel && (
        <SubCategoryTabs subCategories={category.SubCategories ?? []} selected={props.selProdSubCat} onSelect={props.laundryMerchantSetProductCat} />
      )}
      <View style={styles.content}>
        <ModalErrorComponent {...modal} />
        <LoaderComponent loading={loading} />
        {props.selOutlet &&
          (prodSel ? (
            <LaundryProductDetailsComponent prodSel={prodSel} prdImgUrl={props.prdImgUrl} onSubscribe={props.laundryMerchantDetSetOrder} />
          ) : (
            <ProductListComponent products={props.filteredProdData ?? []} prdImgUrl={props.prdImgUrl} onSelect={props.laundryMerchantSetSelProduct} />
          ))}
      </View>
      {!prodSel && <FooterComponent tabIndex={0} merCatId={LAUNDRY_CATEGORY} orderTotalValue={props.orderTotalValue} />}
    </View>
  );
}

/**
 * `content` takes the height left over by the bar and the tabs, which keeps the footer at the
 * bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingStart: 6 },
  back: { alignSelf: 'center', padding: 6 },
  header: { flex: 1 },
  content: { flex: 1 },
});

export default LaundryMerchantScreen;
