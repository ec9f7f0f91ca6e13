import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AppButton, AppText, AppTextInput, LoaderComponent, ModalErrorComponent } from '@/app/components';
import { translate } from '@/core/i18n';
import { useShownFailure } from '@/features/shared/useShownFailure';
import { accountStyles as styles } from '../shared/accountStyles';
import { BackArrow } from '../shared/BackArrow';
import { MobileNumberField } from '../shared/MobileNumberField';
import { useFormHandOver } from '../shared/useFormHandOver';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './RegistrationBinding';

/** What the screen is given: its slice's fields and its action creators. */
export type RegistrationScreenProps = ConnectedProps<typeof connector>;

const withoutWhiteSpace = (text: string) => text.replace(/\s/g, '');

export function RegistrationScreen({ loading, err, errSeverity, resetPIN, registrationReset, registerUser }: RegistrationScreenProps) {
  const [fullname, setFullname] = useState('');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  const { goBack } = useFormHandOver(resetPIN, err, 'resetpin', 'login');
  const failure = useShownFailure({ err, errSeverity, loading, onDismiss: registrationReset });

  return (
    <View style={styles.screen} testID="registrationScreen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BackArrow onPress={goBack} />
        <AppText style={styles.label}>{translate('full_name')}</AppText>
        <AppTextInput
          testID="regFullName"
          aria-label={translate('full_name')}
          placeholder={translate('full_name_placeholder')}
          maxLength={30}
          value={fullname}
          onChangeText={setFullname}
          style={styles.boxedField}
        />
        <AppText style={styles.label}>{translate('mobile_no')}</AppText>
        <MobileNumberField
          testID="regMobile"
          label={translate('mobile_no')}
          placeholder={translate('mobile_no_placeholder')}
          maxLength={15}
          value={mobile}
          onChangeText={setMobile}
        />
        <AppText style={styles.label}>{translate('email')}</AppText>
        <AppTextInput
          testID="regEmail"
          aria-label={translate('email')}
          placeholder="name@example.com"
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          maxLength={30}
          autoCorrect={false}
          value={email}
          onChangeText={(text) => setEmail(withoutWhiteSpace(text))}
          style={styles.boxedField}
        />
        <AppButton
          testID="regNext"
          title={translate('next')}
          style={styles.button}
          onPress={() => {
            if (!err) registerUser(fullname, mobile, email);
          }}
        />
      </ScrollView>
      <LoaderComponent loading={loading} />
      <ModalErrorComponent {...failure.modal} />
    </View>
  );
}

export default RegistrationScreen;
