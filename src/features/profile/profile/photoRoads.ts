// The two roads to a new profile picture: the camera (camera, then storage permission) and the
// gallery (photo-library permission). Each asks as the permission's state requires and gives the
// picture's file address, or null when there is none to upload.
import { CompressImageParams } from '@/core/config';
import { translate, type TranslationKey } from '@/core/i18n';
import { asError, LogError, LogTypes, newLogRecord } from '@/core/logging';
import { Alert } from '@/platform/alert';
import { photoPicker, type MediaPermissionKind, type PickerOptions } from '@/platform/photoPicker';
import { openSettings } from '@/platform/settings';

export type PhotoRoad = 'camera' | 'gallery';

const PICKER_OPTIONS: PickerOptions = {
  cropping: true,
  width: 200,
  height: 200,
  ...CompressImageParams,
  includeExif: true,
};

const PERMISSION_TEXTS: Record<MediaPermissionKind, TranslationKey> = {
  camera: 'pph_camera_permission',
  storage: 'pph_storage_permission',
  photoLibrary: 'pph_gallery_permission',
};

const ROAD_PERMISSIONS: Record<PhotoRoad, readonly MediaPermissionKind[]> = {
  camera: ['camera', 'storage'],
  gallery: ['photoLibrary'],
};

const NATIVE_FAILURE_SEVERITY = 5;

/** Whether the permission is granted, asking the customer first when it may still be asked for. */
async function permitted(kind: MediaPermissionKind): Promise<boolean> {
  const picker = photoPicker();
  const status = await picker.checkPermission(kind);
  if (status === 'granted') return true;
  const title = translate('pph_picture_title');
  const text = translate(PERMISSION_TEXTS[kind]);
  return new Promise((resolve) => {
    const cancel = { text: translate('cancel'), style: 'cancel' as const, onPress: () => resolve(false) };
    if (status === 'blocked') {
      Alert.alert(title, text, [cancel, { text: translate('open_settings'), onPress: () => void openSettings().finally(() => resolve(false)) }], {
        cancelable: false,
      });
      return;
    }
    Alert.alert(
      title,
      text,
      [
        cancel,
        {
          text: translate('ok'),
          onPress: () => {
            picker.requestPermission(kind).then(
              (answer) => resolve(answer === 'granted'),
              () => resolve(false),
            );
          },
        },
      ],
      { cancelable: false },
    );
  });
}

/** Takes or picks a picture; a cancel or a failure is logged and gives null. */
export async function choosePicture(road: PhotoRoad): Promise<string | null> {
  for (const kind of ROAD_PERMISSIONS[road]) {
    if (!(await permitted(kind))) return null;
  }
  const picker = photoPicker();
  try {
    const picture = road === 'camera' ? await picker.openCamera({ ...PICKER_OPTIONS, useFrontCamera: true }) : await picker.openPicker(PICKER_OPTIONS);
    return picture.path;
  } catch (reason) {
    LogError(
      newLogRecord({
        LogType: LogTypes.NATIVE_COMPONENT_ERR,
        ModuleName: 'Profile',
        MethodName: road === 'camera' ? 'handleShowCamera' : 'handleShowGallery',
        error: asError(reason),
        errSeverity: NATIVE_FAILURE_SEVERITY,
      }),
    );
    return null;
  }
}
