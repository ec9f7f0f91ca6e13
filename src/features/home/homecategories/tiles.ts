import type { ImageSourcePropType } from 'react-native';
import {
  icn_beuty,
  icn_cofee,
  icn_dairy,
  icn_electronic,
  icn_fish,
  icn_flower,
  icn_game,
  icn_grocery,
  icn_loundry,
  icn_pharmcy,
  icn_resturant,
  icn_travel,
} from '@/app/images';
import { navigate } from '@/app/router/navigation';
import type { TranslationKey } from '@/core/i18n';
import type { AccountCategory } from '@/core/templates';
import { LaundryMerCatId } from './types';

/** The merchant category a food tile hands to the food home screen. */
type TileCategory = Pick<AccountCategory, 'AcctCategoryId' | 'AcctCategoryName'>;

export interface HomeCategoryTile {
  labelKey: TranslationKey;
  icon: ImageSourcePropType;
  selMerCatId: number;
  scene: 'home' | 'laundrymerchant' | 'comingsoon';
  /** Food tiles only: the category that the food home screen preselects. */
  category?: TileCategory;
}

const food = (AcctCategoryId: number, AcctCategoryName: string) => ({
  selMerCatId: AcctCategoryId,
  scene: 'home' as const,
  category: { AcctCategoryId, AcctCategoryName },
});

const comingSoon = { selMerCatId: 1, scene: 'comingsoon' as const };

/** The twelve service tiles of the landing screen, in the order they are shown, two to a row. */
export const HomeCategoryTiles: readonly HomeCategoryTile[] = [
  { labelKey: 'restaurants', icon: icn_resturant, ...food(1, 'Restaurant') },
  { labelKey: 'laundry', icon: icn_loundry, selMerCatId: LaundryMerCatId, scene: 'laundrymerchant' },
  { labelKey: 'electronics', icon: icn_electronic, ...food(12, 'Electronics') },
  { labelKey: 'flowers', icon: icn_flower, ...food(7, 'Flowers and Chocolates') },
  { labelKey: 'grocery', icon: icn_grocery, ...food(2, 'Grocery') },
  { labelKey: 'coffee', icon: icn_cofee, ...food(5, 'Coffee') },
  { labelKey: 'toys_game', icon: icn_game, ...food(6, 'Toys & Games') },
  { labelKey: 'cosmetics', icon: icn_beuty, ...food(4, 'Cosmetics') },
  { labelKey: 'fish', icon: icn_fish, ...food(8, 'Fish') },
  { labelKey: 'dairy', icon: icn_dairy, ...comingSoon },
  { labelKey: 'travel', icon: icn_travel, ...comingSoon },
  { labelKey: 'pharmacy', icon: icn_pharmcy, ...comingSoon },
];

/** A tap on a tile: the tile's mode first, then its scene. */
export function openHomeCategory(tile: HomeCategoryTile, setMerCat: (id: number) => void): void {
  setMerCat(tile.selMerCatId);
  if (tile.category) {
    const { AcctCategoryId, AcctCategoryName } = tile.category;
    navigate(tile.scene, { homeSelMerCatData: { AcctCategoryId, AcctCategoryImage: '', AcctCategoryName } });
  } else {
    navigate(tile.scene);
  }
}
