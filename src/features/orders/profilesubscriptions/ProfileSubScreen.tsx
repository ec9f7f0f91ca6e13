import { useLayoutEffect } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppButton, AppText, HeaderComponent, LoaderComponent } from '@/app/components';
import { shopping_bag_21 } from '@/app/images/AssetHelper';
import { reset, useHardwareBack } from '@/app/router/navigation';
import { colPrimary, colPrimaryText, colWht } from '@/app/styles/colors';
import { translate } from '@/core/i18n';
import { useShownFailure } from '@/features/shared/useShownFailure';
import { SubscriptionCard } from './components/SubscriptionList';
import type { ProfileSubContainerProps } from './ProfileSubContainer';

/** The laundry packages the customer subscribed to, refreshed by a pull (a "Refresh" button in a browser). */
export function ProfileSubScreen(props: ProfileSubContainerProps) {
  const { loading, err, errSeverity, refreshing, orders, prePage } = props;
  const { height } = useWindowDimensions();
  const failure = useShownFailure({ err, errSeverity, loading: loading || refreshing, onDismiss: props.profileSubRequestReset });

  useLayoutEffect(() => {
    void props.initProfileSubComponentData();
    // Once per visit: the scene opens anew each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleBack = () => {
    reset(prePage === 'profile' ? 'profileedit' : 'laundrymerchant');
    return true;
  };
  useHardwareBack(handleBack);

  const refresh = () => void props.profileSubRefreshRequest();
  const refreshFooter = (
    <View style={styles.more}>
      {refreshing ? (
        <View style={styles.refreshing} role="status">
          <ActivityIndicator color={colPrimary} />
          <AppText>{`${translate('loading')}...`}</AppText>
        </View>
      ) : (
        <AppButton title={translate('ord_refresh')} onPress={refresh} testID="subscriptionsRefresh" style={styles.outlined} textStyle={styles.outlinedText} />
      )}
    </View>
  );
  const empty = (
    <View style={[styles.empty, { minHeight: Math.max(320, height * 0.6) }]} testID="subscriptionsEmpty">
      <Image source={shopping_bag_21} style={styles.bag} accessibilityIgnoresInvertColors aria-hidden />
      <AppText style={styles.emptyText}>{translate('ord_list_msg_curr_sub')}</AppText>
    </View>
  );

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
  refreshing: { flexDirection: 'row', gap: 8, alignSelf: 'center', alignItems: 'center' },
  outlined: { backgroundColor: colWht, borderWidth: 1, borderColor: colPrimary },
  outlinedText: { color: colPrimaryText },
});
