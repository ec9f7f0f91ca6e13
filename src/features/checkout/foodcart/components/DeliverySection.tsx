/*
 * Collects what checkout needs to know about the recipient and the way the order is handed over.
 * The values come from the details passed in, and each edit goes straight back through onChange,
 * so the parent owns the state. The delivery option decides whether the address part appears at
 * all, while being signed in decides whether the text inputs and the address buttons do. Nothing
 * is validated here; the checks run on the same details before checkout.
 */
import { StyleSheet, View } from 'react-native';
import { AppTextInput } from '@/app/components/AppTextInput';
import { AppButton, AppText } from '@/app/components';
import { colGray, colPrimary, colPrimaryText } from '@/app/styles/colors';
import { translate } from '@/core/i18n';
import { GetFullAddress } from '@/core/session';
import type { LocationData } from '@/core/templates';
import { RadioButton } from '@/platform/checkBox';
import { SELF_PICKUP } from '../checkout';
import type { LocationDetKey } from '../types';

/**
 * Controlled from outside: signedIn and laundry just hide controls and do not alter the details.
 */
export interface DeliverySectionProps {
  details: LocationData;
  signedIn: boolean;
  laundry: boolean;
  /**
   * The key 'delivery' stands for the deliveryOption field and carries a number; 'name' and
   * 'remarks' carry the text as typed. Blanks are trimmed when the order is written, so a space
   * between two words survives while typing.
   */
  onChange: (key: LocationDetKey, value: string | number) => void;
  onPickAddress: () => void;
}

/** Recipient name, delivery or pick-up, the picked address and remarks. */
export function DeliverySection({ details, signedIn, laundry, onChange, onPickAddress }: DeliverySectionProps) {
  // Any value other than SELF_PICKUP counts as delivery, the same split that the checkout checks
  // use. A stored 1, for example, still marks the delivery button.
  const option = details.deliveryOption === SELF_PICKUP ? SELF_PICKUP : 0;
  const pickup = option === SELF_PICKUP;
  // May remain set while pick-up is chosen. The row is then hidden, and the same address returns
  // when the user switches back to delivery.
  const address = details.profileAddress;
  // For delivery there are three outcomes: an address with a change button when signed in, the
  // address alone when signed out, and a select button when signed in without an address. Pick-up
  // shows none of them.
  return (
    <View style={styles.section} testID="cartDelivery">
      {signedIn ? (
        <AppTextInput
          value={details.name}
          onChangeText={(text) => onChange('name', text)}
          placeholder={translate('enter_name')}
          aria-label={translate('enter_name')}
          maxLength={100}
          returnKeyType="next"
          autoCorrect={false}
          style={styles.input}
          testID="cartName"
        />
      ) : null}
      {/* Delivery or pick-up: one of the two. */}
      <View role="radiogroup" aria-label={`${translate('delivery_at_address')} / ${translate('self_pickup')}`}>
        <RadioButton checked={option === 0} label={translate('delivery_at_address')} onPress={() => onChange('delivery', 0)} testID="cartDeliveryAtAddress" color={colPrimaryText} />
        {laundry ? null : (
          <RadioButton checked={pickup} label={translate('self_pickup')} onPress={() => onChange('delivery', SELF_PICKUP)} testID="cartSelfPickup" color={colPrimaryText} />
        )}
      </View>
      {!pickup && address ? (
        <View style={styles.address} testID="cartAddressRow">
          <AppText>
            <AppText style={styles.label}>{`${translate('deliver_to')}: `}</AppText>
            {GetFullAddress(address, false)}
          </AppText>
          {signedIn ? <AppButton title={translate('change_add')} onPress={onPickAddress} testID="cartChangeAddress" style={styles.secondary} textStyle={styles.secondaryText} /> : null}
        </View>
      ) : null}
      {!pickup && !address && signedIn ? (
        <AppButton title={translate('select_delivery_add')} onPress={onPickAddress} testID="cartSelectAddress" style={styles.secondary} textStyle={styles.secondaryText} />
      ) : null}
      {signedIn ? (
        <AppTextInput
          value={details.remarks}
          onChangeText={(text) => onChange('remarks', text)}
          placeholder={translate('remark_placeholder')}
          aria-label={translate('remarks')}
          maxLength={50}
          returnKeyType="next"
          autoCorrect={false}
          style={styles.input}
          testID="cartRemarks"
        />
      ) : null}
    </View>
  );
}

/**
 * The address buttons are outlined on white, which overrides the look of AppButton through style
 * and textStyle.
 */
const styles = StyleSheet.create({
  section: { gap: 8, paddingVertical: 10 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, padding: 10 },
  address: { gap: 6 },
  label: { fontWeight: 'bold', color: colGray },
  secondary: { backgroundColor: '#fff', borderWidth: 1, borderColor: colPrimary },
  secondaryText: { color: colPrimaryText },
});
