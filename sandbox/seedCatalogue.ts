// Sample menus of the food outlets, the laundry outlet and its packages, and the food categories'
// sub-categories. Amounts are in thousandths of the rial; local names are written in the app's coded form.
import { encodeName } from './protocol/nameCoding';
import { MERCHANT_CATEGORY, outletHolderId } from './seedOutlets';
import type { SandboxDatabase } from './store/database';
import { outletStore, type NewOutlet } from './store/outlets';

/** [id, English, Arabic, price, adds to the product's price, variant type] */
type SeedVariant = readonly [number, string, string, number, boolean, number?];

/**
 * The id must be unique across all menus, not just within a product, and it also feeds the variant
 * ids built by size and features.
 */
interface SeedCustomisation {
  id: number;
  name: string;
  nameLn: string;
  /**
   * False lets the customer pick one variant, as with a size; true allows several, as with extras.
   */
  multiSelect: boolean;
  /**
   * The order of the list is stored as the display order.
   */
  variants: readonly SeedVariant[];
}

interface SeedProduct {
  id: number;
  categoryId: number;
  subCategoryId: number;
  name: string;
  nameLn: string;
  description: string;
  descriptionLn: string;
  /**
   * A whole number, so 2_500 is 2.500 rials. Where a customisation's variants carry full prices
   * instead of surcharges, this equals the cheapest of them, as with 3_000 for the pizza whose
   * regular size is 3_000. Change both together.
   */
  priceBaisa: number;
  customisations?: readonly SeedCustomisation[];
}

/**
 * The outlet and holder ids are stated once per menu and copied onto each product row when it is
 * written.
 */
interface SeedMenu {
  outletId: number;
  holderId: number;
  products: readonly SeedProduct[];
}

/** Food sub-categories: [category, sub-category id, English, Arabic]. */
export const SEED_FOOD_SUB_CATEGORIES: readonly (readonly [number, number, string, string])[] = [
  [1, 1101, 'Beef', 'لحم بقري'],
  [1, 1102, 'Chicken', 'دجاج'],
  [1, 1103, 'Sides', 'أطباق جانبية'],
  [2, 1201, 'Classic', 'كلاسيكية'],
  [2, 1202, 'Specials', 'مميزة'],
  [3, 1301, 'Grills', 'مشاوي'],
  [3, 1302, 'Rice', 'أرز'],
  [3, 1303, 'Mezze', 'مقبلات'],
  [4, 1401, 'Cakes', 'كيك'],
  [4, 1402, 'Ice Cream', 'آيس كريم'],
  [5, 1501, 'Cold Drinks', 'مشروبات باردة'],
  [5, 1502, 'Hot Drinks', 'مشروبات ساخنة'],
];

/**
 * Both prices are full prices, not surcharges, so small should match the product's own price.
 * Variant ids derive from the customisation id: size(120, 3_000, 4_500) yields 1201 for regular
 * and 1202 for large.
 */
const size = (id: number, small: number, large: number): SeedCustomisation => ({
  id,
  name: 'Size',
  nameLn: 'الحجم',
  multiSelect: false,
  variants: [
    [id * 10 + 1, 'Regular', 'عادي', small, false],
    [id * 10 + 2, 'Large', 'كبير', large, false],
  ],
});

/**
 * Returns a product without customisations. Entries that need them spread this result and add the
 * list. An omitted description is stored as empty text rather than null.
 */
const plain = (
  id: number,
  categoryId: number,
  subCategoryId: number,
  name: string,
  nameLn: string,
  priceBaisa: number,
  description = '',
  descriptionLn = '',
): SeedProduct => ({ id, categoryId, subCategoryId, name, nameLn, description, descriptionLn, priceBaisa });

/**
 * Derives the holder id from the outlet id, so the pair spread into a menu cannot drift apart.
 */
const menuOutlet = (outletId: number) => ({ outletId, holderId: outletHolderId(outletId) });

