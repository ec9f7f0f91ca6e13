/*
 * Shows the account screen: the editable name and e-mail, the language choice and the rows leading
 * to other scenes. Edits go straight to the slice, and comparing them with the stored profile
 * decides whether the save button appears and whether leaving asks first. Saving takes two steps,
 * a submit that opens the passcode modal and an update carrying the code; once the slice reports
 * isSubmitted, an alert leads home. Choosing a language closes the chooser, stores the choice and
 * restarts the app.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppButton, AppText, AppTextInput, ForwardChevron, HeaderComponent, LoaderComponent } from '@/app/components';
import { navigate, useHardwareBack } from '@/app/router/navigation';
import { colGray, colLightGray, colPrimaryText, colWht } from '@/app/styles/colors';
import { AppConfig } from '@/core/config';
import { translate } from '@/core/i18n';
import { Alert } from '@/platform/alert';
import { restartApp } from '@/platform/restart';
import { useSceneStart } from '@/features/account/shared/useSceneStart';
import { useShownFailure } from '@/features/shared/useShownFailure';
import { PasscodeModal } from '../shared/PasscodeModal';
import { acceptsPasscodeChange } from '../shared/passcodeFilter';
import { hasUnsavedDetails } from './actions';
import { LanguageChooser } from './components/LanguageChooser';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './ProfileEditBinding';
import type { LanguageCode } from './types';

/**
 * Compared with selMerCatId to decide where back leads.
 */
const LAUNDRY_CATEGORY = 40;

/** What the screen is given: its slice's fields and its action creators. */
export type ProfileEditScreenProps = ConnectedProps<typeof connector>;

function AccountRow({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} testID={testID} onPress={onPress} style={styles.row}>
      <AppText style={styles.rowText}>{label}</AppText>
      <ForwardChevron color={colGray} />
    </Pressable>
  );
}

function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

