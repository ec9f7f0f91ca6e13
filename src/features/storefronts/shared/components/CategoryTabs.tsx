/*
 * Draws an outlet's product categories as a row of tabs, each with a picture and a name. The
 * component holds no state: the selected category comes in through the props, and a press hands
 * the whole category record back through setProdCat, so the highlight moves only when the owner
 * passes a new selection. TabStrip receives the number of tabs because that decides whether the
 * row scrolls.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { AppText } from '@/app/components/AppText';
import { icn_burger } from '@/app/images/AssetHelper';
import { colGray, colPrimaryText, colWht, ftBold } from '@/app/styles';
import { LocalName } from '@/core/text';
import type { ProductCategory } from '@/features/home/home/types';

import { sameId } from '../productLists';
import { TabStrip } from './TabStrip';

export interface CategoryTabsProps {
  prodCatData: ProductCategory[];
  selProdCat: ProductCategory | null;
  setProdCat: (category: ProductCategory) => void;
}

/** The outlet's product categories; the selected one is highlighted. */
export function CategoryTabs({ prodCatData, selProdCat, setProdCat }: CategoryTabsProps) {
  return (
    <TabStrip count={prodCatData.length} testID="categoryTabs">
      {prodCatData.map((category) => {
        // With no selection, no tab is highlighted. The ids are compared as text, so a selected id
        // of 7 also matches "7".
        const selected = selProdCat !== null && sameId(category.PrdCategoryId, selProdCat.PrdCategoryId);
        const name = LocalName(category.PrdCategoryName_LN, category.PrdCategoryName);
        // An address of 6 characters or more is loaded as it stands. One of 5 or fewer, or a
        // missing one, gives the burger icon, since undefined > 5 is false.
        const image = category.PrdCategoryImage?.length > 5 ? { uri: category.PrdCategoryImage } : icn_burger;
        return (
          <Pressable
            key={category.PrdCategoryId}
            role="tab"
            aria-selected={selected}
            aria-label={name}
            testID={`category-${category.PrdCategoryId}`}
            onPress={() => setProdCat(category)}
            style={[styles.tab, selected && styles.selected]}
          >
            <Image source={image} style={styles.image} alt="" />
            <AppText style={[styles.name, selected && styles.selectedName]}>{name}</AppText>
          </Pressable>
        );
      })}
    </TabStrip>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', padding: 8, borderRadius: 10, minWidth: 84, backgroundColor: '#f5f5f5' },
  selected: { backgroundColor: colPrimaryText },
  image: { width: 36, height: 36, marginBottom: 4 },
  name: { fontFamily: ftBold, fontSize: 13, color: colGray },
  selectedName: { color: colWht },
});
