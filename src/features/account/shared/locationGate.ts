import { translate } from '@/core/i18n';
import { Alert } from '@/platform/alert';
import { requestLocationPermission } from '@/platform/locationPermission';
import { openSettings } from '@/platform/settings';

/**
 * Asks for the location permission and runs `onGranted` once it is granted. A refusal shows an alert
 * that offers the settings; any other answer one that offers to ask again. Neither can be dismissed
 * otherwise, and "Cancel" leaves the scene where it is.
 */
export async function requireLocationPermission(onGranted: () => void): Promise<void> {
  const status = await requestLocationPermission();
  if (status === 'granted') {
    onGranted();
    return;
  }
  const cancel = { text: translate('cancel') };
  if (status === 'denied' || status === 'blocked') {
    Alert.alert(
      translate('location'),
      translate('prm_loc_msg'),
      [cancel, { text: translate('open_settings'), onPress: () => void openSettings() }],
      { cancelable: false },
    );
    return;
  }
  Alert.alert(
    translate('location'),
    translate('prm_loc_msg'),
    [
      cancel,
      {
        text: translate('ok'),
        onPress: () => {
          void requestLocationPermission().then((again) => {
            if (again === 'granted') onGranted();
          });
        },
      },
    ],
    { cancelable: false },
  );
}
