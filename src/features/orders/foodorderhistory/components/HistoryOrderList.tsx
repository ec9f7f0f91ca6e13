import { FlatList, StyleSheet } from 'react-native';
import type { PlacedOrderRecord } from '@/core/records';
import { OrderRow } from '@/features/orders/foodorders/components/CurrentOrderList';

export interface HistoryOrderListProps {
  orders: PlacedOrderRecord[];
  selectOrder: (order: PlacedOrderRecord) => void;
  showRating: (orderId: number) => void;
  /** Drawn above the rows, scrolling with them. */
  header: React.ReactElement;
  /** Drawn in place of the rows when there are none. */
  empty?: React.ReactElement;
}

/** The orders of the chosen period, one row each in the order of the reply; "Track Order" is always greyed here. */
export function HistoryOrderList({ orders, selectOrder, showRating, header, empty }: HistoryOrderListProps) {
  return (
    <FlatList
      data={orders}
      keyExtractor={(order, index) => `${order.Details.OrderId}-${index}`}
      renderItem={({ item }) => <OrderRow order={item} onOpen={selectOrder} showRating={showRating} history />}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.list}
      testID="historyOrderList"
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 12, gap: 12 },
});
