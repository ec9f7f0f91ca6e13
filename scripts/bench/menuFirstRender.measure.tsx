// Measured by `npm run bench` through Vitest (jsdom, the app's module aliases): the first render of an
// outlet's full menu with 2,000 products against 20, interleaved, median of each. Writes the medians to
// the file named by MENU_RENDER_RESULT.
import { writeFirstRenderMedians } from './firstRenderRounds';
import { FoodMerchantDetailsScreen } from '@/features/storefronts/foodmerchantdetails/FoodMerchantDetailsScreen';
import type { FoodMerchantDetailsScreenProps } from '@/features/storefronts/foodmerchantdetails/FoodMerchantDetailsScreen';
import { orderFromRecord, OrderKind, type ProductRecord } from '@/features/storefronts/order';
import { sampleCustomization, sampleOrderRecord, sampleOutlet, sampleProduct } from '@/features/storefronts/order/fixtures';

/**
 * Together with the warm-up this makes 14 rounds, of which rounds 3 to 13 count. The median is the
 * sixth of the 11 sorted times.
 */
const ROUNDS = 11;
const WARM_UP = 3;

/**
 * The second argument runs from 1 to 3 in steps of a quarter, and the subcategories cycle through
 * 1100, 1101 and 1102. Every fourth product, from the first on, carries a customization: 500 of
 * 2,000 and 5 of 20, the same share in both lists. Its two entries are numbered from the index, so
 * they never clash between products: index 4 gives 41 and 42.
 */
const products = (count: number): ProductRecord[] =>
  Array.from({ length: count }, (_, index) =>
    sampleProduct(
      index + 1,
      1 + (index % 9) / 4,
      { PrdSubCategoryId: 1100 + (index % 3) },
      index % 4 === 0 ? [sampleCustomization(index + 1, 0, [[index * 10 + 1, 1, false], [index * 10 + 2, 2, false]])] : null,
    ),
  );

const noop = () => undefined;
/**
 * The outlet and the order are made once and shared by both sizes and all rounds, which leaves the
 * product list as the only difference between the two screens.
 */
const outlet = sampleOutlet();
const order = orderFromRecord(sampleOrderRecord(), outlet, OrderKind.food);

/**
 * The same list goes in as prodData and as filteredProdData, matching the empty search text. As
 * the object is cast through unknown, a prop left out here reaches the screen as undefined without
 * a compile error.
 */
function props(list: ProductRecord[]): FoodMerchantDetailsScreenProps {
  return {
    loading: false,
    err: null,
    errSeverity: 0,
    selView: 'list',
    selOutlet: outlet,
    prodCatData: null,
    selProdSubCat: 0,
    prodData: list,
    searchText: '',
    filteredProdData: list,
    prodSel: null,
    order,
    prdImgUrl: 'http://127.0.0.1/images/product?img=',
    initFoodMerchantDetData: () => false,
    initFoodMerchantDetComponentData: noop,
    foodMerchantDetRequestReset: noop,
    foodMerchantDetSetProductQty: noop,
    foodMerchantDetSetProductCat: noop,
    foodMerchantDetProductSearch: noop,
    foodMerchantDetProductDetShow: noop,
    foodMerchantDetSetCustomization: noop,
    foodMerchantDetSetOrderCustomization: noop,
    foodMerchantDetRemoveOrderCustomization: noop,
    foodMerchantDetProductDetHide: noop,
  } as unknown as FoodMerchantDetailsScreenProps;
}

// Nothing is asserted, so slow renders don't fail it by themselves; the goal is applied elsewhere.
// The limit of 120 seconds at the end leaves room for 28 renders, half of them with 2,000
// products.
it('measures the first render of a full menu', () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const many = products(2000);
  const few = products(20);
  writeFirstRenderMedians(() => <FoodMerchantDetailsScreen {...props(many)} />, () => <FoodMerchantDetailsScreen {...props(few)} />, {
    rounds: ROUNDS,
    warmUp: WARM_UP,
    resultVariable: 'MENU_RENDER_RESULT',
  });
}, 120_000);
