/*
 * Shows one notification from the store, with a header and a loader. The start action consumes the
 * inbox's selection and fills the slice, and the card appears once that record arrives.
 */
import { View } from 'react-native';
import { HeaderComponent } from '@/app/components/HeaderComponent';
import LoaderComponent from '@/app/components/LoaderComponent';
import { reset, useHardwareBack } from '@/app/router/navigation';
import { globalStyles } from '@/app/styles/globalStyles';
import { translate } from '@/core/i18n';
import { useSceneStart } from '@/features/account/shared/useSceneStart';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './NotificationDetailsBinding';
import { NotificationDetailsComponent } from './components/NotificationDetailsComponent';

/** What the screen is given: its slice's fields and its action creators. */
export type NotificationDetailsScreenProps = ConnectedProps<typeof connector>;

/**
 * Shared by the header's back button and the hardware back key; true is React Native's sign that
 * the press has been handled.
 */
const toInbox = () => {
  reset('notifications');
  return true;
};

export function NotificationDetailsScreen({ loading, notify, initNotifyDetailsComponentData }: NotificationDetailsScreenProps) {
  const started = useSceneStart(initNotifyDetailsComponentData);
  useHardwareBack(toInbox);
  // Checking `started` as well keeps a record left in the slice by an earlier visit from being
  // drawn.
  return (
    <View style={globalStyles.containerGray} testID="notificationDetailsScreen">
      <HeaderComponent title={translate('ntf_title')} backClick={toInbox} />
      <LoaderComponent loading={loading} />
      <View style={globalStyles.content}>{started && notify ? <NotificationDetailsComponent notify={notify} /> : null}</View>
    </View>
  );
}

export default NotificationDetailsScreen;
