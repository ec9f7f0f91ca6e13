// The button under an orders list that asks for it again; while the refresh runs, the loader with its text.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppButton, AppText } from '@/app/components';
import { colPrimary, colPrimaryText, colWht } from '@/app/styles/colors';
import { translate } from '@/core/i18n';

export interface RefreshButtonProps {
  /**
   * Owned by the caller: the component keeps no state, so the loader stays until this turns false
   * again.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Set on the button alone, so a lookup by this ID finds nothing while the loader shows.
   */
  testID: string;
}

export function RefreshButton({ refreshing, onRefresh, testID }: RefreshButtonProps) {
  // The loader replaces the button instead of sitting beside it, so no second refresh can be
  // tapped while the caller holds `refreshing` true.
  if (refreshing) {
    return (
      <View style={styles.refreshing} role="status">
        <ActivityIndicator color={colPrimary} />
        <AppText>{`${translate('loading')}...`}</AppText>
      </View>
    );
  }
  return <AppButton title={translate('ord_refresh')} onPress={onRefresh} testID={testID} style={styles.outlined} textStyle={styles.outlinedText} />;
}

const styles = StyleSheet.create({
  refreshing: { flexDirection: 'row', gap: 8, alignSelf: 'center', alignItems: 'center' },
  outlined: { backgroundColor: colWht, borderWidth: 1, borderColor: colPrimary },
  outlinedText: { color: colPrimaryText },
});
