import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppButton, AppText, IconComponent, StarRatingComponent } from '@/app/components';
import { colPrimary, colPrimaryText, colWht } from '@/app/styles/colors';
import { translate } from '@/core/i18n';
import { StatusSteps } from '../../foodorderstatus/components/StatusSteps';
import { agentNumberOf, isDelivered, ratingOf, tickedSteps } from '../orderViews';
import type { PlacedOrderRecord } from '../types';

const CALL_GREEN = '#1e7d32';

export interface OrderStatusViewProps {
  order: PlacedOrderRecord;
  handleCall: (mobileNo: string) => void;
  /** The stars chosen so far, shown by the rating input. */
  rating: number;
  setRating: (stars: number) => void;
  updateRating: (choice: { OrderId: number }) => void;
}

/** The "Order Status" band and its bottom sheet: the steps (with the agent's call on the way), or the rating. */
export function OrderStatusView({ order, handleCall, rating, setRating, updateRating }: OrderStatusViewProps) {
  const [open, setOpen] = useState(false);
  const agentNumber = agentNumberOf(order);
  return (
    <View style={styles.band}>
      <AppButton title={translate('order_status')} onPress={() => setOpen(true)} testID="orderStatusOpen" style={styles.bandButton} textStyle={styles.bandText} />
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)} aria-label={translate('order_status')}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} aria-label={translate('back')} role="button" testID="orderStatusClose" />
        <View style={styles.sheet} testID="orderStatusSheet">
          {isDelivered(order) ? (
            <OrderRatingView order={order} rating={rating} setRating={setRating} updateRating={updateRating} />
          ) : (
            <>
              {agentNumber ? (
                <Pressable role="button" aria-label={translate('call_agent')} onPress={() => handleCall(agentNumber)} style={styles.call} testID="callAgent">
                  <View style={styles.callCircle}>
                    <IconComponent name="call" size={22} color={colWht} />
                  </View>
                  <AppText style={styles.callText}>{translate('call_agent')}</AppText>
                </Pressable>
              ) : null}
              <StatusSteps ticked={tickedSteps(order)} />
            </>
          )}
        </View>
      </Modal>
    </View>
  );
}

/** The rating inside the sheet: the stars to give, or the stars given. */
export function OrderRatingView({ order, rating, setRating, updateRating }: Omit<OrderStatusViewProps, 'handleCall'>) {
  if (!order.Cart?.length) return null;
  const given = ratingOf(order);
  if (given > 0) return <StarRatingComponent value={given} size={25} label={translate('ord_status_msg')} testID="sheetStarsGiven" />;
  return (
    <View style={styles.rating}>
      <StarRatingComponent value={rating} onChange={setRating} size={25} label={translate('ord_status_msg')} testID="sheetStars" />
      <AppButton title={translate('submit')} onPress={() => updateRating({ OrderId: order.Details.OrderId })} testID="sheetRatingSubmit" style={styles.submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 75, backgroundColor: colWht, alignItems: 'center', justifyContent: 'center' },
  bandButton: { backgroundColor: colWht, borderWidth: 1, borderColor: colPrimary, maxWidth: 220 },
  bandText: { color: colPrimaryText },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { minHeight: 250, backgroundColor: colWht, justifyContent: 'center', paddingVertical: 12, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  call: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 10, padding: 6 },
  callCircle: { width: 44, height: 44, borderRadius: 22, backgroundColor: CALL_GREEN, alignItems: 'center', justifyContent: 'center' },
  callText: { fontSize: 16, fontWeight: 'bold' },
  rating: { alignItems: 'center', gap: 14 },
  submit: { width: 200 },
});
