/*
 * Draws the sort switches of the filter panel and keeps no state of its own: the ticks come in
 * through `sort`, and a press on a row hands the parent a complete new set of switches. The parent
 * must pass that set back for the tick to change, and it decides through `visible` whether the
 * panel shows. The two buttons call back without values, so the parent has to hold the current
 * switches itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/app/components/AppText';
import { colGray, ftBold, colPrimaryText } from '@/app/styles';
import { translate, type TranslationKey } from '@/core/i18n';
import { CheckBox } from '@/platform/checkBox';
import { FullScreenPanel } from '../../panels/FullScreenPanel';
import type { OutletSortSwitches } from '../types';

/**
 * Labels stay translation keys and are translated during render; translating them at module load
 * would fix the text to the language set at that moment. The array order is the row order.
 */
const SORT_ROWS: readonly { key: keyof OutletSortSwitches; label: TranslationKey }[] = [
  { key: 'Recommended', label: 'recommended' },
  { key: 'Rating', label: 'rating' },
  { key: 'Delivery', label: 'fastest_del' },
];

export interface FilterProps {
  visible: boolean;
  sort: OutletSortSwitches;
  /**
   * Receives a copy with one switch flipped and the others kept, so several can be on: with only
   * Rating on, pressing Delivery gives both as true.
   */
  onSort: (sort: OutletSortSwitches) => void;
  onReset: () => void;
  onDone: () => void;
}

/** The filter panel: sort switches; "Reset" applies at once and stays open, "Done" applies and closes. */
export function FilterComponent({ visible, sort, onSort, onReset, onDone }: FilterProps) {
  return (
    <FullScreenPanel visible={visible} label={translate('filter')} testID="filterPanel">
      <View style={styles.panel}>
        <View style={styles.top}>
          <Pressable role="button" onPress={onReset} testID="filterReset" style={styles.button}>
            <AppText style={styles.buttonText}>{translate('reset')}</AppText>
          </Pressable>
          <AppText role="heading" style={styles.title}>
            {translate('filter')}
          </AppText>
          <Pressable role="button" onPress={onDone} testID="filterDone" style={styles.button}>
            <AppText style={styles.buttonText}>{translate('done')}</AppText>
          </Pressable>
        </View>
        <AppText role="heading" style={styles.heading}>
          {translate('sort_by')}
        </AppText>
        {SORT_ROWS.map((row) => (
          <CheckBox
            key={row.key}
            checked={sort[row.key]}
            label={translate(row.label)}
            testID={`filterSort-${row.key}`}
            color={colGray}
            onPress={() => onSort({ ...sort, [row.key]: !sort[row.key] })}
            style={styles.row}
          />
        ))}
      </View>
    </FullScreenPanel>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  title: { fontFamily: ftBold, fontSize: 18, color: 'black' },
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: 10, justifyContent: 'center', alignItems: 'center' },
  buttonText: { fontFamily: ftBold, fontSize: 16, color: colPrimaryText },
  heading: { fontFamily: ftBold, fontSize: 15, color: colGray, marginBottom: 8 },
  row: { paddingVertical: 2 },
});