/** The sample outlets (sandbox/seedOutlets.ts) that have a menu; the others answer that they have none. */
export const MENU_OUTLETS = {
  burgerBay: menuOutlet(11),
  shuwaHouse: menuOutlet(12),
  karakCorner: menuOutlet(13),
  pizzaSultan: menuOutlet(25),
} as const;

/**
 * Product ids must be unique across all outlets, and a product's sub-category must belong to its
 * category, as 1101 belongs to 1. An outlet may sell from several categories: the burger menu also
 * has drinks from 5 and a dessert from 4. In the first product, Patty variants state full prices,
 * while Extras are amounts on top.
 */
export const SEED_MENUS: readonly SeedMenu[] = [
  {
    ...MENU_OUTLETS.burgerBay,
    products: [
      {
        ...plain(1001, 1, 1101, 'Classic Burger', 'برجر كلاسيك', 2_500, 'Beef patty, lettuce, tomato', 'شريحة لحم، خس، طماطم'),
        customisations: [
          {
            id: 101,
            name: 'Patty',
            nameLn: 'الشريحة',
            multiSelect: false,
            variants: [
              [1011, 'Single', 'مفردة', 2_500, false],
              [1012, 'Double', 'مزدوجة', 3_500, false],
            ],
          },
          {
            id: 102,
            name: 'Extras',
            nameLn: 'إضافات',
            multiSelect: true,
            variants: [
              [1021, 'Cheese', 'جبنة', 300, true],
              [1022, 'Beef Bacon', 'لحم مقدد', 500, true],
              [1023, 'Jalapeños', 'هالابينو', 200, true],
            ],
          },
        ],
      },
      {
        ...plain(1002, 1, 1102, 'Crispy Chicken Burger', 'برجر دجاج مقرمش', 2_200, 'Fried chicken, slaw', 'دجاج مقلي، سلطة ملفوف'),
        customisations: [
          {
            id: 103,
            name: 'Spice',
            nameLn: 'الحرارة',
            multiSelect: false,
            variants: [
              [1031, 'Mild', 'خفيف', 0, true],
              [1032, 'Hot', 'حار', 0, true],
            ],
          },
        ],
      },
      plain(1003, 1, 1101, 'Mushroom Swiss', 'مشروم سويسري', 2_800, 'Beef, mushrooms, Swiss cheese', 'لحم، فطر، جبنة سويسرية'),
      plain(1004, 1, 1102, 'Chicken Wrap', 'راب دجاج', 1_800),
      plain(1005, 1, 1103, 'French Fries', 'بطاطس مقلية', 700),
      plain(1006, 1, 1103, 'Onion Rings', 'حلقات البصل', 900),
      plain(1007, 5, 1501, 'Cola', 'كولا', 400),
      plain(1008, 5, 1501, 'Lemon Mint', 'ليمون بالنعناع', 900),
      plain(1009, 5, 1502, 'Karak Tea', 'شاي كرك', 300),
      plain(1010, 4, 1401, 'Chocolate Brownie', 'براوني الشوكولاتة', 1_200),
    ],
  },
  {
    ...MENU_OUTLETS.pizzaSultan,
    products: [
      { ...plain(1201, 2, 1201, 'Margherita', 'مارغريتا', 3_000, 'Tomato, mozzarella, basil', 'طماطم، موزاريلا، ريحان'), customisations: [size(120, 3_000, 4_500)] },
      { ...plain(1202, 2, 1201, 'Pepperoni', 'بيبروني', 3_500), customisations: [size(121, 3_500, 5_000)] },
      plain(1203, 2, 1202, 'Zaatar Pizza', 'بيتزا زعتر', 2_000),
      plain(1204, 2, 1202, 'Seafood Pizza', 'بيتزا المأكولات البحرية', 5_500),
      plain(1205, 5, 1501, 'Orange Juice', 'عصير برتقال', 1_000),
      plain(1206, 5, 1501, 'Sparkling Water', 'مياه غازية', 500),
    ],
  },
  {
    ...MENU_OUTLETS.shuwaHouse,
    products: [
      plain(1301, 3, 1301, 'Shuwa Plate', 'طبق شواء', 4_500, 'Slow-cooked lamb with rice', 'لحم ضأن مطهو ببطء مع الأرز'),
      plain(1302, 3, 1301, 'Mishkak Skewers', 'مشاكيك', 2_000),
      plain(1303, 3, 1302, 'Chicken Kabsa', 'كبسة دجاج', 3_200),
      plain(1304, 3, 1302, 'Mashuai', 'مشوي', 3_800),
      plain(1305, 3, 1303, 'Hummus', 'حمص', 900),
      plain(1306, 3, 1303, 'Fattoush', 'فتوش', 1_100),
    ],
  },
  {
    ...MENU_OUTLETS.karakCorner,
    products: [
      plain(1401, 4, 1401, 'Halwa Cake', 'كيك الحلوى', 1_600),
      plain(1402, 4, 1401, 'Date Cake', 'كيك التمر', 1_400),
      { ...plain(1403, 4, 1402, 'Saffron Ice Cream', 'آيس كريم بالزعفران', 1_000), customisations: [size(140, 1_000, 1_800)] },
      plain(1404, 5, 1502, 'Omani Coffee', 'قهوة عمانية', 500),
    ],
  },
];

