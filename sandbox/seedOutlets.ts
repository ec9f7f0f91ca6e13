// Sample merchant categories, product tags and food outlets around Muscat. Every outlet's `Tags`
// holds its own category (the store adds it), tag ids (101 and up) never clash with category ids,
// and local names are stored in the coded form the app decodes.
import { areaName, areaPosition } from './maps/gazetteer';
import { encodeName } from './protocol/nameCoding';
import type { SandboxDatabase } from './store/database';
import { outletStore, type NewOutlet } from './store/outlets';

/**
 * These numbers are stored as `acct_category_id` and are what each outlet's `category` refers to.
 * They are written out rather than counted, so 3, 10 and 11 stay unused and entries can be moved
 * without renumbering anything.
 */
export const MERCHANT_CATEGORY = {
  restaurant: 1,
  grocery: 2,
  cosmetics: 4,
  coffee: 5,
  toys: 6,
  flowers: 7,
  fish: 8,
  laundry: 9,
  electronics: 12,
} as const;

const C = MERCHANT_CATEGORY;

/**
 * The position in this list becomes `display_order` when it is inserted: Restaurant gets 0 and
 * Electronics gets 8, whatever their ids are. Moving an entry therefore changes the order and
 * nothing else. `nameLn` is kept readable here and is encoded only on insertion.
 */
export const SEED_MERCHANT_CATEGORIES = [
  { id: C.restaurant, name: 'Restaurant', nameLn: 'مطاعم', image: 'restaurant' },
  { id: C.grocery, name: 'Grocery', nameLn: 'بقالة', image: 'grocery' },
  { id: C.cosmetics, name: 'Cosmetics', nameLn: 'مستحضرات التجميل', image: 'cosmetics' },
  { id: C.coffee, name: 'Coffee', nameLn: 'قهوة', image: 'coffee' },
  { id: C.toys, name: 'Toys & Games', nameLn: 'ألعاب', image: 'toys games' },
  { id: C.flowers, name: 'Flowers and Chocolates', nameLn: 'زهور وشوكولاتة', image: 'flowers chocolates' },
  { id: C.fish, name: 'Fish', nameLn: 'أسماك', image: 'fish' },
  { id: C.laundry, name: 'Laundry', nameLn: 'مغسلة', image: 'laundry' },
  { id: C.electronics, name: 'Electronics', nameLn: 'إلكترونيات', image: 'electronics' },
] as const;

export const PRODUCT_TAG = {
  freeDelivery: 101,
  healthy: 102,
  familyMeals: 103,
  lateNight: 104,
  vegetarian: 105,
  bestSeller: 106,
} as const;

const T = PRODUCT_TAG;

/**
 * Unlike the categories, tags are stored with an id and a name only, so their order here is not
 * recorded in a column and they have no local name.
 */
export const SEED_PRODUCT_TAGS = [
  { id: T.freeDelivery, name: 'Free delivery' },
  { id: T.healthy, name: 'Healthy' },
  { id: T.familyMeals, name: 'Family meals' },
  { id: T.lateNight, name: 'Late night' },
  { id: T.vegetarian, name: 'Vegetarian' },
  { id: T.bestSeller, name: 'Best seller' },
] as const;

/** The seller account of a sample outlet. */
export const outletHolderId = (outletId: number) => 5000 + outletId;

/**
 * The readable form in which a sample is typed. `SEED_OUTLETS` turns it into the store's
 * `NewOutlet`, deriving the seller account, image name, address and position, so none of those are
 * entered by hand.
 */
interface SampleOutlet {
  id: number;
  name: string;
  nameAr: string;
  category: number;
  tags: readonly number[];
  rating: number;
  minutes: number;
  /**
   * A gazetteer key, used twice: for the centre that the position starts from and for the English
   * name in the address. Both lookups run while the module loads, not when the database is seeded.
   */
  area: string;
  /** Offset from the area's centre in thousandths of a degree, so outlets of one area differ. */
  offset?: readonly [number, number];
  /**
   * Its presence alone marks the outlet as closed, and the text is passed on as the next opening.
   * Nothing here parses it as a date, so 'Tomorrow 11:00 AM' reads the same on whatever day the
   * data is written.
   */
  closedUntil?: string;
  /**
   * Each pair is the short description first and the promo code second; both are strings, so the
   * compiler will not notice a swap.
   */
  promotions?: readonly [string, string][];
}

