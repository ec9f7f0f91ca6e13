/*
 * Shows the inbox and leads on to the details scene. The start action loads the list, a pressed
 * row dispatches a selection, and the resulting `isSelected` flag triggers the navigation.
 * Failures go through one hook whose dismissal resets the request state.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { AppText } from '@/app/components/AppText';
import { HeaderComponent } from '@/app/components/HeaderComponent';
import LoaderComponent from '@/app/components/LoaderComponent';
import { reset, useHardwareBack } from '@/app/router/navigation';
import { globalStyles } from '@/app/styles/globalStyles';
import { translate } from '@/core/i18n';
import { useSceneStart } from '@/features/account/shared/useSceneStart';
import { useShownFailure } from '@/features/shared/useShownFailure';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './NotificationsBinding';
import { NotificationListComponent } from './components/NotificationListComponent';

/** What the screen is given: its slice's fields and its action creators. */
export type NotificationsScreenProps = ConnectedProps<typeof connector>;

/**
 * Serves both the header and the hardware back key; returning true reports the key press as
 * handled.
 */
const toHome = () => {
  reset('home');
  return true;
};

export function NotificationsScreen({ loading, err, errSeverity, notifyData, isSelected, initNotifyComponentData, notifyDataReset, selectNotifyData }: NotificationsScreenProps) {
  const started = useSceneStart(initNotifyComponentData);
  useHardwareBack(toHome);
  const failure = useShownFailure({ err, errSeverity, loading, alertTitle: translate('ntf_error_title'), onDismiss: notifyDataReset });

  // Navigation waits for the store, not the press, because an id that is not found ends in an
  // error. The details action sets the flag to null, so returning to the inbox does not jump
  // forward again.
  useEffect(() => {
    if (started && !err && isSelected) reset('notificationdet');
  }, [started, err, isSelected]);

  // A null list draws neither the empty card nor the rows; only a loaded list of length 0 says
  // there is nothing.
  return (
    <View style={globalStyles.containerGray} testID="notificationsScreen">
      <HeaderComponent title={translate('ntf_title')} backClick={toHome} {...failure.modal} />
      <LoaderComponent loading={loading} />
      <View style={globalStyles.content}>
        {started && notifyData && notifyData.length === 0 ? (
          <View style={globalStyles.card} testID="notificationsEmpty">
            <AppText style={[globalStyles.tx, globalStyles.txCen]}>{translate('ntf_none')}</AppText>
          </View>
        ) : null}
        {started && notifyData && notifyData.length > 0 ? <NotificationListComponent notifyData={notifyData} selectNotifyData={selectNotifyData} /> : null}
      </View>
    </View>
  );
}

export default NotificationsScreen;
