/*
 * Shows the profile card, its photo actions, links to editing and passcode change, and an optional
 * account deactivation. Local state holds what is open and the passcode being typed, while results
 * come back through the slice. Deactivation runs from the switch to the passcode modal, then to
 * the action once the code is full, and `isSubmitted` finally raises an alert that leads to the
 * login scene.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppSwitch } from '@/app/components/AppSwitch';
import { AppText } from '@/app/components/AppText';
import { HeaderComponent } from '@/app/components/HeaderComponent';
import { ForwardChevron } from '@/app/components/IconComponent';
import LoaderComponent from '@/app/components/LoaderComponent';
import { reset, useHardwareBack } from '@/app/router/navigation';
import { colLightGray } from '@/app/styles/colors';
import { globalStyles } from '@/app/styles/globalStyles';
import { translate } from '@/core/i18n';
import { LogDebugData } from '@/core/logging';
import { Alert } from '@/platform/alert';
import { useSceneStart } from '@/features/account/shared/useSceneStart';
import { useShownFailure } from '@/features/shared/useShownFailure';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './ProfileBinding';
import { PasscodeModal } from '../shared/PasscodeModal';
import { PhotoModal } from './components/PhotoModal';
import { ProfilePhotoComponent } from './components/ProfilePhotoComponent';
import { acceptsPasscodeChange } from '../shared/passcodeFilter';
import { choosePicture, type PhotoRoad } from './photoRoads';

/** What the screen is given: its slice's fields and its action creators. */
export type ProfileScreenProps = ConnectedProps<typeof connector>;

const toHome = () => {
  reset('home');
};


/**
 * One pressable line with a title and a chevron; the title doubles as the accessible label.
 */
function Row({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable role="button" aria-label={title} testID={testID} onPress={onPress} style={[globalStyles.rowSpace, styles.row]}>
      <AppText style={globalStyles.tx}>{title}</AppText>
      <ForwardChevron color={colLightGray} />
    </Pressable>
  );
}