export function ProfileEditScreen(props: ProfileEditScreenProps) {
  const { loading, err, errSeverity, langData, profileData, profileDataMain, isSubmitted, selMerCatId } = props;
  const [modalVisibleLang, setModalVisibleLang] = useState(false);
  // Set when a language is picked and not cleared here, since the app restarts afterwards. It is
  // kept apart from langData, the language in use now.
  const [chosen, setChosen] = useState<LanguageCode | null>(null);
  const [passcodeVisible, setPasscodeVisible] = useState(false);
  const [passcode, setPasscode] = useState('');
  const unsaved = hasUnsavedDetails(profileDataMain, profileData);

  // Leaving with an edited name or e-mail asks first: the edit would be lost.
  const leaveThen = (go: () => unknown) => {
    // With nothing edited the action runs at once, without a question.
    if (!unsaved) {
      void go();
      return;
    }
    // Staying has no handler, so it just closes the alert and keeps the edit. As the alert is not
    // cancelable, one of the two buttons has to be chosen.
    Alert.alert(
      translate('pedt_unsaved_title'),
      translate('pedt_unsaved_msg'),
      [{ text: translate('pedt_stay'), style: 'cancel' }, { text: translate('pedt_leave'), onPress: () => void go() }],
      { cancelable: false },
    );
  };
  // Serves both the header's arrow and the hardware key. It returns true even while the question
  // is still open, the React Native way to say the press has been handled, so the default back
  // action does not run as well.
  const goBack = () => {
    leaveThen(() => navigate(selMerCatId === LAUNDRY_CATEGORY ? 'laundrymerchant' : 'home'));
    return true;
  };
  useHardwareBack(goBack);
  useSceneStart(props.initProfileEditComponentData);
  // The passcode typed so far is emptied through onTake, so a retry starts blank, and dismissing
  // the failure resets the slice.
  const failure = useShownFailure({ err, errSeverity, loading, onTake: () => setPasscode(''), onDismiss: props.profileEditReset });

  // Does nothing while a request runs or an error stands, which also keeps a second tap during
  // loading from submitting twice. The passcode is asked for only if the submit gives a truthy
  // result.
  const save = async () => {
    if (err || loading) return;
    if (await props.profileEditSubmit()) setPasscodeVisible(true);
  };
  // The modal is closed and the typed code dropped from state before the update starts. The code
  // travels on as the argument, so clearing the state does not affect it.
  const confirmPasscode = (code: string) => {
    setPasscodeVisible(false);
    setPasscode('');
    void props.profileEditUpdate(code);
  };

  // The effect depends on props, an object that can be new on each render, so it may run again
  // while isSubmitted is still true. The ref lets the alert open once per mount, and changing it
  // causes no render.
  const savedShown = useRef(false);
  useEffect(() => {
    if (err || !isSubmitted || savedShown.current) return;
    savedShown.current = true;
    const leave = () => {
      // The slice outlives the screen: the next visit must not find the save still to confirm.
      props.profileEditReset();
      navigate('home');
    };
    // OK is the sole way out, so the reset and the move home in leave cannot be skipped.
    Alert.alert(translate('pedt_saved_title'), translate('pedt_saved_msg'), [{ text: translate('ok'), onPress: leave }], {
      cancelable: false,
    });
  }, [err, isSubmitted, props]);

  // The order matters: the choice is awaited before the restart, and if it rejects, the restart is
  // not reached. Unsaved details are dealt with earlier, when the language row goes through
  // leaveThen.
  const switchLanguage = async (code: LanguageCode) => {
    await props.profileEditSelectLanguage(code);
    await restartApp();
  };

  // Each entry holds a test id, which is also the React key, a label and an action. They all run
  // through leaveThen, so logging out with an edited name asks first too. The list is built during
  // render so that the labels use the current language.
  const rows: readonly [string, string, () => unknown][] = [
    ['changePassword', translate('change_pwd'), props.profileEditChangePassword],
    ['manageAddresses', translate('manage_add'), props.profileEditManageAddresses],
    ['orderHistory', translate('order_hist'), props.profileEditShowOrderHistory],
    ['subscriptions', translate('order_sub'), props.profileEditShowSubscriptions],
    ['aboutUs', translate('about_us'), () => navigate('aboutus')],
    ['terms', translate('tnc'), () => navigate('terms')],
    ['privacyPolicy', translate('privacy_policy'), () => navigate('privacypolicy')],
    ['contactUs', translate('contact_us'), () => navigate('contactus')],
    ['logOut', translate('log_out'), props.profileEditSignOut],
  ];

  // The fields and rows wait for profileData, while the header, loader and modals are drawn
  // without it. The mobile number is shown but not editable. The language row reads Arabic for
  // 'ar' and English for anything else.
  return (
    <View style={styles.screen} testID="profileEditScreen">
      <HeaderComponent title={translate('account')} backClick={goBack} {...failure.modal} />
      <LoaderComponent loading={loading} />
      {chosen !== null && !modalVisibleLang ? <LanguageSwitch code={chosen} run={switchLanguage} /> : null}
      {profileData ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Field label={translate('name')}>
            <AppTextInput
              testID="profileName"
              aria-label={translate('name')}
              value={profileData.holderName}
              maxLength={30}
              onChangeText={(value) => props.profileEditGetInput({ mode: 'name', value })}
              style={styles.input}
            />
          </Field>
          <Field label={translate('mobile_no')}>
            <View style={styles.mobile}>
              <AppText style={styles.std}>
                {AppConfig.std}
              </AppText>
              <AppTextInput
                testID="profileMobile"
                aria-label={translate('mobile_no')}
                value={profileData.mobileNo}
                editable={false}
                aria-disabled
                style={[styles.input, styles.mobileInput]}
              />
            </View>
          </Field>
          <Field label={translate('email')}>
            <AppTextInput
              testID="profileEmail"
              aria-label={translate('email')}
              value={profileData.email}
              maxLength={50}
              keyboardType="email-address"
              onChangeText={(value) => props.profileEditGetInput({ mode: 'email', value })}
              style={styles.input}
            />
          </Field>
          {unsaved ? <AppButton testID="profileSave" title={translate('pedt_save')} onPress={() => void save()} style={styles.save} /> : null}
          <Pressable
            role="button"
            testID="languageRow"
            onPress={() => leaveThen(() => setModalVisibleLang(true))}
            style={styles.row}
          >
            <AppText style={styles.rowText}>{translate('lang_sel')}</AppText>
            <AppText style={styles.rowValue}>{translate(langData === 'ar' ? 'arabic' : 'english')}</AppText>
          </Pressable>
          {rows.map(([testID, label, onPress]) => (
            <AccountRow key={testID} testID={testID} label={label} onPress={() => leaveThen(onPress)} />
          ))}
          <AppText style={styles.version} testID="appVersion">{`${translate('prf_app_version')}${AppConfig.version}`}</AppText>
        </ScrollView>
      ) : null}
      <PasscodeModal
        visible={passcodeVisible}
        password={passcode}
        onChange={(text) => {
          // A refused change is not stored, so the modal keeps showing the previous text.
          if (acceptsPasscodeChange(text)) setPasscode(text);
        }}
        onFulfill={confirmPasscode}
        onCancel={() => {
          // Cancelling sends nothing and leaves the edited details in place, so the save button
          // stays available.
          setPasscodeVisible(false);
          setPasscode('');
        }}
        name="profileSave"
      />
      <LanguageChooser
        visible={modalVisibleLang}
        current={langData}
        onClose={() => setModalVisibleLang(false)}
        onChoose={(code) => {
          // Both changes are needed: LanguageSwitch is rendered only when a code is set and the
          // chooser is hidden. Closing the chooser without a choice leaves the code null and
          // starts nothing.
          setChosen(code);
          setModalVisibleLang(false);
        }}
      />
    </View>
  );
}

/** Runs the switch once the chooser has closed, then restarts the app. */
function LanguageSwitch({ code, run }: { code: LanguageCode; run: (code: LanguageCode) => Promise<void> }) {
  // Mounting this component is what starts the switch. Hooks cannot be called conditionally, so
  // the condition sits on the element in the screen and the hook call lives here.
  useSceneStart(() => run(code));
  return null;
}

/**
 * The dialling prefix and the mobile number are fixed to left-to-right so they read correctly in a
 * right-to-left layout, while marginEnd follows the layout's direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  content: { padding: 16, paddingBottom: 32 },
  field: { marginBottom: 14 },
  label: { fontSize: 14, color: colGray, marginBottom: 4 },
  input: { borderBottomWidth: 1, borderColor: colLightGray, fontSize: 16, paddingVertical: 6, color: '#222' },
  mobile: { flexDirection: 'row', alignItems: 'center' },
  std: { fontSize: 16, marginEnd: 8, writingDirection: 'ltr' },
  mobileInput: { flex: 1, color: colGray, writingDirection: 'ltr' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderColor: colLightGray,
  },
  rowText: { fontSize: 16 },
  rowValue: { fontSize: 16, color: colPrimaryText },
  version: { textAlign: 'center', marginTop: 24, color: colGray },
  save: { marginBottom: 14 },
});

export default ProfileEditScreen;
