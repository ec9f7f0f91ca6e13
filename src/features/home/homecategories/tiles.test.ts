/*
 * Taps each tile in turn and checks the mode it sets, the scene it opens and the parameters it
 * passes on. The current scene is shared by the whole module, so it is put back before each case.
 */
import { getCurrentScene, reset } from '@/app/router/navigation';
import { HomeCategoryTiles, openHomeCategory } from './tiles';

const food = (AcctCategoryId: number, AcctCategoryName: string) => ({
  homeSelMerCatData: { AcctCategoryId, AcctCategoryImage: '', AcctCategoryName },
});

describe('the service tiles', () => {
  beforeEach(() => reset('homecategories'));

  it.each([
    ['restaurants', 1, 'home', food(1, 'Restaurant')],
    ['laundry', 40, 'laundrymerchant', {}],
    ['electronics', 12, 'home', food(12, 'Electronics')],
    ['flowers', 7, 'home', food(7, 'Flowers and Chocolates')],
    ['grocery', 2, 'home', food(2, 'Grocery')],
    ['coffee', 5, 'home', food(5, 'Coffee')],
    ['toys_game', 6, 'home', food(6, 'Toys & Games')],
    ['cosmetics', 4, 'home', food(4, 'Cosmetics')],
    ['fish', 8, 'home', food(8, 'Fish')],
    ['dairy', 1, 'comingsoon', {}],
    ['travel', 1, 'comingsoon', {}],
    ['pharmacy', 1, 'comingsoon', {}],
  ])('%s sets mode %i and then opens %s', (labelKey, mode, scene, params) => {
    const tile = HomeCategoryTiles.find((candidate) => candidate.labelKey === labelKey);
    const order: string[] = [];
    // Noting the current scene inside the callback proves the order: laundry yields 'mode 40 while
    // on homecategories', whereas navigating first would record 'laundrymerchant'.
    const setMerCat = vi.fn((id: number) => {
      order.push(`mode ${id} while on ${getCurrentScene().key}`);
    });

    // A label without a tile would give undefined here and fail the case.
    openHomeCategory(tile!, setMerCat);

    expect(order).toEqual([`mode ${mode} while on homecategories`]);
    expect(getCurrentScene()).toMatchObject({ key: scene, params });
  });
});
