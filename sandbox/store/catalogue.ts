// The storefronts' catalogue: each outlet's products with their customisations and variants, and the
// pricing of order lines. Amounts are kept in thousandths of the rial; the
// sandbox prices every order from here and never from amounts the app sends.
import { ERROR_CODE, Refusal } from '../refusal';
import type { SandboxDatabase } from './database';

interface ProductRow {
  product_id: number;
  outlet_id: number;
  holder_id: number;
  category_id: number;
  sub_category_id: number;
  name: string;
  name_ln: string;
  short_desc: string;
  short_desc_ln: string;
  image_name: string;
  price_baisa: number;
  tags: string;
  delivery_charges_baisa: number;
}

interface CustomisationRow {
  customisation_id: number;
  product_id: number;
  name: string;
  name_ln: string;
  multi_select: number;
}

interface VariantRow {
  variant_id: number;
  customisation_id: number;
  name: string;
  name_ln: string;
  price_baisa: number;
  cost_price_baisa: number;
  add_to_product_price: number;
  variant_type_id: number;
}

export interface CatalogueVariant {
  variantId: number;
  name: string;
  nameLn: string;
  priceBaisa: number;
  costPriceBaisa: number;
  addsToProductPrice: boolean;
  variantTypeId: number;
}

export interface CatalogueCustomisation {
  customisationId: number;
  name: string;
  nameLn: string;
  multiSelect: boolean;
  variants: CatalogueVariant[];
}

export interface CatalogueProduct {
  productId: number;
  outletId: number;
  holderId: number;
  categoryId: number;
  subCategoryId: number;
  name: string;
  nameLn: string;
  shortDesc: string;
  shortDescLn: string;
  imageName: string;
  priceBaisa: number;
  tags: string;
  deliveryChargesBaisa: number;
  customisations: CatalogueCustomisation[];
}

/** One order line to price: a product, its quantity and the variants chosen for it. */
export interface PricingLine {
  productId: number;
  quantity: number;
  variantIds: readonly number[];
}

export interface PricedLine extends PricingLine {
  product: CatalogueProduct;
  unitBaisa: number;
  valueBaisa: number;
}

export interface PricedOrder {
  lines: PricedLine[];
  valueBaisa: number;
  itemCount: number;
}

const MAX_LINE_QUANTITY = 999;

export const CATALOGUE_ERROR_CODE = {
  /** The outlet has no menu: the app reports it without a retry. */
  outletUnavailable: 20006,
} as const;

function catalogueQueries(db: SandboxDatabase) {
  const productColumns = `product_id, outlet_id, holder_id, category_id, sub_category_id, name, name_ln, short_desc,
    short_desc_ln, image_name, price_baisa, tags, delivery_charges_baisa`;
  return {
    productsOfOutlet: db.prepare<[number], ProductRow>(
      `SELECT ${productColumns} FROM catalogue_products WHERE outlet_id = ? ORDER BY display_order, product_id`,
    ),
    customisationsOfOutlet: db.prepare<[number], CustomisationRow>(
      `SELECT c.customisation_id, c.product_id, c.name, c.name_ln, c.multi_select
         FROM catalogue_customisations c JOIN catalogue_products p ON p.product_id = c.product_id
        WHERE p.outlet_id = ? ORDER BY c.product_id, c.display_order, c.customisation_id`,
    ),
    variantsOfOutlet: db.prepare<[number], VariantRow>(
      `SELECT v.variant_id, v.customisation_id, v.name, v.name_ln, v.price_baisa, v.cost_price_baisa,
              v.add_to_product_price, v.variant_type_id
         FROM catalogue_variants v
         JOIN catalogue_customisations c ON c.customisation_id = v.customisation_id
         JOIN catalogue_products p ON p.product_id = c.product_id
        WHERE p.outlet_id = ? ORDER BY v.customisation_id, v.display_order, v.variant_id`,
    ),
  };
}

function groupBy<T, K>(rows: readonly T[], keyOf: (row: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const row of rows) {
    const group = groups.get(keyOf(row));
    if (group) group.push(row);
    else groups.set(keyOf(row), [row]);
  }
  return groups;
}

