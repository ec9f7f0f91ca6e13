/*
 * Draws the cart in one of three ways: the product view of the open line, the lines with bill and
 * delivery details, or the empty cart. It keeps no order data of its own: the slice supplies the
 * fields, a tap calls an action creator, and the changed slice comes back as new props. The mount
 * effect fills the slice from the current order, so the first render still has whatever the slice
 * held before. Laundry carts use the same layout with fewer controls and other scenes to leave
 * for.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppButton, AppText, CurrencyLabelComponent, FooterComponent, HeaderComponent, LoaderComponent } from '@/app/components';
import { ft_Icn_01, shopping_cart } from '@/app/images/AssetHelper';
import { reset, useHardwareBack } from '@/app/router/navigation';
import { usePainted } from '@/app/usePainted';
import { colPrimary, colPrimaryText } from '@/app/styles/colors';
import { translate } from '@/core/i18n';
import { isOrderEmpty } from '@/features/storefronts/order';
import { useShownFailure } from '@/features/shared/useShownFailure';
import { LAUNDRY_CATEGORY } from '../shared/storeState';
import { CartLines } from './components/CartLines';
import { CartProductView } from './components/CartProductView';
import { DeliverySection } from './components/DeliverySection';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './FoodCartBinding';

/** What the screen is given: its slice's fields and its action creators. */
export type FoodCartScreenProps = ConnectedProps<typeof connector>;

/** Outlets of this account category are laundries. */
const LAUNDRY_OUTLET_CATEGORY = 9;

