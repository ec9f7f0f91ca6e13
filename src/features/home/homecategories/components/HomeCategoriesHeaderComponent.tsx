/*
 * Shows where an order goes and what the wallet holds, as two buttons in one row. All content
 * comes from the props and each press goes straight to one of the two callbacks, so the component
 * keeps no state and leaves navigation to its owner. The balance button exists only while the
 * account data carries a wallet, and the stale-balance flag changes its color and adds a note
 * beneath it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/app/components/AppText';
import { CurrencyLabelComponent } from '@/app/components/CurrencyLabelComponent';
import { IconComponent } from '@/app/components/IconComponent';
import { colGray, colPrimary, colPrimaryText, colWht, ftBold, ftexBold } from '@/app/styles';
import type { AccountData, LocationData } from '@/core/templates';
import { translate } from '@/core/i18n';

export interface HomeCategoriesHeaderProps {
  locationData: LocationData | null;
  /**
   * An empty record stands for a holder without data. Null is not accepted, because the wallet is
   * read from it without a check, while the `homecat` slice holds null for a guest.
   */
  accData: Partial<AccountData>;
  /** The balance is the last one known on the device, not the service's current one. */
  balanceNotCurrent?: boolean;
  locationClick: () => void;
  historyClick: () => void;
}

/** The landing screen's header: the delivery address on the left, the wallet balance on the right. */
export function HomeCategoriesHeaderComponent({
  locationData,
  accData,
  balanceNotCurrent = false,
  locationClick,
  historyClick,
}: HomeCategoriesHeaderProps) {
  // A null location and an empty address both end as '', which makes the label fall back to the
  // translated prompt.
  const address = locationData?.address || '';
  // The test on this is for the object, not the amount: a wallet with balance 0 is still shown,
  // and without a wallet `historyClick` cannot be reached from here.
  const wallet = accData.wallet;
  return (
    <View style={styles.bar}>
      <Pressable
        role="button"
        testID="homecat-location"
        onPress={locationClick}
        style={styles.location}
      >
        <AppText style={styles.caption}>{translate('hcat_deliver_to')}</AppText>
        <View style={styles.addressRow}>
          <AppText numberOfLines={1} style={styles.address}>
            {address || translate('hcat_select_location')}
          </AppText>
          <IconComponent name="chevron-forward" size={18} color={colPrimary} style={styles.chevronDown} />
        </View>
      </Pressable>
      {wallet ? (
        <Pressable
          role="button"
          testID="homecat-wallet"
          onPress={historyClick}
          style={styles.wallet}
        >
          <CurrencyLabelComponent currencyQty={wallet.balance} currencyStyle={[styles.balance, balanceNotCurrent && styles.notCurrent]} />
          {balanceNotCurrent ? (
            <AppText testID="homecat-wallet-not-current" style={styles.notCurrentNote}>
              {translate('hcat_balance_not_current')}
            </AppText>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `location` and `address` both shrink, so a long address is cut to one line instead of pushing
 * the wallet out of the row. `notCurrent` is listed after `balance` where they are combined, so
 * its gray replaces the balance color. The forward chevron points down only through its 90 degree
 * rotation.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colWht,
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  location: { flexShrink: 1, flexGrow: 1, alignItems: 'flex-start', justifyContent: 'center', minHeight: 44, marginEnd: 10 },
  caption: { fontSize: 12, color: colGray },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  address: { flexShrink: 1, fontFamily: ftBold, fontSize: 15, color: 'black' },
  chevronDown: { marginStart: 4, transform: [{ rotate: '90deg' }] },
  wallet: {
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colPrimary,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  balance: { fontFamily: ftexBold, fontSize: 14, color: colPrimaryText },
  notCurrent: { color: colGray },
  notCurrentNote: { fontSize: 11, color: colGray, textAlign: 'center' },
});

export default HomeCategoriesHeaderComponent;
