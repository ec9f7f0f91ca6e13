/*
 * Draws the customer's current orders and switches between the list, one order's details and its
 * tracking map. The slice decides which: without orderSel the list or the empty view shows, and
 * with it selView picks the details or the map. The stars being chosen and the rating dialog are
 * local state, while the result of sending them comes back through ratingSubmitted. An interval
 * polls for as long as the screen is mounted. Failures of the slice's requests reach the customer
 * through the header's modal.
 */
import { useEffect, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { AppButton, AppText, FooterComponent, HeaderComponent, LoaderComponent } from '@/app/components';
import { shopping_bag_21 } from '@/app/images/AssetHelper';
import { push, reset, useHardwareBack } from '@/app/router/navigation';
import { translate } from '@/core/i18n';
import { LogDebugData } from '@/core/logging';
import { useShownFailure } from '@/features/shared/useShownFailure';
import { Alert } from '@/platform/alert';
import { dialNumber } from '@/platform/phoneCall';
import { AppConfig } from '@/core/config';
import { RefreshButton } from '../shared/RefreshButton';
import { CurrentOrderList } from './components/CurrentOrderList';
import { OrderStatusView } from './components/OrderStatusView';
import { OrderSummary } from './components/OrderSummary';
import { OrderTrackView } from './components/OrderTrackView';
import { RatingDialog } from './components/RatingDialog';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './FoodOrdersBinding';
import { outletName } from './orderViews';

/** What the screen is given: its slice's fields and its action creators. */
export type FoodOrdersScreenProps = ConnectedProps<typeof connector>;

/** How often the screen fetches the agent's position and looks for an order number a delivery push left. */
export const ORDERS_TICK_MS = 15_000;
/**
 * The merchant category for which going back from the list leads to the laundry scene instead of
 * home.
 */
const LAUNDRY_CATEGORY = 40;

/** The customer's current orders, one order's details with its steps, its tracking map, and the rating. */
export function FoodOrdersScreen(props: FoodOrdersScreenProps) {
  const { loading, err, errSeverity, refreshing, orders, orderSel, selView, ratingSubmitted, selMerCatId } = props;
  // Shared by the rating dialog and the order's status view, so both show and send the same
  // number; 0 means none chosen.
  const [rating, setRating] = useState(0);
  const [orderIdRating, setOrderIdRating] = useState(0);
  const [showRatingModal, setShowRatingModal] = useState(false);
  const failure = useShownFailure({ err, errSeverity, loading, onDismiss: props.foodOrdersRequestReset });

  // Loads once, then polls every 15 s until the screen closes; the cleanup is what stops the
  // polling. The closure keeps the props of the first render. That is enough for the action
  // creators, which connect binds once, but a slice field read in here would stay at its first
  // value.
  useEffect(() => {
    void props.initFoodOrdersComponentData();
    const timer = setInterval(() => {
      void props.foodOrdersGetAgentLocation();
      void props.foodOrdersRefreshStatusRequest();
    }, ORDERS_TICK_MS);
    return () => clearInterval(timer);
    // Once per visit: the scene opens anew each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Goes back one level at a time: from an open order to the list, and from the list out of the
  // scene. With selMerCatId 40 and no order open it resets to laundrymerchant, with any other
  // value to home.
  const handleBackButtonClick = () => {
    if (orderSel) props.foodOrdersRemoveSelectedOrder();
    else reset(selMerCatId === LAUNDRY_CATEGORY ? 'laundrymerchant' : 'home');
    // True marks the back press as handled, so the platform does not apply its own default.
    return true;
  };
  // The second argument turns false while the rating dialog is open, so that back does not act on
  // the screen beneath it.
  useHardwareBack(handleBackButtonClick, !showRatingModal);

  // Clears what an earlier rating left before the dialog opens: ratingSubmitted is passed to it as
  // submitted, and old stars would otherwise count for this order.
  const handleShowRating = (orderId: number) => {
    props.foodOrdersUpdateRatingReset();
    setRating(0);
    setOrderIdRating(orderId);
    setShowRatingModal(true);
  };
  // Serves both the dialog, which passes orderIdRating, and the status view. With 0 stars it
  // alerts and sends nothing. Otherwise it sends and leaves the dialog open, where ratingSubmitted
  // then shows the outcome.
  const handleUpdateRating = ({ OrderId }: { OrderId: number }) => {
    if (rating <= 0) {
      Alert.alert(translate('error'), translate('ord_err_alert_msg'), [{ text: translate('ok') }], { cancelable: false });
      return;
    }
    void props.foodOrdersUpdateRating({ OrderId, Rating: rating });
  };
  // Closes the dialog. The slice is touched only if a rating went through; the local stars and
  // order id are cleared in either case.
  const handleUpdateRatingReset = () => {
    if (ratingSubmitted) props.foodOrdersUpdateRatingReset();
    setShowRatingModal(false);
    setRating(0);
    setOrderIdRating(0);
  };
  // Puts the country prefix before the number, as in +968 and 91234567. A call that cannot be
  // started is only logged, and the catch keeps the rejection from going unhandled.
  const handleCall = (mobileNo: string) => {
    dialNumber(`${AppConfig.std}${mobileNo}`).catch((reason: unknown) => LogDebugData(reason));
  };

  // The outlet's name heads the details only; the map keeps the general title, as the list does.
  const title = selView === 'view' && orderSel ? outletName(orderSel) : translate('ord_header');
  // Built once for both the details and the map, which place it differently.
  const statusView = orderSel ? (
    <OrderStatusView order={orderSel} handleCall={handleCall} rating={rating} setRating={setRating} updateRating={handleUpdateRating} />
  ) : null;
  // Used by the list and by the empty view, so a customer without orders can pull to refresh too.
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={() => void props.foodOrdersRefreshRequest()} title={`${translate('loading')}...`} />;
  // The list takes this as its footer and the empty view sets it below its message, so the way to
  // the history is there in both.
  const moreOrders = (
    <View style={styles.more}>
      <RefreshButton refreshing={refreshing} onRefresh={() => void props.foodOrdersRefreshRequest()} testID="ordersRefresh" />
      <AppButton title={translate('ord_btn_more')} onPress={() => push('foodorderhistory')} testID="ordersMore" />
    </View>
  );

  return (
    <View style={styles.screen} testID="foodOrdersScreen">
      <HeaderComponent title={title} backClick={handleBackButtonClick} {...failure.modal} />
      <LoaderComponent loading={loading} />
      <RatingDialog
        visible={showRatingModal}
        submitted={ratingSubmitted}
        rating={rating}
        onRate={setRating}
        onSubmit={() => handleUpdateRating({ OrderId: orderIdRating })}
        onClose={handleUpdateRatingReset}
      />
      <View style={styles.body}>
        {!orderSel ? (
          orders.length > 0 ? (
            <CurrentOrderList orders={orders} selectOrder={props.foodOrdersSelectOrder} showRating={handleShowRating} footer={moreOrders} refreshControl={refreshControl} />
          ) : (
            <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.emptyScroll}>
              <View style={styles.empty} testID="ordersEmpty">
                <Image source={shopping_bag_21} style={styles.bag} accessibilityIgnoresInvertColors aria-hidden />
                <AppText style={styles.emptyText}>{translate('ord_list_msg_curr')}</AppText>
              </View>
              {moreOrders}
            </ScrollView>
          )
        ) : null}
        {orderSel && selView === 'view' ? (
          <ScrollView>
            <OrderSummary order={orderSel} />
            {statusView}
          </ScrollView>
        ) : null}
        {orderSel && selView === 'map' ? (
          <View style={styles.body}>
            {statusView}
            <OrderTrackView
              region={props.region}
              deliveryLocation={props.deliveryLocation}
              pickupLocation={props.pickupLocation}
              agentLocation={props.agentLocation}
              gkey={props.gkey}
              order={orderSel}
              language={props.language}
            />
          </View>
        ) : null}
      </View>
      <FooterComponent tabIndex={1} orderTotalValue={props.orderTotalValue} merCatId={selMerCatId} />
    </View>
  );
}

/**
 * flexGrow on emptyScroll and empty lets the message sit in the middle of the free height, and
 * minHeight keeps room for it on a short screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
  body: { flex: 1 },
  emptyScroll: { flexGrow: 1 },
  empty: { flexGrow: 1, minHeight: 320, alignItems: 'center', justifyContent: 'center', gap: 14 },
  bag: { width: 65, height: 70 },
  emptyText: { fontSize: 16 },
  more: { padding: 12, gap: 10 },
});
