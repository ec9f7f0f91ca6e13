/*
 * Draws the order a customer is about to pay for, from the promo code down to the totals. It keeps
 * no state: the typed code and both handlers come from the parent, and all else is read from
 * `order` and `payMethod`. A position is worked out first and shown as text in a box, or left out
 * when none can be read. The cart lines follow, priced in whole thousandths, while the totals are
 * shown as the record holds them and are not added up from the lines.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppTextInput } from '@/app/components/AppTextInput';
import { AppText, CurrencyLabelComponent } from '@/app/components';
import { colGray, colPrimary, colPrimaryText } from '@/app/styles/colors';
import { globalStyles } from '@/app/styles/globalStyles';
import { AppConfig } from '@/core/config';
import { translate } from '@/core/i18n';
import { DecodeName, LocalName } from '@/core/text';
import { formatThousandths, toThousandths } from '@/features/storefronts/order';
import type { PaidOrder } from '../types';

export interface OrderReviewProps {
  order: PaidOrder;
  payMethod: string;
  /**
   * The parent owns the text: unless it stores what `onPromocode` reports and passes it back, the
   * field does not keep what is typed.
   */
  promocode: string;
  onPromocode: (text: string) => void;
  onApply: () => void;
}

interface MapPoint {
  latitude: number;
  longitude: number;
  description: string;
}

/**
 * Reads a text such as `29.3, 48.1`; `Number` ignores the space after the comma. Null, empty or
 * one-part texts give 0, NaN or undefined, which fail the test below. Both values must be above
 * zero, so `0,0` counts as no position.
 */
function pointOf(text: string | null | undefined, description: string): MapPoint | null {
  const [latitude, longitude] = (text ?? '').split(',').map((part) => Number(part));
  return latitude > 0 && longitude > 0 ? { latitude, longitude, description } : null;
}

/** The delivery point when both it and the outlet's position are known; else the outlet's position. */
function reviewPoint(order: PaidOrder): MapPoint | null {
  const details = order.data.Details;
  const outlet = order.sender?.Details.GPSCoOrdinates ?? '';
  // Once both texts are present the delivery point is final: if its text cannot be read, the
  // result is null and the outlet is not tried. The delivery address is decoded first, while the
  // outlet's is used as stored.
  if (details.DeliveryCoOrd && outlet) return pointOf(details.DeliveryCoOrd, DecodeName(details.DeliveryAddress));
  return outlet ? pointOf(outlet, order.sender?.Details.Address ?? '') : null;
}

/**
 * React Native draws a bare string only inside a text component, so string children are wrapped
 * here; elements such as a currency label are placed as they are. A label built from several
 * pieces must therefore be joined into one string first, as the mobile number is.
 */
function Row({ label, children, testID }: { label: string; children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      {typeof children === 'string' ? <AppText style={styles.value}>{children}</AppText> : children}
    </View>
  );
}

