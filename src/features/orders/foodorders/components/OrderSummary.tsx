/*
 * Lays out one order as a receipt: an optional map, the ordered lines, the charges, the total and
 * the payment method. One switch, `details`, chooses between the full page and the shorter history
 * form. Line amounts are worked out here from price and quantity, whereas the delivery charge and
 * the total are taken from the order as they come, so the total is not a sum of the rows above it.
 */
import { StyleSheet, View } from 'react-native';
import { AppText, CurrencyLabelComponent } from '@/app/components';
import { translate } from '@/core/i18n';
import { DecodeName, GetPaymentModeByPayMethodId } from '@/core/text';
import { MapView } from '@/platform/maps';
import { chosenVariantNames } from '@/features/storefronts/order';
import { lineName, REGION_DELTAS, summaryPoint } from '../orderViews';
import type { PlacedOrderRecord } from '../types';

export interface OrderSummaryProps {
  order: PlacedOrderRecord;
  /** "history": only the number, the lines, the charges and the total (no map, heading, remarks or payment). */
  details?: 'full' | 'history';
}

/** One order's details: the delivery point's small map, the lines, remarks, charges, total and payment. */
export function OrderSummary({ order, details = 'full' }: OrderSummaryProps) {
  // The single test behind each part that the history form drops.
  const full = details === 'full';
  // Null in the history form or when the order yields no point; the map box is then left out
  // entirely instead of drawn empty.
  const point = full ? summaryPoint(order) : null;
  // Trimming first makes remarks of nothing but spaces count as none, so no bare label appears.
  // Decoding waits until the row is drawn.
  const remarks = full ? String(order.Details.RecepientRemarks ?? '').trim() : '';
  // `Number` accepts a quantity given as text: "2" stays, "0" goes. A missing quantity becomes
  // NaN, which is not above 0, so that line goes too. A missing Cart gives no lines.
  const lines = (order.Cart ?? []).filter((line) => Number(line.Details.OrderQty) > 0);
  // A line's amount is price times quantity, so 12.5 at quantity 2 shows 25; a missing price
  // counts as 0. The index can serve as key because the rows keep no state of their own.
  return (
    <View style={styles.summary} testID="orderSummary">
      {point ? (
        <View style={styles.mapBox}>
          <MapView
            region={{ latitude: point.latitude, longitude: point.longitude, ...REGION_DELTAS }}
            minZoom={15}
            showsUserLocation
            markers={[{ id: 'door', coordinate: point, description: point.address, tone: 'pin' }]}
            accessibilityLabel={translate('ord_summary_map')}
            style={styles.map}
            testID="orderSummaryMap"
          />
        </View>
      ) : null}
      {full ? <AppText role="heading" style={styles.heading}>{translate('order_det')}</AppText> : null}
      <Row label={translate('order_no')} value={String(order.Details.OrderNo)} />
      {lines.map((line, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.lineName}>
            <AppText>{lineName(line)}</AppText>
            {chosenVariantNames(line).map((variant, at) => (
              <AppText key={at} style={styles.variant}>{variant}</AppText>
            ))}
          </View>
          <CurrencyLabelComponent currencyQty={Number(line.Details.SellPrice ?? 0) * Number(line.Details.OrderQty)} />
        </View>
      ))}
      {remarks ? <Row label={translate('remarks')} value={DecodeName(remarks)} /> : null}
      <View style={styles.row}>
        <AppText>{translate('delivery_chrg')}</AppText>
        <CurrencyLabelComponent currencyQty={order.Details.DeliveryCharges ?? 0} />
      </View>
      <View style={styles.row}>
        <AppText style={styles.bold}>{translate('total')}</AppText>
        <CurrencyLabelComponent currencyQty={order.Details.TotalValue ?? 0} />
      </View>
      {full ? <Row label={translate('pay_method')} value={GetPaymentModeByPayMethodId(order.Details.PaymentMethodId ?? 0)} /> : null}
    </View>
  );
}

/**
 * For plain text values, so callers convert numbers first. Amounts build their own row, as they
 * need the currency component on the right.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/**
 * `flexShrink` on `value` lets long remarks wrap instead of running off the row. The map fills its
 * box by flex, so the box's fixed height is what gives it one, and `overflow` clips it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  summary: { padding: 16, gap: 10 },
  mapBox: { width: 300, height: 200, alignSelf: 'center', overflow: 'hidden', borderRadius: 6 },
  map: { flex: 1 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  lineName: { flex: 1, gap: 2 },
  variant: { fontSize: 12, color: '#707070' },
  value: { flexShrink: 1, textAlign: 'right' },
  bold: { fontWeight: 'bold' },
});
