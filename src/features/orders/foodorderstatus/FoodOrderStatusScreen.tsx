/*
 * Shows one order from payment to rating, drawing the body that the order and the submitted flag
 * call for: progress, rating, thanks or nothing. Opening the screen loads the order and starts a
 * timer that checks for delivery messages. Results come back through the props, so the handlers
 * here send requests and leave the change of view to the slice. Only the chosen stars and the
 * memory of a failed load are kept locally.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { AppButton, AppText, HeaderComponent, LoaderComponent, StarRatingComponent } from '@/app/components';
import { thank_bg } from '@/app/images/AssetHelper';
import { reset, useHardwareBack } from '@/app/router/navigation';
import { colPrimary, colPrimaryText, colWht } from '@/app/styles/colors';
import { translate } from '@/core/i18n';
import { LogDebugData } from '@/core/logging';
import { useShownFailure } from '@/features/shared/useShownFailure';
import { Alert } from '@/platform/alert';
import { dialNumber } from '@/platform/phoneCall';
import { CallAgentButton } from '../shared/CallAgentButton';
import { StatusSteps } from './components/StatusSteps';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './FoodOrderStatusBinding';
import { minutesLeft, orderBody } from './orderProgress';

/** What the screen is given: its slice's fields and its action creators. */
export type FoodOrderStatusScreenProps = ConnectedProps<typeof connector>;

/** How often the screen looks for an order number a delivery message left. */
export const PUSH_CHECK_MS = 15_000;

