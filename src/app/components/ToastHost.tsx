/*
 * Draws the toast held by a store outside React. The host keeps no state of its own: it subscribes
 * to the store and redraws when a toast is shown or hidden. Its button hands the toast's id back
 * to the store.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, View } from 'react-native';
import { colWht, ftBold } from '@/app/styles/colors';
import { getToast, hideToast, subscribeToToast } from '@/platform/toast';
import { AppText } from './AppText';

/** Draws the current toast at the top or the bottom of the app. */
export function ToastHost() {
  // getToast has to return the same object until the toast changes, or React would keep redrawing.
  const toast = useSyncExternalStore(subscribeToToast, getToast);
  if (!toast) return null;
  return (
    <View
      role="status"
      aria-live="polite"
      testID="toast"
      style={[
        {
          position: 'absolute',
          left: 10,
          right: 10,
          flexDirection: 'row',
          alignItems: 'center',
          padding: 12,
          borderRadius: 5,
          backgroundColor: '#333',
        },
        toast.position === 'top' ? { top: 10 } : { bottom: 10 },
        toast.style,
      ]}
    >
      <AppText style={[{ flex: 1, color: colWht, fontSize: 14 }, toast.textStyle]} testID="toastText">
        {toast.text}
      </AppText>
      {toast.buttonText ? (
        <Pressable role="button" aria-label={toast.buttonText} testID="toastButton" onPress={() => hideToast(toast.id)}>
          <AppText style={{ color: colWht, fontFamily: ftBold, marginLeft: 10 }}>{toast.buttonText}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

export default ToastHost;
