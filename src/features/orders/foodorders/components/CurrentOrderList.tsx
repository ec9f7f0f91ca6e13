/*
 * Renders current orders as a scrolling list, plus an exported row that a history list can use
 * through its `history` flag. Nothing here holds state or dispatches: taps travel up through
 * callbacks, carrying the whole order for opening or tracking and just its OrderId for rating.
 * What a row says and which of its buttons are live is decided by the helpers in `orderViews`, so
 * the row only maps their answers to text, colour and disabled state.
 */
import { FlatList, Pressable, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { AppText, StarRatingComponent } from '@/app/components';
import { colLightGray, colPrimary, colPrimaryText, colWht, grayText, orangeText } from '@/app/styles/colors';
import { translate } from '@/core/i18n';
import { canTrack, isDelivered, isSelfPickup, outletName, ratingOffer, statusLabel } from '../orderViews';
import type { OrderView, PlacedOrderRecord } from '../types';

export interface CurrentOrderListProps {
  /**
   * Each OrderId, turned into text, is the list's key, so two entries with the same id would
   * clash. An empty array draws no rows but still shows the footer.
   */
  orders: PlacedOrderRecord[];
  /**
   * Gets `view` from a tap on the upper part of a row and `map` from its tracking button.
   */
  selectOrder: (choice: { order: PlacedOrderRecord; selView: OrderView }) => void;
  /**
   * Takes the OrderId, not the OrderNo; in a row the OrderNo serves just the test ids.
   */
  showRating: (orderId: number) => void;
  footer: React.ReactElement;
  refreshControl?: React.ReactElement<RefreshControlProps>;
}

/** The current orders, one row each, in the order of the reply. */
export function CurrentOrderList({ orders, selectOrder, showRating, footer, refreshControl }: CurrentOrderListProps) {
  // `canTrack` is asked here and not in the row: leaving `onTrack` undefined is the signal that
  // greys the row's button, so a caller that passes a handler unconditionally would make every
  // order trackable.
  return (
    <FlatList
      data={orders}
      keyExtractor={(order) => String(order.Details.OrderId)}
      renderItem={({ item }) => (
        <OrderRow
          order={item}
          onOpen={(order) => selectOrder({ order, selView: 'view' })}
          showRating={showRating}
          onTrack={canTrack(item) ? (order) => selectOrder({ order, selView: 'map' }) : undefined}
        />
      )}
      ListFooterComponent={footer}
      refreshControl={refreshControl}
      contentContainerStyle={styles.list}
      testID="currentOrderList"
    />
  );
}

export interface OrderRowProps {
  order: PlacedOrderRecord;
  onOpen: (order: PlacedOrderRecord) => void;
  showRating: (orderId: number) => void;
  /** Opens the tracking map; without it "Track Order" is greyed. */
  onTrack?: (order: PlacedOrderRecord) => void;
  /** A history row: a delivered order's label in capitals, without the delivery badge. */
  history?: boolean;
}

/** One order's row: outlet, date, status and delivery badge, then the rating offer and "Track Order". */
export function OrderRow({ order, onOpen, showRating, onTrack, history = false }: OrderRowProps) {
  const name = outletName(order);
  // Colours the label in any list, but changes its wording and hides the badge only together with
  // `history`.
  const delivered = isDelivered(order);
  // Capitals are applied after translating, because the lookup needs the key as it stands. A
  // delivered order in the current list keeps the translation's own case.
  const label = history && delivered ? translate(statusLabel(order)).toUpperCase() : translate(statusLabel(order));
  // The offer's kind fills the left half: `stars` shows given stars without an `onChange`, `rate`
  // a live button, `inactive` the same button greyed. Any other kind leaves that half empty, yet
  // its flex keeps the tracking button in the right half.
  const rating = ratingOffer(order);
  // The pressable upper part and the lower buttons are siblings, so pressing a button does not
  // also open the order. A missing OrderDate becomes an empty text instead of the word
  // "undefined".
  return (
    <View style={styles.row} testID={`orderRow-${order.Details.OrderNo}`}>
      <Pressable role="button" onPress={() => onOpen(order)} style={styles.upper} testID={`orderOpen-${order.Details.OrderNo}`}>
        <View style={styles.names}>
          <AppText style={styles.outlet}>{name}</AppText>
          <AppText style={styles.date}>{String(order.Details.OrderDate ?? '')}</AppText>
        </View>
        <View style={styles.status}>
          <AppText style={[styles.label, delivered && styles.delivered]} testID={`orderStatus-${order.Details.OrderNo}`}>{label}</AppText>
          {history && delivered ? null : <AppText style={styles.badge}>{translate(isSelfPickup(order) ? 'self_pickup' : 'ord_badge_delivery').toUpperCase()}</AppText>}
        </View>
      </Pressable>
      <View style={styles.lower}>
        <View style={styles.part}>
          {rating.kind === 'stars' ? <StarRatingComponent value={rating.stars} size={20} label={translate('ord_rate_order')} testID={`orderStars-${order.Details.OrderNo}`} /> : null}
          {rating.kind === 'rate' || rating.kind === 'inactive' ? (
            <RowButton title={translate('ord_rate_order')} live={rating.kind === 'rate'} onPress={() => showRating(order.Details.OrderId)} testID={`orderRate-${order.Details.OrderNo}`} />
          ) : null}
        </View>
        <View style={styles.part}>
          <RowButton title={translate('track_order')} live={!!onTrack} onPress={() => onTrack?.(order)} testID={`orderTrack-${order.Details.OrderNo}`} />
        </View>
      </View>
    </View>
  );
}

/** A row's button: live in the primary colour, or greyed and doing nothing. */
function RowButton({ title, live, onPress, testID }: { title: string; live: boolean; onPress: () => void; testID: string }) {
  // `disabled` stops the press itself, while `aria-disabled` reports the state to assistive
  // technology; both derive from `live`, so they cannot disagree.
  return (
    <Pressable role="button" aria-disabled={!live} disabled={!live} onPress={onPress} style={[styles.button, live ? styles.live : styles.grey]} testID={testID}>
      <AppText style={[styles.buttonText, live ? styles.liveText : styles.greyText]}>{title.toUpperCase()}</AppText>
    </Pressable>
  );
}

/**
 * `live` and `grey` set colours alone; size and border width sit in `button`, so a button keeps
 * its shape when its state changes.
 */
const styles = StyleSheet.create({
  list: { padding: 12, gap: 12 },
  row: { backgroundColor: colWht, borderRadius: 8, borderWidth: 1, borderColor: '#eee', padding: 12, gap: 10 },
  upper: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  names: { flex: 1, gap: 4 },
  outlet: { fontSize: 16, fontWeight: 'bold' },
  date: { fontSize: 13, color: grayText },
  status: { alignItems: 'flex-end', gap: 6 },
  label: { fontSize: 14, fontWeight: 'bold' },
  delivered: { color: orangeText },
  badge: { fontSize: 11, borderWidth: 1, borderColor: grayText, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, color: grayText },
  lower: { flexDirection: 'row', gap: 10 },
  part: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', minHeight: 44, borderRadius: 4, borderWidth: 1 },
  live: { backgroundColor: colPrimaryText, borderColor: colPrimary },
  grey: { backgroundColor: colWht, borderColor: colLightGray },
  buttonText: { fontSize: 13, fontWeight: 'bold' },
  liveText: { color: colWht },
  greyText: { color: grayText },
});