export function catalogueStore(db: SandboxDatabase) {
  const queries = catalogueQueries(db);

  /** The outlet's products in menu order, each with its customisations and variants. */
  function productsOfOutlet(outletId: number): CatalogueProduct[] {
    const variants = groupBy(queries.variantsOfOutlet.all(outletId), (row) => row.customisation_id);
    const customisations = groupBy(queries.customisationsOfOutlet.all(outletId), (row) => row.product_id);
    return queries.productsOfOutlet.all(outletId).map((row) => ({
      productId: row.product_id,
      outletId: row.outlet_id,
      holderId: row.holder_id,
      categoryId: row.category_id,
      subCategoryId: row.sub_category_id,
      name: row.name,
      nameLn: row.name_ln,
      shortDesc: row.short_desc,
      shortDescLn: row.short_desc_ln,
      imageName: row.image_name,
      priceBaisa: row.price_baisa,
      tags: row.tags,
      deliveryChargesBaisa: row.delivery_charges_baisa,
      customisations: (customisations.get(row.product_id) ?? []).map((custom) => ({
        customisationId: custom.customisation_id,
        name: custom.name,
        nameLn: custom.name_ln,
        multiSelect: custom.multi_select === 1,
        variants: (variants.get(custom.customisation_id) ?? []).map((variant) => ({
          variantId: variant.variant_id,
          name: variant.name,
          nameLn: variant.name_ln,
          priceBaisa: variant.price_baisa,
          costPriceBaisa: variant.cost_price_baisa,
          addsToProductPrice: variant.add_to_product_price === 1,
          variantTypeId: variant.variant_type_id,
        })),
      })),
    }));
  }

  /**
   * Prices order lines of one outlet from the catalogue. Refuses (invalid input) a product the outlet
   * does not sell, a variant that is not the product's, two variants of a single-choice customisation,
   * or a quantity that is not a whole number from 1 to 999. The unit price is the product's price plus
   * each chosen adding variant; chosen replacing variants together take the product price's place.
   */
  function priceOrderLines(outletId: number, lines: readonly PricingLine[]): PricedOrder {
    const products = new Map(productsOfOutlet(outletId).map((product) => [product.productId, product]));
    const priced = lines.map((line): PricedLine => {
      const product = products.get(line.productId);
      if (!product || !Number.isInteger(line.quantity) || line.quantity < 1 || line.quantity > MAX_LINE_QUANTITY) {
        throw new Refusal('invalid_input', ERROR_CODE.invalidInput);
      }
      const chosen = new Set(line.variantIds);
      if (chosen.size !== line.variantIds.length) throw new Refusal('invalid_input', ERROR_CODE.invalidInput);
      let unit = product.priceBaisa;
      let replaced = false;
      let matched = 0;
      for (const customisation of product.customisations) {
        const picked = customisation.variants.filter((variant) => chosen.has(variant.variantId));
        if (!customisation.multiSelect && picked.length > 1) throw new Refusal('invalid_input', ERROR_CODE.invalidInput);
        for (const variant of picked) {
          unit += variant.priceBaisa;
          if (!variant.addsToProductPrice) replaced = true;
        }
        matched += picked.length;
      }
      if (matched !== chosen.size) throw new Refusal('invalid_input', ERROR_CODE.invalidInput);
      if (replaced) unit -= product.priceBaisa;
      return { ...line, product, unitBaisa: unit, valueBaisa: unit * line.quantity };
    });
    return {
      lines: priced,
      valueBaisa: priced.reduce((sum, line) => sum + line.valueBaisa, 0),
      itemCount: priced.reduce((sum, line) => sum + line.quantity, 0),
    };
  }

  return { productsOfOutlet, priceOrderLines };
}

export type CatalogueStore = ReturnType<typeof catalogueStore>;

/**
 * The lines to price from a cart as the app sends it (the `Cart` of its order record): blank lines
 * (no product) are left out; a line's chosen variants are those marked selected. Anything that is not
 * that shape is refused as invalid input.
 */
export function pricingLinesFromCart(cart: unknown): PricingLine[] {
  if (!Array.isArray(cart)) throw new Refusal('invalid_input', ERROR_CODE.invalidInput);
  const lines: PricingLine[] = [];
  for (const line of cart as unknown[]) {
    const details = (line as { Details?: { PrdId?: unknown; OrderQty?: unknown } } | null)?.Details;
    if (!details || typeof details !== 'object') throw new Refusal('invalid_input', ERROR_CODE.invalidInput);
    const productId = Number(details.PrdId);
    if (!Number.isInteger(productId)) throw new Refusal('invalid_input', ERROR_CODE.invalidInput);
    if (productId <= 0) continue;
    const customisations = (line as { Customizations?: unknown }).Customizations ?? [];
    if (!Array.isArray(customisations)) throw new Refusal('invalid_input', ERROR_CODE.invalidInput);
    const variantIds: number[] = [];
    for (const customisation of customisations as unknown[]) {
      const variants = (customisation as { Variants?: unknown } | null)?.Variants ?? [];
      if (!Array.isArray(variants)) throw new Refusal('invalid_input', ERROR_CODE.invalidInput);
      for (const variant of variants as { VariantId?: unknown; VariantSelected?: unknown }[]) {
        if (Number(variant?.VariantSelected) === 1) variantIds.push(Number(variant.VariantId));
      }
    }
    lines.push({ productId, quantity: Number(details.OrderQty), variantIds });
  }
  return lines;
}
