/*
 * Shows the sign-in form and decides where the customer goes next. Mounting asks for the location
 * permission and then runs the start action; after later updates `signInRoute` turns the slice
 * fields into a step: automatic sign-in, guest, leaving, or returning as a signed-in customer. A
 * failure comes before routing, which waits until the screen has dropped it. The typed values stay
 * in local state and reach the slice only when the login button is pressed.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { AppButton, AppText, AppTextInput, LoaderComponent, ModalErrorComponent } from '@/app/components';
import { logoC, bg_login } from '@/app/images';
import { closeSignIn, useHardwareBack, useSceneLeave } from '@/app/router/navigation';
import { translate } from '@/core/i18n';
import { afterPaint } from '@/core/scheduling';
import { CheckBox } from '@/platform/checkBox';
import { accountStyles as styles } from '../shared/accountStyles';
import { BackArrow } from '../shared/BackArrow';
import { FormLink } from '../shared/FormLink';
import { MobileNumberField } from '../shared/MobileNumberField';
import { requireLocationPermission } from '../shared/locationGate';
import { signInBackScene } from '../shared/returnScene';
import { useShownFailure } from '@/features/shared/useShownFailure';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './SignInBinding';
import { signInRoute } from './routing';

/** What the screen is given: its slice's fields and its action creators. */
export type SignInScreenProps = ConnectedProps<typeof connector>;

export function SignInScreen(props: SignInScreenProps) {
  const { loading, err, errSeverity, prePage, showLogin } = props;
  const [mobileNo, setMobileNo] = useState('');
  const [password, setPassword] = useState('');
  const [keepLoggedIn, setKeepLoggedIn] = useState(true);
  const { leave, returnTo, hasLeft } = useSceneLeave();

  // Back to the scenes the customer was on when a signed-in scene asked them to sign in, else by the return scene.
  const goBack = () => {
    // `closeSignIn` is tried first, and its false result means there was nothing to go back to in
    // that way, so the return scene decides.
    if (!closeSignIn()) leave(signInBackScene(prePage));
    // True marks the back key as handled, by React Native's convention, so the default back action
    // does not follow.
    return true;
  };
  useHardwareBack(goBack);
  // The passcode is emptied before leaving, while the typed mobile number stays.
  const openForm = (scene: 'forgotpwd' | 'reg') => {
    setPassword('');
    leave(scene);
  };

  // The ref keeps the action of the first render, so the effect can have an empty dependency list
  // and ask for the permission once per mount. The start action runs only from the granted
  // callback.
  const init = useRef(props.initSignInComponent);
  useEffect(() => {
    void requireLocationPermission(() => void init.current());
  }, []);

  const { held, modal } = useShownFailure({
    err,
    errSeverity,
    loading,
    alertTitle: translate('sin_alert_header'),
    // The reset clears the failure in the slice, while `held` keeps the screen's own copy for the
    // alert or the modal.
    onTake: () => {
      if (password.trim() !== '') setPassword('');
      props.signInRequestReset();
    },
  });

  // After every update, while no failure is held: sign the stored user in, continue as a guest,
  // or leave for the next scene once the passcode field is empty.
  useEffect(() => {
    // `err` is tested beside `held` because in the update that brings a failure it has not been
    // taken over yet. `hasLeft` stops later updates from routing again once the router has
    // accepted a scene.
    if (held || err || hasLeft()) return;
    const route = signInRoute(props);
    if (route.kind === 'autoSignIn') {
      props.signInUserAuto();
    } else if (route.kind === 'guest') {
      // Once this screen is on the screen: the tap that opened it is answered before the guest moves on.
      return afterPaint(() => {
        // The settings request is not awaited, so the scene changes right after it is dispatched.
        // What `afterPaint` returns serves as this effect's cleanup, which React runs before the
        // effect's next run and on unmount.
        props.signInGetGuestProgramData();
        leave('homecategories');
      });
    } else if (route.kind === 'leave' || route.kind === 'signedIn') {
      // Leaving can take two passes. With "1234" in the field the first pass only empties it; that
      // state change runs the effect again, and the second pass finds an empty field and leaves.
      if (password !== '') setPassword('');
      else if (route.kind === 'leave') leave(route.scene);
      else returnTo(route.scene);
    }
    return undefined;
  }, [held, err, props, password, leave, returnTo, hasLeft]);

  // An empty return scene means the screen goes on as a guest, so the form stays hidden even when
  // `showLogin` is true.
  const showForm = showLogin && prePage !== '';
  return (
    <View style={styles.screen} testID="signInScreen">
      <Image source={bg_login} style={styles.background} aria-hidden />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BackArrow onPress={goBack} />
        <Image source={logoC} style={styles.logo} aria-label="Trovenda" />
        <AppText role="heading" style={styles.title}>
          {translate('sin_welcome_msg')}
        </AppText>
        {showForm ? (
          <View>
            <MobileNumberField
              testID="signInMobile"
              label={translate('enter_number')}
              placeholder={translate('enter_number')}
              maxLength={15}
              autoCorrect={false}
              contextMenuHidden
              value={mobileNo}
              onChangeText={setMobileNo}
            />
            <AppTextInput
              testID="signInPasscode"
              aria-label={translate('rpn_pwd_cap_1')}
              placeholder="* * * *"
              secureTextEntry
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={4}
              contextMenuHidden
              value={password}
              onChangeText={setPassword}
              style={styles.boxedField}
            />
            <CheckBox
              testID="signInKeepLoggedIn"
              label={translate('sin_chk')}
              checked={keepLoggedIn}
              onPress={() => setKeepLoggedIn((on) => !on)}
            />
            <AppButton
              testID="signInLogin"
              title={translate('login')}
              style={styles.button}
              onPress={() => {
                // A press is ignored while the slice still carries a failure. The values go out as
                // typed; the action trims the number and checks both fields.
                if (!err) props.signInUser(mobileNo, password, keepLoggedIn);
              }}
            />
            <FormLink testID="signInForgot" label={translate('forgot_pwd')} onPress={() => openForm('forgotpwd')} />
            <FormLink testID="signInSignUp" label={`${translate('sin_sign_in')} ${translate('sign_up')}`} onPress={() => openForm('reg')}>
              <AppText style={styles.link}>
                {`${translate('sin_sign_in')} `}
                <AppText style={styles.linkPrimary}>{translate('sign_up')}</AppText>
              </AppText>
            </FormLink>
          </View>
        ) : null}
      </ScrollView>
      <LoaderComponent loading={loading} />
      <ModalErrorComponent {...modal} />
    </View>
  );
}

export default SignInScreen;
