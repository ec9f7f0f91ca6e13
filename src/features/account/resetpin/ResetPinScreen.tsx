import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { AppButton, AppText, AppTextInput, LoaderComponent, ModalErrorComponent } from '@/app/components';
import { bg_login } from '@/app/images';
import { useHardwareBack, useSceneLeave } from '@/app/router/navigation';
import { translate } from '@/core/i18n';
import { Alert } from '@/platform/alert';
import { accountStyles as styles } from '../shared/accountStyles';
import { BackArrow } from '../shared/BackArrow';
import { CODE_LENGTH, OneTimeCodeEntry } from '../shared/OneTimeCodeEntry';
import { passcodeUpdatedScene } from '../shared/returnScene';
import { useShownFailure } from '@/features/shared/useShownFailure';
import { useResendToast } from '../shared/useResendToast';
import { useSceneStart } from '../shared/useSceneStart';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './ResetPinBinding';

/** What the screen is given: its slice's fields and its action creators. */
export type ResetPinScreenProps = ConnectedProps<typeof connector>;

function PasscodeField({ testID, label, value, onChange }: { testID: string; label: string; value: string; onChange: (text: string) => void }) {
  return (
    <>
      <AppText style={styles.label}>{label}</AppText>
      <AppTextInput
        testID={testID}
        aria-label={label}
        placeholder="* * * *"
        secureTextEntry
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={CODE_LENGTH}
        contextMenuHidden
        value={value}
        onChangeText={onChange}
        style={styles.boxedField}
      />
    </>
  );
}

export function ResetPinScreen(props: ResetPinScreenProps) {
  const { loading, err, errSeverity, otp, otpResent, pinUpdated, resetPINData, prePage } = props;
  const [code, setCode] = useState('');
  const [pin, setPin] = useState('');
  const [pinConfirmation, setPinConfirmation] = useState('');
  const successHandled = useRef(false);
  const changing = resetPINData?.type === 'CP';
  const secondStep = otp !== null;

  const { leave, returnTo } = useSceneLeave();
  const goBack = () => {
    leave(changing ? 'profileedit' : 'login');
    return true;
  };
  useHardwareBack(goBack);

  const started = useSceneStart(props.initResetPinComponent);

  const { held, modal } = useShownFailure({
    err,
    errSeverity,
    loading,
    onTake: () => {
      if (secondStep) {
        if (pin.trim() !== '') setPin('');
        if (pinConfirmation.trim() !== '') setPinConfirmation('');
        props.updatePINReset();
      } else {
        if (code.trim() !== '') setCode('');
        props.validateOTPReset();
      }
    },
  });

  useResendToast(otpResent && !held && !err, translate('rpn_toast_msg'), props.resendOTPReset);

  useEffect(() => {
    if (!started || held || err || !pinUpdated || successHandled.current) return;
    successHandled.current = true;
    const registered = resetPINData?.type !== 'FP' && resetPINData?.type !== 'CP';
    const toReturnScene = () => returnTo(passcodeUpdatedScene(prePage));
    Alert.alert(
      translate(registered ? 'registration' : 'rpn_set_pwd'),
      translate(registered ? 'rpn_reg_msg' : 'rpn_pwd_set_msg'),
      [{ text: registered ? 'OK' : translate('ok'), onPress: toReturnScene }],
      { cancelable: false },
    );
  });

  const onNext = () => {
    if (err) return;
    // The passcode is set but the next scene did not open: try the hand-over again, never the update.
    if (pinUpdated) {
      returnTo(passcodeUpdatedScene(prePage));
      return;
    }
    if (secondStep) props.updatePIN(pin, pinConfirmation);
    else props.validateOTP(code);
  };

  return (
    <View style={styles.screen} testID="resetPinScreen">
      <Image source={bg_login} style={styles.background} aria-hidden />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BackArrow onPress={goBack} />
        <View style={styles.card}>
          {secondStep ? (
            <>
              <PasscodeField testID="newPasscode" label={translate('rpn_pwd_cap_1')} value={pin} onChange={setPin} />
              <PasscodeField
                testID="confirmPasscode"
                label={translate('rpn_pwd_cap_2')}
                value={pinConfirmation}
                onChange={setPinConfirmation}
              />
            </>
          ) : changing ? (
            <PasscodeField testID="currentPasscode" label={translate('rpn_pwd_cap_3')} value={code} onChange={setCode} />
          ) : (
            <OneTimeCodeEntry
              caption={translate('rpn_pwd_cap_4')}
              hint={translate('rpn_pwd_cap_4_msg')}
              showHint={Boolean(resetPINData?.mobileNo)}
              code={code}
              onCodeChange={setCode}
              onComplete={(typed) => {
                if (!err) props.validateOTP(typed);
              }}
              onResend={() => {
                if (!err) props.resendOTP();
              }}
              codeTestID="resetCode"
              resendTestID="resetResend"
            />
          )}
          <AppButton testID="resetNext" title={translate('next')} style={styles.button} onPress={onNext} />
        </View>
      </ScrollView>
      <LoaderComponent loading={loading} />
      <ModalErrorComponent
        {...modal}
        closeModal={() => {
          modal.closeModal();
          goBack();
        }}
      />
    </View>
  );
}

export default ResetPinScreen;
