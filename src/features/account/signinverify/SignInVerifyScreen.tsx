import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { AppButton, LoaderComponent, ModalErrorComponent } from '@/app/components';
import { bg_login } from '@/app/images';
import { navigate, useHardwareBack } from '@/app/router/navigation';
import { translate } from '@/core/i18n';
import { PinCodeInput } from '@/platform/pinInput';
import { accountStyles as styles } from '../shared/accountStyles';
import { BackArrow } from '../shared/BackArrow';
import { isCodeChange } from '../shared/inputFilters';
import { signedInScene } from '../shared/returnScene';
import type { ShownError } from '../shared/types';
import { useHeldError } from '../shared/useHeldError';
import { useResendToast } from '../shared/useResendToast';

export interface SignInVerifyScreenProps {
  loading: boolean;
  err: ShownError | null;
  errSeverity: number;
  otpResent: boolean;
  isVerified: boolean;
  prePage: string;
  initSignInVerifyComponent: () => unknown;
  signInVerifyOTP: (otp: string) => unknown;
  signInVerifyReset: () => unknown;
  signInVerifyResendOTP: () => unknown;
  signInVerifyOTPResendReset: () => unknown;
}

const CODE_LENGTH = 4;

export function SignInVerifyScreen(props: SignInVerifyScreenProps) {
  const { loading, err, errSeverity, otpResent, isVerified, prePage } = props;
  const [code, setCode] = useState('');
  const left = useRef(false);

  const goBack = () => {
    left.current = true;
    navigate('login');
    return true;
  };
  useHardwareBack(goBack);

  // The slice may still hold the outcome of an earlier visit until the start action has reset it.
  const [started, setStarted] = useState(false);
  const init = useRef(props.initSignInVerifyComponent);
  useEffect(() => {
    void init.current();
    setStarted(true);
  }, []);

  const { held, drop } = useHeldError({
    err,
    errSeverity,
    loading,
    alertTitle: translate('sin_ver_alert_header'),
    onTakeError: () => {
      if (code !== '') setCode('');
      props.signInVerifyReset();
    },
  });

  useResendToast(otpResent && !held && !err, translate('sin_ver_toast_msg'), props.signInVerifyOTPResendReset);

  useEffect(() => {
    if (!started || held || err || left.current || !isVerified) return;
    left.current = true;
    navigate(signedInScene(prePage));
  }, [started, held, err, isVerified, prePage]);

  const onCodeChange = (text: string) => {
    if (!isCodeChange(text, CODE_LENGTH)) return;
    setCode(text);
    if (text.trim().length === CODE_LENGTH && !err) props.signInVerifyOTP(text);
  };

  return (
    <View style={styles.screen} testID="signInVerifyScreen">
      <Image source={bg_login} style={styles.background} aria-hidden />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BackArrow onPress={goBack} color="#666" />
        <View style={styles.card}>
          <Text role="heading" style={styles.caption}>
            {translate('sin_ver_cap_1')}
          </Text>
          <Text style={styles.line}>{translate('sin_ver_cap_2')}</Text>
          <PinCodeInput
            testID="otpCode"
            label={translate('sin_ver_cap_2')}
            value={code}
            onTextChange={onCodeChange}
            codeLength={CODE_LENGTH}
            cellSize={50}
            placeholder="*"
            autoFocus
          />
          <AppButton
            testID="otpResend"
            title={translate('otp_resend')}
            style={styles.button}
            onPress={() => props.signInVerifyResendOTP()}
          />
        </View>
      </ScrollView>
      <LoaderComponent loading={loading} />
      <ModalErrorComponent err={held?.error ?? null} errSeverity={held?.errSeverity ?? 0} closeModal={drop} />
    </View>
  );
}

export default SignInVerifyScreen;
