/*
 * Draws one of three full-screen results for an order, chosen by `status`: failed, placed, or
 * pending for any other value. The panel keeps no state of its own: it takes the order number and
 * address from `order` before it branches, and reports taps through its callbacks. The failed and
 * pending views leave through `onClose`, while the placed view uses `onBackToMenu`, `onTrackOrder`
 * and the optional `onCardPress`. The two small helpers react to a tap only when they are given a
 * handler.
 */
import { Image, Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { AppButton, AppText, CurrencyLabelComponent, IconComponent } from '@/app/components';
import { fail_icn, placeholder_2, succ_icn } from '@/app/images/AssetHelper';
import { colGray, colPrimary, colPrimaryText } from '@/app/styles/colors';
import { translate } from '@/core/i18n';
import { DecodeName } from '@/core/text';
import { OrderStatus } from '../submitReply';
import type { PaidOrder } from '../types';

export interface ResultPanelProps {
  /**
   * Compared with `OrderStatus`: 4 draws the failed view, 2 the placed one, and any other number,
   * such as 3 or 0, the pending one.
   */
  status: number;
  order: PaidOrder;
  /**
   * Null leaves out the cashback line. The test is on the object, not the amount, so `{ value: 0
   * }` still draws it.
   */
  cashback: { value: number } | null;
  /**
   * True removes the track button from the placed view, which leaves `onTrackOrder` without a
   * caller.
   */
  laundry: boolean;
  /** Closes a failed or pending result. */
  onClose: () => void;
  onBackToMenu: () => void;
  onTrackOrder: () => void;
  /** A tap on the rest of a placed order's card; the card does not react without it. */
  onCardPress?: () => void;
  /** Whether the failed result's close picture closes it (else it is drawn only). */
  failedClosable?: boolean;
}

/**
 * `onPress` is taken out of the props, so the plain view never receives it; everything else,
 * children included, passes through to whichever element is drawn.
 */
function Card({ onPress, ...props }: ViewProps & { onPress?: () => void }) {
  return onPress ? <Pressable {...props} onPress={onPress} /> : <View {...props} />;
}

/**
 * Without a handler the icon has no button role, label or test id, so nothing announces it as a
 * button. With one, `styles.close` moves to the pressable, which makes its padding part of the tap
 * area.
 */
function CloseIcon({ onPress }: { onPress?: () => void }) {
  if (!onPress) return <IconComponent name="close" size={26} color={colGray} style={styles.close} />;
  return (
    <Pressable role="button" aria-label={translate('close')} testID="resultClose" onPress={onPress} style={styles.close}>
      <IconComponent name="close" size={26} color={colGray} />
    </Pressable>
  );
}

/** The result of placing the order, over the whole screen. */
export function ResultPanel({ status, order, cashback, laundry, onClose, onBackToMenu, onTrackOrder, onCardPress, failedClosable = true }: ResultPanelProps) {
  // Read before the status is checked, so `Details` must exist even for the pending view, which
  // shows neither the number nor the address.
  const details = order.data.Details;
  // Only a null or undefined address is replaced by an empty string before decoding.
  const address = DecodeName(details.DeliveryAddress ?? '');
  const orderLine = `${translate('order_no')}: ${details.OrderNo} `;
  // The picture and the button both call `onClose`, not `onBackToMenu`. With `failedClosable`
  // false the button remains as the way out.
  if (status === OrderStatus.failed) {
    return (
      <View style={styles.panel} role="dialog" aria-label={translate('failed')} testID="resultFailed">
        <CloseIcon onPress={failedClosable ? onClose : undefined} />
        <AppText role="heading" style={styles.title}>{translate('failed')}</AppText>
        <AppText style={styles.text}>{translate('pay_trn_msg_1')}</AppText>
        <Image source={fail_icn} style={styles.picture} alt="" />
        <AppText style={styles.text}>{translate('pay_trn_msg_2')}</AppText>
        <AppText style={styles.text}>{orderLine}</AppText>
        <Image source={placeholder_2} style={styles.pin} alt="" />
        <AppText style={styles.text}>{translate('delivery_loc')}</AppText>
        <AppText style={styles.small}>{address}</AppText>
        <AppButton title={translate('back_to_menu')} onPress={onClose} testID="resultBackToMenu" />
      </View>
    );
  }
  if (status === OrderStatus.placed) {
    return (
      // A panel without a tap of its own is a plain view: a disabled pressable would disable its buttons too.
      <Card style={styles.panel} role="dialog" aria-label={translate('pay_trn_msg_3')} testID="resultPlaced" onPress={onCardPress}>
        <AppText role="heading" style={styles.title}>{translate('pay_trn_msg_3')}</AppText>
        <AppText style={styles.text}>{translate('pay_trn_msg_4')}</AppText>
        <Image source={succ_icn} style={styles.picture} alt="" />
        <AppText style={styles.text} testID="resultOrderNo">{orderLine}</AppText>
        <Image source={placeholder_2} style={styles.pin} alt="" />
        <AppText style={styles.text}>{translate('delivery_loc')}</AppText>
        {cashback ? (
          <AppText style={styles.cashback} testID="resultCashback">
            {`${translate('cashback')} : `}
            <CurrencyLabelComponent currencyQty={cashback.value} currencyStyle={styles.cashback} />
          </AppText>
        ) : null}
        <AppText style={styles.small}>{address}</AppText>
        <View style={styles.buttons}>
          <AppButton title={translate('back_to_menu')} onPress={onBackToMenu} testID="resultBackToMenu" style={styles.bordered} textStyle={styles.borderedText} />
          {laundry ? null : <AppButton title={translate('track_order')} onPress={onTrackOrder} testID="resultTrackOrder" />}
        </View>
      </Card>
    );
  }
  // Reached for every status not handled above. The whole panel and its close icon share
  // `onClose`, and `failedClosable` has no effect here.
  return (
    <Pressable style={styles.panel} role="dialog" aria-label={translate('pending')} testID="resultPending" onPress={onClose}>
      <CloseIcon onPress={onClose} />
      <AppText role="heading" style={styles.title}>{`${translate('pending')}!`}</AppText>
      <AppText style={styles.text}>{translate('pay_trn_msg_6')}</AppText>
      <AppText style={styles.text}>{translate('pay_trn_msg_7')}</AppText>
    </Pressable>
  );
}

/**
 * `panel` is pinned to the four edges of its positioned parent, so it covers the screen only if
 * that parent does.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff', padding: 24, gap: 10, alignItems: 'center', zIndex: 10 },
  close: { alignSelf: 'flex-end', padding: 6 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#000', textAlign: 'center' },
  text: { textAlign: 'center' },
  small: { textAlign: 'center', color: colGray, fontSize: 12 },
  picture: { width: 90, height: 90 },
  pin: { width: 24, height: 24 },
  cashback: { color: colPrimaryText, fontWeight: 'bold' },
  buttons: { width: '100%', gap: 10, marginTop: 10 },
  bordered: { backgroundColor: '#fff', borderWidth: 1, borderColor: colPrimary },
  borderedText: { color: colPrimaryText },
});
