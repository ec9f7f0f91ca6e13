/*
 * Lets a history screen switch between the current month, the current week and a month from a
 * list. The hook stores just the picked month; the loaded filter and the month list belong to the
 * caller and pass through to the card. A press or pick becomes a `HistoryFilter` handed to `load`,
 * and the highlight moves once the caller passes the new filter back in. The card has no state, so
 * it is drawn from the props that the hook returns.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/app/components';
import { colPrimary, colPrimaryText, colWht, grayText } from '@/app/styles/colors';
import { translate } from '@/core/i18n';
import { Picker } from '@/platform/picker';
import { highlightedButton, monthFilter, monthPickerItems, NO_MONTH, pickedFilter, shownPickerMonth, weekFilter, type HistoryFilter, type MonthListReply } from './historyFilter';

export interface HistoryFilterCardProps {
  /**
   * The filter the caller holds as loaded; the highlight follows this, not the last press.
   */
  filter: HistoryFilter;
  /**
   * While this is null the picker is not drawn, but both buttons are.
   */
  monthList: MonthListReply | null;
  /** The picked month's value, "-1" for none. */
  month: string;
  onMonth: () => void;
  onWeek: () => void;
  /** A month chosen in the picker ("-1" for "Select"). */
  onPick: (value: string) => void;
}

/**
 * A history screen's filter choices: the picked month ("-1" for none, again after "Month" or "Week")
 * and the card's handlers, each loading its filter; "Select" loads nothing.
 */
export function useHistoryFilterCard(filter: HistoryFilter, monthList: MonthListReply | null, load: (filter: HistoryFilter) => void): HistoryFilterCardProps {
  // "-1" does not always show as "Select": with the current month loaded, `shownPickerMonth` names
  // that month if the list holds it.
  const [month, setMonth] = useState(NO_MONTH);
  return {
    filter,
    monthList,
    month,
    onMonth: () => {
      // A picked month takes precedence in `shownPickerMonth`. Left set, the picker would go on
      // naming "2026-12", say, while the current month is loaded.
      setMonth(NO_MONTH);
      // Without a list yet, the filter still has type 1, but its criteria is blank.
      load(monthFilter(monthList));
    },
    onWeek: () => {
      setMonth(NO_MONTH);
      load(weekFilter);
    },
    onPick: (value) => {
      // Set before the check, so that "Select" clears the pick too. After a pick of "2026-12" the
      // loaded filter stays at type 3, so the picker shows "Select" while no new load starts.
      setMonth(value);
      if (value !== NO_MONTH) load(pickedFilter(value));
    },
  };
}

/** The filter card of a history: "Month" and "Week", the current one highlighted and inert, and the month picker once the list is there. */
export function HistoryFilterCard({ filter, monthList, month, onMonth, onWeek, onPick }: HistoryFilterCardProps) {
  // Null for a picked month: neither button is current then, so both can be pressed to leave it.
  const highlighted = highlightedButton(filter);
  return (
    <View style={styles.card} testID="historyFilter">
      <View style={styles.buttons}>
        <FilterButton title={translate('month')} current={highlighted === 'month'} onPress={onMonth} testID="historyMonth" />
        <FilterButton title={translate('week')} current={highlighted === 'week'} onPress={onWeek} testID="historyWeek" />
      </View>
      {monthList ? (
        <View style={styles.picker}>
          <Picker
            items={monthPickerItems(monthList.Months, translate('select'))}
            selectedValue={shownPickerMonth(filter, month, monthList.Months)}
            onValueChange={(value) => onPick(String(value ?? NO_MONTH))}
            label={translate('select')}
            prompt={translate('select')}
            testID="historyMonthPicker"
            style={{ width: '100%' }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The current button gets no handler, so pressing it again does not repeat the load.
 */
function FilterButton({ title, current, onPress, testID }: { title: string; current: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      role="button"
      aria-pressed={current}
      onPress={current ? undefined : onPress}
      style={[styles.button, current && styles.current]}
      testID={testID}
    >
      <AppText style={[styles.buttonText, current ? styles.currentText : styles.plainText]}>{title}</AppText>
    </Pressable>
  );
}

/**
 * The plain button already has a transparent border of the same width, so becoming current changes
 * colours and not the size.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, margin: 12, padding: 10, borderRadius: 8, backgroundColor: '#f7f7f7' },
  buttons: { flexDirection: 'row', gap: 6, flexShrink: 1 },
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: 14, justifyContent: 'center', borderRadius: 22, borderWidth: 1, borderColor: 'transparent' },
  current: { borderColor: colPrimary, backgroundColor: colWht },
  buttonText: { fontSize: 14, fontWeight: 'bold' },
  currentText: { color: colPrimaryText },
  plainText: { color: grayText },
  picker: { width: '40%' },
});