export function FoodCartScreen(props: FoodCartScreenProps) {
  const { loading, err, errSeverity, selView, locationData, selOutlet, order, cartSel, prdImgUrl, selMerCatId } = props;
  // Decided when the cart opens: a first line of the laundry category sets this value, otherwise
  // it is the category the session has selected.
  const laundry = selMerCatId === LAUNDRY_CATEGORY;
  // A missing order counts as empty too. This one flag chooses between the lines and the empty
  // cart, and it also hides the tab bar while there is something to check out.
  const hasValue = !!order && !isOrderEmpty(order);
  // Read from the delivery details, not from the account: opening the cart writes the holder's id
  // there, or 0 for a guest. Without delivery details the customer counts as signed out here, and
  // the button reads "Sign In".
  const signedIn = (locationData?.holderId ?? 0) > 0;
  // A refused checkout arrives here as `err`, for example an order of 2.500 with a minimum of 5.
  // The header shows it through `failure.modal`, and dismissing it is wired to the slice's reset.
  const failure = useShownFailure({ err, errSeverity, loading, onDismiss: props.foodCartRequestReset });
  // The header and the loader answer the tap that opened the cart; its lines follow.
  const painted = usePainted();

  // Copies the current order and the delivery location into the slice. It must run before any
  // edit, because the quantity and delivery actions do nothing while the slice has no order or
  // location.
  useEffect(() => {
    props.initFoodCartComponentData();
    // Once per visit: the scene opens anew each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the header's arrow, the hardware key and the product view's close button. With the
  // product view open it only returns to the lines, so leaving the cart from there takes two
  // steps; edits not applied with "Update" do not reach the order.
  const goBack = () => {
    if (selView === 'prod') {
      props.foodCartProductDetHide();
      return;
    }
    // Any one of three signs is enough: the outlet's account category, the selected category or
    // the first line's category. An outlet of category 9 thus leads back to the laundry storefront
    // even when the selected category is another one. The optional chaining covers a cart opened
    // without an outlet, an order or a line.
    const laundryOrder =
      selOutlet?.Details.AcctCategoryId === LAUNDRY_OUTLET_CATEGORY || laundry || order?.data.Cart[0]?.Details.PrdCategoryId === LAUNDRY_CATEGORY;
    reset(laundryOrder ? 'laundrymerchant' : 'foodmerchantdetails');
  };
  // goBack deals with both cases itself, so the press is reported as handled each time.
  useHardwareBack(() => {
    goBack();
    return true;
  });

  // Where "Add Items" on the empty cart leads. An empty cart may have no line or outlet to go by,
  // so only the selected category decides.
  const menuScene = laundry ? 'laundrymerchant' : 'foodmerchantdetails';
  return (
    <View style={styles.screen} testID="foodCartScreen">
      <View style={styles.headerRow}>
        <View style={styles.headerMain}>
          <HeaderComponent title={translate('cart')} backClick={goBack} {...failure.modal} />
        </View>
        <Pressable role="button" aria-label={translate('home')} testID="cartHome" onPress={() => reset(laundry ? 'homecategories' : 'home')} style={styles.home}>
          <Image source={ft_Icn_01} style={styles.homeIcon} alt="" />
        </Pressable>
      </View>
      <LoaderComponent loading={loading || !painted} />
      {painted ? (
        <>
          <ScrollView style={styles.content} contentContainerStyle={styles.inner}>
            {selView === 'prod' && cartSel ? (
              <CartProductView
                line={cartSel}
                prdImgUrl={prdImgUrl}
                onVariant={(custIndex, varIndex) => props.foodCartSetCustomization({ mode: 'var', custIndex, varIndex })}
                onUpdate={props.foodCartSetOrderCustomization}
                onClose={goBack}
              />
            ) : null}
            {selView !== 'prod' && hasValue && order ? (
              <>
                <CartLines
                  lines={order.data.Cart}
                  prdImgUrl={prdImgUrl}
                  onQuantity={(item, qty) => props.foodCartSetProductQty({ item, qty })}
                  onOpen={props.foodCartProductDetShow}
                />
                <View style={styles.bill} testID="cartBill">
                  <AppText role="heading" style={styles.billHeading}>{translate('bill_det')}</AppText>
                  <View style={styles.billRow}>
                    <AppText>{translate('total')}</AppText>
                    <CurrencyLabelComponent currencyQty={order.data.Details.OrderValue} currencyStyle={styles.billTotal} />
                  </View>
                </View>
                {locationData ? (
                  <DeliverySection
                    details={locationData}
                    signedIn={signedIn}
                    laundry={laundry}
                    onChange={(key, value) => props.foodCartSetLocationDet({ key, value })}
                    onPickAddress={props.foodCartSelectProfileAddress}
                  />
                ) : null}
                <View style={styles.footer}>
                  {laundry ? null : (
                    <AppButton title={translate('add_prod')} onPress={() => reset('foodmerchantdetails')} testID="cartAddProducts" style={styles.secondary} textStyle={styles.secondaryText} />
                  )}
                  <AppButton title={translate(signedIn ? 'checkout' : 'sign_in')} onPress={props.foodDeliveryUpdateOrder} testID="cartCheckout" />
                </View>
          </>
        ) : null}
        {selView !== 'prod' && !hasValue ? (
          <View style={styles.empty} testID="cartEmpty">
            <Image source={shopping_cart} style={styles.emptyPicture} alt="" />
            <AppText role="heading">{translate('empty_cart')}</AppText>
            <AppButton title={translate('add_items')} onPress={() => reset(menuScene)} testID="cartAddItems" />
          </View>
        ) : null}
      </ScrollView>
      {hasValue ? null : <FooterComponent tabIndex={3} merCatId={laundry ? LAUNDRY_CATEGORY : undefined} />}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  headerMain: { flex: 1 },
  home: { padding: 12 },
  homeIcon: { width: 26, height: 26 },
  content: { flex: 1 },
  inner: { padding: 15, paddingBottom: 40 },
  bill: { borderWidth: 1, borderColor: '#eee', borderRadius: 6, padding: 12, marginTop: 12 },
  billHeading: { fontWeight: 'bold', marginBottom: 6 },
  billRow: { flexDirection: 'row', justifyContent: 'space-between' },
  billTotal: { fontWeight: 'bold' },
  footer: { gap: 10, marginTop: 10 },
  secondary: { backgroundColor: '#fff', borderWidth: 1, borderColor: colPrimary },
  secondaryText: { color: colPrimaryText },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 40 },
  emptyPicture: { width: 120, height: 120 },
});
