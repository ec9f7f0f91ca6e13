/*
 * Draws the subscriptions slice as a list of cards and starts its first load on mount. A pull and
 * the footer button call the same refresh thunk, and the header and the hardware button share one
 * back handler. Failures from either request pass through one hook, whose modal props go to the
 * header and whose dismissal dispatches the request reset.
 */
import { useLayoutEffect } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppText, HeaderComponent, LoaderComponent } from '@/app/components';
import { shopping_bag_21 } from '@/app/images/AssetHelper';
import { reset, useHardwareBack } from '@/app/router/navigation';
import { translate } from '@/core/i18n';
import { useShownFailure } from '@/features/shared/useShownFailure';
import { RefreshButton } from '../shared/RefreshButton';
import { SubscriptionCard } from './components/SubscriptionList';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './ProfileSubBinding';

/** What the screen is given: its slice's fields and its action creators. */
export type ProfileSubScreenProps = ConnectedProps<typeof connector>;

/** The laundry packages the customer subscribed to, refreshed by a pull (a "Refresh" button in a browser). */
export function ProfileSubScreen(props: ProfileSubScreenProps) {
  const { loading, err, errSeverity, refreshing, orders, prePage } = props;
  const { height } = useWindowDimensions();
  // The first load and the refresh both count as loading for the failure hook, since they share
  // one `err`.
  const failure = useShownFailure({ err, errSeverity, loading: loading || refreshing, onDismiss: props.profileSubRequestReset });

  // A layout effect runs before the browser paints, and the thunk empties the held list before its
  // first await, so cards from an earlier visit are dropped early.
  useLayoutEffect(() => {
    void props.initProfileSubComponentData();
    // Once per visit: the scene opens anew each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The target depends on who opened the list: "profile" returns to the account editor, any other
  // value to the laundry merchant. Returning true follows the hardware back convention for a press
  // that has been handled.
  const handleBack = () => {
    reset(prePage === 'profile' ? 'profileedit' : 'laundrymerchant');
    return true;
  };
  useHardwareBack(handleBack);

  const refresh = () => void props.profileSubRefreshRequest();
  const refreshFooter = (
    <View style={styles.more}>
      <RefreshButton refreshing={refreshing} onRefresh={refresh} testID="subscriptionsRefresh" />
    </View>
  );
  // The empty view takes 60% of the window height but at least 320: a height of 800 gives 480,
  // while 500 would give 300 and is raised to 320.
  const empty = (
    <View style={[styles.empty, { minHeight: Math.max(320, height * 0.6) }]} testID="subscriptionsEmpty">
      <Image source={shopping_bag_21} style={styles.bag} accessibilityIgnoresInvertColors aria-hidden />
      <AppText style={styles.emptyText}>{translate('ord_list_msg_curr_sub')}</AppText>
    </View>
  );

  // The index in each key keeps rows distinct even if two records carry the same id. The empty
  // view is held back during loading, so "no subscriptions" is not claimed before the reply.
  return (
    <View style={styles.screen} testID="profileSubScreen">
      <HeaderComponent title={translate('my_sub')} backClick={handleBack} {...failure.modal} />
      <LoaderComponent loading={loading} />
      <FlatList
        data={orders}
        keyExtractor={(subscription, index) => `${subscription.SubscriptionId}-${index}`}
        renderItem={({ item }) => <SubscriptionCard subscription={item} />}
        ListEmptyComponent={loading ? null : empty}
        ListFooterComponent={refreshFooter}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} title={`${translate('loading')}...`} />}
        contentContainerStyle={styles.list}
        testID="subscriptionList"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
  list: { paddingVertical: 6, flexGrow: 1 },
  empty: { alignItems: 'center', justifyContent: 'center', gap: 14 },
  bag: { width: 65, height: 70 },
  emptyText: { fontSize: 16 },
  more: { padding: 12 },
});
