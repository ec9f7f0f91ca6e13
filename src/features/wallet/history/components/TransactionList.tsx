/*
 * Draws transactions as a scrolling list of cards and, when one is selected, its details over
 * them. The selection belongs to the owner: a tap hands the entry to `setSelTrans`, the owner
 * passes it back as `selTrans`, and closing asks for its removal through `removeSelTrans`. Without
 * a selection callback the list is read-only. The filter card and the empty notice arrive as
 * finished elements, so the list knows nothing of filters or loading.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/app/components';
import { colWht, grayText } from '@/app/styles/colors';
import { translate } from '@/core/i18n';
import { isDebit, signedAmount, statusBadge, transactionTitle, transactionWhen, type BadgeTone } from '../transactionRows';
import type { TransactionEntry } from '../types';
import { TransactionDetails } from './TransactionDetails';

export interface TransactionListProps {
  /**
   * Drawn in the order given, with no sorting or filtering here. An owner that has loaded nothing
   * passes [] and leaves `empty` out.
   */
  transactions: TransactionEntry[];
  /**
   * Pass `removeSelTrans` along with this: the sheet stays open for as long as the entry is set,
   * and closing does nothing without that callback.
   */
  selTrans?: TransactionEntry | null;
  /** Opens a row's details; without it the rows do not react to a tap. */
  setSelTrans?: (entry: TransactionEntry) => void;
  removeSelTrans?: () => void;
  /** Drawn above the rows, scrolling with them. */
  header?: React.ReactElement;
  /** Drawn in place of the rows when there are none. */
  empty?: React.ReactElement;
}

/** The rows of a transaction list, one card each in list order, and the details of the selected one. */
export function TransactionListComponent({ transactions, selTrans, setSelTrans, removeSelTrans, header, empty }: TransactionListProps) {
  // The key joins id and position, so a repeated id still gives distinct keys: id 7 at positions 0
  // and 3 becomes '7-0' and '7-3'. A row that moves therefore counts as a new one. `setSelTrans`
  // is handed to the rows as it is, because wrapping it in an arrow function here would give them
  // a new prop on each draw and defeat their memo.
  return (
    <>
      {selTrans ? <TransactionDetails entry={selTrans} onClose={() => removeSelTrans?.()} /> : null}
      <FlatList
        data={transactions}
        keyExtractor={(entry, index) => `${entry.TransactionId}-${index}`}
        renderItem={({ item }) => <TransactionRow entry={item} onOpen={setSelTrans} />}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.list}
        initialNumToRender={12}
        windowSize={7}
        // A list longer than the screen scrolls by keyboard too.
        focusable
        testID="transactionList"
      />
    </>
  );
}

/**
 * Memoised by reference: opening or closing the details redraws the list component but not its
 * rows, provided the owner's callback is stable, as a state setter is. An entry must be replaced
 * and not changed in place, or its card keeps the old text.
 */
const TransactionRow = memo(function TransactionRow({ entry, onOpen }: { entry: TransactionEntry; onOpen?: (entry: TransactionEntry) => void }) {
  const title = transactionTitle(entry);
  const badge = statusBadge(entry);
  const amount = signedAmount(entry);
  // Built once for both variants below, so tappable and plain cards look the same.
  const content = (
    <>
      <View style={styles.left}>
        <AppText style={styles.title} numberOfLines={2}>{title}</AppText>
        <AppText style={styles.txnId}>{`${translate('trans_hist_txn_id')}:${entry.TransactionGUID ?? ''}`}</AppText>
        <AppText style={styles.when} testID={`transactionWhen-${entry.TransactionId}`}>
          {transactionWhen(entry)}
        </AppText>
        <AppText style={[styles.badge, badgeStyles[badge.tone]]}>{translate(badge.label)}</AppText>
      </View>
      <AppText style={[styles.amount, isDebit(entry) ? styles.debit : styles.credit]} testID={`transactionAmount-${entry.TransactionId}`}>{amount}</AppText>
    </>
  );
  // Without a handler the card is a plain view, so assistive technology does not announce a button
  // that does nothing. The test id is the same either way.
  if (!onOpen) return <View style={styles.row} testID={`transactionRow-${entry.TransactionId}`}>{content}</View>;
  return (
    <Pressable role="button" onPress={() => onOpen(entry)} style={styles.row} testID={`transactionRow-${entry.TransactionId}`}>
      {content}
    </Pressable>
  );
});

/**
 * Typed by `BadgeTone`, so a tone added there does not compile until it has colours here.
 */
const badgeStyles: Record<BadgeTone, object> = StyleSheet.create({
  success: { color: '#2d6106', backgroundColor: '#d6e8c8' },
  pending: { color: colWht, backgroundColor: '#6b6b6b' },
  failed: { color: '#8a0008', backgroundColor: '#ffc2c3' },
});

/**
 * `left` takes the free width and the amount keeps its own, so a long title wraps (two lines at
 * most) without squeezing the figure. GUID, time and amount are fixed left to right, which keeps a
 * minus sign in front in Arabic.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 12, marginVertical: 5, padding: 12, borderRadius: 8, backgroundColor: colWht, borderWidth: 1, borderColor: '#eee' },
  left: { flex: 1, gap: 4, alignItems: 'flex-start' },
  title: { fontSize: 15, fontWeight: 'bold', color: '#222' },
  txnId: { fontSize: 12, color: grayText, writingDirection: 'ltr' },
  when: { fontSize: 12, color: grayText, writingDirection: 'ltr' },
  badge: { fontSize: 11, fontWeight: 'bold', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, overflow: 'hidden' },
  amount: { fontSize: 15, fontWeight: 'bold', writingDirection: 'ltr' },
  debit: { color: '#c4000b' },
  credit: { color: '#2d6106' },
});