/**
 * Ids must be unique, since the seller account follows from them: outlet 11 belongs to holder
 * 5011. Where two outlets share an area, the later one has an offset, as with 11 and 24 in
 * al-khuwair; a new outlet in a used area needs its own offset or it lands on the same point.
 */
const SAMPLE_OUTLETS: readonly SampleOutlet[] = [
  { id: 11, name: 'Burger Bay', nameAr: 'برجر باي', category: C.restaurant, tags: [T.freeDelivery, T.bestSeller], rating: 4.3, minutes: 25, area: 'al-khuwair', promotions: [['20% off', 'BAY20']] },
  { id: 12, name: 'Shuwa House', nameAr: 'بيت الشواء', category: C.restaurant, tags: [T.familyMeals], rating: 4.7, minutes: 35, area: 'al-ghubra' },
  { id: 13, name: 'Karak Corner', nameAr: 'ركن الكرك', category: C.coffee, tags: [T.lateNight], rating: 4.1, minutes: 15, area: 'qurum' },
  { id: 14, name: 'Mandi Palace', nameAr: 'قصر المندي', category: C.restaurant, tags: [T.familyMeals, T.bestSeller], rating: 4.5, minutes: 40, area: 'azaiba' },
  { id: 15, name: 'Green Bowl', nameAr: 'الوعاء الأخضر', category: C.restaurant, tags: [T.healthy, T.vegetarian], rating: 4.0, minutes: 20, area: 'madinat-sultan-qaboos', promotions: [['Free juice with every bowl', 'GREEN']] },
  { id: 16, name: 'Seeb Fish Market', nameAr: 'سوق السيب للأسماك', category: C.fish, tags: [], rating: 4.2, minutes: 45, area: 'seeb' },
  { id: 17, name: 'Corniche Seafood', nameAr: 'مأكولات الكورنيش البحرية', category: C.restaurant, tags: [T.bestSeller], rating: 4.6, minutes: 30, area: 'muttrah', closedUntil: 'Tomorrow 11:00 AM' },
  { id: 18, name: 'Ruwi Biryani', nameAr: 'برياني روي', category: C.restaurant, tags: [T.lateNight], rating: 3.9, minutes: 30, area: 'ruwi' },
  { id: 19, name: 'Al Mouj Coffee Roasters', nameAr: 'محمصة الموج للقهوة', category: C.coffee, tags: [], rating: 4.8, minutes: 20, area: 'al-mouj' },
  { id: 20, name: 'Daily Fresh Grocery', nameAr: 'ديلي فريش للبقالة', category: C.grocery, tags: [T.freeDelivery], rating: 4.0, minutes: 25, area: 'al-khoudh' },
  { id: 21, name: 'Rose Garden Flowers', nameAr: 'حديقة الورد للزهور', category: C.flowers, tags: [], rating: 4.4, minutes: 50, area: 'shatti-al-qurum' },
  { id: 22, name: 'Gadget Hub', nameAr: 'مركز الأجهزة', category: C.electronics, tags: [T.freeDelivery], rating: 4.1, minutes: 60, area: 'al-ghubra', offset: [3, -4] },
  { id: 23, name: 'Toy Town', nameAr: 'مدينة الألعاب', category: C.toys, tags: [], rating: 3.8, minutes: 55, area: 'al-hail', closedUntil: 'Saturday 9:00 AM' },
  { id: 24, name: 'Glow Beauty', nameAr: 'جلو للتجميل', category: C.cosmetics, tags: [], rating: 4.2, minutes: 45, area: 'al-khuwair', offset: [-3, 4] },
  { id: 25, name: 'Pizza Sultan', nameAr: 'بيتزا السلطان', category: C.restaurant, tags: [T.freeDelivery, T.familyMeals], rating: 4.0, minutes: 30, area: 'al-mawaleh' },
  { id: 26, name: 'Falafel Street', nameAr: 'شارع الفلافل', category: C.restaurant, tags: [T.vegetarian], rating: 4.3, minutes: 20, area: 'al-hail', offset: [-2, 3] },
  { id: 27, name: 'Midnight Shawarma', nameAr: 'شاورما منتصف الليل', category: C.restaurant, tags: [T.lateNight, T.bestSeller], rating: 4.4, minutes: 25, area: 'seeb', offset: [-4, 2], closedUntil: 'Today 6:00 PM' },
  { id: 28, name: 'Mabela Grill', nameAr: 'مشويات المعبيلة', category: C.restaurant, tags: [], rating: 3.7, minutes: 35, area: 'al-mabela' },
  { id: 29, name: 'Chocolate Dunes', nameAr: 'كثبان الشوكولاتة', category: C.flowers, tags: [T.bestSeller], rating: 4.6, minutes: 40, area: 'qurum', offset: [2, -3], promotions: [['Two boxes for the price of one', 'DUNES2']] },
  { id: 30, name: 'Old Muscat Cafe', nameAr: 'مقهى مسقط القديمة', category: C.coffee, tags: [], rating: 4.5, minutes: 30, area: 'old-muscat' },
  { id: 31, name: 'Amerat Family Kitchen', nameAr: 'مطبخ العامرات العائلي', category: C.restaurant, tags: [T.familyMeals], rating: 4.1, minutes: 45, area: 'al-amerat' },
  { id: 32, name: 'Bawshar Electronics', nameAr: 'إلكترونيات بوشر', category: C.electronics, tags: [], rating: 3.9, minutes: 70, area: 'bawshar' },
];

