/*
 * Renders the inbox's records as a scrolling list of pressable rows. It keeps no state: a press
 * hands the record's id to the callback, and the unread test is shared with the actions, so a bold
 * row is one that opening would try to mark.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/app/components/AppText';
import { colLightGray } from '@/app/styles/colors';
import { globalStyles } from '@/app/styles/globalStyles';
import { isUnread } from '../actions';
import type { NotificationRecord } from '../types';

export interface NotificationListProps {
  notifyData: NotificationRecord[];
  selectNotifyData: (notifId: NotificationRecord['Details']['NotifId']) => unknown;
}

/** One card with a row per notification: the title (bold while unread) and the date stamp as received. */
export function NotificationListComponent({ notifyData, selectNotifyData }: NotificationListProps) {
  // The index in the key keeps duplicate ids apart: id 7 at positions 0 and 2 gives '7-0' and
  // '7-2'.
  return (
    <FlatList
      data={notifyData}
      keyExtractor={(record, index) => `${String(record.Details.NotifId)}-${index}`}
      style={[globalStyles.card, styles.list]}
      testID="notificationList"
      renderItem={({ item, index }) => {
        const unread = isUnread(item);
        // The id is passed on unconverted because the selection compares it strictly; with
        // duplicate ids, it finds the first record. Rows except the last get a separator: of
        // three, indexes 0 and 1 pass `index < 2`.
        return (
          <Pressable
            role="button"
            testID={`notification-${String(item.Details.NotifId)}`}
            onPress={() => selectNotifyData(item.Details.NotifId)}
            style={[globalStyles.rowSpace, styles.row, index < notifyData.length - 1 && styles.separated]}
          >
            <View style={styles.texts}>
              <AppText style={unread ? globalStyles.txBold : globalStyles.tx} testID="notificationTitle">
                {item.Details.NotifTitle}
              </AppText>
              <AppText style={globalStyles.txSmall}>{item.Details.DateTimeStamp}</AppText>
            </View>
            <AppText style={styles.more}>{' > '}</AppText>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * `flexShrink` on the texts lets a long title give way to the arrow beside it.
 */
const styles = StyleSheet.create({
  // The card holds its rows, and scrolls once they fill the screen.
  list: { flexGrow: 0 },
  row: { paddingVertical: 10 },
  separated: { borderBottomWidth: 1, borderBottomColor: colLightGray },
  texts: { flexShrink: 1 },
  more: { color: colLightGray },
});
