import { View } from 'react-native';
import { HeaderComponent } from '@/app/components/HeaderComponent';
import LoaderComponent from '@/app/components/LoaderComponent';
import { reset, useHardwareBack } from '@/app/router/navigation';
import { globalStyles } from '@/app/styles/globalStyles';
import { translate } from '@/core/i18n';
import { useSceneStart } from '@/features/account/shared/useSceneStart';
import type { NotificationDetailsContainerProps } from './NotificationDetailsContainer';
import { NotificationDetailsComponent } from './components/NotificationDetailsComponent';

const toInbox = () => {
  reset('notifications');
  return true;
};

export function NotificationDetailsScreen({ loading, notify, initNotifyDetailsComponentData }: NotificationDetailsContainerProps) {
  const started = useSceneStart(initNotifyDetailsComponentData);
  useHardwareBack(toInbox);
  return (
    <View style={globalStyles.containerGray} testID="notificationDetailsScreen">
      <HeaderComponent title={translate('ntf_title')} backClick={toInbox} />
      <LoaderComponent loading={loading} />
      <View style={globalStyles.content}>{started && notify ? <NotificationDetailsComponent notify={notify} /> : null}</View>
    </View>
  );
}

export default NotificationDetailsScreen;
