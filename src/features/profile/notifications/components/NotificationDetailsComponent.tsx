/*
 * Draws the opened notification as a card from the record it is handed, holding no state and
 * dispatching nothing.
 */
import { StyleSheet } from 'react-native';
import { View } from 'react-native';
import { AppText } from '@/app/components/AppText';
import { globalStyles } from '@/app/styles/globalStyles';
import type { NotificationRecord } from '../types';

/** The notification's title and its long text. */
export function NotificationDetailsComponent({ notify }: { notify: NotificationRecord }) {
  // Neither the read flag nor the date is drawn, so a record whose mark failed looks like any
  // other.
  return (
    <View style={globalStyles.card} testID="notificationDetails">
      <AppText role="heading" style={[globalStyles.txBold, styles.title]}>
        {notify.Details.NotifTitle}
      </AppText>
      <AppText style={globalStyles.tx}>{notify.Details.NotifLongDesc}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 16, marginBottom: 8 } });