/** The order under review: promo code, where it goes, how it is paid, its lines and its totals. */
export function OrderReview({ order, payMethod, promocode, onPromocode, onApply }: OrderReviewProps) {
  const details = order.data.Details;
  const point = reviewPoint(order);
  // Decoded before the blank check further down, so remarks that hold only spaces get no row.
  const remarks = DecodeName(details.RecepientRemarks ?? '');
  return (
    <View style={styles.review} testID="orderReview">
      {details.isDiscount === 1 ? (
        <AppText style={styles.promoText} testID="promoApplied">{translate('pay_promo_applied')}</AppText>
      ) : (
        <View style={styles.promo}>
          <AppTextInput
            value={promocode}
            onChangeText={onPromocode}
            placeholder={translate('pay_promo_placeholder')}
            aria-label={translate('pay_promo_placeholder')}
            autoCapitalize="characters"
            style={styles.promoInput}
            testID="promoInput"
          />
          <Pressable role="button" aria-label={translate('pay_promo_apply')} testID="promoApply" onPress={onApply} style={styles.apply}>
            <AppText style={styles.promoText}>{translate('pay_promo_apply')}</AppText>
          </Pressable>
        </View>
      )}
      {point ? (
        <View style={styles.map} role="img" aria-label={point.description} testID="reviewMap">
          <AppText style={styles.mapText}>{point.description}</AppText>
          <AppText style={styles.mapText}>{`${point.latitude}, ${point.longitude}`}</AppText>
        </View>
      ) : null}
      <AppText testID="reviewAddress" style={globalStyles.txStart}>{DecodeName(details.DeliveryAddress ?? '')}</AppText>
      <Row label={translate('mobile_no')}>{`${AppConfig.std} ${details.RecepientMobileNo ?? ''}`}</Row>
      <Row label={translate('pay_method')} testID="reviewPayMethod">{payMethod}</Row>
      <AppText role="heading" style={styles.heading}>{translate('order_det')}</AppText>
      <Row label={translate('order_no')}>{String(details.OrderNo)}</Row>
      {order.data.Cart.filter((line) => line.Details.OrderQty > 0).map((line) => {
        // The local name decides more than the wording: with one, the quantity leads, as in `2 x
        // name`; without one, or with a blank one, it follows, as in `name x 2`. Lines with a
        // quantity of 0 have been filtered out before this.
        const local = line.Details.PrdName_LN;
        const name = LocalName(local, line.Details.PrdName);
        const text = local && local.trim() !== '' ? `${line.Details.OrderQty} x ${name}` : `${name} x ${line.Details.OrderQty}`;
        // Collects the chosen variants of all customizations into one flat list; a line without
        // customizations gives an empty one.
        const chosen = (line.Customizations ?? []).flatMap((custom) => custom.Variants.filter((variant) => variant.VariantSelected === 1));
        // The key relies on `PrdTempId` being distinct per line, which is why the actions rebuild
        // it on every record from the service. The price becomes thousandths before it is
        // multiplied: 1.250 times 3 is 1250 times 3, or 3750, with no floating-point remainder.
        return (
          <View key={line.Details.PrdTempId} style={styles.row} testID={`reviewLine-${line.Details.PrdTempId}`}>
            <View style={styles.lineTexts}>
              <AppText>{text}</AppText>
              {chosen.map((variant) => (
                <AppText key={variant.VariantId} style={styles.variant}>{LocalName(variant.VariantName_LN, variant.VariantName)}</AppText>
              ))}
            </View>
            <CurrencyLabelComponent currencyQty={formatThousandths(toThousandths(line.Details.SellPrice) * line.Details.OrderQty)} />
          </View>
        );
      })}
      {remarks.trim() !== '' ? <Row label={translate('remarks')}>{remarks}</Row> : null}
      <Row label={translate('order_total')}><CurrencyLabelComponent currencyQty={details.OrderValue} /></Row>
      {toThousandths(details.DiscountValue) > 0 ? (
        <Row label={translate('discount')} testID="reviewDiscount"><CurrencyLabelComponent currencyQty={details.DiscountValue} /></Row>
      ) : null}
      <Row label={translate('delivery_chrg')}><CurrencyLabelComponent currencyQty={details.DeliveryCharges} /></Row>
      <Row label={translate('total')} testID="reviewTotal"><CurrencyLabelComponent currencyQty={details.TotalValue} currencyStyle={styles.total} /></Row>
    </View>
  );
}

/**
 * `textTransform` affects only the drawing, so `onPromocode` receives the letters as they were
 * entered, even when lower-case ones appear as capitals.
 */
const styles = StyleSheet.create({
  review: { gap: 8 },
  promo: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colPrimary, borderRadius: 4 },
  // The promo texts are drawn in capitals.
  promoInput: { flex: 1, padding: 10, color: colPrimaryText, textTransform: 'uppercase' },
  apply: { minHeight: 44, minWidth: 44, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  promoText: { color: colPrimaryText, fontWeight: 'bold', textTransform: 'uppercase' },
  map: { width: 300, height: 200, alignSelf: 'center', backgroundColor: '#e8eef3', alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  mapText: { color: '#1a4d80', textAlign: 'center' },
  heading: { textAlign: 'center', fontWeight: 'bold', marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 10 },
  label: { color: colGray },
  value: { flexShrink: 1, textAlign: 'right' },
  lineTexts: { flex: 1 },
  variant: { color: colGray, fontSize: 12 },
  total: { fontWeight: 'bold' },
});
