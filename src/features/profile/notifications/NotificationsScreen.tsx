import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { AppText } from '@/app/components/AppText';
import { HeaderComponent } from '@/app/components/HeaderComponent';
import LoaderComponent from '@/app/components/LoaderComponent';
import { reset, useHardwareBack } from '@/app/router/navigation';
import { globalStyles } from '@/app/styles/globalStyles';
import { translate } from '@/core/i18n';
import { Alert } from '@/platform/alert';
import { useSceneStart } from '@/features/account/shared/useSceneStart';
import type { NotificationsContainerProps } from './NotificationsContainer';
import { NotificationListComponent } from './components/NotificationListComponent';

const toHome = () => {
  reset('home');
  return true;
};

export function NotificationsScreen({ loading, err, notifyData, isSelected, initNotifyComponentData, notifyDataReset, selectNotifyData }: NotificationsContainerProps) {
  const started = useSceneStart(initNotifyComponentData);
  const shownError = useRef<unknown>(null);
  useHardwareBack(toHome);

  useEffect(() => {
    if (!started) return;
    if (err) {
      if (shownError.current === err) return;
      shownError.current = err;
      Alert.alert(translate('ntf_error_title'), err.error.message ?? '', [{ text: translate('ok'), onPress: () => void notifyDataReset() }], {
        cancelable: false,
      });
      return;
    }
    shownError.current = null;
    if (isSelected) reset('notificationdet');
  }, [started, err, isSelected, notifyDataReset]);

  return (
    <View style={globalStyles.containerGray} testID="notificationsScreen">
      <HeaderComponent title={translate('ntf_title')} backClick={toHome} />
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
