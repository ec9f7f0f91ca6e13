/*
 * Shows the form that asks for a mobile number and starts a passcode reset. The typed number lives
 * in the component, while loading, failure and success come from the store as props. Pressing the
 * button calls `resetPassword`; its outcome returns through `isReset` or `err`, which are handed
 * to the two hooks that deal with navigation and the failure modal.
 */
import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { AppButton, AppText, LoaderComponent, ModalErrorComponent } from '@/app/components';
import { bg_login } from '@/app/images';
import { AppConfig } from '@/core/config';
import { translate } from '@/core/i18n';
import { accountStyles as styles } from '../shared/accountStyles';
import { BackArrow } from '../shared/BackArrow';
import { MobileNumberField } from '../shared/MobileNumberField';
import { useFormHandOver } from '../shared/useFormHandOver';
import { useShownFailure } from '@/features/shared/useShownFailure';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './ForgotPasswordBinding';

/** What the screen is given: its slice's fields and its action creators. */
export type ForgotPasswordScreenProps = ConnectedProps<typeof connector>;

export function ForgotPasswordScreen({ loading, err, errSeverity, isReset, resetPasswordReset, resetPassword }: ForgotPasswordScreenProps) {
  // Kept as typed; `resetPassword` trims and checks it.
  const [mobileNo, setMobileNo] = useState('');
  // Present only because the request type has the field; `resetPassword` does not read it.
  const email = '';
  const { leave, goBack } = useFormHandOver(isReset, err, 'resetpin', 'login');
  const failure = useShownFailure({ err, errSeverity, loading, onDismiss: resetPasswordReset });

  return (
    <View style={styles.screen} testID="forgotPasswordScreen">
      <Image source={bg_login} style={styles.background} aria-hidden />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BackArrow onPress={goBack} />
        <AppText role="heading" style={styles.title}>{`${translate('fpw_msg')} `}</AppText>
        <AppText style={styles.label}>{translate('mobile_no')}</AppText>
        <MobileNumberField
          testID="forgotMobile"
          label={translate('mobile_no')}
          prefix={` ${AppConfig.std}`}
          mirrored
          placeholder={translate('mobile_no_placeholder')}
          maxLength={12}
          value={mobileNo}
          onChangeText={setMobileNo}
        />
        <AppButton
          testID="forgotNext"
          title={translate('next')}
          style={styles.button}
          onPress={() => {
            // Nothing is sent while a failure is still held in the slice. A press during a running
            // request is turned away by `resetPassword` itself, so it needs no check here.
            if (!err) resetPassword({ mobileNo, email });
          }}
        />
      </ScrollView>
      <LoaderComponent loading={loading} />
      <ModalErrorComponent
        {...failure.modal}
        closeModal={() => {
          // The hook's own closing runs first, then the screen leaves for 'login'. This happens
          // whichever failure was shown, a number that is too short included.
          failure.modal.closeModal();
          leave('login');
        }}
      />
    </View>
  );
}

export default ForgotPasswordScreen;
