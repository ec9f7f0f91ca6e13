/*
 * Draws a single subscription as a card, from the record alone and without touching the store. The
 * status decides both the wording and the colours of the badge through one check, so the two
 * cannot disagree. Dates are printed as received, and only the package name is decoded.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/app/components';
import { colWht, grayText } from '@/app/styles/colors';
import { translate } from '@/core/i18n';
import { DecodeName } from '@/core/text';
import type { SubscriptionRecord } from '../types';

/**
 * Compared with case intact: "inactive" does not match and so shows as active.
 */
const INACTIVE = 'InActive';

/** Whether a subscription is active: anything but exactly "InActive". */
export const isActive = (subscription: SubscriptionRecord) => subscription.Status !== INACTIVE;

/** One card per subscription: reference, date, package, start and end, and the active badge. */
export function SubscriptionCard({ subscription }: { subscription: SubscriptionRecord }) {
  // Worked out once and used for both the badge style and its text.
  const active = isActive(subscription);
  // The id is part of the test ids, so one card can be found among many. Missing dates become
  // empty text through `??`, which keeps "null" and "undefined" out of the template strings.
  // `DecodeName` turns a coded name such as "Wash%20%26%20Fold" into "Wash & Fold".
  return (
    <View style={styles.card} testID={`subscription-${subscription.SubscriptionId}`}>
      <View style={styles.top}>
        <View style={styles.left}>
          <AppText style={styles.ref}>{`${translate('sub_ref')}${subscription.SubscriptionId}`}</AppText>
          <AppText style={styles.date}>{String(subscription.SubscriptionDate ?? '')}</AppText>
        </View>
        <AppText style={[styles.badge, active ? styles.active : styles.inactive]} testID={`subscriptionStatus-${subscription.SubscriptionId}`}>
          {translate(active ? 'active' : 'inactive')}
        </AppText>
      </View>
      <AppText role="heading" style={styles.title}>{DecodeName(subscription.PrdName)}</AppText>
      <AppText style={styles.date}>{`${translate('sub_start')}${subscription.SubscriptionStart ?? ''}`}</AppText>
      <AppText style={styles.date}>{`${translate('sub_end')}${subscription.SubscriptionEnd ?? ''}`}</AppText>
    </View>
  );
}

/**
 * The reference keeps a left-to-right direction even in a right-to-left layout. The badge needs
 * `overflow: 'hidden'` because iOS does not otherwise clip a text's background to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colWht, borderRadius: 8, borderWidth: 1, borderColor: '#eee', padding: 12, gap: 6, marginHorizontal: 12, marginVertical: 6 },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  left: { flex: 1, gap: 2 },
  ref: { fontSize: 13, color: '#222', writingDirection: 'ltr' },
  date: { fontSize: 13, color: grayText },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  badge: { alignSelf: 'flex-start', fontSize: 12, fontWeight: 'bold', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, overflow: 'hidden' },
  active: { color: '#2d6106', backgroundColor: '#d6e8c8' },
  inactive: { color: colWht, backgroundColor: '#6b6b6b' },
});
