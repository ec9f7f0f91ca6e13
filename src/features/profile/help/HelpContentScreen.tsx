/*
 * Shows the help form and the thank-you modal from the props bound to slice `help`, while the
 * switch and the typed message live in local state until they are sent. Starting the scene loads
 * the holder's data, which makes the form appear; "Send" passes the local values to
 * `helpRequestSubmit`, and the slice answers with `loading`, an error for the header's modal, or
 * `isSubmitted`. Tapping the thanks runs `helpRequestExit`, which settles the slice and goes home.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppTextInput } from '@/app/components/AppTextInput';
import { AppButton } from '@/app/components/AppButton';
import { AppSwitch } from '@/app/components/AppSwitch';
import { AppText } from '@/app/components/AppText';
import { HeaderComponent } from '@/app/components/HeaderComponent';
import LoaderComponent from '@/app/components/LoaderComponent';
import { reset, useHardwareBack } from '@/app/router/navigation';
import { colLightGray, ftRegular } from '@/app/styles/colors';
import { globalStyles } from '@/app/styles/globalStyles';
import { translate } from '@/core/i18n';
import { LogDebugData } from '@/core/logging';
import { useSceneStart } from '@/features/account/shared/useSceneStart';
import { useShownFailure } from '@/features/shared/useShownFailure';
import { largeButtonText } from '../profileStyles';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './HelpContentBinding';

/** What the screen is given: its slice's fields and its action creators. */
export type HelpContentScreenProps = ConnectedProps<typeof connector>;

/**
 * Enforced by the text box alone; `helpRequestSubmit` does not check the length. Spaces at either
 * end count towards the limit, because trimming happens after the text has been handed over.
 */
export const HELP_MESSAGE_MAX_LENGTH = 1000;

export function HelpContentScreen({
  loading,
  err,
  errSeverity,
  profileData,
  isSubmitted,
  initHelpComponentData,
  helpRequestSubmit,
  helpRequestReset,
  helpRequestExit,
}: HelpContentScreenProps) {
  // False is a suggestion and true a question, the same meaning as in `HelpRequestInput`, so the
  // value is passed on without conversion.
  const [typeStatus, setTypeStatus] = useState(false);
  // Held by the screen and not by the form, so a failed send leaves the typed text in place for
  // another try.
  const [message, setMessage] = useState('');
  // The slice keeps `profileData` after an exit, so `started` is what holds back the form when
  // data from an earlier visit is still there.
  const started = useSceneStart(initHelpComponentData);

  // While the thanks are showing, back neither closes them nor leaves the screen; it is merely
  // logged, as in the modal's `onRequestClose`. The way on is a tap on the modal, which also
  // clears `isSubmitted`. Without the thanks, back goes home.
  useHardwareBack(() => {
    if (isSubmitted) LogDebugData('close modal');
    else reset('home');
    // Both branches report the press as handled, so that no default back action follows.
    return true;
  });

  // Dismissing the error dispatches `helpRequestReset`; the resulting modal props are spread into
  // the header, which draws the error.
  const failure = useShownFailure({ err, errSeverity, loading, onDismiss: helpRequestReset });

  // Null hides the whole form, so `form.email` below is read only when there is a holder.
  const form = started ? profileData : null;

  return (
    <View style={globalStyles.containerGray} testID="helpScreen">
      <HeaderComponent title={translate('hlp_title')} backClick={() => void reset('home')} {...failure.modal} />
      <LoaderComponent loading={loading} />
      {form ? (
        <ScrollView contentContainerStyle={globalStyles.content} keyboardShouldPersistTaps="handled">
          <View style={globalStyles.card}>
            <AppText style={globalStyles.label}>{translate('hlp_email')}</AppText>
            <AppText style={[globalStyles.tx, styles.field]} testID="helpEmail">
              {form.email}
            </AppText>
            <AppText style={globalStyles.label}>{translate('hlp_type')}</AppText>
            <View style={[globalStyles.row, styles.field]}>
              <AppText style={globalStyles.tx}>{translate('hlp_suggestion')}</AppText>
              <AppSwitch
                value={typeStatus}
                onValueChange={setTypeStatus}
                label={`${translate('hlp_type')}: ${translate('hlp_question')}`}
                testID="helpTypeSwitch"
                style={styles.switch}
              />
              <AppText style={globalStyles.tx}>{translate('hlp_question')}</AppText>
            </View>
            <AppText style={globalStyles.label} nativeID="helpMessageLabel">
              {translate('hlp_message')}
            </AppText>
            <AppTextInput
              multiline
              value={message}
              onChangeText={setMessage}
              maxLength={HELP_MESSAGE_MAX_LENGTH}
              placeholder={translate('hlp_placeholder')}
              returnKeyType="next"
              aria-labelledby="helpMessageLabel"
              testID="helpMessage"
              style={styles.message}
            />
          </View>
          <AppButton
            title={translate('hlp_send')}
            onPress={() => void helpRequestSubmit({ typeStatus, message })}
            testID="helpSend"
            textStyle={largeButtonText}
          />
        </ScrollView>
      ) : null}
      <Modal transparent visible={isSubmitted} animationType="fade" onRequestClose={() => LogDebugData('close modal')} aria-label={translate('hlp_thanks')}>
        <Pressable
          role="button"
          testID="helpThanks"
          onPress={() => void helpRequestExit()}
          style={[globalStyles.modalBackground, styles.thanksBackdrop]}
        >
          <View style={globalStyles.modalCardStyle}>
            <AppText style={globalStyles.proPopTxHead}>{translate('hlp_thanks')}</AppText>
            <AppText style={globalStyles.proPopTxSubHead}>{translate('hlp_get_back')}</AppText>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * `textAlignVertical: 'top'` matters on Android, where a multiline box of fixed height would
 * otherwise centre its text.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  switch: { marginHorizontal: 10 },
  message: {
    height: 150,
    borderWidth: 1,
    borderColor: colLightGray,
    borderRadius: 5,
    padding: 10,
    textAlignVertical: 'top',
    fontSize: 14,
    fontFamily: ftRegular,
    color: 'black',
  },
  thanksBackdrop: { flex: 1 },
});

export default HelpContentScreen;
