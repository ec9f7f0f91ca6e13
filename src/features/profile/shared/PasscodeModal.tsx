/*
 * Draws the dialog that asks for a passcode and keeps no state of its own. The typed text comes in
 * through `password`, goes out through `onChange`, and the finished code leaves through
 * `onFulfill`, so the caller owns the text and decides when the dialog opens and closes.
 * `PASSCODE_LENGTH` sets the number of cells here and is also the limit that
 * `acceptsPasscodeChange` applies, which keeps the two in step.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { colPrimary } from '@/app/styles/colors';
import { globalStyles } from '@/app/styles/globalStyles';
import { translate } from '@/core/i18n';
import { PinCodeInput } from '@/platform/pinInput';
import { largeButtonText } from '../profileStyles';

/** The system's passcodes are four digits. */
export const PASSCODE_LENGTH = 4;

export interface PasscodeModalProps {
  visible: boolean;
  /**
   * The text typed so far. No copy is kept here, so emptying it between two openings is up to the
   * caller.
   */
  password: string;
  /**
   * Handed to the input as it is: this component does not check for digits or length itself.
   */
  onChange: (text: string) => void;
  onFulfill: (code: string) => void;
  /**
   * Runs for the cancel button and for the modal's own close request, such as Android's back
   * button. Neither hides the dialog; it stays until `visible` turns false.
   */
  onCancel: () => void;
  /** Names the passcode input (`<name>Passcode`) and the cancel button (`<name>Cancel`). */
  name: string;
}

/** The passcode that confirms a deactivation or a change of the account's details. */
export function PasscodeModal({ visible, password, onChange, onFulfill, onCancel, name }: PasscodeModalProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel} aria-label={translate('pph_put_passcode')}>
      <View style={[globalStyles.modalBackground, styles.backdrop]}>
        <View style={[globalStyles.modalCardStyle, styles.card]} testID="passcodeModal">
          <AppText role="heading" style={globalStyles.proPopTxSubHead}>
            {translate('pph_put_passcode')}
          </AppText>
          <PinCodeInput
            value={password}
            onTextChange={onChange}
            onFulfill={onFulfill}
            codeLength={PASSCODE_LENGTH}
            cellSize={40}
            placeholder="*"
            password
            autoFocus
            color={colPrimary}
            label={translate('pph_put_passcode')}
            testID={`${name}Passcode`}
            style={styles.code}
          />
          <AppText style={[globalStyles.txSmall, globalStyles.txCen]}>{translate('pph_passcode_hint')}</AppText>
          <AppButton title={translate('pph_cancel')} onPress={onCancel} testID={`${name}Cancel`} style={styles.cancel} textStyle={largeButtonText} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  card: { alignItems: 'center' },
  code: { marginVertical: 15 },
  cancel: { marginTop: 20 },
});
