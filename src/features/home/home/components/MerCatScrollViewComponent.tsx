/*
 * Turns category records into pressable tabs and hands the pressed record to the parent. The
 * highlight follows `selAccCat` alone, so a press shows only once the parent passes the new
 * selection. The same tabs go into a plain or a scrolling row, depending on their number.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/app/components/AppText';
import { icn_menud } from '@/app/images';
import { colGray, colPrimary, ftBold } from '@/app/styles';
import { LocalName } from '@/core/text';
import type { AccountCategory } from '../types';

const REMOTE_PICTURE_MIN = 6;
const SCROLL_FROM = 4;

export interface MerCatScrollViewProps {
  accCatData: AccountCategory[];
  /**
   * Must not be null, as its id is read for each entry; the store's selection can be null, so a
   * parent has to check before rendering the strip.
   */
  selAccCat: AccountCategory;
  setAccCat: (category: AccountCategory) => void;
}

/** The merchant category strip: a fixed row up to three entries, a horizontal scroll beyond. */
export function MerCatScrollViewComponent({ accCatData, selAccCat, setAccCat }: MerCatScrollViewProps) {
  const entries = accCatData.map((category) => {
    // Both ids are converted so that '5' and 5 match; a bare `===` between text and number would
    // leave the tab unmarked.
    const active = Number(category.AcctCategoryId) === Number(selAccCat.AcctCategoryId);
    // A missing picture counts as length 0 and, like any text under six characters, falls back to
    // the bundled image.
    const picture = (category.AcctCategoryImage ?? '').length >= REMOTE_PICTURE_MIN ? { uri: category.AcctCategoryImage } : icn_menud;
    return (
      <Pressable
        key={category.AcctCategoryId}
        role="tab"
        aria-selected={active}
        onPress={() => setAccCat(category)}
        style={[styles.entry, active && styles.active]}
        testID={`strip-${category.AcctCategoryId}`}
      >
        <Image source={picture} style={styles.picture} />
        <AppText style={[styles.name, active && styles.activeName]}>{LocalName(category.AcctCategoryName_LN, category.AcctCategoryName)}</AppText>
      </Pressable>
    );
  });
  return accCatData.length >= SCROLL_FROM ? (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist" contentContainerStyle={styles.row}>
      {entries}
    </ScrollView>
  ) : (
    <View role="tablist" style={styles.row}>
      {entries}
    </View>
  );
}

/**
 * An entry has its border from the start, transparent until active; adding the width only on
 * selection would resize the tab and shift its neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 6 },
  entry: { alignItems: 'center', marginHorizontal: 6, paddingVertical: 6, paddingHorizontal: 8, borderRadius: 10, borderWidth: 2, borderColor: 'transparent' },
  active: { borderColor: colPrimary },
  picture: { width: 44, height: 44, borderRadius: 22 },
  name: { fontFamily: ftBold, fontSize: 12, color: colGray, marginTop: 4 },
  activeName: { color: 'black' },
});
