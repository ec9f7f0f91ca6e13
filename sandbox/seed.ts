// Sample data written into a fresh database: programs and their settings, currencies, customers
// with their accounts, and product categories. The customers and their passcodes are listed in
// sandbox/README.md.
import { encodeName } from './protocol/nameCoding';
import { seedAddressBook } from './seedAddresses';
import { createSeedHolder, type SeedHolder } from './seedHolders';
import { seedOutlets } from './seedOutlets';
import { seedCatalogue } from './seedCatalogue';
import type { SandboxDatabase } from './store/database';
import { CURRENCY, holderStore } from './store/holders';
import { hashPasscode } from './store/passcodes';
import { seedNotifications } from './seedProfile';
import { seedWallet } from './seedWallet';
import { APP_PROGRAM_ID, CUSTOMER_PROGRAM_ID, ORIGIN_PLACEHOLDER } from './store/programs';

// 57 cart line limit, 61 minimum order value, 27 payment gateway page, 17 payment return address
// (both URI-encoded), 14 transfer threshold.
const settingsFor = (cartLimit: string, minimumOrder: string) => ({
  57: cartLimit,
  61: minimumOrder,
  27: `${ORIGIN_PLACEHOLDER}${encodeURIComponent('/gateway/pay?ref=')}`,
  17: `${ORIGIN_PLACEHOLDER}${encodeURIComponent('/gateway/return')}`,
  14: '50',
});

/**
 * Each program gets its own full set of settings, and the two differ only in cart limit and
 * minimum order: 30 and '0' for the first, 20 and '1.500' for the second. The values are strings,
 * including the numeric ones, and seedDatabase writes them unchanged. At least one entry must stay
 * here, because isSeeded recognises a filled database by its program rows.
 */
const PROGRAMS = [
  { programId: APP_PROGRAM_ID, name: 'Trovenda', settings: settingsFor('30', '0') },
  { programId: CUSTOMER_PROGRAM_ID, name: 'Trovenda Customers', settings: settingsFor('20', '1.500') },
];

/**
 * The ids come from CURRENCY, so these rows and the code that uses the store's constants share one
 * set of numbers. The points currency is the one whose base is not the rial.
 */
const CURRENCIES = [
  { currencyId: CURRENCY.cash, typeId: 6, name: 'Cash', base: 'OMR' },
  { currencyId: CURRENCY.wallet, typeId: 1, name: 'Cashback', base: 'OMR' },
  { currencyId: CURRENCY.points, typeId: 2, name: 'Points', base: 'PTS' },
  { currencyId: CURRENCY.voucher, typeId: 3, name: 'Voucher', base: 'OMR' },
];

/**
 * A whole customer object is handed to createSeedHolder, so it has to satisfy SeedHolder as well
 * as the fields added here.
 */
interface SeedCustomer extends SeedHolder {
  emailAddress: string;
  /**
   * Kept readable because seedDatabase hashes it at seeding time. The hash travels to
   * createSeedHolder as a separate argument.
   */
  passcode: string;
  /**
   * The tuple type demands exactly three figures, so a customer with no money still spells out
   * three zeros. The figures carry no currency id and are told apart by position alone, so
   * swapping two of them compiles without complaint.
   */
  balances: readonly [number, number, number];
}

/**
 * The mobile number identifies a customer and must be unique. Email addresses and passcodes repeat
 * in this list and cannot serve as keys. SEED_ADDRESSES refers to customers by the same number,
 * and seedAddressBook throws when one is missing, so removing or renumbering a customer means
 * changing that table too. Customers are created in list order, so a new one at the end leaves the
 * order of the others as it was. Arabic holder names pass through encodeName right here, because
 * the insert loop hands customers on as they stand.
 */
