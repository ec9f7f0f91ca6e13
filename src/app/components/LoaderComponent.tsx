import { ActivityIndicator, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useHardwareBack, useSceneOnTop } from '@/app/router/navigation';
import { colPrimary } from '@/app/styles/colors';
import { LogDebugData } from '@/core/logging';
import { translate } from '@/core/i18n';

export const loaderStyles = StyleSheet.create({
  modalBackground: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  activityIndicatorWrapper: {
    backgroundColor: '#ffffff',
    width: 140,
    height: 140,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

function logBackKey(): boolean {
  LogDebugData('close modal');
  return true;
}

/** The loader follows `loading` alone; callers may pass other inputs, which it ignores. */
export interface LoaderProps {
  loading?: boolean;
  [ignored: string]: unknown;
}

/** A full-screen busy overlay that blocks every touch while `loading` is true and its scene is shown. */
function LoaderComponent({ loading }: LoaderProps) {
  const visible = useSceneOnTop() && loading === true;
  useHardwareBack(logBackKey, visible, true);
  // The app's window, not the device screen: in a desktop browser the screen is the monitor.
  const { width, height } = useWindowDimensions();
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={logBackKey} aria-label={translate('loading')}>
      <View
        testID="loader"
        style={[loaderStyles.modalBackground, { width, height }]}
      >
        <View style={loaderStyles.activityIndicatorWrapper}>
          <ActivityIndicator size="large" color={colPrimary} animating={visible} aria-label={translate('loading')} />
        </View>
      </View>
    </Modal>
  );
}

export default LoaderComponent;