export function ProfileScreen({
  profileData,
  loading,
  err,
  errSeverity,
  isSubmitted,
  deactivateOffered,
  initProfileComponentData,
  profileRequestReset,
  profilePhotoUpdate,
  profilePhotoDelete,
  deactivateAccount,
  changePassword,
}: ProfileScreenProps) {
  // Position of the deactivation switch. It is also the condition under which a filled passcode is
  // acted on.
  const [accStatus, setAccStatus] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [deactivateModalVisible, setDeactivateModalVisible] = useState(false);
  // Held here and not in the modal, because a failure and a cancel both have to empty it.
  const [password, setPassword] = useState('');
  // A ref, so setting it causes no render; it lasts as long as the mounted screen.
  const shownSuccess = useRef(false);
  useSceneStart(initProfileComponentData);

  useHardwareBack(() => {
    if (modalVisible || deactivateModalVisible) LogDebugData('close modal');
    else toHome();
    // Reports the press as handled in both branches, so with a modal open it does not leave the
    // scene.
    return true;
  });

  // A failure empties the passcode typed, then shows by its severity: 0 in one alert, above 0 in the
  // header's error modal. Upload and delete refusals show too, not only the passcode's.
  const failure = useShownFailure({ err, errSeverity, loading, onTake: () => setPassword(''), onDismiss: profileRequestReset });

  // The effect runs again when `err` changes while `isSubmitted` stays true, for instance when an
  // error appears and is dismissed. The ref keeps that from raising the alert a second time.
  useEffect(() => {
    if (err || !isSubmitted || shownSuccess.current) return;
    shownSuccess.current = true;
    // Not cancelable and with a single button, so acknowledging the alert is what takes the user
    // to login.
    Alert.alert(
      translate('pph_deactivated_title'),
      translate('pph_deactivated_text'),
      [{ text: translate('ok'), onPress: () => void reset('login') }],
      { cancelable: false },
    );
  }, [err, isSubmitted]);

  const closeModals = () => {
    setModalVisible(false);
    setDeactivateModalVisible(false);
  };

  // Takes a picture by the given road and uploads it. The modal closes only after a path has come
  // back, and the loader then follows the upload through the slice.
  const takePicture = async (road: PhotoRoad) => {
    const path = await choosePicture(road);
    // Null means no picture was obtained; the modal stays open so another road can be chosen.
    if (path === null) return;
    setModalVisible(false);
    await profilePhotoUpdate(path);
  };

  // Closes the photo modal first so that the question is not asked on top of it. Nothing is
  // deleted until the second button is pressed.
  const confirmDelete = () => {
    setModalVisible(false);
    Alert.alert(
      translate('pph_delete_title'),
      translate('pph_delete_text'),
      [
        { text: translate('cancel'), style: 'cancel' },
        { text: translate('ok'), onPress: () => void profilePhotoDelete() },
      ],
      { cancelable: false },
    );
  };

  // Switch and modal move together: turning it on asks for the passcode, turning it off withdraws
  // the request.
  const toggleDeactivate = (on: boolean) => {
    setAccStatus(on);
    setDeactivateModalVisible(on);
  };

  // Puts all three pieces back, so the switch does not stay on without a modal and a reopened
  // modal starts empty.
  const cancelDeactivate = () => {
    setPassword('');
    setAccStatus(false);
    setDeactivateModalVisible(false);
  };

  // A refused text leaves `password` unchanged, and that old value is what the modal is given
  // again.
  const onPasscodeChange = (text: string) => {
    if (acceptsPasscodeChange(text)) setPassword(text);
  };

  // Uses the code passed in, since a `setPassword` from the same keystroke is not visible in this
  // closure until the next render. With the switch off, a late call does nothing.
  const onPasscodeFilled = (code: string) => {
    if (accStatus && acceptsPasscodeChange(code)) void deactivateAccount(code);
  };

  // An empty string counts as no photo, just like null or a missing field.
  const hasPhoto = Boolean(profileData?.profilePhoto);

  // When deactivation is not offered, both its section and its passcode modal are left out, so the
  // switch that would open the modal does not exist either.
  return (
    <View style={globalStyles.containerGray} testID="profileScreen">
      <HeaderComponent title={translate('pph_title')} backClick={toHome} {...failure.modal} />
      <LoaderComponent loading={loading} />
      <ScrollView contentContainerStyle={globalStyles.content}>
        <Pressable
          role="button"
          testID="profileCard"
          onPress={() => setModalVisible(true)}
          style={[globalStyles.card, globalStyles.rowSpace]}
        >
          <View style={globalStyles.row}>
            <View style={styles.photoFrame}>
              <ProfilePhotoComponent profilePhoto={profileData?.profilePhoto} profilePhotoStyles={styles.photo} />
            </View>
            <View style={styles.names}>
              <AppText style={[globalStyles.txBold, styles.name]} testID="profileName">
                {profileData?.holderName ?? ''}
              </AppText>
              <AppText style={globalStyles.tx} testID="profileEmail">
                {profileData?.email ?? ''}
              </AppText>
            </View>
          </View>
          <ForwardChevron color={colLightGray} />
        </Pressable>

        <View style={globalStyles.card}>
          <Row title={translate('pph_edit_profile')} testID="profileEditRow" onPress={() => void reset('profileedit')} />
          <Row title={translate('pph_change_passcode')} testID="profileChangePasscode" onPress={() => void changePassword()} />
          {deactivateOffered ? (
            <View testID="deactivateSection">
              <AppText role="heading" style={[globalStyles.txBold, styles.deactivateHead]}>
                {translate('pph_deactivate_head')}
              </AppText>
              <AppText style={globalStyles.txSmall}>{translate('pph_deactivate_text')}</AppText>
              <View style={[globalStyles.rowSpace, styles.row]}>
                <AppText style={globalStyles.tx}>{translate('pph_deactivate_confirm')}</AppText>
                <AppSwitch value={accStatus} onValueChange={toggleDeactivate} label={translate('pph_deactivate_confirm')} testID="deactivateSwitch" />
              </View>
            </View>
          ) : null}
        </View>
      </ScrollView>

      <PhotoModal
        visible={modalVisible}
        hasPhoto={hasPhoto}
        onClose={closeModals}
        onCamera={() => void takePicture('camera')}
        onGallery={() => void takePicture('gallery')}
        onDelete={confirmDelete}
      />
      {deactivateOffered ? (
        <PasscodeModal
          visible={deactivateModalVisible}
          password={password}
          onChange={onPasscodeChange}
          onFulfill={onPasscodeFilled}
          onCancel={cancelDeactivate}
          name="deactivate"
        />
      ) : null}
    </View>
  );
}

/**
 * A radius of 25 is half the 50 by 50 frame, which makes it a circle; the hidden overflow clips
 * the square photo to it.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  photoFrame: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', opacity: 0.8, backgroundColor: colLightGray },
  photo: { width: 50, height: 50 },
  names: { marginStart: 12, flexShrink: 1 },
  name: { fontSize: 20 },
  deactivateHead: { marginTop: 10, marginBottom: 4 },
});

export default ProfileScreen;