export const SEED_CUSTOMERS: readonly SeedCustomer[] = [
  { mobileNo: '91000001', holderName: 'Aisha Al Balushi', emailAddress: 'aisha@example.om', passcode: '1234', balances: [12_500, 350_000, 5_000] },
  { mobileNo: '91000002', holderName: 'Salim Al Harthy', emailAddress: 'salim@example.om', passcode: '2468', otpRequired: true, balances: [3_250, 120_000, 0] },
  { mobileNo: '91000003', holderName: 'Maryam Al Rashdi', emailAddress: 'maryam@example.om', passcode: '1357', forceChangePwd: true, balances: [0, 0, 0] },
  { mobileNo: '91000004', holderName: encodeName('خالد الهنائي'), emailAddress: 'khalid@example.om', passcode: '4321', balances: [7_750, 80_000, 2_000] },
  { mobileNo: '91000005', holderName: 'Hamed Al Maskari', emailAddress: 'hamed@example.om', passcode: '8642', otpRequired: true, balances: [1_000, 0, 0] },
  { mobileNo: '91000006', holderName: 'Fatma Al Lawati', emailAddress: 'fatma@example.om', passcode: '9753', balances: [25_125, 600_000, 10_000] },
  { mobileNo: '91000007', holderName: 'Noor Al Busaidi', emailAddress: 'noor@example.om', passcode: '1470', balances: [0, 0, 0] },
  { mobileNo: '91000008', holderName: 'Yousuf Al Busaidi', emailAddress: 'yousuf@example.om', passcode: '3579', balances: [500, 0, 0] },
  { mobileNo: '91000009', holderName: 'Salma Al Hinai', emailAddress: 'salma@example.om', passcode: '8024', balances: [500, 0, 0] },
  { mobileNo: '91000010', holderName: 'Huda Al Amri', emailAddress: 'huda@example.om', passcode: '2580', balances: [20_000, 50_000, 0] },
  { mobileNo: '91000011', holderName: 'Zainab Al Riyami', emailAddress: 'zainab@example.om', passcode: '1593', balances: [4_000, 0, 0] },
  { mobileNo: '91000012', holderName: 'Said Al Mahrouqi', emailAddress: 'said@example.om', passcode: '7531', balances: [4_000, 0, 0] },
  { mobileNo: '91000013', holderName: 'Maha Al Siyabi', emailAddress: 'maha@example.om', passcode: '3690', balances: [15_000, 0, 0] },
  { mobileNo: '91000020', holderName: 'Badr Al Amri', emailAddress: 'badr@example.om', passcode: '6420', balances: [2_000, 10_000, 0] },
  { mobileNo: '91000030', holderName: 'Zahra Al Amri', emailAddress: 'zahra@example.om', passcode: '2580', balances: [4_000, 0, 0] },
  { mobileNo: '91000031', holderName: encodeName('سعيد الكندي'), emailAddress: 'saeed@example.om', passcode: '3690', balances: [4_000, 0, 0] },
  { mobileNo: '91000032', holderName: 'Layla Al Said', emailAddress: 'layla@example.om', passcode: '1590', balances: [4_000, 0, 0] },
  { mobileNo: '91000040', holderName: 'Rashid Al Farsi', emailAddress: 'rashid@example.om', passcode: '4040', balances: [1_000, 0, 0] },
  { mobileNo: '91000041', holderName: 'Laila Al Zadjali', emailAddress: 'laila@example.om', passcode: '4141', balances: [1_000, 0, 0] },
  { mobileNo: '91000042', holderName: 'Nasser Al Kindi', emailAddress: 'nasser@example.om', passcode: '4242', balances: [1_000, 0, 0] },
  { mobileNo: '91000043', holderName: 'Zainab Al Saadi', emailAddress: 'zainab@example.om', passcode: '4343', balances: [1_000, 0, 0] },
  { mobileNo: '91000044', holderName: 'Talal Al Hosni', emailAddress: 'talal@example.om', passcode: '4444', balances: [1_000, 0, 0] },
  { mobileNo: '91000045', holderName: 'Muna Al Riyami', emailAddress: 'muna@example.om', passcode: '4545', balances: [1_000, 0, 0] },
  { mobileNo: '91000046', holderName: 'Adil Al Hinai', emailAddress: 'adil@example.om', passcode: '4646', balances: [1_000, 0, 0] },
  { mobileNo: '91000047', holderName: 'Rahma Al Ghafri', emailAddress: 'rahma@example.om', passcode: '4747', balances: [1_000, 0, 0] },
  { mobileNo: '91000048', holderName: 'Fahad Al Mamari', emailAddress: 'fahad@example.om', passcode: '4848', balances: [1_000, 0, 0] },
  { mobileNo: '91000049', holderName: 'Nawal Al Harrasi', emailAddress: 'nawal@example.om', passcode: '4949', balances: [1_000, 0, 0] },
  { mobileNo: '91000051', holderName: 'Sami Al Kalbani', emailAddress: 'sami@example.om', passcode: '5151', balances: [1_000, 90_000, 0] },
  { mobileNo: '91000052', holderName: 'Hind Al Saadi', emailAddress: 'hind@example.om', passcode: '5252', balances: [1_000, 90_000, 0] },
  { mobileNo: '91000053', holderName: 'Khalsa Al Habsi', emailAddress: 'khalsa@example.om', passcode: '5353', balances: [5_000, 0, 0] },
  { mobileNo: '91000054', holderName: 'Jaber Al Rawahi', emailAddress: 'jaber@example.om', passcode: '5454', balances: [5_000, 0, 0] },
  { mobileNo: '91000050', holderName: 'Nasser Al Amri', emailAddress: 'nasser@example.om', passcode: '5050', balances: [2_000, 0, 0] },
  { mobileNo: '91000060', holderName: 'Amal Al Hajri', emailAddress: 'amal@example.om', passcode: '6060', balances: [1_000, 0, 0] },
  { mobileNo: '91000061', holderName: 'Ibrahim Al Wahaibi', emailAddress: 'ibrahim@example.om', passcode: '6161', balances: [1_000, 0, 0] },
  { mobileNo: '91000062', holderName: 'Asma Al Habsi', emailAddress: 'asma@example.om', passcode: '6262', balances: [0, 0, 0] },
  { mobileNo: '91000063', holderName: 'Majid Al Shukaili', emailAddress: 'majid@example.om', passcode: '6363', balances: [0, 0, 0] },
  { mobileNo: '91000090', holderName: 'Huda Al Maskari', emailAddress: 'huda@example.om', passcode: '9090', balances: [1_000, 0, 0] },
  { mobileNo: '91000091', holderName: 'Yaqoob Al Rawahi', emailAddress: 'yaqoob@example.om', passcode: '9191', balances: [1_000, 0, 0] },
  { mobileNo: '91000092', holderName: 'Shaima Al Battashi', emailAddress: 'shaima@example.om', passcode: '9292', balances: [1_000, 0, 0] },
  { mobileNo: '91000093', holderName: 'Hilal Al Mahrouqi', emailAddress: 'hilal@example.om', passcode: '9393', balances: [1_000, 0, 0] },
  { mobileNo: '91000094', holderName: 'Ruqaya Al Abri', emailAddress: 'ruqaya@example.om', passcode: '9494', balances: [1_000, 0, 0] },
  { mobileNo: '91000095', holderName: 'Ahmed Al Siyabi', emailAddress: 'ahmed@example.om', passcode: '9595', balances: [1_000, 0, 0] },
  { mobileNo: '91000096', holderName: 'Muna Al Harthi', emailAddress: 'muna@example.om', passcode: '9696', balances: [1_000, 0, 0] },
  { mobileNo: '91000097', holderName: 'Nasser Al Busaidi', emailAddress: 'nasser@example.om', passcode: '9797', balances: [1_000, 0, 0] },
  { mobileNo: '91000098', holderName: 'Fatma Al Kalbani', emailAddress: 'fatma@example.om', passcode: '9898', balances: [1_000, 0, 0] },
  { mobileNo: '91000099', holderName: 'Badar Al Shukaili', emailAddress: 'badar@example.om', passcode: '9999', balances: [1_000, 0, 0] },
  { mobileNo: '91000200', holderName: 'Ghalib Al Harthi', emailAddress: 'ghalib@example.om', passcode: '2000', balances: [3_000, 20_000, 0] },
  { mobileNo: '91000201', holderName: encodeName('سالم الحارثي'), emailAddress: 'salem.h@example.om', passcode: '2010', balances: [3_000, 20_000, 0] },
  { mobileNo: '91000202', holderName: 'Jamila Al Habsi', emailAddress: 'jamila@example.om', passcode: '2020', balances: [1_000, 0, 0] },
  { mobileNo: '91000203', holderName: 'Sultan Al Kharusi', emailAddress: 'sultan@example.om', passcode: '2030', balances: [1_000, 0, 0] },
  { mobileNo: '91000204', holderName: 'Mariam Al Toobi', emailAddress: 'mariam.t@example.om', passcode: '2040', balances: [6_250, 0, 0] },
  { mobileNo: '91000205', holderName: 'Hamood Al Rawahi', emailAddress: 'hamood@example.om', passcode: '2050', balances: [8_500, 0, 0] },
  { mobileNo: '91000206', holderName: 'Amira Al Nabhani', emailAddress: 'amira@example.om', passcode: '2060', balances: [1_000, 0, 0] },
  { mobileNo: '91000207', holderName: 'Qais Al Jabri', emailAddress: 'qais@example.om', passcode: '2070', balances: [1_000, 0, 0] },
  { mobileNo: '91000208', holderName: 'Warda Al Shidi', emailAddress: 'warda@example.om', passcode: '2080', balances: [10_000, 0, 0] },
  { mobileNo: '91000209', holderName: 'Nabil Al Farsi', emailAddress: 'nabil@example.om', passcode: '2090', balances: [2_000, 0, 0] },
  { mobileNo: '91000210', holderName: 'Shamsa Al Amri', emailAddress: 'shamsa@example.om', passcode: '2100', balances: [10_000, 0, 0] },
  { mobileNo: '91000211', holderName: encodeName('يعقوب البلوشي'), emailAddress: 'yaqoub@example.om', passcode: '2110', balances: [2_000, 0, 0] },
  { mobileNo: '91000212', holderName: 'Bushra Al Wardi', emailAddress: 'bushra@example.om', passcode: '2120', otpRequired: true, balances: [1_000, 0, 0] },
  { mobileNo: '91000070', holderName: 'Asma Al Shukaili', emailAddress: 'asma@example.om', passcode: '7070', balances: [30_000, 0, 0] },
  { mobileNo: '91000071', holderName: encodeName('سالم الرواحي'), emailAddress: 'salem@example.om', passcode: '7171', balances: [30_000, 0, 0] },
  { mobileNo: '91000072', holderName: 'Khalfan Al Hashmi', emailAddress: 'khalfan@example.om', passcode: '7272', balances: [12_500, 0, 0] },
];

