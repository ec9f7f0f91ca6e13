// ProductWorkflow: the product category list with its sub-categories, open to guests as well.
import { localText, type Language } from '../messages';
import type { SandboxDatabase } from '../store/database';
import type { WorkflowMethods } from './types';

/**
 * Field names follow the columns of the SELECT below. The type given to `prepare` is not checked
 * at run time, so a column renamed in one place only would read as undefined.
 */
interface CategoryRow {
  category_id: number;
  name: string;
  name_ln: string;
  image_name: string;
}

interface SubCategoryRow {
  sub_category_id: number;
  category_id: number;
  name: string;
  name_ln: string;
  description: string;
  image_name: string;
  display: number;
}

/** Address of a category picture that the sandbox serves below `/images/`. */
export function categoryImageAddress(origin: string, imageName: string): string {
  // A missing picture gives an empty text rather than an address ending in `/.svg`. The name is
  // encoded as one path segment: `ice cream` becomes `ice%20cream.svg`.
  return imageName === '' ? '' : `${origin}/images/categories/${encodeURIComponent(imageName)}.svg`;
}

function categoryQueries(db: SandboxDatabase) {
  return {
    categories: db.prepare<[], CategoryRow>(
      'SELECT category_id, name, name_ln, image_name FROM product_categories ORDER BY display_order, category_id',
    ),
    subCategories: db.prepare<[], SubCategoryRow>(
      `SELECT sub_category_id, category_id, name, name_ln, description, image_name, display
         FROM product_sub_categories ORDER BY category_id, sub_category_id`,
    ),
  };
}

/**
 * A prepared statement belongs to the connection that made it, so statements are kept per
 * database. The weak key lets a database that is no longer used be collected along with its
 * statements.
 */
const queriesByDatabase = new WeakMap<SandboxDatabase, ReturnType<typeof categoryQueries>>();

/**
 * Prepares on the first request for a database and reuses the same statements afterwards.
 */
function queriesFor(db: SandboxDatabase) {
  let queries = queriesByDatabase.get(db);
  if (!queries) {
    queries = categoryQueries(db);
    queriesByDatabase.set(db, queries);
  }
  return queries;
}

/**
 * The category list in the form the app reads: flat records, each with its sub-categories.
 */
export function listProductCategories(db: SandboxDatabase, origin: string, language: Language = 'ar') {
  const local = (text: string) => localText(language, text);
  const { categories, subCategories } = queriesFor(db);
  // Two queries and a grouping step replace one query per category. Rows arrive sorted by category
  // and id, so each list keeps its sub-categories in id order.
  const subsByCategory = new Map<number, SubCategoryRow[]>();
  for (const sub of subCategories.all()) {
    const list = subsByCategory.get(sub.category_id) ?? [];
    list.push(sub);
    subsByCategory.set(sub.category_id, list);
  }
  // The categories decide what is listed: one without sub-categories gets an empty list, and a
  // sub-category whose category is not among them does not appear.
  return categories.all().map((category) => ({
    PrdCategoryId: category.category_id,
    PrdCategoryName: category.name,
    PrdCategoryName_LN: local(category.name_ln),
    PrdCategoryImage: categoryImageAddress(origin, category.image_name),
    SubCategories: (subsByCategory.get(category.category_id) ?? []).map((sub) => ({
      Display: sub.display,
      PrdCategoryId: sub.category_id,
      PrdSubCategoryId: sub.sub_category_id,
      PrdSubCategoryName: sub.name,
      PrdSubCategoryName_LN: local(sub.name_ln),
      PrdSubCategoryDesc: sub.description,
      PrdSubCategoryImage: categoryImageAddress(origin, sub.image_name),
    })),
  }));
}

export const productCategoryMethods: WorkflowMethods = {
  workflow: 'ProductWorkflow',
  methods: {
    getProductCategories: {
      access: 'public',
      handle(call) {
        // Passes the caller's language on, so the default `ar` applies only where the function is
        // called directly without one.
        return { data: JSON.stringify(listProductCategories(call.services.db, call.origin, call.language)) };
      },
    },
  },
};