/**
 * Each run of characters other than a-z and 0-9 becomes one space, so 'Al Mouj Coffee Roasters'
 * gives 'al mouj coffee roasters' and 'Toys & Games' would give 'toys games'. Arabic letters are
 * dropped as well, which is why the English name is used.
 */
const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, ' ').trim();

/**
 * Built once, when the module is first imported, so importing it already needs the gazetteer and
 * the name coding but no database.
 */
export const SEED_OUTLETS: readonly NewOutlet[] = SAMPLE_OUTLETS.map((outlet) => {
  const centre = areaPosition(outlet.area);
  // Without an offset the outlet sits exactly on the centre. With [3, -4] it moves 0.003 degrees
  // north and 0.004 degrees west, a few hundred metres, because the values are divided by 1000
  // below.
  const [dLat, dLng] = outlet.offset ?? [0, 0];
  return {
    outletId: outlet.id,
    holderId: outletHolderId(outlet.id),
    name: outlet.name,
    nameLn: encodeName(outlet.nameAr),
    acctCategoryId: outlet.category,
    tagIds: outlet.tags,
    rating: outlet.rating,
    deliveryMinutes: outlet.minutes,
    isClosed: outlet.closedUntil !== undefined,
    nextOpening: outlet.closedUntil ?? '',
    promotions: (outlet.promotions ?? []).map(([shortDescription, promoCode]) => ({ shortDescription, promoCode })),
    imageName: slug(outlet.name),
    address: `${areaName(outlet.area).en}, Muscat`,
    position: { lat: centre.lat + dLat / 1000, lng: centre.lng + dLng / 1000 },
  };
});

/**
 * The inserts are plain ones with fixed ids and no handling of existing rows, so this is for a
 * database that does not hold the sample outlets yet.
 */
export function seedOutlets(db: SandboxDatabase): void {
  const insertCategory = db.prepare(
    'INSERT INTO account_categories (acct_category_id, name, name_ln, image_name, display_order) VALUES (?, ?, ?, ?, ?)',
  );
  const insertTag = db.prepare('INSERT INTO product_tags (tag_id, name) VALUES (?, ?)');
  // `db.transaction` only wraps the function; the empty call at the end is what runs it, and
  // without it nothing would be written.
  db.transaction(() => {
    SEED_MERCHANT_CATEGORIES.forEach((category, order) =>
      insertCategory.run(category.id, category.name, encodeName(category.nameLn), category.image, order),
    );
    // Categories and tags go in before the outlets, so the ids that outlets refer to exist by the
    // time the outlets are inserted.
    for (const tag of SEED_PRODUCT_TAGS) insertTag.run(tag.id, tag.name);
    outletStore(db).insertOutlets(SEED_OUTLETS);
  })();
}
