/*
 * Draws a bar over the bottom of the page with the order's item count and value; a press opens the
 * cart. Both figures are read from the order as stored, not added up here, so whatever edits the
 * order must keep them up to date.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/app/components/AppText';
import { CurrencyLabelComponent } from '@/app/components/CurrencyLabelComponent';
import { navigate } from '@/app/router/navigation';
import { colPrimaryText, colWht, ftBold } from '@/app/styles';
import { translate } from '@/core/i18n';
import { isOrderEmpty, type CurrentOrder } from '../../order';

/** The order's item count and value, leading to the cart; hidden while the order is empty. */
export function ViewOrderBar({ order }: { order: CurrentOrder | null }) {
  // The null test comes first because isOrderEmpty and the lines below need a real order.
  if (!order || isOrderEmpty(order)) return null;
  return (
    <Pressable role="button" testID="viewOrder" onPress={() => navigate('foodcart')} style={styles.bar}>
      <View style={styles.side}>
        <AppText style={styles.badge} testID="viewOrderItems">
          {String(order.totalItems)}
        </AppText>
        <AppText style={styles.text}>{translate('view_order')}</AppText>
      </View>
      <CurrencyLabelComponent currencyQty={order.data.Details.OrderValue} currencyStyle={styles.text} />
    </Pressable>
  );
}

/**
 * The absolute position takes the bar out of the layout, so it covers what lies beneath and a list
 * there needs blank space at its end. start and end both at 0 stretch it across its parent in
 * either writing direction.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colPrimaryText,
    paddingHorizontal: 18,
    paddingVertical: 14,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    fontFamily: ftBold,
    fontSize: 14,
    color: colPrimaryText,
    backgroundColor: colWht,
    borderRadius: 12,
    minWidth: 24,
    textAlign: 'center',
    paddingHorizontal: 6,
  },
  text: { fontFamily: ftBold, fontSize: 16, color: colWht },
});
