import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { AppButton, AppText, LoaderComponent, ModalErrorComponent } from '@/app/components';
import { bg_login } from '@/app/images';
import { AppConfig } from '@/core/config';
import { translate } from '@/core/i18n';
import { accountStyles as styles } from '../shared/accountStyles';
import { BackArrow } from '../shared/BackArrow';
import { MobileNumberField } from '../shared/MobileNumberField';
import type { ShownError } from '@/core/records';
import { useCheckThenHandOver } from '../shared/useCheckThenHandOver';
import type { ForgotPasswordRequest } from './actions';

export interface ForgotPasswordScreenProps {
  loading: boolean;
  err: ShownError | null;
  errSeverity: number;
  isReset: boolean;
  resetPasswordReset: () => unknown;
  resetPassword: (request: ForgotPasswordRequest) => unknown;
}

export function ForgotPasswordScreen({ loading, err, errSeverity, isReset, resetPasswordReset, resetPassword }: ForgotPasswordScreenProps) {
  const [mobileNo, setMobileNo] = useState('');
  const email = '';
  const { leave, goBack } = useCheckThenHandOver({
    err,
    errSeverity,
    handedOver: isReset,
    reset: resetPasswordReset,
    nextScene: 'resetpin',
    backScene: 'login',
  });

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
          placeholder="Eg. 9876543210 "
          maxLength={12}
          value={mobileNo}
          onChangeText={setMobileNo}
        />
        <AppButton
          testID="forgotNext"
          title={translate('next')}
          style={styles.button}
          onPress={() => {
            if (!err) resetPassword({ mobileNo, email });
          }}
        />
      </ScrollView>
      <LoaderComponent loading={loading} />
      <ModalErrorComponent
        err={err}
        errSeverity={errSeverity}
        closeModal={() => {
          resetPasswordReset();
          leave('login');
        }}
      />
    </View>
  );
}

export default ForgotPasswordScreen;