/**
 * Category names are held in readable form and encoded only when seedDatabase writes them, unlike
 * the holder names above. Encoding one here as well would encode it twice.
 */
export interface SeedCategory {
  categoryId: number;
  name: string;
  nameLn: string;
  imageName: string;
  /**
   * May be left out, which the insert loop treats as an empty list. The food categories do so,
   * because their sub-categories are written by seedCatalogue from its own table. Both sources
   * fill the same database table, so a sub-category id must be unique across the two.
   */
  subCategories?: readonly { subCategoryId: number; name: string; nameLn: string; description: string }[];
}

/**
 * The position in this list becomes the display order, independent of the id: the laundry has id
 * 40 but order 5, right after id 5 with order 4. Menu products and food sub-categories refer to
 * these ids, and some sample areas carry the laundry's number in their 'Category:40' text, so an
 * id cannot be changed here alone. The laundry packages likewise refer to sub-categories 401 to
 * 403.
 */
export const SEED_PRODUCT_CATEGORIES: readonly SeedCategory[] = [
  { categoryId: 1, name: 'Burgers', nameLn: 'برجر', imageName: 'burgers' },
  { categoryId: 2, name: 'Pizza', nameLn: 'بيتزا', imageName: 'pizza' },
  { categoryId: 3, name: 'Arabic', nameLn: 'عربي', imageName: 'arabic' },
  { categoryId: 4, name: 'Desserts', nameLn: 'حلويات', imageName: 'desserts' },
  { categoryId: 5, name: 'Beverages', nameLn: 'مشروبات', imageName: 'beverages' },
  {
    categoryId: 40,
    name: 'Laundry',
    nameLn: 'غسيل',
    imageName: 'laundry',
    subCategories: [
      { subCategoryId: 401, name: 'Wash & Iron', nameLn: 'غسيل وكي', description: 'Washed, dried and ironed' },
      { subCategoryId: 402, name: 'Dry Clean', nameLn: 'تنظيف جاف', description: 'Dry cleaned and pressed' },
      { subCategoryId: 403, name: 'Iron Only', nameLn: 'كي فقط', description: 'Ironed and folded' },
    ],
  },
];

