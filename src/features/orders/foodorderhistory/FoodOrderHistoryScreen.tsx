/*
 * Shows the order list under its filter card, or one order's summary in its place. Orders, filter
 * and rating result arrive from the slice as props, while the selected order and the rating being
 * given are local state. A chosen filter goes to `getfoodOrderHistory`, and the new list comes
 * back as props. Opening the rating dialog stores the order's id, submitting sends it with the
 * stars, and closing clears both.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText, HeaderComponent, LoaderComponent } from '@/app/components';
import { bg_login } from '@/app/images/AssetHelper';
import { back, useHardwareBack } from '@/app/router/navigation';
import { colWht } from '@/app/styles/colors';
import { translate } from '@/core/i18n';
import type { PlacedOrderRecord } from '@/core/records';
import { OrderSummary } from '@/features/orders/foodorders/components/OrderSummary';
import { RatingDialog } from '@/features/orders/foodorders/components/RatingDialog';
import { HistoryFilterCard, useHistoryFilterCard } from '@/features/shared/history/HistoryFilterCard';
import { useShownFailure } from '@/features/shared/useShownFailure';
import { Alert } from '@/platform/alert';
import { HistoryOrderList } from './components/HistoryOrderList';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './FoodOrderHistoryBinding';

/** What the screen is given: its slice's fields and its action creators. */
export type FoodOrderHistoryScreenProps = ConnectedProps<typeof connector>;

/** The customer's orders of the current month, the current week or a picked month; one order's details; the rating of a delivered order. */
export function FoodOrderHistoryScreen(props: FoodOrderHistoryScreenProps) {
  const { loading, err, errSeverity, orders, filterValues, filter, ratingSubmitted } = props;
  // The record itself is held, not its id, so a later change of `orders` does not alter the
  // details on show.
  const [selOrder, setSelOrder] = useState<PlacedOrderRecord | null>(null);
  const [rating, setRating] = useState(0);
  // 0 stands for no order, just as 0 in `rating` stands for no stars chosen.
  const [orderIdRating, setOrderIdRating] = useState(0);
  const [showRatingModal, setShowRatingModal] = useState(false);
  const filterChoices = useHistoryFilterCard(filter, filterValues, (chosen) => void props.getfoodOrderHistory(chosen));
  const failure = useShownFailure({ err, errSeverity, loading, onDismiss: props.foodOrderHistoryReset });

  // A layout effect starts the load before the first frame is painted.
  useLayoutEffect(() => {
    void props.initFoodOrderHistoryComponent();
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the header arrow and the hardware key. Closing the details keeps the scene mounted,
  // so the list returns without a new load.
  const handleBack = () => {
    if (selOrder) setSelOrder(null);
    else back();
    return true;
  };
  // While the rating is open, the back key does nothing: the dialog closes by its own controls.
  useHardwareBack(handleBack, !showRatingModal);

  // Stars and result are cleared for each order. A submit that finishes after its dialog was
  // closed can leave `ratingSubmitted` set, and without the reset the next order would open as
  // already rated.
  const handleShowRating = (orderId: number) => {
    setRating(0);
    setOrderIdRating(orderId);
    setShowRatingModal(true);
    props.foodOrderHistoryUpdateRatingReset();
  };
  const handleSubmitRating = () => {
    // No stars means nothing is sent; the dialog stays open behind the alert for another try.
    if (rating <= 0) {
      Alert.alert(translate('error'), translate('ord_err_alert_msg'), [{ text: translate('ok') }], { cancelable: false });
      return;
    }
    // The dialog is not closed here: it learns of success through `ratingSubmitted`, and the
    // customer closes it.
    void props.foodOrderHistoryUpdateRating({ OrderId: orderIdRating, Rating: rating });
  };
  const handleCloseRating = () => {
    setRating(0);
    setOrderIdRating(0);
    setShowRatingModal(false);
    // Closing without a finished submit leaves no result to clear, so nothing is dispatched then.
    if (ratingSubmitted) props.foodOrderHistoryUpdateRatingReset();
  };
  const filterCard = <HistoryFilterCard {...filterChoices} />;
  // `orders` is null until a list has loaded, and no message is shown then. An empty array is
  // truthy, so a loaded list without orders does show it.
  const empty = orders ? (
    <View style={styles.emptyCard} testID="historyOrdersEmpty">
      <AppText style={styles.emptyText}>{translate('ord_list_msg')}</AppText>
    </View>
  ) : undefined;

  // The loader and the rating dialog stand outside the switch between list and details, so they
  // work the same over either view.
  return (
    <View style={styles.screen} testID="foodOrderHistoryScreen">
      <HeaderComponent title={translate(selOrder ? 'order_det' : 'order_hist')} backClick={handleBack} {...failure.modal} />
      <LoaderComponent loading={loading} />
      <RatingDialog
        visible={showRatingModal}
        submitted={ratingSubmitted}
        rating={rating}
        heading={translate('ord_rate_your_order')}
        background={bg_login}
        onRate={setRating}
        onSubmit={handleSubmitRating}
        onClose={handleCloseRating}
      />
      {selOrder ? (
        <ScrollView>
          <OrderSummary order={selOrder} details="history" />
        </ScrollView>
      ) : (
        <HistoryOrderList orders={orders ?? []} selectOrder={setSelOrder} showRating={handleShowRating} header={filterCard} empty={empty} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
  emptyCard: { margin: 12, padding: 24, borderRadius: 8, backgroundColor: colWht, alignItems: 'center' },
  emptyText: { fontSize: 16 },
});