/** The laundry outlet: answered by its own method, never among the outlets near the customer. */
export const LAUNDRY_OUTLET: NewOutlet = {
  outletId: 90,
  holderId: outletHolderId(90),
  name: 'Fresh Fold Laundry',
  nameLn: encodeName('فريش فولد للغسيل'),
  acctCategoryId: MERCHANT_CATEGORY.laundry,
  tagIds: [],
  rating: 4.5,
  deliveryMinutes: 60,
  isClosed: false,
  nextOpening: '',
  promotions: [],
  imageName: 'fresh fold laundry',
  address: 'Al Ghubra, Muscat',
  position: { lat: 23.595, lng: 58.405 },
  isLaundry: true,
};

/** A feature row of a package: shown as text, never chosen, never priced. */
const FEATURE_TYPE = 5;
/**
 * Numbers the rows from 1 behind the customisation id, so features(400, ...) with three rows gives
 * 4001, 4002 and 4003. Ten rows fit: an eleventh would get 4011, the first id of customisation
 * 401. A zero price that is added leaves the package price unchanged. The const assertion keeps
 * each row a tuple, as SeedVariant requires.
 */
const features = (id: number, rows: readonly (readonly [string, string])[]): SeedCustomisation => ({
  id,
  name: 'Features',
  nameLn: 'المزايا',
  multiSelect: true,
  variants: rows.map(([name, nameLn], index) => [id * 10 + index + 1, name, nameLn, 0, true, FEATURE_TYPE] as const),
});

/**
 * Kept apart from SEED_MENUS and joined to it only when written. Its sub-categories 401 to 403
 * come from SEED_PRODUCT_CATEGORIES, not from the food table above.
 */
