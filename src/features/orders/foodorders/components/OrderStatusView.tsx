/*
 * Shows a band with one button that opens a bottom sheet about a single order. The sheet picks its
 * content from the order on each render: progress steps until it is delivered, the rating
 * afterwards, so an order updated while the sheet is open can switch it over. Only the open flag
 * lives here; the chosen stars belong to the parent, travelling up through `setRating` and back
 * down as `rating`.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppButton, StarRatingComponent } from '@/app/components';
import { colPrimary, colPrimaryText, colWht } from '@/app/styles/colors';
import { translate } from '@/core/i18n';
import { StatusSteps } from '../../foodorderstatus/components/StatusSteps';
import { CallAgentButton } from '../../shared/CallAgentButton';
import { agentNumberOf, isDelivered, ratingOf, tickedSteps } from '../orderViews';
import type { PlacedOrderRecord } from '../types';


export interface OrderStatusViewProps {
  order: PlacedOrderRecord;
  handleCall: (mobileNo: string) => void;
  /** The stars chosen so far, shown by the rating input. */
  rating: number;
  setRating: (stars: number) => void;
  /**
   * Receives the OrderId alone; the parent must add the stars it holds in `rating`.
   */
  updateRating: (choice: { OrderId: number }) => void;
}

/** The "Order Status" band and its bottom sheet: the steps (with the agent's call on the way), or the rating. */
export function OrderStatusView({ order, handleCall, rating, setRating, updateRating }: OrderStatusViewProps) {
  // Set false by the backdrop and by the system's close request, not by submitting. Closing keeps
  // the stars picked so far, since they are held by the parent.
  const [open, setOpen] = useState(false);
  // Without a number the call button is left out and the steps stand alone.
  const agentNumber = agentNumberOf(order);
  // The backdrop is a sibling above the sheet, not its parent, so a tap inside the sheet does not
  // close it.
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
              {agentNumber ? <CallAgentButton agentNumber={agentNumber} onCall={handleCall} /> : null}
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
  // Covers both a missing and an empty Cart. The rating action writes the stars onto the first
  // cart line, so an order without lines has nowhere to keep them.
  if (!order.Cart?.length) return null;
  const given = ratingOf(order);
  // Stars already given are final here: with 4 given, the component shows 4 without `onChange` or
  // a submit button. A value of 0 falls through to the input below.
  if (given > 0) return <StarRatingComponent value={given} size={25} label={translate('ord_status_msg')} testID="sheetStarsGiven" />;
  return (
    <View style={styles.rating}>
      <StarRatingComponent value={rating} onChange={setRating} size={25} label={translate('ord_status_msg')} testID="sheetStars" />
      <AppButton title={translate('submit')} onPress={() => updateRating({ OrderId: order.Details.OrderId })} testID="sheetRatingSubmit" style={styles.submit} />
    </View>
  );
}

/**
 * The backdrop's flex takes the height the sheet leaves free, which pushes the sheet to the bottom
 * edge; `minHeight` lets it grow with its content.
 */
const styles = StyleSheet.create({
  band: { height: 75, backgroundColor: colWht, alignItems: 'center', justifyContent: 'center' },
  bandButton: { backgroundColor: colWht, borderWidth: 1, borderColor: colPrimary, maxWidth: 220 },
  bandText: { color: colPrimaryText },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { minHeight: 250, backgroundColor: colWht, justifyContent: 'center', paddingVertical: 12, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  rating: { alignItems: 'center', gap: 14 },
  submit: { width: 200 },
});
