/*
 * Runs the one-time code step of the sign-in and shows its progress through the loader, a toast,
 * an error dialog and the move to the next scene. A completed code goes to the verify action, and
 * the outcome comes back only through the slice's fields in the props. While a failure is waiting
 * or on show, both the toast and the scene change hold back.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { LoaderComponent, ModalErrorComponent } from '@/app/components';
import { bg_login } from '@/app/images';
import { useHardwareBack, useSceneLeave } from '@/app/router/navigation';
import { translate } from '@/core/i18n';
import { accountStyles as styles } from '../shared/accountStyles';
import { BackArrow } from '../shared/BackArrow';
import { OneTimeCodeEntry } from '../shared/OneTimeCodeEntry';
import { signedInScene } from '../shared/returnScene';
import { useShownFailure } from '@/features/shared/useShownFailure';
import { useResendToast } from '../shared/useResendToast';
import { useSceneStart } from '../shared/useSceneStart';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './SignInVerifyBinding';

/** What the screen is given: its slice's fields and its action creators. */
export type SignInVerifyScreenProps = ConnectedProps<typeof connector>;

export function SignInVerifyScreen(props: SignInVerifyScreenProps) {
  const { loading, err, errSeverity, otpResent, isVerified, prePage } = props;
  const [code, setCode] = useState('');
  const { leave, returnTo, hasLeft } = useSceneLeave();

  // One handler serves both the arrow and the hardware key, so either way out ends at `login`.
  const goBack = () => {
    leave('login');
    return true;
  };
  useHardwareBack(goBack);

  const started = useSceneStart(props.initSignInVerifyComponent);

  const { held, modal } = useShownFailure({
    err,
    errSeverity,
    loading,
    alertTitle: translate('sin_ver_alert_header'),
    // The reset clears `err` in the slice, so the conditions below test `held` as well as `err`.
    // Emptying the code lets the next try start from a blank entry.
    onTake: () => {
      if (code !== '') setCode('');
      props.signInVerifyReset();
    },
  });

  // The reset action turns `otpResent` off again, so a later resend can raise the toast anew.
  useResendToast(otpResent && !held && !err, translate('sin_ver_toast_msg'), props.signInVerifyOTPResendReset);

  // The slice outlives the screen, so `isVerified` can still be true from an earlier visit until
  // the init action clears it; `started` holds the move back until then. `hasLeft` stops a second
  // move once the customer has gone back.
  useEffect(() => {
    if (!started || held || err || hasLeft() || !isVerified) return;
    returnTo(signedInScene(prePage));
  }, [started, held, err, isVerified, prePage, hasLeft, returnTo]);

  return (
    <View style={styles.screen} testID="signInVerifyScreen">
      <Image source={bg_login} style={styles.background} aria-hidden />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BackArrow onPress={goBack} color="#666" />
        <View style={styles.card}>
          <OneTimeCodeEntry
            caption={translate('sin_ver_cap_1')}
            hint={translate('sin_ver_cap_2')}
            code={code}
            onCodeChange={setCode}
            onComplete={(typed) => {
              // No request goes out while an error is still in the slice; calls made during
              // loading are dropped by the action itself.
              if (!err) props.signInVerifyOTP(typed);
            }}
            onResend={() => props.signInVerifyResendOTP()}
            codeTestID="otpCode"
            resendTestID="otpResend"
          />
        </View>
      </ScrollView>
      <LoaderComponent loading={loading} />
      <ModalErrorComponent {...modal} />
    </View>
  );
}

export default SignInVerifyScreen;