/**
 * Program rows serve as the marker because they are written in the same transaction as the
 * customers, outlets and menus. If that transaction fails, its program rows disappear too and the
 * answer stays false.
 */
export function isSeeded(db: SandboxDatabase): boolean {
  // One row is enough to decide, so the query stops at the first. With an empty table get()
  // returns undefined, which is the only case that yields false.
  return db.prepare('SELECT 1 FROM programs LIMIT 1').get() !== undefined;
}

/**
 * Meant for a database where isSeeded is false: the statements here are plain inserts with no
 * conflict clause, so they do not update rows that exist. Passcode hashing is asynchronous and
 * finishes before the first write. If one hash fails, Promise.all rejects and the function ends
 * with nothing written.
 */
export async function seedDatabase(db: SandboxDatabase, now: () => number): Promise<void> {
  // Hash first: the writes below then run in one transaction.
  const hashes = await Promise.all(SEED_CUSTOMERS.map((customer) => hashPasscode(customer.passcode)));
  // Built on the same db object as the statements below, so the customers created through it
  // inside the callback belong to the same transaction.
  const holders = holderStore(db, now);
  // Preparing compiles the SQL against the schema, so the tables must exist before this function
  // runs. Each statement is prepared once and reused by the loops.
  const insertProgram = db.prepare('INSERT INTO programs (program_id, name) VALUES (?, ?)');
  const insertSetting = db.prepare('INSERT INTO program_settings (program_id, setting_id, setting_value) VALUES (?, ?, ?)');
  const insertCurrency = db.prepare(
    'INSERT INTO currencies (currency_id, currency_type_id, currency_name, base_currency) VALUES (?, ?, ?, ?)',
  );
  const insertCategory = db.prepare(
    'INSERT INTO product_categories (category_id, name, name_ln, image_name, display_order) VALUES (?, ?, ?, ?, ?)',
  );
  // Used here for the laundry's sub-categories. The food ones reach the same table through
  // seedCatalogue.
  const insertSubCategory = db.prepare(
    'INSERT INTO product_sub_categories (sub_category_id, category_id, name, name_ln, description) VALUES (?, ?, ?, ?, ?)',
  );

  // Everything in this callback is kept or dropped together: an exception from any step, such as
  // an address list whose customer does not exist, rolls back all the rows before it. The callback
  // runs synchronously, so nothing that needs await can move into it.
  db.transaction(() => {
    for (const program of PROGRAMS) {
      // The program goes in before its settings, which refer to it by id.
      insertProgram.run(program.programId, program.name);
      // Object.entries returns the keys as strings, in ascending order for integer keys: '14',
      // '17', '27', '57', '61'. Number turns '57' back into 57 for the id column, while the value
      // stays text. Two programs with five settings each give ten rows.
      for (const [settingId, value] of Object.entries(program.settings)) insertSetting.run(program.programId, Number(settingId), value);
    }
    // The currencies are in place before the customers, whose balances are amounts of money or
    // points.
    for (const currency of CURRENCIES) insertCurrency.run(currency.currencyId, currency.typeId, currency.name, currency.base);
    // Promise.all returns the hashes in the order of its input, whichever finishes first, so
    // hashes[3] belongs to the fourth customer. Sorting or filtering the customers in only one of
    // the two places would give people each other's passcodes.
    SEED_CUSTOMERS.forEach((customer, index) => createSeedHolder(holders, customer, hashes[index]));
    SEED_PRODUCT_CATEGORIES.forEach((category, order) => {
      // Only the local name is encoded; the English name and the image name are stored as written.
      // The order starts at 0.
      insertCategory.run(category.categoryId, category.name, encodeName(category.nameLn), category.imageName, order);
      for (const sub of category.subCategories ?? []) {
        // The parent id comes from the enclosing category, so a sub-category cannot be listed
        // under one category and stored under another.
        insertSubCategory.run(sub.subCategoryId, category.categoryId, sub.name, encodeName(sub.nameLn), sub.description);
      }
    });
    // Has to follow the customers, because it finds each holder by mobile number and throws if
    // there is none.
    seedAddressBook(db, now);
    seedOutlets(db);
    // Runs after the categories and the outlets, since its products carry the ids of both.
    seedCatalogue(db);
    seedNotifications(db, now);
  })();
  // Awaited outside the transaction, after the commit, so the customers, outlets and products are
  // already stored when it starts. The promise returned to the caller settles only once this step
  // is done, and a failure here reaches the caller as a rejection.
  await seedWallet(db, now);
}
