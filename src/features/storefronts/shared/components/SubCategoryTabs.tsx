/*
 * Draws the sub-category tabs of a category and reports the id of the one pressed. Id 0 stands for
 * "All", which has its own label and look. The selection is held by the owner and comes back in
 * through selected.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '@/app/components/AppText';
import { colGray, colPrimaryText, colWht, ftBold } from '@/app/styles';
import { translate } from '@/core/i18n';
import { LocalName } from '@/core/text';
import type { ProductSubCategory } from '@/features/home/home/types';

import { TabStrip } from './TabStrip';

export interface SubCategoryTabsProps {
  subCategories: ProductSubCategory[];
  /**
   * The id of the chosen tab, 0 for "All". It is compared exactly, so the text "5" would not match
   * 5.
   */
  selected: number;
  onSelect: (subCategoryId: number) => void;
}

/**
 * Id 0 takes its label from the translations at render time, not from the names in its record.
 */
const subCategoryName = (sub: ProductSubCategory) =>
  sub.PrdSubCategoryId === 0 ? translate('all') : LocalName(sub.PrdSubCategoryName_LN, sub.PrdSubCategoryName);

/** "All" (always filled) and the sub-categories; the selected one is underlined. */
export function SubCategoryTabs({ subCategories, selected, onSelect }: SubCategoryTabsProps) {
  // Only an empty list hides the strip; a list holding just "All" is still drawn.
  if (subCategories.length === 0) return null;
  return (
    <TabStrip count={subCategories.length} testID="subCategoryTabs">
      {subCategories.map((sub) => {
        const all = sub.PrdSubCategoryId === 0;
        const isSelected = sub.PrdSubCategoryId === selected;
        return (
          <Pressable
            key={sub.PrdSubCategoryId}
            role="tab"
            aria-selected={isSelected}
            testID={`subCategory-${sub.PrdSubCategoryId}`}
            onPress={() => onSelect(sub.PrdSubCategoryId)}
            style={[styles.tab, all && styles.all, !all && isSelected && styles.underlined]}
          >
            <AppText style={[styles.name, all && styles.allName]}>{subCategoryName(sub)}</AppText>
          </Pressable>
        );
      })}
    </TabStrip>
  );
}

/**
 * underlined sets the radius back to 0, as the tab's 22 would bend the line at its ends. It has to
 * come after tab in the style list.
 */
const styles = StyleSheet.create({
  tab: { minHeight: 44, minWidth: 44, paddingHorizontal: 14, justifyContent: 'center', alignItems: 'center', borderRadius: 22 },
  all: { backgroundColor: colPrimaryText },
  underlined: { borderBottomWidth: 3, borderBottomColor: colPrimaryText, borderRadius: 0 },
  name: { fontFamily: ftBold, fontSize: 14, color: colGray },
  allName: { color: colWht },
});