/** The order just paid by card: how far it has come, the rider's number, and the rating once delivered. */
export function FoodOrderStatusScreen(props: FoodOrderStatusScreenProps) {
  // `loading` covers the first load and the sending of a rating; `refreshing` covers the pull
  // refresh, which keeps the progress view on screen.
  const { loading, err, refreshing, order, ratingSubmitted } = props;
  // 0 means that no star has been chosen yet.
  const [rating, setRating] = useState(0);

  // Set once a failure came in, so that only a failed load (not the moment before the first) offers to load again.
  const [failed, setFailed] = useState(false);
  // Every failure of this screen is an alert, whatever its severity.
  useShownFailure({ err, errSeverity: 0, loading, onTake: () => setFailed(true), onDismiss: props.foodOrderStatusRequestReset });

  // The opening call clears the rating and refresh flags left in the slice, then loads the order
  // being paid, or opens the home scene when there is none.
  useEffect(() => {
    void props.initFoodOrderStatusComponentData();
    // The first check comes 15 seconds after opening, not at once. A check sends no request unless
    // the message names the shown order and no pull refresh is running.
    const timer = setInterval(() => void props.foodOrderStatusUpdate(), PUSH_CHECK_MS);
    // Without this the checks would go on after the screen is left, and would take order numbers
    // from messages with no screen to show them.
    return () => clearInterval(timer);
    // Once per visit: the scene opens anew each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header's back button and the hardware back share this handler, so both lead to the order
  // list and not to the scene before. By React Native's convention, true tells the back handler
  // that the press is dealt with.
  const toOrders = () => {
    reset('foodorders');
    return true;
  };
  useHardwareBack(toOrders);

  const submitRating = () => {
    // Sending is stopped while no star is chosen, so a rating of 0 never leaves this screen.
    if (rating === 0) {
      Alert.alert(translate('error'), translate('ord_err_alert_msg'), [{ text: translate('ok') }], { cancelable: false });
      return;
    }
    // The thanks appear once `ratingSubmitted` arrives through the props; if sending fails, the
    // rating view stays and the stars are kept for another try.
    void props.foodOrderStatusUpdateRating(rating);
  };

  // A failed dial is logged and not shown; the catch also keeps the rejection from going
  // unhandled.
  const call = (number: string) => {
    dialNumber(number).catch((failure: unknown) => LogDebugData(failure));
  };

  // Worked out anew on each render from the order and the flag. Each block below tests for one
  // kind, so at most one body is drawn; 'none' stays empty until a load has failed and ended.
  const body = orderBody(order, ratingSubmitted);
  return (
    <View style={styles.screen} testID="foodOrderStatusScreen">
      <HeaderComponent title="" backClick={toOrders} />
      <LoaderComponent loading={loading} />
      {body.kind === 'thanks' ? (
        // The thanks, the picture and the button one below the other, never over each other.
        <View style={styles.centred} testID="ratingThanks">
          <AppText role="heading" style={styles.heading}>{translate('ord_rating_msg')}</AppText>
          <Image source={thank_bg} resizeMode="contain" style={styles.thanksPicture} aria-hidden />
          <AppButton title={translate('ord_rating_back')} onPress={() => reset('home')} testID="ratingBackHome" style={styles.button} />
        </View>
      ) : null}
      {body.kind === 'rating' ? (
        <View style={styles.centred} testID="ratingView">
          <AppText role="heading" style={styles.heading}>{translate('order_delivered')}</AppText>
          <AppText style={styles.text}>{translate('ord_status_msg')}</AppText>
          <StarRatingComponent value={rating} onChange={setRating} label={translate('ord_status_msg')} testID="ratingStars" />
          <AppButton title={translate('submit')} onPress={submitRating} testID="ratingSubmit" />
        </View>
      ) : null}
      {body.kind === 'none' && failed && !loading ? (
        // The order could not be loaded: say so and offer to load it again rather than a blank page.
        <View style={styles.centred} testID="statusUnavailable">
          <AppText role="heading" style={styles.heading}>{translate('cmn_err_msg_1')}</AppText>
          <AppText style={styles.text}>{translate('cmn_err_msg_2')}</AppText>
          <AppButton title={translate('ord_refresh')} onPress={() => {
              // Cleared before the new load starts, so the offer goes away at once; it returns
              // only if another failure comes in. For example, a second failed load sets `failed`
              // again through `onTake`.
              setFailed(false);
              // The same call as at opening, so the order number is read afresh from the payment
              // slice.
              void props.initFoodOrderStatusComponentData();
            }}
            testID="statusRetry" style={styles.button} />
        </View>
      ) : null}
      {body.kind === 'progress' && order ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.progress}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void props.foodOrderStatusRefreshRequest()} title={`${translate('loading')}...`} />
          }
        >
          <MinutesLeft remarks={order.Details.SenderRemarks} />
          {body.agentNumber ? <CallAgentButton agentNumber={body.agentNumber} onCall={call} /> : null}
          <StatusSteps ticked={body.ticked} />
          {refreshing ? (
            <View style={styles.refreshing} role="status">
              <ActivityIndicator color={colPrimary} />
              <AppText>{`${translate('loading')}...`}</AppText>
            </View>
          ) : (
            <AppButton title={translate('ord_refresh')} onPress={() => void props.foodOrderStatusRefreshRequest()} testID="statusRefresh" style={styles.refresh} textStyle={styles.refreshText} />
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The remarks go to minutesLeft as they came, null or undefined included; this component has no
 * fallback text of its own.
 */
function MinutesLeft({ remarks }: { remarks: string | null | undefined }) {
  // `text` is drawn in any case, while `bar` decides whether the short line under it appears.
  const { text, bar } = minutesLeft(remarks);
  return (
    <View style={styles.minutes} testID="minutesLeft">
      <AppText role="heading" style={styles.heading}>{translate('order_status')}</AppText>
      <AppText style={styles.minutesText} testID="minutesLeftText">{text}</AppText>
      {bar ? <View style={styles.bar} /> : null}
    </View>
  );
}

/**
 * The thanks picture takes its height from its width: with `height` undefined, an aspect ratio of
 * 1.5 makes a picture 300 wide 200 high. A fixed height there would defeat the scaling on narrow
 * screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  fill: { flex: 1 },
  thanksPicture: { width: '100%', height: undefined, aspectRatio: 1.5 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 18 },
  heading: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: '#000' },
  text: { textAlign: 'center', fontSize: 16 },
  button: { maxWidth: 260 },
  progress: { padding: 20, gap: 18 },
  minutes: { alignItems: 'center', gap: 6 },
  minutesText: { fontSize: 18, color: colPrimaryText, fontWeight: 'bold' },
  bar: { width: 60, height: 4, borderRadius: 2, backgroundColor: colPrimary },
  refreshing: { flexDirection: 'row', gap: 8, alignSelf: 'center', alignItems: 'center' },
  refresh: { backgroundColor: colWht, borderWidth: 1, borderColor: colPrimary, maxWidth: 200, alignSelf: 'center' },
  refreshText: { color: colPrimaryText },
});
