/*
 * Shows queued alerts one at a time as a modal dialogue. It subscribes to the platform's alert
 * queue and draws its first entry; a button press, a tap on the backdrop or the back key is passed
 * on to the queue by the alert's id. The component keeps no state of its own, so a dialogue closes
 * or gives way to the next one only when the queue changes.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useHardwareBack } from '@/app/router/navigation';
import { colPrimaryText, colWht, ftBold } from '@/app/styles/colors';
import { dismissAlert, getAlerts, pressAlertButton, subscribeToAlerts } from '@/platform/alert';
import { AppText } from './AppText';
import { translate } from '@/core/i18n';

/** Draws the alert on top of the queue as a modal dialogue with its buttons. */
export function AlertHost() {
  // React compares snapshots by identity, so getAlerts must return the same array until the queue
  // changes, or the component would render without end.
  const alerts = useSyncExternalStore(subscribeToAlerts, getAlerts);
  // An empty queue gives undefined here, which turns the back handler off and draws nothing.
  const alert = alerts[0];
  // The back key dismisses a cancelable dialogue and is swallowed by any other.
  useHardwareBack(() => {
    // Whether the alert may be dismissed is not checked here or at the backdrop; both leave that
    // to dismissAlert.
    if (alert) dismissAlert(alert.id);
    return true;
  }, alert !== undefined, true);
  // This return has to stay below the hooks, which must run in the same order on every render,
  // with or without an alert.
  if (!alert) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => dismissAlert(alert.id)} aria-label={alert.title}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Pressable
          testID="alertBackdrop"
          role="button"
          aria-label={translate('close')}
          onPress={() => dismissAlert(alert.id)}
          style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.4)' }]}
        />
        <View
          role="alertdialog"
          aria-label={alert.title}
          testID="alert"
          style={{ width: '85%', maxWidth: 400, backgroundColor: colWht, borderRadius: 8, padding: 20 }}
        >
          <AppText style={{ fontFamily: ftBold, fontSize: 18, color: 'black', marginBottom: 8 }} testID="alertTitle">
            {alert.title}
          </AppText>
          {alert.message ? (
            <AppText style={{ fontSize: 15, marginBottom: 12 }} testID="alertMessage">
              {alert.message}
            </AppText>
          ) : null}
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' }}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}-${index}`}
                role="button"
                aria-label={button.text}
                testID={`alertButton-${index}`}
                onPress={() => pressAlertButton(alert.id, index)}
                style={{ minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 12, marginStart: 8 }}
              >
                <AppText style={{ color: colPrimaryText, fontFamily: ftBold, fontSize: 15 }}>{button.text.toUpperCase()}</AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default AlertHost;