export const LAUNDRY_MENU: SeedMenu = {
  outletId: LAUNDRY_OUTLET.outletId,
  holderId: LAUNDRY_OUTLET.holderId,
  products: [
    {
      ...plain(4001, 40, 401, 'Basic Wash & Iron - Weekly', 'غسيل وكي أساسي - أسبوعي', 18_000, 'Save 50% on your laundry', 'وفر 50٪ على غسيلك'),
      customisations: [features(400, [['15 clothes per pickup', '15 قطعة في كل استلام'], ['3 pickups each week', '3 استلامات أسبوعياً'], ['4 weeks of service', 'خدمة لمدة 4 أسابيع']])],
    },
    {
      ...plain(4002, 40, 401, 'Family Wash & Iron - Monthly', 'غسيل وكي للعائلة - شهري', 45_000, 'For the whole family', 'للعائلة كلها'),
      customisations: [features(401, [['40 clothes per pickup', '40 قطعة في كل استلام'], ['2 pickups each week', 'استلامان أسبوعياً']])],
    },
    {
      ...plain(4003, 40, 402, 'Dry Clean Essentials', 'أساسيات التنظيف الجاف', 12_000, 'Suits and dishdashas', 'البدلات والدشاديش'),
      customisations: [features(402, [['8 pieces per pickup', '8 قطع في كل استلام'], ['Pressed and hung', 'مكوية ومعلقة']])],
    },
    plain(4004, 40, 403, 'Iron Only - 20 Pieces', 'كي فقط - 20 قطعة', 5_000, 'Ironed and folded', 'مكوية ومطوية'),
  ],
};

/**
 * Each run of other characters becomes a single hyphen, so 'Basic Wash & Iron - Weekly' gives
 * 'basic-wash-iron-weekly'. Since runs collapse, at most one hyphen is left at either end to trim.
 * Accented letters count as other characters. Renaming a product in English therefore changes its
 * image name too.
 */
const imageOf = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/** Writes the catalogue; runs inside the seed's transaction. */
export function seedCatalogue(db: SandboxDatabase): void {
  const insertSubCategory = db.prepare(
    'INSERT INTO product_sub_categories (sub_category_id, category_id, name, name_ln, description) VALUES (?, ?, ?, ?, ?)',
  );
  // Twelve positional values: the run call below must list them in exactly this column order.
  const insertProduct = db.prepare(
    `INSERT INTO catalogue_products (product_id, outlet_id, holder_id, category_id, sub_category_id, name, name_ln,
       short_desc, short_desc_ln, image_name, price_baisa, display_order) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertCustomisation = db.prepare(
    `INSERT INTO catalogue_customisations (customisation_id, product_id, name, name_ln, multi_select, display_order)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const insertVariant = db.prepare(
    `INSERT INTO catalogue_variants (variant_id, customisation_id, name, name_ln, price_baisa, add_to_product_price,
       variant_type_id, display_order) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );

  // The tuples start with the category, whereas the statement takes the sub-category id first, so
  // the two swap places in the call.
  for (const [categoryId, subCategoryId, name, nameLn] of SEED_FOOD_SUB_CATEGORIES) {
    // Food sub-categories have no description of their own, so the English name fills that column.
    insertSubCategory.run(subCategoryId, categoryId, name, encodeName(nameLn), name);
  }
  // Written before the products that refer to it.
  outletStore(db).insertOutlets([LAUNDRY_OUTLET]);
  for (const menu of [...SEED_MENUS, LAUNDRY_MENU]) {
    // The display order restarts at 0 for each outlet.
    menu.products.forEach((product, order) => {
      insertProduct.run(
        product.id, menu.outletId, menu.holderId, product.categoryId, product.subCategoryId, product.name,
        encodeName(product.nameLn), product.description, encodeName(product.descriptionLn), imageOf(product.name),
        product.priceBaisa, order,
      );
      // A product without customisations contributes no rows here.
      (product.customisations ?? []).forEach((custom, customOrder) => {
        // The flag is stored as 1 or 0, since SQLite has no boolean type.
        insertCustomisation.run(custom.id, product.id, custom.name, encodeName(custom.nameLn), custom.multiSelect ? 1 : 0, customOrder);
        custom.variants.forEach(([variantId, name, nameLn, priceBaisa, adds, typeId], variantOrder) => {
          // A variant with no type is stored as 0; the feature rows bring their own type, 5. The
          // add flag becomes 1 for an extra such as cheese and 0 for a size.
          insertVariant.run(variantId, custom.id, name, encodeName(nameLn), priceBaisa, adds ? 1 : 0, typeId ?? 0, variantOrder);
        });
      });
    });
  }
}
