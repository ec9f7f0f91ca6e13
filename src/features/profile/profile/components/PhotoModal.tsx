/*
 * Draws a card over a dimmed screen with picture buttons for changing or removing a photo. It
 * keeps no state: the parent decides through visible whether it shows, and each press goes
 * straight to one of the parent's callbacks. No choice closes the card by itself, so a parent that
 * wants it gone after a press has to turn visible off.
 */
import { Image, Modal, Pressable, StyleSheet, View, type ImageURISource } from 'react-native';
import { AppText } from '@/app/components/AppText';
import { IconComponent } from '@/app/components/IconComponent';
import { colGray, colPrimary, colWht } from '@/app/styles/colors';
import { globalStyles } from '@/app/styles/globalStyles';
import { translate, type TranslationKey } from '@/core/i18n';
import { icn_delete } from '@/app/images';
import camera from '../assets/camera.svg';
import gallery from '../assets/gallery.svg';

export interface PhotoModalProps {
  visible: boolean;
  /**
   * When false, the delete button is left out of the row rather than disabled.
   */
  hasPhoto: boolean;
  /**
   * Called by the close button and also through onRequestClose, which React Native fires for
   * Android's back button.
   */
  onClose: () => void;
  onCamera: () => void;
  onGallery: () => void;
  onDelete: () => void;
}

/**
 * The label is the button's only name for a screen reader, as the button holds nothing but an
 * image. It is a translation key, looked up at each render.
 */
function PictureButton({ picture, label, testID, onPress }: { picture: ImageURISource; label: TranslationKey; testID: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={translate(label)} testID={testID} onPress={onPress} style={styles.choice}>
      <Image source={picture} style={styles.choiceIcon} resizeMode="contain" />
    </Pressable>
  );
}

/** The photo choices: camera, gallery and, while there is a photo, delete; none of the buttons shows a text. */
export function PhotoModal({ visible, hasPhoto, onClose, onCamera, onGallery, onDelete }: PhotoModalProps) {
  // The backdrop is a plain View, so a tap beside the card does nothing.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose} aria-label={translate('pph_change_photo')}>
      <View style={[globalStyles.modalBackground, styles.backdrop]}>
        <View style={[globalStyles.modalCardStyle, styles.card]} testID="photoModal">
          <Pressable role="button" aria-label={translate('close')} testID="photoModalClose" onPress={onClose} style={styles.close}>
            <IconComponent name="close" size={20} color={colGray} />
          </Pressable>
          <AppText style={globalStyles.proPopTxHead}>{translate('pph_selfie_time')}</AppText>
          <AppText style={globalStyles.proPopTxSubHead}>{translate('pph_are_you_ready')}</AppText>
          <View style={styles.choices}>
            <PictureButton picture={{ uri: camera }} label="pph_camera" testID="photoCamera" onPress={onCamera} />
            <PictureButton picture={{ uri: gallery }} label="pph_gallery" testID="photoGallery" onPress={onGallery} />
            {hasPhoto ? <PictureButton picture={icn_delete} label="pph_delete_photo" testID="photoDelete" onPress={onDelete} /> : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close icon is 20 wide, and the minimum of 44 gives it a larger touch area. A choice is a
 * circle because its radius of 32 is half its side of 64.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  card: { alignItems: 'center' },
  close: { alignSelf: 'flex-end', minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  choices: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  choice: {
    width: 64,
    height: 64,
    marginHorizontal: 10,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: colPrimary,
    backgroundColor: colWht,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceIcon: { width: 34, height: 34 },
});
